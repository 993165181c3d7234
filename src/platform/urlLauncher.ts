// What the app lets the system open outside itself: web pages, e-mail and phone calls. An
// address of any other scheme (javascript:, file:, intent:, another app's) is refused before the
// platform sees it, whoever asked for it (a setting, a server text, a page's link).

import type { UrlLauncher } from "./adapters";

const OPENED_OUTSIDE = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Whether the launcher may open `url`: an absolute http(s), mailto or tel address. */
function isLaunchable(url: string): boolean {
  try {
    return OPENED_OUTSIDE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** `launcher`, refusing (rejecting) every address `isLaunchable` does not allow. */
export function launchableOnly(launcher: UrlLauncher): UrlLauncher {
  return {
    async open(url) {
      if (!isLaunchable(url)) throw new Error("this kind of address is not opened outside the app");
      await launcher.open(url);
    },
  };
}
