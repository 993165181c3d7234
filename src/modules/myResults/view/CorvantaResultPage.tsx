import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The Corvanta results; it takes no route arguments. */
export function CorvantaResultPage() {
  return <PendingScreen title="Corvanta Results" />;
}
CorvantaResultPage.displayName = "CorvantaResultPage";
