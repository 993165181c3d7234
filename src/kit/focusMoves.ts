// Focus moves a screen asks for after a tap: the keyboard put away, the focus handed on. Apart
// from focus.ts, whose layers and veil every first screen loads, so these come with the screens
// that use them.

import { focusElement } from "./focus";

/**
 * Puts the phone's keyboard away: the text field that has the focus loses it. A button keeps
 * it, so the focus comes back there after what the button opened (a dialog, a sheet).
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches("input, textarea, [contenteditable='true']")) {
    active.blur();
  }
}

/**
 * Runs `act`, which takes the focused control away with it (a button that leaves with what it
 * did); once the screen has drawn what followed, the focus goes to what `next` finds there
 * instead of falling to the page. Focus that something else took meanwhile (a dialog) stays.
 */
export function handFocusAfter(act: () => void, next: () => HTMLElement | null | undefined): void {
  act();
  setTimeout(() => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const target = next();
    if (target) focusElement(target);
  }, 0);
}
