// How a ticket's number texts split into ball rows on the details screen.

import { againstSides, isAgainstLine, plainNumbers } from "../../games/lineTexts";

/**
 * The rows of one line: an against line (game 12) is its match group, then "Against", then its
 * against group; the empty pieces beside the "-" item are dropped. Any other line, and an against
 * line without a "-", is one row.
 */
export function lineRows(
  gameId: number | null,
  numbers: string,
): { match: string[]; against: string[] | null } {
  if (gameId !== 12 || !isAgainstLine(numbers)) return { match: plainNumbers(numbers), against: null };
  return againstSides(numbers);
}
