// The number ball every game draws: one number on a round face in the game's colours.

import type { CSSProperties } from "react";
import { cssColor, lighten } from "./gameLook";
import css from "./NumberBall.module.css";

/** What a listener hears for a ball of a quick-picked line, which shows "QP" in place of its number. */
export const QUICK_PICK_NAME = "Quick pick";

/** What a listener hears for a place of a line that has no number yet: what a tap on it is for. */
export function emptyBallName(lineId: number): string {
  return `Empty, pick numbers for line ${lineId}`;
}

/** The face of a quick-picked ball in a row of balls: "QP" on screen, "Quick pick" to a listener. */
export function QuickPickFace() {
  return (
    <span role="img" aria-label={QUICK_PICK_NAME}>
      QP
    </span>
  );
}

/** One ball of a row of balls (a list item); a screen hands in its look (size, fill, border) as a class and style. */
export function BallItem({
  text,
  className,
  style,
}: {
  /** None draws an empty ball. */
  text: string | null;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <li className={className ?? css.ball} style={style}>
      {text}
    </li>
  );
}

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
        <BallItem key={i} text={n} style={style} />
      ))}
    </ul>
  );
}

/** One ball of the result pages: the number in bold white on a filled slate circle. */
function RoundView({ text }: { text: string }) {
  return <li className={css.roundView}>{text}</li>;
}

/** A sideways strip of result balls, one per piece of `numbers` cut at ","; none without numbers. */
export function BallStrip({ numbers, label }: { numbers: string | null; label: string }) {
  if (numbers === null) return null;
  return (
    <ul className={css.strip} aria-label={label}>
      {numbers.split(",").map((n, i) => (
        <RoundView key={i} text={n} />
      ))}
    </ul>
  );
}

/**
 * One number ball of a ticket line or a number grid: the number in white on a filled circle
 * (slate unless a colour is given), or a white ringed circle without a number.
 */
export function NumberBall({
  text,
  colour,
  label,
  onTap,
}: {
  text: string | null;
  colour?: number;
  /** Accessible name, such as "7, selected". */
  label: string;
  onTap?: () => void;
}) {
  const style = text === null ? undefined : { background: cssColor(colour ?? 0xff40606f) };
  const className = `${css.round} ${text === null ? css.empty : ""}`;
  if (!onTap) {
    return (
      <span className={className} style={style} role="img" aria-label={label}>
        {text}
      </span>
    );
  }
  return (
    <button type="button" className={className} style={style} aria-label={label} onClick={onTap}>
      {text}
    </button>
  );
}
