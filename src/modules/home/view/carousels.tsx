// The home page's carousels. The banner carousel shows one banner at a time and stops at either
// end; the card carousels show a card at 0.8 of their width with its neighbours peeking in,
// enlarge the card in the centre and run on endlessly both ways. Each writes the position of the
// card shown back to the home controller, so a rebuilt page starts where the player left it.

import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef } from "react";
import css from "./carousels.module.css";

/** Calls `onPosition` with the position the carousel settles on; the latest callback counts. */
function useSelectedPosition(
  api: ReturnType<typeof useEmblaCarousel>[1],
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

const startAt = (position: number, count: number) => Math.min(Math.max(0, position), Math.max(0, count - 1));

export interface BannerCarouselProps {
  count: number;
  position: number;
  onPosition: (position: number) => void;
  renderBanner: (position: number) => ReactNode;
}

/** The banners, with their page dots over them, and below them the row of bars that picks one. */
export function BannerCarousel({ count, position, onPosition, renderBanner }: BannerCarouselProps) {
  const [viewportRef, api] = useEmblaCarousel({ loop: false, startIndex: startAt(position, count) });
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

export interface CardCarouselProps {
  /** Accessible name of the carousel. */
  label: string;
  count: number;
  position: number;
  onPosition: (position: number) => void;
  /** Width over height of the carousel. */
  aspectRatio: number;
  renderCard: (position: number) => ReactNode;
}

/** Cards at 0.8 of the width, the centre one enlarged, endless both ways; dots below. */
export function CardCarousel({
  label,
  count,
  position,
  onPosition,
  aspectRatio,
  renderCard,
}: CardCarouselProps) {
  const [viewportRef, api] = useEmblaCarousel({
    loop: true,
    align: "center",
    startIndex: startAt(position, count),
  });
  useSelectedPosition(api, onPosition);
  const shown = startAt(position, count);
  const positions = Array.from({ length: count }, (_, i) => i);
  return (
    <section className={css.cards} aria-roledescription="carousel" aria-label={label}>
      <div className={css.viewport} ref={viewportRef} style={{ aspectRatio }}>
        <div className={css.track}>
          {positions.map((i) => (
            <div key={i} className={css.cardSlide} data-centre={i === shown}>
              <div className={css.cardInner}>{renderCard(i)}</div>
            </div>
          ))}
        </div>
      </div>
      <div className={css.dots} aria-hidden="true">
        {positions.map((i) => (
          <span key={i} className={i === shown ? css.dotOn : css.dot} />
        ))}
      </div>
    </section>
  );
}
