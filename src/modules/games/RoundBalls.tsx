// The slate number balls of an order's tickets and results (ticket details, the purchase
// receipt): the draw-game domain's number ball in that look.

import { Fragment } from "react";
import { BallItem } from "./NumberBall";
import css from "./RoundBalls.module.css";

/** One ball: slate with its number in white, or white and empty without one. */
export function roundView(text: string | null) {
  return <BallItem text={text} className={text === null ? `${css.ball} ${css.empty}` : css.ball} />;
}

/** A row of balls, one per ","-separated item (an empty item too); it scrolls sideways when it does not fit. */
export function winningNumbersList(numbers: string, label?: string) {
  return (
    <ul className={css.balls} aria-label={label}>
      {numbers.split(",").map((n, i) => (
        <Fragment key={i}>{roundView(n)}</Fragment>
      ))}
    </ul>
  );
}
