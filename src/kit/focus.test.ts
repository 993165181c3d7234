/*
 * Checks keyboard focus on small pages written into the document body: which element a screen or
 * layer gives the focus to, how Tab is kept inside, and what happens to the focus when a layer
 * closes. The first groups call the helpers directly on a root element. The last group opens modal
 * layers, which take the focus, make the rest of the page inert and answer key presses; there the
 * order matters, since a layer gives the focus back to whatever had it when the layer opened. The
 * body is emptied after each test, so no markup carries over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { landingIn, tabbables, wrapTab } from "./focus";
import { hideKeyboard } from "./focusMoves";
import { openLayerCount, openModalLayer } from "./modalLayer";

afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * Replaces the whole body and returns a lookup by id that searches the document afresh on each
 * call, so it also finds elements removed and put back later.
 */
function html(markup: string) {
  document.body.innerHTML = markup;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

/**
 * Sent from the focused element and bubbling, as a real key press is, so a listener higher up
 * receives it. It is cancelable because the tests read defaultPrevented on the returned event to
 * see whether the key was taken.
 */
const key = (k: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent("keydown", { key: k, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe("where focus lands", () => {
  // The cases follow the order of preference. In the first, the marked paragraph beats both the
  // button before it and the heading after it, although a paragraph cannot normally take focus.
  it.each([
    [
      "a marked element first",
      `<div id="r"><button>a</button><p id="x" data-autofocus>x</p><h1>t</h1></div>`,
      "x",
    ],
    ["else the heading", `<div id="r"><button>a</button><h1 id="x">Title</h1></div>`, "x"],
    ["else the first control", `<div id="r"><p>text</p><input id="x"><button>b</button></div>`, "x"],
    [
      "skipping hidden and disabled ones",
      `<div id="r"><div hidden><button>h</button></div><button disabled>d</button><a id="x" href="#">l</a></div>`,
      "x",
    ],
  ])("%s", (_, markup, expected) => {
    const $ = html(markup);
    expect(landingIn($("r"))?.id).toBe(expected);
  });

  it("nothing yet in a screen still loading", () => {
    const $ = html(`<div id="r"><p>…</p></div>`);
    expect(landingIn($("r"))).toBeNull();
  });

  it("tab stops leave out elements taken out of the tab order", () => {
    const $ = html(
      `<div id="r"><button id="a">a</button><button tabindex="-1">b</button><span tabindex="0" id="c">c</span></div>`,
    );
    // Button b matches the selector as an enabled button and is dropped only by the tabIndex
    // check; the span gets in through its tabindex of 0.
    expect(tabbables($("r")).map((e) => e.id)).toEqual(["a", "c"]);
  });
});

describe("putting the keyboard away", () => {
  it.each([
    ["a text field loses the focus", `<input id="it">`, false],
    ["a button keeps it, for what it opens to give it back", `<button id="it">SIGN IN</button>`, true],
  ])("%s", (_, markup, kept) => {
    const $ = html(markup);
    $("it").focus();
    hideKeyboard();
    expect(document.activeElement === $("it")).toBe(kept);
  });
});

describe("wrapTab", () => {
  it.each([
    ["Tab on the last stop goes to the first", "c", false, "a"],
    ["Shift+Tab on the first stop goes to the last", "a", true, "c"],
  ])("%s", (_, from, shiftKey, to) => {
    const $ = html(
      `<div id="r"><button id="a">a</button><button id="b">b</button><button id="c">c</button></div>`,
    );
    $(from).focus();
    // Handed straight to wrapTab and never dispatched, so any change of focus is the function's
    // own doing.
    const event = new KeyboardEvent("keydown", { key: "Tab", shiftKey, cancelable: true });
    expect(wrapTab($("r"), event)).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it("Tab between inner stops is left to the browser", () => {
    const $ = html(`<div id="r"><button id="a">a</button><button id="b">b</button></div>`);
    $("a").focus();
    // Going forward from a, only the last stop would wrap. The same position with Shift held would
    // go to b instead.
    const event = new KeyboardEvent("keydown", { key: "Tab", cancelable: true });
    expect(wrapTab($("r"), event)).toBe(false);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe("openModalLayer", () => {
  // The three blocks are siblings in the body, so an open layer has the other blocks beside it to
  // make inert.
  const page = () =>
    html(`<div id="screen"><button id="opener">Menu</button></div>
      <div id="menu"><button id="m1">Home</button><button id="m2">Logout</button></div>
      <div id="dialog"><button id="d1">Cancel</button><button id="d2">Yes</button></div>`);

  it("focus moves into the layer, the rest is inert, and on close the focus and the page come back", () => {
    const $ = page();
    $("dialog").remove();
    $("opener").focus();
    const close = openModalLayer($("menu"), { onEscape: () => {} });
    // The menu has neither a marked element nor a heading, so its first button gets the focus.
    expect(document.activeElement?.id).toBe("m1");
    expect($("screen").hasAttribute("inert")).toBe(true);
    close();
    expect($("screen").hasAttribute("inert")).toBe(false);
    expect(document.activeElement?.id).toBe("opener");
    expect(openLayerCount()).toBe(0);
  });

  it("Escape goes to the top layer only, once; Tab stays inside it", () => {
    const $ = page();
    const menuEscape = vi.fn();
    const dialogEscape = vi.fn();
    const dialog = $("dialog");
    dialog.remove();
    $("opener").focus();
    const closeMenu = openModalLayer($("menu"), { onEscape: menuEscape });
    // Moves off the first entry so that the dialog opens from m2; the focus coming back to m2
    // later shows that it returns to the actual opener, not to the menu's usual landing place.
    $("m2").focus();
    // The dialog is drawn after the menu opened, as the dialog host draws it.
    document.body.append(dialog);
    const closeDialog = openModalLayer($("dialog"), { onEscape: dialogEscape });
    expect(document.activeElement?.id).toBe("d1");

    expect(key("Escape").defaultPrevented).toBe(true);
    expect(dialogEscape).toHaveBeenCalledTimes(1);
    expect(menuEscape).not.toHaveBeenCalled();
    $("d2").focus();
    // A scripted key press has no default action in the browser, so the step from the last button
    // round to d1 can only come from the layer.
    key("Tab");
    expect(document.activeElement?.id).toBe("d1");

    // The dialog closes: focus back on the menu entry that opened it, and Escape is the menu's.
    closeDialog();
    expect(document.activeElement?.id).toBe("m2");
    expect($("menu").hasAttribute("inert")).toBe(false);
    // The dialog's closing lifts its own hold on the page, but the menu is still open and keeps
    // the screen inert.
    expect($("screen").hasAttribute("inert")).toBe(true);
    key("Escape");
    expect(menuEscape).toHaveBeenCalledTimes(1);
    closeMenu();
    expect(document.activeElement?.id).toBe("opener");
    expect(document.querySelectorAll("[inert]")).toHaveLength(0);
  });

  it("a layer whose opener has gone leaves the focus where the app put it", () => {
    const $ = page();
    $("opener").focus();
    const close = openModalLayer($("dialog"), { onEscape: () => {} });
    // Takes the opener off the page while the layer is open, so at close there is no longer an
    // element to give the focus back to.
    $("screen").remove();
    close();
    expect(document.activeElement?.id).not.toBe("opener");
  });
});
