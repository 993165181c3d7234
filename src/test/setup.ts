import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { CartIconTitle } from "../modules/cart/view/CartIconTitle";
import { installAppBarSlots } from "../modules/commonWidgets/appBarSlots";
import { NotificationBell } from "../modules/notifications/view/NotificationBell";
import { installAppShell } from "../screens";

// The app's shell as start-up installs it, with the bell and the cart badge drawn at once rather
// than loaded: a bar's badge arriving after the test has looked would draw outside React's act.
installAppShell();
installAppBarSlots({ bell: NotificationBell, cart: CartIconTitle });

// Lazy screens load their code on first use; on a busy machine that can take more than the
// default second.
configure({ asyncUtilTimeout: 5000 });

// Component tests draw app bars, whose bell and cart badge ask the gateway for their counts on
// the page's own origin (jsdom's), where no server is meant to answer. Those requests stay
// unanswered: an answer (or a refusal) would land after the test has looked, drawing outside
// React's act, and whatever listens on that port on this machine is none of the tests'
// business. Tests that need answers hand in fakes or talk to the stand-in on a port of its own.
if (typeof location !== "undefined") {
  const pageOrigin = `${location.origin}/`;
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (url.startsWith(pageOrigin)) return new Promise<Response>(() => {});
    return realFetch(input, init);
  };
}

beforeEach(() => {
  // The gateway prints every request it sends (console.debug): here they are the fakes' and
  // the bars' own, expected and many. A test that reads them spies on console.debug itself.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
});
