/*
 * Drives `InAppWebViewSession` through a fake plugin that records the calls made to it and sends
 * events by hand. What the session reports to the app is gathered in `heard`, in order, and
 * compared as a whole, so an extra or misplaced report fails too. Opening is asynchronous: the
 * view's id arrives through a promise, so the tests let pending work finish before they send
 * events that carry that id.
 */
import { describe, expect, it } from "vitest";
import { type InAppBrowserPlugin, InAppWebViewSession } from "./inAppSession";
import type { WebViewOptions } from "./webView";

// biome-ignore lint/suspicious/noExplicitAny: the fake hands each event to the listener of its name
type Listener = (e: any) => void;

/** The in-app browser plugin as its documentation describes it: calls recorded, events sent by hand. */
class FakeInAppBrowser implements InAppBrowserPlugin {
  readonly calls: [string, unknown][] = [];
  private listeners: [string, Listener][] = [];
  private opened = 0;

  async openWebView(options: Parameters<InAppBrowserPlugin["openWebView"]>[0]) {
    this.calls.push(["openWebView", options]);
    this.opened += 1;
    // Ids count up from "view-1", the id the tests use for the session's first view; "view-9" can
    // then stand for somebody else's.
    return { id: `view-${this.opened}` };
  }
  async setUrl(options: { url: string; id?: string }) {
    this.calls.push(["setUrl", options]);
  }
  async updateDimensions(options: unknown) {
    this.calls.push(["updateDimensions", options]);
  }
  async close(options?: { id?: string }) {
    this.calls.push(["close", options]);
  }
  async hide(options?: { id?: string }) {
    this.calls.push(["hide", options]);
  }
  async show(options?: { id?: string }) {
    this.calls.push(["show", options]);
  }
  addListener(event: string, listener: Listener) {
    const entry: [string, Listener] = [event, listener];
    this.listeners.push(entry);
    return Promise.resolve({
      remove: async () => {
        // Compares entries, not functions, so one listener registered for two events loses just
        // the registration being removed. A new array is assigned, so a removal made while `emit`
        // is looping does not disturb that loop.
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    });
  }
  /** Sends a plugin event and lets the session hear it. */
  async emit(event: string, e: Record<string, unknown>) {
    for (const [name, listener] of this.listeners) if (name === event) listener(e);
    // Listeners are called directly, but what they start may go on in promises. A timer fires
    // after the pending promise callbacks, so their results are in before the test continues.
    await new Promise((done) => setTimeout(done, 0));
  }
  get listening() {
    return this.listeners.length;
  }
}

const GAME = "https://play.quelvo.test/keno?type=play&device=mobile&token=t";

/**
 * The fractions are deliberate input for the rounding checked below: top 80.4 is passed to the
 * plugin as 80, height 309.6 as 310.
 */
function open(area = { x: 0, y: 80.4, width: 844, height: 309.6 }) {
  const plugin = new FakeInAppBrowser();
  const heard: unknown[][] = [];
  const options: WebViewOptions = {
    allowedOrigins: ["https://play.quelvo.test"],
    openOutside: (u) => heard.push(["outside", u]),
    onProgress: (f) => heard.push(["progress", f]),
    onPageFinished: (u) => heard.push(["finished", u]),
    onMessage: (text, at) => heard.push(["message", text, at]),
    onClosed: () => heard.push(["closed"]),
  };
  const session = new InAppWebViewSession(plugin, options, area);
  return { plugin, heard, session };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the phone's in-app web view", () => {
  it("opens the page without a toolbar of its own, over the box below the screen's bars, hearing its console", () => {
    const { plugin, session } = open();
    session.load(GAME);
    // Compared without waiting, so the session has to call `openWebView` within `load` itself and
    // not in a later turn.
    expect(plugin.calls).toEqual([
      [
        "openWebView",
        {
          url: GAME,
          toolbarType: "blank",
          captureConsoleLogs: true,
          isAnimated: false,
          preventDeeplink: true,
          x: 0,
          y: 80,
          width: 844,
          height: 310,
        },
      ],
    ]);
  });

  it("reports each address, each finished page and the page's console lines with the address they were written at", async () => {
    const { plugin, heard, session } = open();
    session.load(GAME);
    await settle();
    await plugin.emit("browserPageLoaded", { id: "view-1" });
    await plugin.emit("consoleMessage", { id: "view-1", level: "log", message: "add funds" });
    // An "error" line with the text "home" must not count as a message. It is absent from the
    // expected list, while the same text at level "info" further down is reported.
    await plugin.emit("consoleMessage", { id: "view-1", level: "error", message: "home" });
    // The change of address starts a new page: progress falls back to 0, and the finish and
    // console line that follow carry the new address instead of `GAME`.
    await plugin.emit("urlChangeEvent", { id: "view-1", url: "https://pay.example/verify/success" });
    await plugin.emit("browserPageLoaded", { id: "view-1" });
    await plugin.emit("consoleMessage", { id: "view-1", level: "info", message: "home" });
    expect(heard).toEqual([
      ["progress", 0],
      ["progress", 1],
      ["finished", GAME],
      ["message", "add funds", GAME],
      ["progress", 0],
      ["progress", 1],
      ["finished", "https://pay.example/verify/success"],
      ["message", "home", "https://pay.example/verify/success"],
    ]);
  });

  it("ignores another web view's events, follows the box when the phone turns, hides under another screen and goes with its own", async () => {
    const { plugin, heard, session } = open();
    session.load(GAME);
    await settle();
    await plugin.emit("consoleMessage", { id: "view-9", level: "log", message: "add" });
    session.place({ x: 0, y: 56, width: 390, height: 788 });
    // Add funds opens over the game, and goes again.
    session.cover(true);
    session.cover(false);
    await settle();
    session.close();
    // Closing may finish in promises, the removal of listeners among them, so the late event and
    // the count of listeners are tried after those have run.
    await settle();
    await plugin.emit("consoleMessage", { id: "view-1", level: "log", message: "add" });
    // The single entry comes from `load`. Neither the other view's message nor the one sent after
    // closing was let through.
    expect(heard).toEqual([["progress", 0]]);
    // The first call, `openWebView`, is left out here; the rest must each name the view they are
    // meant for.
    expect(plugin.calls.slice(1)).toEqual([
      ["updateDimensions", { x: 0, y: 56, width: 390, height: 788, id: "view-1" }],
      ["hide", { id: "view-1" }],
      ["show", { id: "view-1" }],
      ["close", { id: "view-1" }],
    ]);
    expect(plugin.listening).toBe(0);
  });

  it("the page closing its window is the player closing it; an address of another kind opens nothing", async () => {
    const { plugin, heard, session } = open();
    session.load("javascript:alert(1)");
    expect(plugin.calls).toEqual([]);
    session.load(GAME);
    await settle();
    await plugin.emit("closeEvent", { id: "view-1", url: GAME });
    // The leading 1 belongs to the refused address, which ends its progress without reaching the
    // plugin. The session stays usable: `GAME` then starts at 0, and the plugin's close event is
    // reported as "closed".
    expect(heard).toEqual([["progress", 1], ["progress", 0], ["closed"]]);
  });
});
