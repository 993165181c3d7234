import { PendingScreen } from "../../commonWidgets/PendingScreen";

// The favourite lines editors of each game, where the player names a new set and picks its
// lines; they close without a result for now.

/** The Brisvel editor: "Match" for standard play, "Perm" for permutation play. */
export function BrisvelNumbersNumbersPage(_props: { args: "Match" | "Perm" }) {
  return <PendingScreen title="Brisvel Ticket" />;
}
BrisvelNumbersNumbersPage.displayName = "BrisvelNumbersNumbersPage";

export function AddFavCorvantaNumbersPage() {
  return <PendingScreen title="Corvantas Ticket" />;
}
AddFavCorvantaNumbersPage.displayName = "AddFavCorvantaNumbersPage";

export function AddFavLottoNumbersPage() {
  return <PendingScreen title="Lotto Draw Ticket" />;
}
AddFavLottoNumbersPage.displayName = "AddFavLottoNumbersPage";
