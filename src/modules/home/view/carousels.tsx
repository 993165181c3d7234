// The home page's carousels. The banner carousel shows one banner at a time and stops at either
// end; the card carousels (CardCarousel.tsx) show a card at 0.8 of their width with its
// neighbours peeking in, enlarge the card in the centre and run on endlessly both ways. Each
// writes the position of the card shown back to the home controller, so a rebuilt page starts
// where the player left it.

import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAfterBanners } from "./afterBanners";
import css from "./carousels.module.css";

type Embla = typeof import("embla-carousel").default;

/** The carousel engine, once loaded; it comes after the banners' first paint. */
let loadedEmbla: Embla | null = null;
const loadEmbla = () =>
  import("embla-carousel").then((module) => {
    loadedEmbla = module.default;
    return module.default;
  });

/**
 * The banners are drawn before the carousel engine has arrived: they sit at the starting
 * banner, and swiping starts working when it has. The engine is asked for in the frame after the
 * banners' first paint, so reading its code does not hold that paint up. Options are read when
 * the engine starts.
 */
function useLateEmbla(
  options: EmblaOptionsType,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  // Wrapped: the engine is itself a function, which useState would call.
  const [embla, setEmbla] = useState<Embla | null>(() => loadedEmbla);
  const [api, setApi] = useState<EmblaCarouselType>();
  const startOptions = useRef(options);
  const painted = useAfterBanners(true);
  useEffect(() => {
    if (embla || !painted) return;
    let live = true;
    void loadEmbla().then((loaded) => {
      if (live) setEmbla(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [embla, painted]);
  useEffect(() => {
    if (!viewport || !embla) return;
    const carousel = embla(viewport, startOptions.current);
    setApi(carousel);
    return () => carousel.destroy();
  }, [viewport, embla]);
  return [setViewport, api];
}

/** Calls `onPosition` with the position the carousel settles on; the latest callback counts. */
export function useSelectedPosition(
  api: EmblaCarouselType | undefined,
  onPosition: (position: number) => void,
): void {
  const latest = useRef(onPosition);
  useEffect(() => {
    latest.current = onPosition;
  }, [onPosition]);
  useEffect(() => {
    if (!api) return;
    const select = () => latest.current(api.selectedScrollSnap());
    api.on("select", select);
    return () => {
      api.off("select", select);
    };
  }, [api]);
}

export const startAt = (position: number, count: number) =>
  Math.min(Math.max(0, position), Math.max(0, count - 1));

export interface BannerCarouselProps {
  count: number;
  position: number;
  onPosition: (position: number) => void;
  renderBanner: (position: number) => ReactNode;
}

/** The banners, with their page dots over them, and below them the row of bars that picks one. */
export function BannerCarousel({ count, position, onPosition, renderBanner }: BannerCarouselProps) {
  const [viewportRef, api] = useLateEmbla({ loop: false, startIndex: startAt(position, count) });
  useSelectedPosition(api, onPosition);
  const shown = startAt(position, count);
  const positions = Array.from({ length: count }, (_, i) => i);
  return (
    <>
      <section className={css.banners} aria-roledescription="carousel" aria-label="Draw games">
        <div className={css.viewport} ref={viewportRef}>
          <div className={css.track}>
            {positions.map((i) => (
              <div key={i} className={css.bannerSlide}>
                {renderBanner(i)}
              </div>
            ))}
          </div>
        </div>
        <div className={css.pageDots} aria-hidden="true">
          {positions.map((i) => (
            <span key={i} className={i === shown ? css.pageDotOn : css.pageDot} />
          ))}
        </div>
      </section>
      <div className={css.bars}>
        {positions.map((i) => (
          <button
            key={i}
            type="button"
            className={i === shown ? css.barOn : css.bar}
            aria-label={`Banner ${i + 1}`}
            aria-current={i === shown}
            onClick={() => api?.scrollTo(i)}
          />
        ))}
      </div>
    </>
  );
}
