import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The player's bank accounts; it takes no route arguments. */
export function BankDetail() {
  return <PendingScreen title="Bank Details" />;
}
BankDetail.displayName = "BankDetail";
