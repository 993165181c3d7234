// The phone's implementations, over Capacitor plugins. Loaded only in the native shells.

import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";
import { Network } from "@capacitor/network";
import { Preferences } from "@capacitor/preferences";
import { StatusBar, Style } from "@capacitor/status-bar";
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { NavigationBar } from "@capgo/capacitor-navigation-bar";
import type {
  AppInfo,
  AppLifecycle,
  BackKey,
  Connectivity,
  PlatformPreferences,
  PushService,
  RouteNames,
  SystemBars,
  UrlLauncher,
} from "./adapters";
import { nativePushService } from "./push";
import { nativeSystemBarsOf } from "./systemBars";

// The camera and photos of the account screens.
export { nativePhotoSource } from "./photoSource.native";

/**
 * Part of each stored key: changing it would leave values saved by an installed app unread.
 */
const PREF_PREFIX = "quelvo.pref.";

export const nativePreferences: PlatformPreferences = {
  async getInt(key) {
    const { value } = await Preferences.get({ key: PREF_PREFIX + key });
    // Values are stored as text. "12" reads as 12, while a missing key or text without a leading
    // number becomes NaN and so null.
    const n = value === null ? Number.NaN : Number.parseInt(value, 10);
    return Number.isInteger(n) ? n : null;
  },
  async setInt(key, value) {
    await Preferences.set({ key: PREF_PREFIX + key, value: String(value) });
  },
};

export const nativeConnectivity: Connectivity = {
  async isOnline() {
    return (await Network.getStatus()).connected;
  },
};

export const nativePush: PushService = nativePushService(FirebaseMessaging);

export const nativeAppInfo: AppInfo = {
  os: Capacitor.getPlatform() === "ios" ? "ios" : "android",
  async getBuild() {
    // The plugin gives the build as text, so "42" becomes the number 42.
    return Number.parseInt((await App.getInfo()).build, 10);
  },
  async getVersion() {
    return (await App.getInfo()).version;
  },
};

export const nativeSystemBars: SystemBars = nativeSystemBarsOf(
  Capacitor.getPlatform() === "ios" ? "ios" : "android",
  {
    async statusBarColor(color) {
      await StatusBar.setBackgroundColor({ color });
    },
    async statusBarIcons(dark) {
      // The plugin names its styles after the background: Style.Light means dark icons for a light
      // bar, so the pair is not swapped.
      await StatusBar.setStyle({ style: dark ? Style.Light : Style.Dark });
    },
    async navigationBarColor(color) {
      // Light buttons on the black bar.
      await NavigationBar.setNavigationBarColor({ color, darkButtons: false });
    },
  },
);

export const nativeBackKey: BackKey = {
  listen(onBack) {
    // addListener gives a promise of the handle, so the unsubscribe waits for it before removing.
    // That way it also works when called before the registration has finished.
    const handle = App.addListener("backButton", () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  exit() {
    void App.exitApp();
  },
};

/**
 * Unsubscribing is asynchronous here as for the back key: a resume that arrives before the removal
 * completes can still reach onResume.
 */
export const nativeAppLifecycle: AppLifecycle = {
  listen(onResume) {
    const handle = App.addListener("resume", () => onResume());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

export const nativeRouteNames: RouteNames = {
  listen(onName) {
    const handle = App.addListener("appUrlOpen", (e) => {
      try {
        // Only the path is passed on: an address ending in "/games?id=1" gives "/games", without
        // its query. An empty path, as in a custom scheme with just a host, becomes "/".
        onName(new URL(e.url).pathname || "/");
      } catch {
        // Text that URL cannot parse is handed on whole, leaving the listener to decide what it
        // names.
        onName(e.url);
      }
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

/** The system's browser sheet (Custom Tabs, Safari View Controller) over the app. */
export const nativeUrlLauncher: UrlLauncher = {
  // A rejection from the plugin passes through to the caller, which is how the interface reports a
  // refused address.
  async open(url) {
    await Browser.open({ url });
  },
};
