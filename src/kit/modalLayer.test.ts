import { afterEach, describe, expect, it, vi } from "vitest";
import { openModalLayer } from "./modalLayer";

function page() {
  document.body.innerHTML = `
    <div id="home"><button id="opener">Menu</button><nav id="menu"><a href="#a" id="first">Add Funds</a><a href="#b" id="last">Withdraw</a></nav></div>
    <div id="pushed"><button id="fund">ADD FUNDS</button></div>`;
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  return el;
}

const tab = (shiftKey = false) =>
  document.dispatchEvent(
    new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true, cancelable: true }),
  );

afterEach(() => {
  document.body.innerHTML = "";
});

describe("a modal layer under a screen pushed over it", () => {
  it("gives Tab and Escape to the new screen while its route is covered, and takes them back on top", () => {
    const el = page();
    el("opener").focus();
    const onEscape = vi.fn();
    const close = openModalLayer(el("menu"), { onEscape });
    // Tab wraps inside the menu while it is the top of the page.
    el("last").focus();
    tab();
    expect(document.activeElement).toBe(el("first"));

    // A screen is pushed: the menu's screen is covered and inert.
    el("home").setAttribute("inert", "");
    el("fund").focus();
    tab();
    expect(document.activeElement).toBe(el("fund"));
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(onEscape).not.toHaveBeenCalled();

    // Back on top: the menu holds the keys again.
    el("home").removeAttribute("inert");
    el("last").focus();
    tab();
    expect(document.activeElement).toBe(el("first"));
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    close();
  });
});
