// A carousel in a view: the engine (carousel.ts) started on the view's viewport, stopped with it.

import { type RefObject, useEffectEvent, useLayoutEffect, useRef } from "react";
import type { Carousel, CarouselOptions, carousel } from "./carousel";

/**
 * Starts `engine` on the element the returned ref is put on, with the options of the latest
 * draw, once the engine is there (null while its code loads), and again when the number of
 * slides changes; `onSelect` hears the slide it settles on. Starting before the paint, a row
 * that opens on a later slide is never drawn on the first one.
 */
export function useCarousel(
  engine: typeof carousel | null,
  count: number,
  options: CarouselOptions,
  onSelect: (index: number) => void,
): [RefObject<HTMLDivElement | null>, RefObject<Carousel | null>] {
  const viewport = useRef<HTMLDivElement>(null);
  const api = useRef<Carousel>(null);
  const latest = useRef(options);
  const select = useEffectEvent(onSelect);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useLayoutEffect(() => {
    const node = viewport.current;
    if (!node || !engine || !count) return;
    const started = engine(node, latest.current, (index) => select(index));
    api.current = started;
    return () => {
      started.destroy();
      api.current = null;
    };
  }, [engine, count]);
  return [viewport, api];
}
