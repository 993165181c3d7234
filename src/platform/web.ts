import { settings } from "../settings";
import type {
  AppInfo,
  AppLifecycle,
  BackKey,
  Connectivity,
  PlatformPreferences,
  PushService,
  SystemBars,
  UrlLauncher,
} from "./adapters";

const PREF_PREFIX = "quelvo.pref.";

export const webPreferences: PlatformPreferences = {
  async getInt(key) {
    const raw = localStorage.getItem(PREF_PREFIX + key);
    const n = raw === null ? Number.NaN : Number.parseInt(raw, 10);
    return Number.isInteger(n) ? n : null;
  },
  async setInt(key, value) {
    localStorage.setItem(PREF_PREFIX + key, String(value));
  },
};

export const webConnectivity: Connectivity = {
  async isOnline() {
    return navigator.onLine;
  },
};

/** Browsers get no push token here: the device token keeps its placeholder. */
export const webPush: PushService = {
  async setForegroundPresentation() {},
  requestToken() {},
};

export const webAppInfo: AppInfo = {
  os: "web",
  async getBuild() {
    return settings.appBuild;
  },
  async getVersion() {
    return settings.appVersion;
  },
};

export const webSystemBars: SystemBars = {
  async set({ statusBarColor }) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = statusBarColor;
  },
};

/**
 * The browser's back button. One guard entry sits on top of the app's history entry; pressing
 * back pops it, we put it back and hand the key to the app's own stack. The entries carry
 * state, never paths.
 */
export const webBackKey: BackKey = {
  listen(onBack) {
    const guard = { quelvo: "guard" };
    if (history.state?.quelvo !== "guard") {
      history.replaceState({ quelvo: "base" }, "");
      history.pushState(guard, "");
    }
    const onPop = () => {
      history.pushState(guard, "");
      onBack();
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  },
  exit() {},
};

/**
 * A new browser tab that cannot reach back into the app: no `opener`, no referrer. With
 * "noopener" the browser gives no handle back, so a blocked tab cannot be told from an open one.
 */
export const webUrlLauncher: UrlLauncher = {
  async open(url) {
    window.open(url, "_blank", "noopener,noreferrer");
  },
};

/** The tab or window is shown again after being hidden. */
export const webAppLifecycle: AppLifecycle = {
  listen(onResume) {
    const onChange = () => {
      if (document.visibilityState === "visible") onResume();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};
