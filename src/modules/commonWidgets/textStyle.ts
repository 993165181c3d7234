import type { CSSProperties } from "react";

/** A size in logical pixels, or any CSS length ("2vh" for two hundredths of the screen height). */
export type Size = number | string;

/** A colour as CSS writes it ("#40606f", "var(--lime)"). */
export type Colour = string;

export type FontWeight = CSSProperties["fontWeight"];

export function cssSize(size: Size | undefined): string | undefined {
  if (size === undefined) return undefined;
  return typeof size === "number" ? `${size}px` : size;
}

/**
 * Pixels in one hundredth of the smallest phone screen the app is drawn for (360 × 667). A text
 * sized in hundredths of the screen never gets smaller than it is there, counted in `rem`: so
 * it grows with the player's text size and zoom (where hundredths of the screen do not), and on
 * every phone at the usual text size it is as before.
 */
const SMALLEST_SCREEN = { vh: 6.67, vw: 3.6 } as const;

/** A text size as CSS writes it; one in hundredths of the screen keeps its floor in `rem`. */
export function textSize(size: Size | undefined): string | undefined {
  const css = cssSize(size);
  const hundredths = css === undefined ? null : /^(\d+(?:\.\d+)?)(vh|vw)$/.exec(css);
  if (!hundredths) return css;
  const floor = (Number(hundredths[1]) * SMALLEST_SCREEN[hundredths[2] as "vh" | "vw"]) / 16;
  return `max(${css}, ${Number(floor.toFixed(3))}rem)`;
}

/** Style of a text cut with an ellipsis after `maxLines` lines. */
export function clampStyle(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}
