import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The Lotto Draw results; it takes no route arguments. */
export function LottoDrawResultPage() {
  return <PendingScreen title="Lotto Draw Results" />;
}
LottoDrawResultPage.displayName = "LottoDrawResultPage";
