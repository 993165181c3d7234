import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The Lotto Draw play screen; opened from home without route arguments. */
export function DurazIdovadoPage() {
  return <PendingScreen title="Lotto Draw" />;
}
DurazIdovadoPage.displayName = "DurazIdovadoPage";
