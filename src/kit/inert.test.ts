/*
 * Checks which parts of a page inertOutside puts out of reach around a layer and that its undo
 * restores them. Each test draws the same nested page, opens one or two layers on it and compares
 * the ids that carry the inert attribute. Layers can overlap on the same elements, so several
 * tests close them in different orders to see that one layer's undo leaves the other's holds
 * alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { inertOutside, SPARE_ATTRIBUTE } from "./inert";

afterEach(() => {
  document.body.innerHTML = "";
});

/** The page as the app draws it: the screens, a spared live region, and layers on top. */
function page() {
  // The covered screen is inert from the beginning, so it appears in every expected list and must
  // survive every undo. The snacks region carries the spare attribute and must stay reachable.
  document.body.innerHTML = `
    <div id="root">
      <div id="stack"><div id="covered" inert></div><div id="screen"><button id="menu">Menu</button>
        <div id="side">side menu</div></div></div>
      <div id="snacks" ${SPARE_ATTRIBUTE}></div>
      <div id="dialog">dialog</div>
    </div>
    <div id="overlay"></div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  return $;
}

/**
 * Lists ids in document order, which is the order the expected arrays have to follow.
 */
const inertIds = () =>
  Array.from(document.querySelectorAll<HTMLElement>("[id]"))
    .filter((el) => el.hasAttribute("inert"))
    .map((el) => el.id);

describe("inertOutside", () => {
  it("puts every branch beside the layer's way up out of reach, sparing the live region", () => {
    const $ = page();
    inertOutside($("dialog"));
    // The way up from the dialog is root, then body; beside it stand stack and overlay. The screen
    // inside stack gets no attribute of its own, since an inert ancestor already covers it.
    expect(inertIds()).toEqual(["stack", "covered", "overlay"]);
    expect($("snacks").hasAttribute("inert")).toBe(false);
  });

  it("undoes only what it did: an element inert before stays inert", () => {
    const $ = page();
    const undo = inertOutside($("side"));
    expect(inertIds()).toEqual(["covered", "menu", "dialog", "overlay"]);
    undo();
    expect(inertIds()).toEqual(["covered"]);
  });

  it("stacked layers: closing the upper one leaves the lower one's holds in place", () => {
    const $ = page();
    const closeMenu = inertOutside($("side"));
    const closeDialog = inertOutside($("dialog"));
    expect($("menu").hasAttribute("inert")).toBe(true);
    closeDialog();
    // Only the stack is freed, as the dialog's layer alone held it. The overlay was held by both
    // layers and stays inert for the menu.
    expect(inertIds()).toEqual(["covered", "menu", "dialog", "overlay"]);
    expect($("stack").hasAttribute("inert")).toBe(false);
    closeMenu();
    expect(inertIds()).toEqual(["covered"]);
  });

  it("layers closed in any order free the page once both are gone; a second undo does nothing", () => {
    const $ = page();
    const closeMenu = inertOutside($("side"));
    const closeDialog = inertOutside($("dialog"));
    closeMenu();
    // The repeated call must not release anything the dialog's layer still holds, such as the
    // stack.
    closeMenu();
    expect($("dialog").hasAttribute("inert")).toBe(false);
    expect($("stack").hasAttribute("inert")).toBe(true);
    closeDialog();
    expect(inertIds()).toEqual(["covered"]);
  });

  it("the loading barrier marks what it covers busy, and clears it", () => {
    const $ = page();
    const undo = inertOutside($("overlay"), { busy: true });
    // Root stands beside the overlay but contains the spared region, so it cannot be made inert
    // whole; its other children, stack and dialog, are marked instead.
    expect($("root").hasAttribute("inert")).toBe(false);
    expect(inertIds()).toEqual(["stack", "covered", "dialog"]);
    expect($("stack").getAttribute("aria-busy")).toBe("true");
    expect($("snacks").hasAttribute("aria-busy")).toBe(false);
    undo();
    expect(document.querySelectorAll("[aria-busy]")).toHaveLength(0);
  });
});
