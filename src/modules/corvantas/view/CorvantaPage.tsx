import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The Corvanta play screen; opened from home without route arguments. */
export function CorvantaPage() {
  return <PendingScreen title="Corvanta" />;
}
CorvantaPage.displayName = "CorvantaPage";
