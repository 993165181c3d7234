// Where the keyboard focus goes when a layer or a screen appears, and how it comes back.

const TABBABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "iframe",
  "[tabindex]:not([tabindex='-1'])",
  "[contenteditable='true']",
].join(",");

function isShown(el: HTMLElement): boolean {
  if (el.closest("[hidden], [inert]")) return false;
  // Engines without checkVisibility (the unit tests' DOM) draw no styles to go by.
  return typeof el.checkVisibility === "function" ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The elements Tab stops at inside `root`, in order. */
export function tabbables(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && isShown(el),
  );
}

/** Focuses `el` without scrolling; an element that cannot take focus is made focusable by script only. */
export function focusElement(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute("tabindex")) el.setAttribute("tabindex", "-1");
  el.focus({ preventScroll: true });
}

/**
 * Where focus lands in a layer or a screen: an element marked `data-autofocus`, else the first
 * heading, else the first control; null when there is none yet (a screen still loading).
 */
export function landingIn(root: Element, { heading = true } = {}): HTMLElement | null {
  const marked = root.querySelector<HTMLElement>("[data-autofocus]");
  if (marked) return marked;
  if (heading) {
    const h = root.querySelector<HTMLElement>("h1, h2");
    if (h && isShown(h)) return h;
  }
  return tabbables(root)[0] ?? null;
}

/**
 * Keeps Tab inside `root`: from the last stop it goes to the first and back. Returns true when
 * it moved the focus itself.
 */
export function wrapTab(root: Element, event: KeyboardEvent): boolean {
  if (event.key !== "Tab") return false;
  const stops = tabbables(root);
  if (stops.length === 0) {
    event.preventDefault();
    return true;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
    return true;
  }
  if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
    return true;
  }
  return false;
}

/**
 * The controls a loading veil put out of reach while they had the focus, newest last. The page
 * then has the focus on its body; a layer that opens meanwhile (the answer's dialog) takes the
 * stranded control as the place to hand the focus back to.
 */
const stranded: Element[] = [];

/** Notes that `el` lost the focus to a veil; the returned function forgets it again. */
export function strandFocus(el: Element | null): () => void {
  if (!el || el === document.body) return () => {};
  stranded.push(el);
  return () => {
    const i = stranded.lastIndexOf(el);
    if (i >= 0) stranded.splice(i, 1);
  };
}

/** Who has the focus, for giving it back later: the focused element, else a stranded control. */
export function focusOwner(): Element | null {
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return stranded.at(-1) ?? active;
}

/** True when focus can go back to `el`: still on the page and not put out of reach. */
export function canTakeFocusBack(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && el !== document.body && isShown(el);
}
