import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** Withdrawing from the wallet; it takes no route arguments. */
export function WithDrawFunds() {
  return <PendingScreen title="Withdraw Funds" />;
}
WithDrawFunds.displayName = "WithDrawFunds";
