// How a saved or played line's text reads as numbers. A plain line is its numbers joined by ",";
// a banker/against line is its match numbers, a "-" item, then its against numbers, all joined
// by ",". Plain functions, so a screen that draws lines loads no picker with them.

/** The numbers of a plain line: every item of the text cut at ",", an empty one included. */
export function plainNumbers(numbers: string): string[] {
  return numbers.split(",");
}

/**
 * The two sides of a banker/against line: the text cut at "-", the first two parts cut at ",",
 * less the first part's last item and the second part's first (the empty items beside the "-").
 * A "-" that is not an item of its own ("5,9-12,30") costs a number on each side.
 */
export function againstSides(numbers: string): { match: string[]; against: string[] } {
  const [before, after = ""] = numbers.split("-");
  return { match: plainNumbers(before).slice(0, -1), against: plainNumbers(after).slice(1) };
}

/** Whether a line's text is a banker/against line. */
export function isAgainstLine(numbers: string): boolean {
  return numbers.includes("-");
}
