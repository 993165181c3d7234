/*
 * Renders `WebViewFrame` and plays the browser's part by hand: the tests fill the frame's
 * document, fire its load event, write to its console and tap its links. What comes back is read
 * from the mocked events and the fake launcher. The last group swaps the frame for a recording web
 * view of the "sheet" kind and checks the order of the calls made to it. A platform set up before
 * each test is put back after it.
 */
import { render } from "@testing-library/react";
import { FakeUrlLauncher } from "../fakes";
import { type Platform, usePlatform } from "../platform";
import { WebViewFrame, type WebViewFrameProps } from "./WebViewFrame";

const ORIGIN = location.origin; // the test page's origin stands in for the operator's
/**
 * The token holds an encoded ampersand (`%26`), so comparing with this address also shows that it
 * arrives unaltered: decoded, `t&k` would split into two parameters.
 */
const GAME = `${ORIGIN}/keno?type=try&device=mobile&token=t%26k`;

let launcher: FakeUrlLauncher;
let restore: Partial<Platform>;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  // What `usePlatform` returns is kept and handed back to it after the test. The phone test
  // replaces `webView` again without keeping the result, and relies on this same restore.
  restore = usePlatform({ urlLauncher: launcher, webView: { kind: "frame" } });
});

afterEach(() => {
  usePlatform(restore);
});

function show(props: Partial<WebViewFrameProps> = {}) {
  const events = { onProgress: vi.fn(), onPageFinished: vi.fn(), onMessage: vi.fn() };
  // `props` come after the defaults and the mocks, so a test can override either of them.
  const view = render(
    <WebViewFrame url={GAME} allowedOrigins={[ORIGIN]} title="Instant Games" {...events} {...props} />,
  );
  const frame = view.container.querySelector("iframe")!;
  return { ...view, frame, events };
}

/** What the browser does when the frame's page has loaded: a document, then the load event. */
function finishLoading(frame: HTMLIFrameElement, body = "") {
  const page = frame.contentWindow as unknown as { console: Record<string, () => void> };
  // Must happen before the load event: the session wraps whatever methods it finds then and still
  // calls them, so these stubs keep the page's lines out of the test output. Put in afterwards,
  // they would overwrite the session's hooks.
  for (const method of ["log", "info", "warn", "error"]) page.console[method] = () => {};
  const doc = frame.contentDocument!;
  if (!doc.documentElement) doc.appendChild(doc.createElement("html"));
  const root = doc.documentElement;
  root.innerHTML = `<body>${body}</body>`;
  // The session's load handler runs inside this call, so the console and the links are already
  // hooked when the document is returned.
  frame.dispatchEvent(new Event("load"));
  return doc;
}

/**
 * The session passes console lines on in microtasks. Those run in the order they were queued, so
 * this one resolves after the messages of all earlier console calls have been delivered.
 */
const flush = () => new Promise<void>((done) => queueMicrotask(done));

describe("WebViewFrame", () => {
  it("frames the page with no referrer and a sandbox that keeps it away from the app's top page", () => {
    const { frame } = show();
    expect(frame.getAttribute("src")).toBe(GAME);
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer");
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin allow-forms allow-popups");
    expect(frame.getAttribute("sandbox")).not.toMatch(/top-navigation|escape-sandbox/);
    expect(frame.title).toBe("Instant Games");
  });

  it("lets a payment page ask its own questions (alert, confirm, prompt) only when asked to", () => {
    const { frame } = show({ allowModals: true });
    expect(frame.getAttribute("sandbox")).toBe(
      "allow-scripts allow-same-origin allow-forms allow-popups allow-modals",
    );
  });

  it.each(["file:///android_asset/index.html", "javascript:alert(1)", "content://downloads/1"])(
    "refuses %s: nothing loads and no progress bar is left running",
    (url) => {
      const { frame, events } = show({ url });
      expect(frame.hasAttribute("src")).toBe(false);
      // No load event is fired here, so the closing 1 has to come from the refusal itself.
      expect(events.onProgress).toHaveBeenLastCalledWith(1);
    },
  );

  it("reports the start, the end and the address of each page", () => {
    const { frame, events } = show();
    expect(events.onProgress).toHaveBeenLastCalledWith(0);
    finishLoading(frame);
    expect(events.onProgress).toHaveBeenLastCalledWith(1);
    expect(events.onPageFinished).toHaveBeenCalledWith(GAME);
  });

  it("hears the page's console lines with the page's address", async () => {
    const { frame, events } = show();
    finishLoading(frame);
    const page = frame.contentWindow as unknown as { console: Console };
    page.console.log("add");
    // Arguments become one text: "home" and the number 2 arrive as "home 2".
    page.console.info("home", 2);
    page.console.warn("low balance");
    // `error` is not among the methods the session hooks, so this line stays in the page and is
    // missing from the expected list.
    page.console.error("not a message");
    await flush();
    expect(events.onMessage.mock.calls).toEqual([
      ["add", GAME],
      ["home 2", GAME],
      ["low balance", GAME],
    ]);
  });

  it("sends links leaving the allowed origins outside the app, follows its own, refuses the rest", () => {
    const { frame } = show();
    const doc = finishLoading(
      frame,
      `<a id="own" href="/rules-of-games?device=mobile">rules</a>
       <a id="away" href="https://facebook.com/quelvo"><span>fb</span></a>
       <a id="mail" href="mailto:help@quelvo.test">mail</a>
       <a id="file" href="file:///etc/passwd">file</a>`,
    );
    // Whether the web view stopped the tap; the page's own navigation is then stopped too, as
    // the test document cannot navigate.
    const stopped: boolean[] = [];
    // Listens in the bubble phase, after the session's capturing listener on the same document, so
    // `defaultPrevented` already holds the session's decision.
    doc.addEventListener("click", (e) => {
      stopped.push(e.defaultPrevented);
      e.preventDefault();
    });
    const tap = (id: string) => {
      const link = doc.getElementById(id)!;
      // Taps the innermost element. For "away" that is the span, so the session has to climb from
      // the click's target to the link around it.
      (link.firstElementChild ?? link).dispatchEvent(
        new MouseEvent("click", { bubbles: true, cancelable: true }),
      );
    };
    for (const id of ["own", "away", "mail", "file"]) tap(id);
    // "file" is stopped like the two outside links, yet it is missing from the launcher's list
    // below: refused, not handed on.
    expect(stopped).toEqual([false, true, true, true]);
    expect(launcher.opened).toEqual(["https://facebook.com/quelvo", "mailto:help@quelvo.test"]);
  });

  it("reads a page of another origin as an unknown address and does not listen to it", async () => {
    const { frame, events } = show();
    Object.defineProperty(frame, "contentWindow", {
      configurable: true,
      get: () => ({
        get location(): Location {
          throw new DOMException("Blocked a frame with origin", "SecurityError");
        },
      }),
    });
    frame.dispatchEvent(new Event("load"));
    await flush();
    expect(events.onPageFinished).toHaveBeenCalledWith(null);
    expect(events.onMessage).not.toHaveBeenCalled();
  });

  it("is silent once it is gone", async () => {
    const { frame, events, unmount } = show();
    finishLoading(frame);
    const page = frame.contentWindow as unknown as { console: Console };
    unmount();
    // `page` outlives the frame's removal. Closing the session put the original console methods
    // back and dropped its load listener, so neither this line nor the next event is heard.
    page.console.log("home");
    frame.dispatchEvent(new Event("load"));
    await flush();
    expect(events.onMessage).not.toHaveBeenCalled();
    // The one call is from `finishLoading`, before the unmount.
    expect(events.onPageFinished).toHaveBeenCalledTimes(1);
  });
});

describe("on the phone", () => {
  it("keeps an empty box under the platform's web view, which hides while another screen covers it", () => {
    const calls: unknown[][] = [];
    usePlatform({
      webView: {
        kind: "sheet",
        // Records the area and origins at the moment of opening, so the list below shows that the
        // web view gets its place before it is told to load.
        open(options, area) {
          calls.push(["open", area, options.allowedOrigins]);
          return {
            load: (url) => calls.push(["load", url]),
            place: (at) => calls.push(["place", at]),
            cover: (covered) => calls.push(["cover", covered]),
            close: () => calls.push(["close"]),
          };
        },
      },
    });
    const { container, rerender, unmount } = render(
      <WebViewFrame url={GAME} allowedOrigins={[ORIGIN]} title="Instant Games" />,
    );
    expect(container.querySelector("iframe")).toBeNull();
    expect(container.firstElementChild?.tagName).toBe("DIV");
    // The screen's slide-in ended: the box is measured again.
    document.dispatchEvent(new Event("animationend"));
    // Each redraw passes a new `allowedOrigins` array with the same content. The component
    // compares the origins joined as text, so the web view is not closed and opened again; a
    // second "open" in the list would mean the page had reloaded.
    rerender(<WebViewFrame url={GAME} allowedOrigins={[ORIGIN]} title="Instant Games" covered />);
    // "cover" false is sent by the cleanup of the effect that had covered the view. It has run by
    // the time of the unmount, which therefore adds just "close".
    rerender(<WebViewFrame url={GAME} allowedOrigins={[ORIGIN]} title="Instant Games" covered={false} />);
    unmount();
    // The test document does no layout, so the box measures zero throughout; the "place" entry
    // proves that it was measured again, not that it moved.
    expect(calls).toEqual([
      ["open", { x: 0, y: 0, width: 0, height: 0 }, [ORIGIN]],
      ["load", GAME],
      ["place", { x: 0, y: 0, width: 0, height: 0 }],
      ["cover", true],
      ["cover", false],
      ["close"],
    ]);
  });
});
