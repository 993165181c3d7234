/*
 * Drives the pure grid routines by feeding each returned list into the next call. Marks are
 * written and compared as number-to-role maps, 1 for match and 2 for against, so unmarked cells
 * drop out of the comparison.
 */
import { describe, expect, it } from "vitest";
import { emptyLine as empty, markedLine as line } from "../../test/lineFixtures";
import { BANumberModel } from "../brisvel/model/playState";
import { byRole, cellsOfLine, gridRefusal, numbersOfGrid, tapAgainstCell } from "./againstGrid";

const grid = (marks: Record<number, number> = {}) =>
  Array.from({ length: 90 }, (_, i) => new BANumberModel(String(i + 1), marks[i + 1] ?? 0));
const states = (cells: BANumberModel[]) =>
  Object.fromEntries(cells.filter((c) => c.state !== 0).map((c) => [c.number, c.state]));

describe("marking the grid", () => {
  it("marks by the Against box, unmarks a marked cell whatever the box says", () => {
    // Taps take a position from 0, while the map is keyed by number: index 11 is "12".
    let cells = tapAgainstCell(grid(), 11, false);
    cells = tapAgainstCell(cells, 39, false);
    cells = tapAgainstCell(cells, 2, true);
    expect(states(cells)).toEqual({ "12": 1, "40": 1, "3": 2 });
    // Cell "3" is an against number and the box now says match, yet the tap clears it instead of
    // changing its role.
    expect(states(tapAgainstCell(cells, 2, false))).toEqual({ "12": 1, "40": 1 });
  });

  it("holds at most 20 marks; unmarking one lets one more in", () => {
    // Numbers 1 to 10 are match and 11 to 20 against, so the limit counts both roles together.
    const twenty = grid(Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, i < 10 ? 1 : 2])));
    expect(states(tapAgainstCell(twenty, 50, true))).toEqual(states(twenty));
    // Unmarking works on a full grid because the limit is checked only for an unmarked cell.
    const nineteen = tapAgainstCell(twenty, 0, true);
    expect(Object.keys(states(nineteen))).toHaveLength(19);
    expect(states(tapAgainstCell(nineteen, 50, true))["51"]).toBe(2);
  });

  it("loads a line's own roles into a grid marked for another line", () => {
    // 7 and 8 are not on the line, so their old marks must go.
    const cells = cellsOfLine(grid({ 7: 1, 8: 2 }), line(1, [5, 17], [30]));
    expect(states(cells)).toEqual({ "5": 1, "17": 1, "30": 2 });
    expect(states(cellsOfLine(grid({ 7: 1 }), empty(2)))).toEqual({});
  });

  it.each([
    [{}, "Please select at least one match number"],
    [{ 12: 1, 40: 1 }, "Please select against number"],
    [{ 3: 2 }, "Please select match number"],
    [{ 12: 1, 3: 2 }, null],
  ])("Confirm with marks %j: %s", (marks, refusal) => {
    expect(gridRefusal(grid(marks))).toBe(refusal);
  });

  // Grid order gives 3, 12, 40; the stable sort then moves 3 last and keeps 12 before 40.
  it("writes the marks in grid order, then match numbers before against numbers", () => {
    const numbers = byRole(numbersOfGrid(grid({ 40: 1, 3: 2, 12: 1 })));
    expect(numbers.map((x) => [x.name, x.state])).toEqual([
      ["12", 1],
      ["40", 1],
      ["3", 2],
    ]);
  });
});
