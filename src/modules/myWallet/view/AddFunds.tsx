import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The add-funds screen; it takes no route arguments. */
export function AddFunds() {
  return <PendingScreen title="Add Funds" />;
}
AddFunds.displayName = "AddFunds";
