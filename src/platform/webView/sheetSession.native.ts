// The phone's web view, for now: the system's browser sheet (Custom Tabs, Safari View
// Controller) over the app. Loaded only in the native shells.
//
// The sheet reports when a page has loaded and when the player closed it, but never the page's
// address and never its console, so on the phone the game pages' "add"/"home" messages and
// the information pages' "success"/"error" close rule do not reach the app yet. That needs an
// in-app browser plugin that reports each address and carries console lines (or a message
// bridge) back to the app.

import { Browser } from "@capacitor/browser";
import type { PluginListenerHandle } from "@capacitor/core";
import { beginLoad, type WebViewHost, type WebViewOptions, type WebViewSession } from "./webView";

class BrowserSheetSession implements WebViewSession {
  private closed = false;
  private readonly handles: Promise<PluginListenerHandle>[];

  constructor(private readonly options: WebViewOptions) {
    this.handles = [
      Browser.addListener("browserPageLoaded", () => {
        if (this.closed) return;
        this.options.onProgress?.(1);
        this.options.onPageFinished?.(null);
      }),
      Browser.addListener("browserFinished", () => {
        if (!this.closed) this.options.onClosed?.();
      }),
    ];
  }

  load(url: string): void {
    if (this.closed || !beginLoad(url, this.options)) return;
    Browser.open({ url, presentationStyle: "fullscreen" }).catch(() => this.options.onProgress?.(1));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove());
    Browser.close().catch(() => {});
  }
}

export const nativeWebViewHost: WebViewHost = {
  kind: "sheet",
  open: (options) => new BrowserSheetSession(options),
};
