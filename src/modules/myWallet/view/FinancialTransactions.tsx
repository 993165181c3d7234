import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The wallet's transaction history; it takes no route arguments. */
export function FinancialTransactions() {
  return <PendingScreen title="Financial Transactions" />;
}
FinancialTransactions.displayName = "FinancialTransactions";
