import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The password change of an e-mail account; it takes no route arguments. */
export function ChangePassword() {
  return <PendingScreen title="Change Password" />;
}
ChangePassword.displayName = "ChangePassword";
