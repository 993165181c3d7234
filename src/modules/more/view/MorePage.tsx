import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The operator's information pages, the home screen's last tab; it takes no route arguments. */
export function MorePage() {
  return <PendingScreen title="More" />;
}
MorePage.displayName = "MorePage";
