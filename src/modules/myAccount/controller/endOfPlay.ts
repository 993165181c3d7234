// A break from play or the closure of the account, once the server has taken it, ends the
// session that asked for it: the next start must not open the home screen again.

import type { Shell } from "../../../kit/shell";
import { snackbar } from "../../../kit/snackbar";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";

/**
 * The existing logout (no token, no user record, no controllers, the sign-in screen alone), then
 * the server's message over the sign-in screen. It belongs to the session, not to the screen:
 * it happens also when the player has left the screen while the request was out, as long as the
 * session that sent it is still the stored one.
 */
export function endSessionAfter(
  message: string | null,
  sentToken: string,
  store: Pick<KeyValueStore, "readText">,
  shell: Pick<Shell, "logout">,
): void {
  if (sessionToken(store) !== sentToken) return;
  shell.logout();
  snackbar.show("Alert", message ?? "");
}
