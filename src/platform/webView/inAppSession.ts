// The phone's web view: an in-app browser plugin's web view laid over the box the screen keeps
// for the page, under the screen's own bar and progress bar. The plugin reports every address
// the page goes to, every finished load and the page's console lines, so the game pages' "add"
// and "home" and the information pages' "success"/"error" reach the app as they do in the
// browser's frame. The plugin is handed in, so the session is tested against a fake of it.

import {
  beginLoad,
  type WebViewArea,
  type WebViewHost,
  type WebViewOptions,
  type WebViewSession,
} from "./webView";

interface Handle {
  remove(): Promise<void>;
}

/** What the session uses of the in-app browser plugin (its documented calls and events). */
export interface InAppBrowserPlugin {
  openWebView(options: {
    url: string;
    toolbarType: "blank";
    captureConsoleLogs: boolean;
    isAnimated: boolean;
    preventDeeplink: boolean;
    x?: number;
    y?: number;
    width?: number;
    height?: number;
  }): Promise<{ id: string }>;
  setUrl(options: { url: string; id?: string }): Promise<unknown>;
  updateDimensions(options: WebViewArea & { id?: string }): Promise<void>;
  close(options?: { id?: string }): Promise<unknown>;
  hide(options?: { id?: string }): Promise<void>;
  show(options?: { id?: string }): Promise<void>;
  addListener(event: "urlChangeEvent", listener: (e: { id?: string; url: string }) => void): Promise<Handle>;
  addListener(event: "browserPageLoaded", listener: (e: { id?: string }) => void): Promise<Handle>;
  addListener(event: "pageLoadError", listener: (e: { id?: string }) => void): Promise<Handle>;
  addListener(
    event: "consoleMessage",
    listener: (e: { id?: string; level: string; message: string }) => void,
  ): Promise<Handle>;
  addListener(event: "closeEvent", listener: (e: { id?: string; url: string }) => void): Promise<Handle>;
}

/** The console levels the operator's pages speak to the app through. */
const HEARD = new Set(["log", "info", "warn"]);

function rounded(area: WebViewArea): WebViewArea {
  return {
    x: Math.round(area.x),
    y: Math.round(area.y),
    width: Math.round(area.width),
    height: Math.round(area.height),
  };
}

export class InAppWebViewSession implements WebViewSession {
  private closed = false;
  /** The plugin's id of this session's web view, once it is open. */
  private id: Promise<string | null> | null = null;
  /** The address the page is at, as the plugin last reported it. */
  private pageUrl: string | null = null;
  private readonly handles: Promise<Handle>[];

  constructor(
    private readonly plugin: InAppBrowserPlugin,
    private readonly options: WebViewOptions,
    private area: WebViewArea | null,
  ) {
    // Another session's web view (a game opened over an information page) is not this one's.
    const mine = (e: { id?: string }, run: () => void) => {
      void this.id?.then((id) => {
        if (!this.closed && (e.id === undefined || id === null || e.id === id)) run();
      });
    };
    this.handles = [
      plugin.addListener("urlChangeEvent", (e) =>
        mine(e, () => {
          this.pageUrl = e.url;
          this.options.onProgress?.(0);
        }),
      ),
      plugin.addListener("browserPageLoaded", (e) =>
        mine(e, () => {
          this.options.onProgress?.(1);
          this.options.onPageFinished?.(this.pageUrl);
        }),
      ),
      plugin.addListener("pageLoadError", (e) => mine(e, () => this.options.onProgress?.(1))),
      plugin.addListener("consoleMessage", (e) =>
        mine(e, () => {
          if (HEARD.has(e.level)) this.options.onMessage?.(e.message, this.pageUrl);
        }),
      ),
      plugin.addListener("closeEvent", (e) => mine(e, () => this.options.onClosed?.())),
    ];
  }

  load(url: string): void {
    if (this.closed || !beginLoad(url, this.options)) return;
    this.pageUrl = url;
    if (this.id) {
      void this.id.then((id) => id !== null && this.plugin.setUrl({ url, id }).catch(() => {}));
      return;
    }
    this.id = this.plugin
      .openWebView({
        url,
        toolbarType: "blank",
        captureConsoleLogs: true,
        isAnimated: false,
        // App links of the page open nothing on their own.
        preventDeeplink: true,
        ...(this.area ? rounded(this.area) : {}),
      })
      .then(
        ({ id }) => id,
        () => {
          this.options.onProgress?.(1);
          return null;
        },
      );
  }

  place(area: WebViewArea): void {
    this.area = area;
    void this.id?.then((id) => {
      if (id !== null && !this.closed) this.plugin.updateDimensions({ ...rounded(area), id }).catch(() => {});
    });
  }

  cover(covered: boolean): void {
    void this.id?.then((id) => {
      if (id === null || this.closed) return;
      (covered ? this.plugin.hide({ id }) : this.plugin.show({ id })).catch(() => {});
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove());
    void this.id?.then((id) => id !== null && this.plugin.close({ id }).catch(() => {}));
  }
}

/** The phone's web view host over `plugin`. */
export function inAppWebViewHost(plugin: InAppBrowserPlugin): WebViewHost {
  return { kind: "sheet", open: (options, area) => new InAppWebViewSession(plugin, options, area) };
}
