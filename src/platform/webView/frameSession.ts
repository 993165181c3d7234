// The browser's web view: an <iframe> the screen draws. A page of the app's own origin can be
// read from here, so after each load the session reads the page's address, listens to its
// console and watches the links the player taps; a page of another origin is shown but stays
// silent (its address reads as null and it sends no messages).

import {
  beginLoad,
  type LinkAction,
  linkActionOf,
  type WebViewOptions,
  type WebViewSession,
} from "./webView";

/** What the frame allows its pages: scripts, their own origin, forms and new windows; not the app's top page. */
export const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups";

/** The console methods the operator's pages speak to the app through. */
const HEARD = ["log", "info", "warn"] as const;

type PageConsole = Record<(typeof HEARD)[number], (...args: unknown[]) => void>;

/** The page's address, or null when the page belongs to another origin (or there is none). */
export function pageAddressOf(win: Window | null): string | null {
  try {
    const href = win?.location.href;
    return typeof href === "string" ? href : null;
  } catch {
    return null;
  }
}

/** A console line as one text: the arguments written out and joined by spaces. */
export function consoleText(args: readonly unknown[]): string {
  return args.map((a) => (typeof a === "string" ? a : String(a))).join(" ");
}

/** The link a click landed on, if any; elements of the page's own window, so no `instanceof`. */
function linkOf(target: EventTarget | null): { href: string } | null {
  const el = target as { closest?: (selector: string) => unknown } | null;
  const link = typeof el?.closest === "function" ? el.closest("a[href], area[href]") : null;
  const href = (link as { href?: unknown } | null)?.href;
  return typeof href === "string" ? { href } : null;
}

export class FrameWebViewSession implements WebViewSession {
  private closed = false;
  /** Undoes what was added to the page shown now (console hooks, listeners). */
  private unhookPage: (() => void) | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: WebViewOptions,
  ) {
    frame.addEventListener("load", this.handleLoad);
  }

  load(url: string): void {
    if (this.closed || !beginLoad(url, this.options)) return;
    this.frame.src = url;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.frame.removeEventListener("load", this.handleLoad);
    this.unhookPage?.();
    this.unhookPage = null;
  }

  private readonly handleLoad = (): void => {
    if (this.closed) return;
    this.unhookPage?.();
    this.unhookPage = null;
    const win = this.frame.contentWindow;
    const url = pageAddressOf(win);
    // The frame's empty first document is no page of ours.
    if (url === "about:blank") return;
    if (win && url !== null) this.unhookPage = this.hookPage(win);
    this.options.onProgress?.(1);
    this.options.onPageFinished?.(url);
  };

  /** Listens to a page of the app's origin; returns the undo. */
  private hookPage(win: Window): () => void {
    const pageConsole = (win as unknown as { console: PageConsole }).console;
    const originals = HEARD.map((method) => [method, pageConsole[method]] as const);
    for (const [method, original] of originals) {
      pageConsole[method] = (...args: unknown[]) => {
        original?.apply(pageConsole, args);
        const text = consoleText(args);
        const at = pageAddressOf(win);
        // Outside the page's own call, so nothing the app does can break the page's script.
        queueMicrotask(() => {
          if (!this.closed) this.options.onMessage?.(text, at);
        });
      };
    }

    const onClick = (event: MouseEvent) => {
      const link = linkOf(event.target);
      if (!link) return;
      const action: LinkAction = linkActionOf(link.href, this.options.allowedOrigins);
      if (action === "stay") return;
      event.preventDefault();
      if (action === "outside") this.options.openOutside(link.href);
    };
    const onLeave = () => {
      if (!this.closed) this.options.onProgress?.(0);
    };
    const doc = win.document;
    doc.addEventListener("click", onClick, true);
    win.addEventListener("pagehide", onLeave);

    return () => {
      try {
        for (const [method, original] of originals) pageConsole[method] = original;
        doc.removeEventListener("click", onClick, true);
        win.removeEventListener("pagehide", onLeave);
      } catch {
        // The page has gone to another origin; there is nothing left to undo.
      }
    };
  }
}
