/*
 * Checks the permutation line rules as plain functions, without a controller. Lines are written as
 * short text such as "4,9,_", passed through the rule under test and turned back into text, so
 * order and blanks can be compared at a glance. Rules that draw numbers run on a seeded generator,
 * mostly over many seeds, and are held to what must be true of any draw: different numbers, within
 * the range, in ascending order. The last group covers the line length, the outcome count and the
 * price.
 */
import { describe, expect, it } from "vitest";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { quickPick } from "../../games/quickPick";
import { NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../model/playState";
import { combos } from "./permutationFixture";
import {
  alignToFirst,
  answerQuickPick,
  asksQuickPick,
  combinationMatch,
  cutTo,
  fillBlanks,
  hasBlank,
  numberRangeOf,
  numericOrder,
  outcomeCountOf,
  permCountOf,
  permutationTotal,
  quickPickedNumbers,
  widenByOne,
} from "./permutationLines";

/** A small seeded generator, so a failing seed can be replayed. */
function seeded(seed: number) {
  // The state is kept as an unsigned 32-bit integer, so equal seeds give equal sequences.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state, so it is exact before `>>> 0` keeps its
    // low 32 bits. A much larger multiplier would lose digits here.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is at most 2^32 - 1, so the result is at least 0 and always below 1, as with
    // `Math.random`.
    return s / 2 ** 32;
  };
}

const RANGE = { from: 1, to: 90 };

/** "4,9,_" → a line whose third place is blank. */
function line(id: number, text: string | null, qp = false): ShowNumbersModel {
  // Null makes a line with no slot model, the empty line, which differs from a line whose places
  // are all blank.
  if (text === null) return new ShowNumbersModel(id);
  const entries = text
    .split(",")
    .map((n) => (n === "_" ? new SelectedNumber() : new SelectedNumber({ id: Number(n), name: n })));
  return new ShowNumbersModel(id, new NumberSlotModel(entries, qp));
}

/**
 * The inverse of `line`: a blank shows as "_" and an empty line as null, so the two can't be
 * confused in an expectation.
 */
const texts = (lines: ShowNumbersModel[]) =>
  lines.map((l) => l.numberSlotModel?.numbersList?.map((n) => n.name ?? "_").join(",") ?? null);

/** Line 1 freshly picked with seven, lines 2 and 3 of five (line 3 a quick pick), line 4 empty. */
const widened = () =>
  alignToFirst([
    line(1, "2,11,20,33,47,58,71"),
    line(2, "5,16,27,38,49"),
    line(3, "8,19,30,41,52", true),
    line(4, null),
  ]);

describe("lines following the first", () => {
  it("a longer first line widens the others with blanks at their end and asks to quick pick", () => {
    const lines = widened();
    expect(texts(lines)).toEqual(["2,11,20,33,47,58,71", "5,16,27,38,49,_,_", "8,19,30,41,52,_,_", null]);
    expect(asksQuickPick(lines)).toBe(true);
    expect(hasBlank(lines)).toBe(true);
  });

  it("a shorter first line cuts the others from their end, and nothing is asked", () => {
    const lines = alignToFirst([line(1, "3,9,14,60"), line(2, "1,5,7,22,40,61"), line(3, null)]);
    expect(texts(lines)).toEqual(["3,9,14,60", "1,5,7,22", null]);
    expect(asksQuickPick(lines)).toBe(false);
  });

  it("a widened line keeps its own order, the blanks after it", () => {
    const lines = alignToFirst([line(1, "1,2,3,4,5,6"), line(2, "40,5,17,60"), line(3, "9,3,_")]);
    expect(texts(lines)).toEqual(["1,2,3,4,5,6", "40,5,17,60,_,_", "9,3,_,_,_,_"]);
  });

  it("nothing follows an empty first line", () => {
    const lines = [line(1, null), line(2, "4,8,15")];
    expect(texts(alignToFirst(lines))).toEqual(texts(lines));
  });

  it.each([
    ["YES fills every other line", true, [false, false]],
    ["NO fills only the quick-picked lines", false, [true, false]],
  ])("%s, in order and from the range", (_, yes, blanksLeft) => {
    for (let seed = 1; seed <= 50; seed++) {
      const lines = answerQuickPick(widened(), yes, RANGE, seeded(seed));
      expect(texts(lines)[0]).toBe("2,11,20,33,47,58,71");
      expect(lines.slice(1, 3).map((l) => hasBlank([l]))).toEqual(blanksLeft);
      const quickPicked = lines[2].numberSlotModel?.numbersList?.map((n) => Number(n.name)) ?? [];
      // Five numbers held plus two drawn; a repeat would make the set smaller than seven.
      expect(new Set(quickPicked).size).toBe(7);
      expect(quickPicked).toEqual([...quickPicked].sort((a, b) => a - b));
      expect(texts(lines)[3]).toBeNull();
    }
  });

  it("raising the count adds a blank to picked lines and a new number to quick picks", () => {
    const lines = widenByOne([line(1, "4,9,30"), line(2, "7,8,90", true), line(3, null)], RANGE, seeded(3));
    expect(texts(lines)[0]).toBe("4,9,30,_");
    const qp = lines[1].numberSlotModel?.numbersList?.map((n) => Number(n.name)) ?? [];
    expect([qp.length, new Set(qp).size, qp.includes(7) && qp.includes(8) && qp.includes(90)]).toEqual([
      4,
      4,
      true,
    ]);
    // 90 is the top of the range, so the drawn number must move in front of it. Leaving it at the
    // end, where the blank was added, would fail here.
    expect(qp).toEqual([...qp].sort((a, b) => a - b));
    expect(lines[1].numberSlotModel?.isQuickPick).toBe(true);
    expect(texts(lines)[2]).toBeNull();
  });

  it("setting the count back cuts only the longer lines", () => {
    expect(texts(cutTo([line(1, "1,2,3,4,5"), line(2, "6,7,8"), line(3, null)], 3))).toEqual([
      "1,2,3",
      "6,7,8",
      null,
    ]);
  });

  it("numeric order puts blanks last", () => {
    const ordered = numericOrder(line(1, "40,_,5,17").numberSlotModel?.numbersList ?? []);
    expect(ordered.map((n) => n.name ?? "_")).toEqual(["5", "17", "40", "_"]);
  });
});

describe("random numbers of a line", () => {
  it("blanks get numbers of the range the line does not hold, over many seeds", () => {
    // The range 1 to 9 leaves six free numbers for four blanks, tight enough that a draw ignoring
    // the held 1, 2 and 3 would soon repeat one.
    const entries = line(1, "1,2,3,_,_,_,_").numberSlotModel?.numbersList ?? [];
    for (let seed = 1; seed <= 300; seed++) {
      const filled = fillBlanks(entries, { from: 1, to: 9 }, seeded(seed)).map((n) => Number(n.name));
      expect(new Set(filled).size).toBe(7);
      expect(filled.every((n) => n >= 1 && n <= 9)).toBe(true);
      // The held numbers are the lowest of the range, so they stay in front after sorting.
      expect(filled.slice(0, 3)).toEqual([1, 2, 3]);
    }
  });

  it("a quick pick leaves out the numbers it is told a line holds", () => {
    for (let seed = 1; seed <= 100; seed++) {
      // Leaving out 2, 4 and 6 keeps exactly three candidates for three draws, so every seed must
      // give the same result.
      expect(quickPick(3, 1, 6, seeded(seed), new Set([2, 4, 6]))).toEqual([1, 3, 5]);
    }
  });
});

describe("the count, the outcomes and the price", () => {
  it.each([
    ["a first line of seven", [line(1, "2,11,20,33,47,58,71"), line(2, "5,16")], 7],
    ["a first line of seven with blanks", [line(1, "2,11,_,_,_,_,_"), line(2, null)], 7],
    ["an empty first line", [line(1, null), line(2, "5,16,27")], 4],
  ])("%s sets the count every line holds", (_, lines, count) => {
    expect(permCountOf(lines, 4)).toBe(count);
  });

  it("a quick pick draws the count of different numbers of the range, in order, unmarked", () => {
    for (let seed = 1; seed <= 100; seed++) {
      const drawn = quickPickedNumbers(5, { from: 1, to: 9 }, seeded(seed));
      const values = drawn.map((n) => Number(n.name));
      expect(values).toEqual([...values].sort((a, b) => a - b));
      expect(new Set(values).size).toBe(5);
      expect(drawn.every((n) => n.id === Number(n.name) && n.color === UNPICKED_COLOUR)).toBe(true);
    }
    // Without a configuration the range runs from 0 to -1 and holds no number, so nothing is
    // drawn.
    expect(quickPickedNumbers(3, numberRangeOf(null), seeded(1))).toEqual([]);
  });

  it.each([
    [5, "4"],
    [2, "1"],
    [null, "-1"],
  ])("a payout of %j asks the outcomes of match %s", (numMatch, match) => {
    // The match is one less than the payout's count, and a missing count is taken as 0, hence
    // "-1".
    expect(combinationMatch(numMatch)).toBe(match);
  });

  it("the outcomes of every line, at the amount per outcome in each draw", () => {
    expect(outcomeCountOf(combos(3, 1).combinations ?? [])).toBe(4);
    // 50 per outcome × 3 draws × 4 outcomes = 600.
    expect(permutationTotal("50", "3", 4)).toBe(600);
    expect(permutationTotal("", "3", 4)).toBe(0);
  });
});
