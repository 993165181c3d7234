import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The Brisvel results; it takes no route arguments. */
export function BrisvelResultPage() {
  return <PendingScreen title="Brisvel Results" />;
}
BrisvelResultPage.displayName = "BrisvelResultPage";
