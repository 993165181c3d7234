// Against play: a line plays its match numbers against its against numbers, every (match,
// against) pair being one outcome; banker play, on the same 1–90 grid, plays one banker number
// against the other 89. These are their rules that need no state: marking the grid and reading
// its line, the checks before a ticket goes out, its price, and the numbers quick pick and "+"
// add; the grid's own rules are the games' (../../games/againstGrid).

import { AGAINST, byRole, MATCH, numbersOfGrid } from "../../games/againstGrid";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import type { RandomSource } from "../../games/quickPick";
import {
  BANumberModel,
  isFilled,
  NumberSlotModel,
  SelectedNumber,
  ShowNumbersModel,
} from "../model/playState";

/** A banker line plays its number against the other 89. */
const AGAINST_THE_REST = 89;

/** The colour of a grid cell or line number by its role: unmarked, match (red), against or banker (green). */
export function roleColour(state: number): number {
  if (state === 0) return UNPICKED_COLOUR;
  if (state === MATCH) return 0xffff5a40;
  return 0xff34ac34;
}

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

/** The banker ticket's price: every filled line plays 89 outcomes, each at the amount per line in each draw. */
export function bankerTotal(lines: number, draws: number, perLine: number): number {
  return lines * AGAINST_THE_REST * draws * perLine;
}

/** The ticket's price: every outcome of every line costs the amount per line in each draw. */
export function againstTotal(lines: readonly ShowNumbersModel[], draws: number, perLine: number): number {
  return outcomesOf(lines.filter(isFilled)) * draws * perLine;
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

/** Line `line` with `value` placed last, in the role its Against tick gives. */
export function withNumberAdded(line: ShowNumbersModel, value: number): ShowNumbersModel {
  const slot = line.numberSlotModel;
  const numbers = [...(slot?.numbersList ?? []), drawnNumber(value, line.isAgainst === true)];
  return new ShowNumbersModel(
    line.id,
    new NumberSlotModel(numbers, slot?.isQuickPick ?? null),
    line.isAgainst,
  );
}

/** Every line that holds numbers reading its match numbers before its against numbers. */
export function linesByRole(lines: readonly ShowNumbersModel[]): ShowNumbersModel[] {
  return lines.map((l) => {
    const numbers = l.numberSlotModel?.numbersList;
    if (!l.numberSlotModel || !numbers) return l;
    return new ShowNumbersModel(
      l.id,
      new NumberSlotModel(byRole(numbers), l.numberSlotModel.isQuickPick),
      l.isAgainst,
    );
  });
}

/** The banker grid as a line marks it: the line's own numbers in their role (banker when none), every other a match. */
export function bankerCellsOfLine(
  cells: readonly BANumberModel[],
  numbers: readonly SelectedNumber[],
): BANumberModel[] {
  return cells.map((c) => {
    const own = numbers.find((n) => n.name === c.number);
    return new BANumberModel(c.number, own ? (own.state ?? 2) : 1);
  });
}

/** A tap on the banker grid: cell `index` is the banker number, every other a match. */
export function tapBankerCell(cells: readonly BANumberModel[], index: number): BANumberModel[] {
  return cells.map((c, i) => new BANumberModel(c.number, i === index ? AGAINST : MATCH));
}

/** The banker grid's line: its banker number, as the line holds it. */
export function bankerNumbersOf(cells: readonly BANumberModel[]): SelectedNumber[] {
  return numbersOfGrid(cells.filter((c) => c.state === AGAINST));
}

/** Why the banker grid cannot become a line (no banker number marked), or null. */
export function bankerRefusal(cells: readonly BANumberModel[]): string | null {
  return cells.some((c) => c.state === AGAINST) ? null : "Please select one number";
}

/** "1 Line" for one line (or none), else "n Lines". */
export function linesText(count: number): string {
  return count > 1 ? `${count} Lines` : "1 Line";
}

/** "1 Draw Against" for one draw, else "n Draws Against". */
export function againstDrawsText(draws: number): string {
  return draws > 1 ? `${draws} Draws Against` : `${draws} Draw Against`;
}

/** An against line from its saved text ("1,2,3,-,7,8"): match numbers (state 1), then against numbers (state 2). */
export function againstLineOf(text: string): NumberSlotModel {
  const [matchPart = "", againstPart = ""] = text.split("-");
  const side = (part: string, state: number) =>
    part.split(",").flatMap((name, i) =>
      name === ""
        ? []
        : [
            new SelectedNumber({
              id: i + 1,
              name,
              color: roleColour(state),
              selected: true,
              state,
            }),
          ],
    );
  return new NumberSlotModel([...side(matchPart, 1), ...side(againstPart, 2)], false);
}
