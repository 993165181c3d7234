import { type RefObject, useLayoutEffect } from "react";
import { openModalLayer } from "./modalLayer";
import { navigation } from "./navigation";

/**
 * Makes the element a modal layer while it is mounted (see `openModalLayer`); Escape does what
 * the back key does there, so a layer that refuses back refuses Escape too.
 */
export function useModalLayer(ref: RefObject<HTMLElement | null>, order?: number): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return openModalLayer(element, { onEscape: () => navigation.systemBack(), order });
  }, [ref, order]);
}
