// The colours of number balls: a picked number shows the order it was picked in.

/** An unpicked number, and every ball of the grids before a pick. */
export const UNPICKED_COLOUR = 0xff40606f;

/** First, second, … sixth pick; the seventh starts again with the first colour. */
export const PICK_COLOURS = [0xff34ac34, 0xffff5a40, 0xff13a9ef, 0xffc2a203, 0xff9678fc, 0xff96743c] as const;

/** The colour of a new pick when `before` numbers are already picked. */
export function pickOrderColour(before: number): number {
  return PICK_COLOURS[before % PICK_COLOURS.length];
}
