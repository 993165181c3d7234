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
 * back pops it, and the key goes to the app's own stack. Unless the app then leaves (back on its
 * last screen), the guard goes back on; when it leaves, the browser steps back past the app's
 * entry to the page before it. The entries carry state, never paths.
 */
export const webBackKey: BackKey = (() => {
  let inBack = false;
  let leaving = false;
  let guard: { quelvo: string } | null = null;
  const stay = () => {
    leaving = false;
    if (guard) history.pushState(guard, "");
  };
  /**
   * Steps back `entries` to the page before the app. Where the browser tells that there is none
   * (a tab opened on the app), or, not telling, is still here a moment later, the app stays and
   * its back key works on.
   */
  const leave = (entries: number) => {
    const canGoBack = (window as { navigation?: { canGoBack?: boolean } }).navigation?.canGoBack;
    if (canGoBack === false && entries === 1) return stay();
    history.go(-entries);
    if (canGoBack === undefined) setTimeout(stay, 500);
  };
  return {
    listen(onBack) {
      const entry = { quelvo: "guard" };
      guard = entry;
      if (history.state?.quelvo !== "guard") {
        history.replaceState({ quelvo: "base" }, "");
        history.pushState(entry, "");
      }
      const onPop = () => {
        // A pop while leaving is the browser's own step past the app's entry.
        if (leaving) return;
        inBack = true;
        try {
          onBack();
        } finally {
          inBack = false;
        }
        if (leaving) leave(1);
        else history.pushState(entry, "");
      };
      window.addEventListener("popstate", onPop);
      return () => window.removeEventListener("popstate", onPop);
    },
    exit() {
      if (leaving) return;
      leaving = true;
      // From the back key the guard is already gone; asked at any other moment, both entries go.
      if (!inBack) leave(2);
    },
  };
})();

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
