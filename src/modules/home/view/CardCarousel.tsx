// The card carousels of the home page's lower sections (see carousels.tsx).

import type { ReactNode } from "react";
import { carousel } from "../../../kit/carousel";
import { useCarousel } from "../../../kit/useCarousel";
import css from "./CardCarousel.module.css";
import { startAt } from "./carousels";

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
  const shown = startAt(position, count);
  const [viewportRef] = useCarousel(carousel, count, { loop: true, startIndex: shown }, onPosition);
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
