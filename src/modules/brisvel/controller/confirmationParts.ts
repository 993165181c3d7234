// The texts and counts of the permutation and against confirmations that need no state.

import { isFilled, type ShowNumbersModel } from "../model/playState";
import { rolesOf } from "./againstPlay";

/** "3 Lines x 5 Draw Permutation 2"; "1 Line x …" for one line. */
export function permutationHeading(lines: number, draws: number, match: string): string {
  return `${lines} ${lines > 1 ? "Lines" : "Line"} x ${draws} Draw Permutation ${match}`;
}

/**
 * Whether an outcome entry of `numbers` belongs to a quick-picked line: some line holding the same
 * numbers, in any order, was quick-picked. A hand-picked line with those numbers does not decide it.
 */
export function isQuickPickedEntry(numbers: readonly string[], lines: readonly ShowNumbersModel[]): boolean {
  const wanted = [...numbers].sort().join(",");
  return lines.some((line) => {
    if (line.numberSlotModel?.isQuickPick !== true) return false;
    const own = (line.numberSlotModel.numbersList ?? []).map((n) => n.name ?? "");
    return own.sort().join(",") === wanted;
  });
}

/** The against lines that hold numbers and the outcomes they play, counted as the screen opens. */
export function againstCounts(lines: readonly ShowNumbersModel[]): { lineCount: number; outcomes: number } {
  let lineCount = 0;
  let outcomes = 0;
  for (const line of lines) {
    if (!isFilled(line)) continue;
    lineCount++;
    const { match, against } = rolesOf(line);
    outcomes += match * against;
  }
  return { lineCount, outcomes };
}
