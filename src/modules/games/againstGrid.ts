// The 1–90 against grid, as Brisvel play and the Brisvel favourites mark it: each number a match
// or an against number, at most twenty marked, and the line the marks make. Pure: each routine
// gives a new list.

import { BANumberModel, isFilled, SelectedNumber, type ShowNumbersModel } from "../brisvel/model/playState";

/** A number's role on an against line. */
export const MATCH = 1;
export const AGAINST = 2;

/** The grid marks at most this many numbers, match and against together. */
export const MOST_MARKS = 20;

/** The colour of the numbers a grid writes into a line. */
const MARKED_COLOUR = 0xff34ac34;

/** One "picks" entry per filled line: its match numbers, "-", then its against numbers. */
export function againstPicks(lines: readonly ShowNumbersModel[]): string[][] {
  return lines.filter(isFilled).map((line) => {
    const numbers = line.numberSlotModel?.numbersList ?? [];
    const named = (state: number) => numbers.filter((n) => n.state === state).map((n) => n.name ?? "");
    return [...named(MATCH), "-", ...named(AGAINST)];
  });
}

/**
 * A tap on cell `index`: a marked cell is unmarked; an unmarked one takes the role chosen, while
 * fewer than 20 cells are marked.
 */
export function tapAgainstCell(
  cells: readonly BANumberModel[],
  index: number,
  againstRole: boolean,
): BANumberModel[] {
  const cell = cells[index];
  if (!cell) return [...cells];
  let state: number;
  if (cell.state !== 0) {
    state = 0;
  } else {
    const marked = cells.filter((c) => c.state === MATCH || c.state === AGAINST).length;
    if (marked >= MOST_MARKS) return [...cells];
    state = againstRole ? AGAINST : MATCH;
  }
  return cells.map((c, i) => (i === index ? new BANumberModel(c.number, state) : c));
}

/** The grid as line `line` marks it: each cell in the role of that number on the line, else unmarked. */
export function cellsOfLine(
  cells: readonly BANumberModel[],
  line: ShowNumbersModel | undefined,
): BANumberModel[] {
  const numbers = line?.numberSlotModel?.numbersList;
  return cells.map((c) => {
    const own = numbers?.find((n) => n.name === c.number);
    return new BANumberModel(c.number, own?.state ?? 0);
  });
}

/** Why the grid cannot become a line, or null when it holds both roles. */
export function gridRefusal(cells: readonly BANumberModel[]): string | null {
  const hasMatch = cells.some((c) => c.state === MATCH);
  const hasAgainst = cells.some((c) => c.state === AGAINST);
  if (!hasMatch && !hasAgainst) return "Please select at least one match number";
  if (!hasMatch) return "Please select match number";
  if (!hasAgainst) return "Please select against number";
  return null;
}

/** The grid's marked numbers, in grid order, as a line holds them. */
export function numbersOfGrid(cells: readonly BANumberModel[]): SelectedNumber[] {
  return cells
    .filter((c) => c.state === MATCH || c.state === AGAINST)
    .map(
      (c) =>
        new SelectedNumber({
          id: Number(c.number),
          name: c.number,
          color: MARKED_COLOUR,
          selected: true,
          state: c.state,
        }),
    );
}

/** Match numbers before against numbers, each group in the order it had. */
export function byRole(numbers: readonly SelectedNumber[]): SelectedNumber[] {
  const rank = (n: SelectedNumber) => (n.state === AGAINST ? 1 : 0);
  return [...numbers].sort((a, b) => rank(a) - rank(b));
}
