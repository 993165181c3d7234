import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** Closing the account; it takes no route arguments. */
export function CloseAccount() {
  return <PendingScreen title="Close My Account" />;
}
CloseAccount.displayName = "CloseAccount";
