import { snackbar } from "../../../kit/snackbar";
import type { KeyValueStore } from "../../../platform/store";
import { NO_CONNECTION } from "../../../services/api/ApiResponse";
import { session } from "../../../services/base/session";
import type { UserModel } from "../../../services/commonModels/userModel";

/**
 * Whether a sign-in or registration answer with code 200 really opened a session: it carries a
 * token to send. A body that did not decode comes back as a bare record with the HTTP status 200
 * and no token, and a token that is missing or empty would sign every request in as nobody.
 */
export function opensSession(answer: UserModel): boolean {
  return typeof answer.token === "string" && answer.token !== "";
}

/**
 * A code-200 answer that opened no session is a failed sign-in: the form stays, nothing is
 * stored, and the player reads the server's message (or the connection message when it sent none).
 */
export function refuseSession(answer: UserModel): void {
  snackbar.show("Alert", answer.message || NO_CONNECTION);
}

/**
 * Keeps the session a sign-in or registration answer opened: the token under "userToken", the
 * user record under "userData" (marked with `loginType` when given, as the server sent it
 * otherwise). From here on a refused token is news again.
 */
export function keepSession(store: KeyValueStore, answer: UserModel, loginType?: "email" | "social"): void {
  if (loginType && answer.data) answer.data.logintype = loginType;
  store.write("userToken", answer.token);
  store.write("userData", answer.data);
  session.opened();
}
