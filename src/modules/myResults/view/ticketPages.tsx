import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The Brisvel ticket check; it takes no route arguments. */
export function BrisvelTicketPage() {
  return <PendingScreen title="Brisvel Ticket" />;
}
BrisvelTicketPage.displayName = "BrisvelTicketPage";
