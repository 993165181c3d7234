import { useController } from "../../../kit/useController";
import { PendingScreen } from "../../commonWidgets/PendingScreen";
import { HomeController } from "../controller/HomeController";

/** The home screen; `args` may name the tab to open. */
export function Home(_props: { args?: { tabIndex?: number } }) {
  useController(HomeController, () => new HomeController());
  return <PendingScreen title="Home" />;
}
Home.displayName = "Home";
