import { registry } from "../../kit/registry";
import { shell } from "../../kit/shell";
import { platform } from "../../platform/platform";

/**
 * Ends the local session: no token, no user record, no cart id (the cart is the player's, not
 * the phone's), no old controllers, the sign-in screen alone.
 */
export function logoutUser(): void {
  const store = platform.store;
  store.remove("userToken");
  store.remove("userData");
  store.remove("cartId");
  store.write("userData", "");
  registry.reset();
  // The sign-in screen puts a fresh LoginController (put-or-get) as it is built.
  shell.openSignIn();
}
