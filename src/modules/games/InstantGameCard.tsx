/*
 * Draws an instant game as a card with two buttons that report to one callback; what opening a
 * game means is left to the caller.
 */
import { assetUrl } from "../../extras/utils/assets";
import css from "./InstantGameCard.module.css";

export interface InstantGameCardProps {
  /**
   * Also the card's accessible name, as a background picture has no alternative text, and what
   * tells one card's buttons from another's.
   */
  slug: string;
  picture: string;
  /**
   * Gets true from "Try" and false from "Play".
   */
  onOpen: (isTry: boolean) => void;
}

/** An instant game's picture with "Try" (free) and "Play" (for money) along its bottom edge. */
export function InstantGameCard({ slug, picture, onOpen }: InstantGameCardProps) {
  return (
    <article
      className={css.instantCard}
      aria-label={slug}
      style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
    >
      <div className={css.instantButtons}>
        <button
          type="button"
          className={css.limeButton}
          onClick={() => onOpen(true)}
          aria-label={`Try, ${slug}`}
        >
          Try
        </button>
        <button
          type="button"
          className={css.limeButton}
          onClick={() => onOpen(false)}
          aria-label={`Play, ${slug}`}
        >
          Play
        </button>
      </div>
    </article>
  );
}
