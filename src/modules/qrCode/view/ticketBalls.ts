// How a ticket's number texts split into ball rows on the details screen.

/** Every item of a ","-joined text is one ball, an empty item included. */
const ballTexts = (numbers: string): string[] => numbers.split(",");

/**
 * The rows of one line: an against line (game 12) is its match group, then "Against", then its
 * against group; the empty pieces beside the "-" item are dropped. Any other line, and an against
 * line without a "-", is one row.
 */
export function lineRows(
  gameId: number | null,
  numbers: string,
): { match: string[]; against: string[] | null } {
  if (gameId !== 12 || !numbers.includes("-")) return { match: ballTexts(numbers), against: null };
  const [before, after = ""] = numbers.split("-");
  return { match: ballTexts(before).slice(0, -1), against: ballTexts(after).slice(1) };
}
