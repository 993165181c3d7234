/*
 * Exercises the stateless rules of against and banker play, and the texts and counts shown on
 * confirmations, by passing built lines or grid cells to plain functions and comparing what comes
 * back. Roles travel through the cases as numbers: 1 is a match number, 2 an against or banker
 * number, and a number with neither role counts towards no outcome. A line fixture takes its id,
 * match numbers and against numbers, with options for role-less numbers and the quick-pick mark.
 * No controller is built, so the functions get their whole input as arguments.
 */
import { describe, expect, it } from "vitest";
import { emptyLine as empty, markedLine as line, markedNumber } from "../../../test/lineFixtures";
import { againstPicks } from "../../games/againstGrid";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { BANumberModel, NumberSlotModel, ShowNumbersModel } from "../model/playState";
import {
  againstDrawsText,
  againstQpMarks,
  againstRefusal,
  againstTotal,
  bankerCellsOfLine,
  bankerNumbersOf,
  bankerRefusal,
  bankerTotal,
  freshNumber,
  linesByRole,
  linesText,
  roleColour,
  tapBankerCell,
  withNumberAdded,
} from "./againstPlay";
import { againstCounts, isQuickPickedEntry, permutationHeading } from "./confirmationParts";

describe("the checks before an against ticket goes out", () => {
  it.each([
    ["no line holds numbers", [empty(1), empty(2)], "Please select one number"],
    [
      "line 2 has only against numbers",
      [line(1, [1], [2]), line(2, [], [7])],
      "Select match number in row number 2",
    ],
    [
      "line 2 has only match numbers",
      [line(1, [1], [2]), line(2, [7])],
      "Select against number in row number 2",
    ],
    [
      "line 2 has numbers of no role",
      [line(1, [1], [2]), line(2, [], [], { plain: [7] })],
      "Select against numbers",
    ],
    [
      "the first faulty line is named",
      [empty(1), line(2, [3]), line(3, [], [4])],
      "Select against number in row number 2",
    ],
    ["lines 1 and 3 complete, 2 empty", [line(1, [1], [2]), empty(2), line(3, [4], [5])], null],
  ])("%s", (_, lines, refusal) => {
    expect(againstRefusal(lines)).toBe(refusal);
  });
});

describe("the ticket's numbers and price", () => {
  const lines = [
    line(1, [5, 17], [30, 44, 61], { plain: [9] }),
    empty(2),
    line(3, [8], [2], { qp: true }),
    new ShowNumbersModel(4, new NumberSlotModel([], false)),
  ];

  it("sends match numbers, a dash, against numbers per filled line, unmarked ones left out, qp beside", () => {
    expect(againstPicks(lines)).toEqual([
      ["5", "17", "-", "30", "44", "61"],
      ["8", "-", "2"],
    ]);
    expect(againstQpMarks(lines)).toEqual(["0", "1"]);
  });

  // 3 match × 2 against gives 6 outcomes, × 2 draws × 50 = 600. A line with one role missing
  // multiplies by zero.
  it.each([
    ["3 match, 2 against, 2 draws at 50", [line(1, [5, 17, 23], [30, 44])], 2, 50, 600],
    [
      "a second line of match numbers only adds nothing",
      [line(1, [5, 17, 23], [30, 44]), line(2, [7, 8])],
      2,
      50,
      600,
    ],
    ["no line", [empty(1)], 3, 100, 0],
  ])("%s: %i", (_, ticket, draws, perLine, total) => {
    expect(againstTotal(ticket, draws, perLine)).toBe(total);
  });
});

describe("numbers quick pick and + add", () => {
  // Range 3 to 8 without 3, 5 and 7 leaves the pool 4, 6, 8. The random source is passed in, so
  // the loop steps it from 0 to 0.99 and reaches each pool index; 0.34 × 3 floors to 1, giving 6.
  it("come from the game's range and never repeat a number of the line, in either role", () => {
    const held = line(1, [3, 5], [7]);
    for (let seed = 0; seed < 200; seed++) {
      const value = freshNumber(held, 3, 8, () => (seed % 100) / 100);
      expect(value).not.toBeNull();
      expect([4, 6, 8]).toContain(value);
    }
    // Both numbers of the range are held, so the pool is empty and null comes back instead of a
    // repeat.
    expect(freshNumber(line(1, [1], [2]), 1, 2, Math.random)).toBeNull();
  });
});

describe("the confirmations' texts", () => {
  it.each([
    [3, 5, "2", "3 Lines x 5 Draw Permutation 2"],
    [1, 5, "2", "1 Line x 5 Draw Permutation 2"],
  ])("%i lines, %i draws, match %s: %s", (lines, draws, match, text) => {
    expect(permutationHeading(lines, draws, match)).toBe(text);
  });

  // The entry matches a line whatever the order of its numbers, and a hand-picked match must not
  // end the search before a later quick-picked one.
  it.each([
    ["a quick-picked line of 30, 5, 12", [line(1, [], [], { qp: true, plain: [30, 5, 12] })], true],
    ["a hand-picked line of the same numbers", [line(1, [], [], { plain: [30, 5, 12] })], false],
    [
      "a hand-picked match before the quick-picked one",
      [line(1, [], [], { plain: [12, 30, 5] }), line(2, [], [], { qp: true, plain: [5, 30, 12] })],
      true,
    ],
    ["a quick-picked line of other numbers", [line(1, [], [], { qp: true, plain: [5, 12, 31] })], false],
  ])('the entry "5,12,30" beside %s shows QP: %s', (_, lines, shown) => {
    expect(isQuickPickedEntry("5,12,30".split(","), lines)).toBe(shown);
  });

  // Outcomes are summed per line and not multiplied by draws: 1×1 + 2×2 + 3×1 = 8. With no filled
  // line the count is 0, yet the text still reads "1 Line".
  it.each([
    ["(2, 3)", [line(1, [1, 2], [3, 4, 5])], 2, "1 Line", "2 Draws Against", 6],
    [
      "(1, 1), (2, 2), (3, 1)",
      [line(1, [1], [2]), line(2, [1, 2], [3, 4]), empty(3), line(4, [1, 2, 3], [4])],
      1,
      "3 Lines",
      "1 Draw Against",
      8,
    ],
    ["no line", [empty(1)], 3, "1 Line", "3 Draws Against", 0],
  ])("against counts %s with %i draws", (_, lines, draws, linesShown, drawsShown, outcomes) => {
    const counts = againstCounts(lines);
    expect([linesText(counts.lineCount), againstDrawsText(draws), counts.outcomes]).toEqual([
      linesShown,
      drawsShown,
      outcomes,
    ]);
  });
});

describe("banker play on the grid", () => {
  const grid = Array.from({ length: 6 }, (_, i) => new BANumberModel(String(i + 1)));
  const states = (cells: BANumberModel[]) => cells.map((c) => c.state);

  it("a tap makes that cell the banker number and every other a match; its line holds the banker alone", () => {
    const tapped = tapBankerCell(grid, 3);
    expect(states(tapped)).toEqual([1, 1, 1, 2, 1, 1]);
    expect(bankerNumbersOf(tapped).map((n) => [n.name, n.state, n.color, n.selected])).toEqual([
      ["4", 2, 0xff34ac34, true],
    ]);
    // The second check relies on the tap having built new cells: the shared grid still has no
    // banker number.
    expect([bankerRefusal(tapped), bankerRefusal(grid)]).toEqual([null, "Please select one number"]);
  });

  // Only a null role falls back to banker (2), as for number 5; cells the line does not hold
  // become matches.
  it("a line marks its own numbers in their role, a number without one as the banker", () => {
    const numbers = [markedNumber(2, 2), markedNumber(5, null)];
    expect(states(bankerCellsOfLine(grid, numbers))).toEqual([1, 2, 1, 1, 2, 1]);
  });

  it("prices every filled line at the 89 numbers it plays against", () => {
    expect(bankerTotal(2, 3, 100)).toBe(2 * 89 * 3 * 100);
  });
});

describe("against lines in order", () => {
  // Grouping by role keeps the order within each role, so 9, 4, 7, 1 becomes 4, 1, 9, 7 and is not
  // sorted by value.
  it("match numbers go before against numbers on every line, each line's tick and quick pick kept", () => {
    const mixed = new ShowNumbersModel(
      2,
      new NumberSlotModel(
        [markedNumber(9, 2), markedNumber(4, 1), markedNumber(7, 2), markedNumber(1, 1)],
        true,
      ),
      true,
    );
    const [first, second] = linesByRole([empty(1), mixed]);
    expect(first.numberSlotModel).toBeNull();
    expect(second.numberSlotModel?.numbersList?.map((n) => n.name)).toEqual(["4", "1", "9", "7"]);
    expect([second.id, second.isAgainst, second.numberSlotModel?.isQuickPick]).toEqual([2, true, true]);
  });

  it.each([
    ["without the tick, a match number", null, 1],
    ["with the tick, an against number", true, 2],
  ])("+ adds %s, last", (_, tick, state) => {
    const held = line(3, [5], [8], { qp: true });
    held.isAgainst = tick;
    const next = withNumberAdded(held, 40);
    expect(next.numberSlotModel?.numbersList?.map((n) => [n.name, n.state])).toEqual([
      ["5", 1],
      ["8", 2],
      ["40", state],
    ]);
    // The tick survives the addition, so a further "+" would add in the same role.
    expect([next.id, next.isAgainst, next.numberSlotModel?.isQuickPick]).toEqual([3, tick, true]);
  });

  it.each([
    [0, UNPICKED_COLOUR],
    [1, 0xffff5a40],
    [2, 0xff34ac34],
  ])("a cell of role %i is drawn in %i", (state, colour) => {
    expect(roleColour(state)).toBe(colour);
  });
});
