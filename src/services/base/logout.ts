import { registry } from "../../kit/registry";
import { shell } from "../../kit/shell";
import { platform } from "../../platform/platform";

/** Ends the local session: no token, no user record, no old controllers, the sign-in screen alone. */
export function logoutUser(): void {
  const store = platform.store;
  store.remove("userToken");
  store.remove("userData");
  store.write("userData", "");
  registry.reset();
  // The sign-in screen puts a fresh LoginController (put-or-get) as it is built.
  shell.openSignIn();
}
