// The in-app web view: the operator's pages (instant games, information pages) shown inside the
// app. Screens draw `WebViewFrame` and hear of the page through the events below; the platform
// decides how the page is shown (a frame in the browser, the phone's own sheet).

export interface WebViewEvents {
  /** Loading progress from 0 to 1: 0 when a page starts loading, 1 when it has finished. */
  onProgress?(fraction: number): void;
  /** A page finished loading: its address, or null when it cannot be read (a page of another origin). */
  onPageFinished?(url: string | null): void;
  /** A console line of the page ("add"), with the page's address when it was written. */
  onMessage?(text: string, pageUrl: string | null): void;
  /** The player closed the platform's own page sheet (phone only; the frame never does this). */
  onClosed?(): void;
}

export interface WebViewOptions extends WebViewEvents {
  /**
   * Origins whose pages belong in the app ("https://operator.example"). A link the player taps
   * that leads elsewhere opens in the system browser.
   */
  allowedOrigins: readonly string[];
  /** Opens an address outside the app (the system browser, the mail or phone app). */
  openOutside(url: string): void;
}

/** Where on the screen the platform's own web view is drawn, in CSS pixels of the app's page. */
export interface WebViewArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One page shown in the web view, from `load` until `close`. */
export interface WebViewSession {
  /** Shows `url`; anything but an http(s) address is refused and nothing is shown. */
  load(url: string): void;
  /** The box the screen keeps for the page moved or changed size (the phone turned). */
  place?(area: WebViewArea): void;
  /** Another screen lies over this one (true) or it is on top again: a web view of the platform's own hides meanwhile. */
  cover?(covered: boolean): void;
  /** Stops listening to the page; no event arrives afterwards. */
  close(): void;
}

/**
 * How the platform shows web pages: in the browser a frame the screen draws (`WebViewFrame`),
 * on the phone a web view of the platform's own laid over the box the screen keeps for it.
 */
export type WebViewHost =
  | { kind: "frame" }
  | { kind: "sheet"; open(options: WebViewOptions, area: WebViewArea | null): WebViewSession };

/** The address parsed, or null when it is not an absolute address. */
function parse(url: string | null | undefined): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether `url` is an absolute http or https address: the only kind the web view shows. */
export function isWebAddress(url: string | null | undefined): boolean {
  const parsed = parse(url);
  return parsed !== null && (parsed.protocol === "https:" || parsed.protocol === "http:");
}

/**
 * The start of a session's `load`: false for an address the web view does not show (nothing is
 * shown, and the progress ends so no bar is left running), otherwise true with the progress at 0.
 */
export function beginLoad(url: string, options: Pick<WebViewOptions, "onProgress">): boolean {
  if (!isWebAddress(url)) {
    options.onProgress?.(1);
    return false;
  }
  options.onProgress?.(0);
  return true;
}

/** The origin of an http(s) address ("https://a.example:8443"), or null for anything else. */
export function originOf(url: string | null | undefined): string | null {
  const parsed = parse(url);
  return parsed && isWebAddress(url) ? parsed.origin : null;
}

/** Whether `url` is an http(s) address on one of `origins`. */
export function isOnOrigins(url: string | null | undefined, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && origins.some((o) => originOf(o) === origin);
}

/**
 * What the web view does with a link the player taps:
 * - "stay": follow it in the web view (a page of an allowed origin, or the page's own script);
 * - "outside": open it outside the app (another site, an e-mail address, a phone number);
 * - "refuse": nothing (files, data, app schemes and the like never open).
 */
export type LinkAction = "stay" | "outside" | "refuse";

export function linkActionOf(href: string, allowedOrigins: readonly string[]): LinkAction {
  const parsed = parse(href);
  if (!parsed) return "refuse";
  switch (parsed.protocol) {
    case "http:":
    case "https:":
      return isOnOrigins(href, allowedOrigins) ? "stay" : "outside";
    case "mailto:":
    case "tel:":
      return "outside";
    // A "javascript:" link runs the page's own script; it navigates nowhere.
    case "javascript:":
      return "stay";
    default:
      return "refuse";
  }
}
