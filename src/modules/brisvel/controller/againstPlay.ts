// Against play: a line plays its match numbers against its against numbers, every (match,
// against) pair being one outcome. These are its rules that need no state: marking the 1–90
// grid's line, the checks before a ticket goes out, its price, and the numbers quick pick and "+"
// add; the grid's own rules are the games' (../../games/againstGrid).

import { AGAINST, MATCH } from "../../games/againstGrid";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import type { RandomSource } from "../../games/quickPick";
import { isFilled, NumberSlotModel, SelectedNumber, type ShowNumbersModel } from "../model/playState";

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
              color: state === 1 ? 0xffff5a40 : 0xff34ac34,
              selected: true,
              state,
            }),
          ],
    );
  return new NumberSlotModel([...side(matchPart, 1), ...side(againstPart, 2)], false);
}
