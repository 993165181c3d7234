import { type DrawGame, gameAtPosition } from "./drawGames";

/** Each draw game's colour (0xAARRGGBB): its cards, its buttons' text and its number balls. */
export const GAME_COLOUR: Record<DrawGame, number> = {
  brisvel: 0xff00819e,
  corvanta: 0xff063a09,
  lottoDraw: 0xffc30b0e,
};

/** The game of a result card: first Brisvel, second Corvanta, the third and any later Lotto Draw. */
export function resultCardGame(position: number): DrawGame {
  return gameAtPosition(position) ?? "lottoDraw";
}

/**
 * A colour (0xAARRGGBB) moved `percent` of the way towards white, alpha unchanged. The amount
 * added to each component is rounded to the nearest whole number, halves up.
 */
export function lighten(colour: number, percent: number): number {
  const towardsWhite = (c: number) => Math.min(255, Math.max(0, c + Math.round(((255 - c) * percent) / 100)));
  const a = (colour >>> 24) & 0xff;
  const r = towardsWhite((colour >>> 16) & 0xff);
  const g = towardsWhite((colour >>> 8) & 0xff);
  const b = towardsWhite(colour & 0xff);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A colour (0xAARRGGBB) as a CSS colour. */
export function cssColor(colour: number): string {
  const a = ((colour >>> 24) & 0xff) / 255;
  return `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${Number(a.toFixed(3))})`;
}
