// The app-level controller: start-up data, system bars, push set-up and the first screen.

import { StringConstant } from "./extras/constant/StringConstant";
import type { Screen } from "./kit/navigation";
import { snackbar } from "./kit/snackbar";
import { platform } from "./platform/platform";
import type { KeyValueStore } from "./platform/store";
import { Home, LoginPage, Onboarding } from "./screens";
import { HomeApi } from "./services/repo/homeApi";

export class Controller {
  constructor(readonly box: KeyValueStore) {}

  async getAppInitData(): Promise<void> {
    const model = await new HomeApi().getAppInitData();
    if (!model) return;
    if (model.code !== 200) snackbar.show("Alert", model.message ?? "");
  }

  /** Asks for the home page's draw games now, for the home controller to take when it starts. */
  sendHomeDataEarly(): void {
    new HomeApi().sendHomeDataEarly();
  }

  setNotificationBar(): void {
    void platform.systemBars
      .set({ navigationBarColor: "#000000", statusBarColor: "#40606F", darkIcons: true })
      .catch(() => {});
  }

  async checkNotification(): Promise<void> {
    try {
      await platform.push.setForegroundPresentation();
    } catch {
      return;
    }
    platform.push.requestToken((token) => {
      StringConstant.deviceTokenLocal = token;
    });
  }

  /** Whether a session token is stored (an empty one counts as none). */
  hasSession(): boolean {
    const token = this.box.readText("userToken");
    return token !== null && token !== "";
  }

  getPage(): Screen {
    this.box.writeIfAbsent("userToken", "");
    this.box.writeIfAbsent("seen", false);
    const seen = this.box.readBool("seen") === true;
    if (!this.hasSession()) {
      if (seen) return LoginPage;
      this.box.write("seen", true);
      return Onboarding;
    }
    // Home puts the session's HomeController (put-or-get, for the whole session) as it is built.
    return Home;
  }
}
