import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The Brisvel ticket check; it takes no route arguments. */
export function BrisvelTicketPage() {
  return <PendingScreen title="Brisvel Ticket" />;
}
BrisvelTicketPage.displayName = "BrisvelTicketPage";

/** The Corvanta ticket check; it takes no route arguments. */
export function CorvantaTicketPage() {
  return <PendingScreen title="Corvantas Ticket" />;
}
CorvantaTicketPage.displayName = "CorvantaTicketPage";

/** The Lotto Draw ticket check (its title is the results page's); it takes no route arguments. */
export function LottoDrawTicketPage() {
  return <PendingScreen title="Lotto Draw Result" />;
}
LottoDrawTicketPage.displayName = "LottoDrawTicketPage";
