// Making everything but one layer unreachable: the dialogs, the side menu and the loading
// barrier put the rest of the page out of reach of Tab, taps and screen readers with `inert`
// while they show. Layers stack (a dialog over the side menu), so each element counts how many
// layers hold it and is freed when the last one lets go.

/** Marks an element that stays reachable under every layer (the snackbars, the announcer). */
export const SPARE_ATTRIBUTE = "data-inert-spare";

const holds = new WeakMap<Element, number>();

function hold(el: Element, busy: boolean, held: Element[]): void {
  if (!(el instanceof HTMLElement) || el instanceof HTMLScriptElement) return;
  const count = holds.get(el) ?? 0;
  // An element already inert by its own owner (a covered screen) is left to that owner.
  if (count === 0 && el.hasAttribute("inert")) return;
  holds.set(el, count + 1);
  el.setAttribute("inert", "");
  if (busy) el.setAttribute("aria-busy", "true");
  held.push(el);
}

function release(el: Element, busy: boolean): void {
  const count = (holds.get(el) ?? 1) - 1;
  if (busy) el.removeAttribute("aria-busy");
  if (count > 0) {
    holds.set(el, count);
    return;
  }
  holds.delete(el);
  el.removeAttribute("inert");
}

/** Holds `el`, or, when it contains a spared element, each of its children instead. */
function holdAround(el: Element, busy: boolean, spare: (el: Element) => boolean, held: Element[]): void {
  if (el.hasAttribute(SPARE_ATTRIBUTE) || spare(el)) return;
  if (el.querySelector(`[${SPARE_ATTRIBUTE}]`)) {
    for (const child of Array.from(el.children)) holdAround(child, busy, spare, held);
    return;
  }
  hold(el, busy, held);
}

export interface InertOptions {
  /** Also mark what is put out of reach as busy (the loading barrier). */
  busy?: boolean;
  /** Siblings left reachable besides the spared elements (the layers drawn above this one). */
  spare?: (el: Element) => boolean;
}

/**
 * Makes the whole page inert except `layer` (and the spared elements); the returned function
 * undoes exactly what this call did.
 */
export function inertOutside(
  layer: Element,
  { busy = false, spare = () => false }: InertOptions = {},
): () => void {
  const held: Element[] = [];
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node) holdAround(sibling, busy, spare, held);
    }
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    for (const el of held) release(el, busy);
  };
}
