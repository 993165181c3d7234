/*
 * Checks how a screen names the page and where the focus lands when it comes on top. Each test
 * writes its markup into the document, since only connected elements can take the focus, and the
 * body is emptied afterwards. Changes made after the call are seen through a `MutationObserver`,
 * which reports in a microtask, so the tests await a resolved promise before they check.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openModalLayer } from "./modalLayer";
import { focusScreen, followTitle, screenTitle } from "./screenFocus";

afterEach(() => {
  document.body.innerHTML = "";
});

function screenOf(markup: string): HTMLElement {
  // The button beside the screen gives the focus a place to be that is not inside the screen.
  document.body.innerHTML = `<button id="outside">Play Now</button><div id="screen">${markup}</div>`;
  return document.getElementById("screen") as HTMLElement;
}

describe("a screen's title", () => {
  it.each([
    [
      "the name of its main area",
      `<header><h1>Welcome,</h1></header><main aria-label="Sign in"></main>`,
      "Sign in",
    ],
    ["else its heading", `<header><h1> Results </h1></header><main></main>`, "Results"],
    ["none without either", `<p>text</p>`, null],
  ])("%s", (_, markup, title) => {
    // In the first case the label of `main` wins although the heading comes earlier in the markup;
    // in the second the spaces around "Results" are trimmed.
    expect(screenTitle(screenOf(markup))).toBe(title);
  });

  it("follows the heading while the screen is on top (a home tab changes the bar's title)", async () => {
    const screen = screenOf(`<h1>Home</h1>`);
    const stop = followTitle(screen);
    expect(document.title).toBe("Home – Quelvo");
    (screen.querySelector("h1") as HTMLElement).textContent = "MyGame";
    await Promise.resolve();
    expect(document.title).toBe("MyGame – Quelvo");
    // Disconnects the observer, so emptying the body afterwards does not set the title again.
    stop();
  });
});

describe("focus on a screen change", () => {
  it("a screen still loading gets the focus on its heading once drawn", async () => {
    const screen = screenOf("");
    document.getElementById("outside")?.focus();
    focusScreen(screen, null);
    // The screen is empty, so there is nothing to land on yet: the focus stays put and an observer
    // waits for the first drawing.
    expect(document.activeElement?.id).toBe("outside");
    screen.innerHTML = `<button>Back</button><h1 id="title">Brisvel</h1>`;
    await Promise.resolve();
    // The heading is chosen although the Back button comes before it.
    expect(document.activeElement?.id).toBe("title");
  });

  it("a screen shown again gets the focus back where the player left it", () => {
    const screen = screenOf(`<h1>Home</h1><button id="play">Play Now, Brisvel</button>`);
    // The earlier element is tried before the heading, and must still lie inside this screen.
    focusScreen(screen, document.getElementById("play"));
    expect(document.activeElement?.id).toBe("play");
  });

  it("focus the player already put inside the screen is left alone", () => {
    const screen = screenOf(`<h1>Sign in</h1><input id="email">`);
    document.getElementById("email")?.focus();
    focusScreen(screen, null);
    expect(document.activeElement?.id).toBe("email");
  });

  it("a screen pushed over the open side menu takes the focus; the covered menu does not hold it", () => {
    document.body.innerHTML = `<div id="home"><aside id="menu"><button id="entry">Add Funds</button></aside></div>`;
    const el = (id: string) => document.getElementById(id) as HTMLElement;
    const close = openModalLayer(el("menu"), { onEscape: () => {} });
    el("entry").focus();
    // The entry pushes its screen: the home screen is covered.
    el("home").insertAdjacentHTML("afterend", `<div id="screen"><h1 id="title">Add Funds</h1></div>`);
    // An active layer outside the screen keeps `focusScreen` from moving the focus, so this test
    // depends on the menu no longer counting as active once its home screen is inert.
    el("home").setAttribute("inert", "");
    focusScreen(el("screen"), null);
    expect(document.activeElement?.id).toBe("title");

    // A dialog over the screen keeps the focus it took.
    const dialog = document.createElement("div");
    dialog.innerHTML = `<button id="ok">OK</button>`;
    document.body.append(dialog);
    const closeDialog = openModalLayer(dialog, { onEscape: () => {} });
    // The dialog lies outside the screen and is the active layer, so the call returns before it
    // looks for a heading.
    focusScreen(el("screen"), null);
    expect(document.activeElement?.id).toBe("ok");
    closeDialog();
    close();
  });
});
