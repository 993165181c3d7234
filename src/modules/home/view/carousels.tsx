// The home page's carousels. The banner carousel shows one banner at a time and stops at either
// end; the card carousels (CardCarousel.tsx) show a card at 0.8 of their width with its
// neighbours peeking in, enlarge the card in the centre and run on endlessly both ways. Each
// writes the position of the card shown back to the home controller, so a rebuilt page starts
// where the player left it.

import { type ReactNode, useEffect, useState } from "react";
import type { carousel } from "../../../kit/carousel";
import { useCarousel } from "../../../kit/useCarousel";
import { useAfterBanners } from "./afterBanners";
import css from "./carousels.module.css";

type Engine = typeof carousel;

/** The carousel engine, once loaded; it comes after the banners' first paint. */
let loadedEngine: Engine | null = null;

/**
 * The banners are drawn before the carousel engine has arrived: they sit at the first banner,
 * and swiping starts working when it has. The engine is asked for in the frame after the
 * banners' first paint, so reading its code does not hold that paint up.
 */
function useLateEngine(): Engine | null {
  // Wrapped: the engine is itself a function, which useState would call.
  const [engine, setEngine] = useState<Engine | null>(() => loadedEngine);
  const painted = useAfterBanners(true);
  useEffect(() => {
    if (engine || !painted) return;
    let live = true;
    void import("../../../kit/carousel").then((module) => {
      loadedEngine = module.carousel;
      if (live) setEngine(() => module.carousel);
    });
    return () => {
      live = false;
    };
  }, [engine, painted]);
  return engine;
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
  const shown = startAt(position, count);
  const [viewportRef, api] = useCarousel(useLateEngine(), count, { startIndex: shown }, onPosition);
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
            onClick={() => api.current?.scrollTo(i)}
          />
        ))}
      </div>
    </>
  );
}
