import { navigation } from "../../kit/navigation";
import { registry } from "../../kit/registry";
import { LoginController } from "../../modules/login/controller/LoginController";
import { platform } from "../../platform/platform";
import { LoginPage } from "../../screens";

/** Ends the local session: no token, no user record, no controllers, the sign-in screen alone. */
export function logoutUser(): void {
  const store = platform.store;
  store.remove("userToken");
  store.remove("userData");
  store.write("userData", "");
  registry.reset();
  registry.put(LoginController, () => new LoginController(), null);
  navigation.offAll(LoginPage);
}
