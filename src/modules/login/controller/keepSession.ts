import type { KeyValueStore } from "../../../platform/store";
import { session } from "../../../services/base/session";
import type { UserModel } from "../../../services/commonModels/userModel";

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
