import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The player's login hints; it takes no route arguments. */
export function LoginHint() {
  return <PendingScreen title="Login Hints" />;
}
LoginHint.displayName = "LoginHint";
