// Against play: a line plays its match numbers against its against numbers, every (match,
// against) pair being one outcome. These are its rules that need no state: marking the 1–90
// grid, the line a grid makes, the checks before a ticket goes out, its number lists and its
// price, and the numbers quick pick and "+" add.

import { UNPICKED_COLOUR } from "../../games/pickColours";
import type { RandomSource } from "../../games/quickPick";
import { BANumberModel, isFilled, SelectedNumber, type ShowNumbersModel } from "../model/playState";

/** A number's role on an against line. */
export const MATCH = 1;
export const AGAINST = 2;

/** The grid marks at most this many numbers, match and against together. */
export const MOST_MARKS = 20;

/** The colour of the numbers a grid writes into a line. */
const MARKED_COLOUR = 0xff34ac34;

/** How many match and against numbers a line holds; numbers of no role count in neither. */
export function rolesOf(line: ShowNumbersModel | undefined): { match: number; against: number } {
  let match = 0;
  let against = 0;
  for (const n of line?.numberSlotModel?.numbersList ?? []) {
    if (n.state === MATCH) match++;
    else if (n.state === AGAINST) against++;
  }
  return { match, against };
}

/** The outcomes of the lines: match count × against count, summed. */
function outcomesOf(lines: readonly ShowNumbersModel[]): number {
  return lines.reduce((sum, line) => {
    const { match, against } = rolesOf(line);
    return sum + match * against;
  }, 0);
}

/** The ticket's price: every outcome of every line costs the amount per line in each draw. */
export function againstTotal(lines: readonly ShowNumbersModel[], draws: number, perLine: number): number {
  return outcomesOf(lines.filter(isFilled)) * draws * perLine;
}

/** One "picks" entry per filled line: its match numbers, "-", then its against numbers. */
export function againstPicks(lines: readonly ShowNumbersModel[]): string[][] {
  return lines.filter(isFilled).map((line) => {
    const numbers = line.numberSlotModel?.numbersList ?? [];
    const named = (state: number) => numbers.filter((n) => n.state === state).map((n) => n.name ?? "");
    return [...named(MATCH), "-", ...named(AGAINST)];
  });
}

/** One "qp" entry per filled line, in the order of the picks: "1" for a quick-picked line. */
export function againstQpMarks(lines: readonly ShowNumbersModel[]): string[] {
  return lines.filter(isFilled).map((line) => (line.numberSlotModel?.isQuickPick ? "1" : "0"));
}

/**
 * Why the against lines cannot go out yet, or null when they can. The first line (in order) that
 * lacks a role is the one named; lines without numbers are skipped.
 */
export function againstRefusal(lines: readonly ShowNumbersModel[]): string | null {
  let walked = false;
  for (const [i, line] of lines.entries()) {
    if (!line.numberSlotModel?.numbersList) continue;
    walked = true;
    const { match, against } = rolesOf(line);
    if (match === 0) {
      return against > 0 ? `Select match number in row number ${i + 1}` : "Select against numbers";
    }
    if (against === 0) return `Select against number in row number ${i + 1}`;
  }
  return walked ? null : "Please select one number";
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

/**
 * A number of the game's range that the line does not hold yet, in either role, each equally
 * likely; null when the line holds the whole range.
 */
export function freshNumber(
  line: ShowNumbersModel | undefined,
  from: number,
  to: number,
  random: RandomSource,
): number | null {
  const taken = new Set((line?.numberSlotModel?.numbersList ?? []).map((n) => Number(n.name)));
  const pool: number[] = [];
  for (let n = from; n <= to; n++) if (!taken.has(n)) pool.push(n);
  if (pool.length === 0) return null;
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
}

/** A number quick pick or "+" adds, in the role the line's Against tick gives. */
export function drawnNumber(value: number, isAgainst: boolean): SelectedNumber {
  return new SelectedNumber({
    id: value,
    name: String(value),
    color: UNPICKED_COLOUR,
    state: isAgainst ? AGAINST : MATCH,
  });
}

/** "1 Line" for one line (or none), else "n Lines". */
export function linesText(count: number): string {
  return count > 1 ? `${count} Lines` : "1 Line";
}

/** "1 Draw Against" for one draw, else "n Draws Against". */
export function againstDrawsText(draws: number): string {
  return draws > 1 ? `${draws} Draws Against` : `${draws} Draw Against`;
}
