// What a screen change does for the keyboard and the screen reader: the screen on top names the
// page (`document.title`) after its title, a newly opened screen puts the focus on its heading
// (or first control), and a screen shown again gets the focus back where the player left it.

import { canTakeFocusBack, focusElement, landingIn } from "./focus";
import { activeLayerElement } from "./modalLayer";

const APP_NAME = "Quelvo";

/** The screen's title: the name of its main area, else its first top-level heading. */
export function screenTitle(screen: Element): string | null {
  const main = screen.querySelector("main[aria-label]");
  const text = main?.getAttribute("aria-label") ?? screen.querySelector("h1")?.textContent ?? "";
  return text.trim() || null;
}

/** Keeps `document.title` on the screen's title while the screen is on top. */
export function followTitle(screen: Element): () => void {
  const update = () => {
    const title = screenTitle(screen);
    document.title = title ? `${title} – ${APP_NAME}` : APP_NAME;
  };
  update();
  const watcher = new MutationObserver(update);
  watcher.observe(screen, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["aria-label"],
  });
  return () => watcher.disconnect();
}

/**
 * Puts the focus in a screen that has just come on top: `previous` when it can still take it
 * (the screen is shown again), else the screen's heading or first control, as soon as its code
 * has drawn one. Focus the player already put inside the screen, or into a dialog, is left alone.
 * A layer covered by this screen (the side menu under a screen it opened) does not count: the
 * screen on top takes the focus.
 */
export function focusScreen(screen: HTMLElement, previous: Element | null): () => void {
  const settled = () => {
    if (screen.contains(document.activeElement)) return true;
    const layer = activeLayerElement();
    return layer !== undefined && !screen.contains(layer);
  };
  if (settled()) return () => {};
  if (canTakeFocusBack(previous) && screen.contains(previous)) {
    previous.focus({ preventScroll: true });
    return () => {};
  }
  const tryLanding = () => {
    if (settled()) return true;
    const landing = landingIn(screen);
    if (!landing) return false;
    focusElement(landing);
    return true;
  };
  if (tryLanding()) return () => {};
  // The screen's code is still arriving: land when it has drawn something to land on.
  const watcher = new MutationObserver(() => {
    if (tryLanding()) watcher.disconnect();
  });
  watcher.observe(screen, { subtree: true, childList: true });
  return () => watcher.disconnect();
}
