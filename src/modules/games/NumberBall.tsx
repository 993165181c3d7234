// The number ball every game draws: one number on a round face in the game's colours.

import { cssColor, lighten } from "./gameLook";
import css from "./NumberBall.module.css";

/** A row of number balls; winning balls are filled with the game colour, machine balls white. */
export function BallRow({
  numbers,
  colour,
  kind,
}: {
  numbers: string[];
  colour: number;
  kind: "winning" | "machine";
}) {
  const style =
    kind === "winning"
      ? {
          background: cssColor(lighten(colour, 20)),
          boxShadow: `1px 2px 0 ${cssColor(lighten(colour, 10))}`,
          color: "var(--white)",
        }
      : { background: "var(--white)", boxShadow: "1px 2px 0 var(--white)", color: cssColor(colour) };
  return (
    <ul className={css.balls} aria-label={kind === "winning" ? "Winning numbers" : "Machine numbers"}>
      {numbers.map((n, i) => (
        <li key={i} className={css.ball} style={style}>
          {n}
        </li>
      ))}
    </ul>
  );
}
