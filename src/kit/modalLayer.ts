// A layer over the screen (a dialog, the side menu): focus moves into it, the rest of the page is
// inert, Tab stays inside, Escape does what the back key does, and when it goes the focus returns
// to the element that had it when the layer opened.

import { canTakeFocusBack, focusElement, landingIn, wrapTab } from "./focus";
import { inertOutside } from "./inert";

interface Layer {
  readonly element: HTMLElement;
  readonly onEscape: () => void;
}

const layers: Layer[] = [];

/**
 * The layer that takes the keys: the newest one still in reach. A screen pushed over an open side
 * menu leaves the menu beneath it, in a covered (inert) route: the keys are then the new
 * screen's, and the menu takes them again once its screen is on top.
 */
function activeLayer(): Layer | undefined {
  for (let i = layers.length - 1; i >= 0; i--) {
    if (!layers[i].element.closest("[inert]")) return layers[i];
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = activeLayer();
  if (!top) return;
  if (event.key === "Escape") {
    event.preventDefault();
    top.onEscape();
    return;
  }
  wrapTab(top.element, event);
}

export interface ModalLayerOptions {
  /** What Escape does: as a rule the back key (`navigation.systemBack`). */
  onEscape: () => void;
  /**
   * Where the layer stands among the dialogs: two dialogs drawn in one commit open their layers
   * one after the other, and the lower one must not put the upper one out of reach.
   */
  order?: number;
}

/** The attribute that carries a dialog's `order` on its outermost element. */
export const LAYER_ORDER_ATTRIBUTE = "data-layer-order";

/** Opens `element` as the top layer; the returned function closes it. */
export function openModalLayer(element: HTMLElement, { onEscape, order }: ModalLayerOptions): () => void {
  const opener = document.activeElement;
  const layer: Layer = { element, onEscape };
  const isAbove = (el: Element) => {
    const other = el.getAttribute(LAYER_ORDER_ATTRIBUTE);
    return order !== undefined && other !== null && Number(other) > order;
  };
  const restoreInert = inertOutside(element, { spare: isAbove });
  if (layers.length === 0) document.addEventListener("keydown", onKeyDown);
  layers.push(layer);
  const landing = landingIn(element, { heading: false }) ?? element;
  focusElement(landing);

  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    if (layers.length === 0) document.removeEventListener("keydown", onKeyDown);
    restoreInert();
    const focusWasInside =
      element.contains(document.activeElement) || document.activeElement === document.body;
    if (focusWasInside && canTakeFocusBack(opener)) opener.focus({ preventScroll: true });
  };
}

/** How many layers are open (for tests). */
export function openLayerCount(): number {
  return layers.length;
}
