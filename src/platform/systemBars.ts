// The phone's system bars: the status bar's colour and icons everywhere, the navigation bar's
// colour on Android (iOS has no navigation bar to colour).

import type { SystemBars } from "./adapters";

export interface SystemBarPlugins {
  statusBarColor(color: string): Promise<void>;
  /** Dark icons on the status bar (true) or light ones. */
  statusBarIcons(dark: boolean): Promise<void>;
  /** Android's navigation bar: its colour, with light buttons on a dark colour. */
  navigationBarColor(color: string): Promise<void>;
}

/** The phone's system bars on `os`; a bar the platform refuses to colour keeps its own. */
export function nativeSystemBarsOf(os: "ios" | "android", plugins: SystemBarPlugins): SystemBars {
  return {
    async set({ navigationBarColor, statusBarColor, darkIcons }) {
      await Promise.all([
        plugins.statusBarColor(statusBarColor).catch(() => {}),
        os === "android" ? plugins.navigationBarColor(navigationBarColor).catch(() => {}) : undefined,
      ]);
      await plugins.statusBarIcons(darkIcons);
    },
  };
}
