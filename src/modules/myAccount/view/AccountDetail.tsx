import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The player's account details; it takes no route arguments. */
export function AccountDetail() {
  return <PendingScreen title="Account Details" />;
}
AccountDetail.displayName = "AccountDetail";
