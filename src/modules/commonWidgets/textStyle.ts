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
