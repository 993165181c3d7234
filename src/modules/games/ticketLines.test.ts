/*
 * Covers the pure routines that edit a ticket's lines, the picker set up for ticket checks, and
 * the conversion of lines to and from texts. The line routines take a list and return the next
 * one, so those tests chain calls and compare ids, which must follow position, and the names held.
 * The picker tests go through taps and snackbar messages instead, and only they reset the kit.
 * Their grid starts at 1, so the number n sits at position n - 1.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { snackbar } from "../../kit/snackbar";
import { resetKit } from "../../test/kit";
import { NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../brisvel/model/playState";
import { PICK_COLOURS, UNPICKED_COLOUR } from "./pickColours";
import {
  addNumberFromPicker,
  checkPicker,
  deleteLine,
  isMatchedNumber,
  lineOfText,
  makeJsonArray,
  makeQpArray,
  oneEmptyLine,
} from "./ticketLines";

/**
 * The set is marked quick-pick on purpose, so a test can see that `addNumberFromPicker` clears the
 * mark.
 */
const slot = (...numbers: number[]) =>
  new NumberSlotModel(
    numbers.map((n) => new SelectedNumber({ id: n - 1, name: String(n), selected: true })),
    true,
  );
/**
 * Line n holds just the number n, which shows after a deletion which line moved where.
 */
const filled = (count: number) =>
  Array.from({ length: count }, (_, i) => new ShowNumbersModel(i + 1, slot(i + 1)));
const names = (line: ShowNumbersModel | undefined) =>
  (line?.numberSlotModel?.numbersList ?? []).map((n) => n.name);
const ids = (lines: ShowNumbersModel[]) => lines.map((l) => l.id);
const messages = () => snackbar.visible.map((s) => `${s.title}: ${s.message}`);

describe("ticket lines", () => {
  it("sorts a picked line by number value, quick-pick off", () => {
    const lines = addNumberFromPicker(oneEmptyLine(), slot(41, 4, 30, 11, 23, 19), 0);
    expect(names(lines[0])).toEqual(["4", "11", "19", "23", "30", "41"]);
    expect(lines[0].numberSlotModel?.isQuickPick).toBe(false);
    // Sorted as texts, "10" would come before "9"; the numeric comparison puts 9 first.
    expect(names(addNumberFromPicker(oneEmptyLine(), slot(10, 9), 0)[0])).toEqual(["9", "10"]);
  });

  // An empty line is added only when every line is filled and there are fewer than ten. The second
  // case already has an empty line, the third is at ten, and in the fourth the deletion leaves
  // nine filled lines, so the edit brings a tenth.
  it.each([
    ["filling the only line", oneEmptyLine(), 0, [1, 2]],
    ["editing beside an empty line", [...filled(1), new ShowNumbersModel(2)], 0, [1, 2]],
    ["filling the tenth line", [...filled(9), new ShowNumbersModel(10)], 9, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["editing after a deletion from ten", deleteLine(filled(10), 3), 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])("%s gives lines %j", (_, lines, index, expected) => {
    const next = addNumberFromPicker(lines, slot(5, 6), index);
    expect(ids(next)).toEqual(expected);
    expect(names(next[index])).toEqual(["5", "6"]);
  });

  it("a picker left without a set changes nothing", () => {
    const lines = filled(2);
    // `toBe` asks for the very same array, not an equal copy.
    expect(addNumberFromPicker(lines, null, 0)).toBe(lines);
  });

  it("deleting renumbers and brings no empty line back", () => {
    const left = deleteLine(filled(3), 0);
    expect([ids(left), left.map((l) => names(l)[0])]).toEqual([
      [1, 2],
      ["2", "3"],
    ]);
    expect(deleteLine(filled(1), 0)).toEqual([]);
  });

  it("picks carry the filled lines' numbers only", () => {
    const lines = [
      new ShowNumbersModel(1, slot(3, 17)),
      new ShowNumbersModel(2, slot(8)),
      new ShowNumbersModel(3),
    ];
    expect(makeJsonArray(lines)).toEqual([["3", "17"], ["8"]]);
  });

  // The text is split at commas without trimming: "4, 11,19" gives "4", " 11" and "19", so "11" is
  // not found.
  it.each([
    ["4", "4,11,19", true],
    ["8", "4,11,19", false],
    ["11", "4, 11,19", false],
    ["11", "4,11 ,19", false],
    ["4", null, false],
  ])("number %s against matched %j: %s", (n, matched, expected) => {
    expect(isMatchedNumber(n, matched)).toBe(expected);
  });
});

describe("the check picker rule", () => {
  beforeEach(() => resetKit());

  function pickerOf(size: number, count: number) {
    const p = checkPicker(size, () => count);
    p.open(undefined);
    return p;
  }
  const tap = (p: ReturnType<typeof pickerOf>, n: number) => p.updateSelectedNumbers(n - 1);
  const colourOf = (p: ReturnType<typeof pickerOf>, n: number) => p.numberGrid[n - 1]?.color;

  it.each([
    [47, 6],
    [50, 5],
    [90, 5],
  ])("of %i numbers and %i a line: a refused extra pick, a short Confirm", (size, count) => {
    const p = pickerOf(size, count);
    expect(p.numberGrid.map((c) => c.name)).toEqual(Array.from({ length: size }, (_, i) => String(i + 1)));
    expect(p.confirm()).toBeNull();
    for (let n = 1; n <= count; n++) tap(p, n);
    // The extra tap must hit an unpicked cell, since a tap on a picked one would unpick it. The
    // last number of the grid is well past the first `count`.
    tap(p, size);
    expect(colourOf(p, size)).toBe(UNPICKED_COLOUR);
    expect(messages()).toEqual([
      `Alert: Please Select ${count} numbers first`,
      `Alert: You can select only ${count} numbers`,
    ]);
    expect(p.confirm()?.numbersList?.length).toBe(count);
  });

  it("after unpicking one of three the next pick takes the third colour; the seventh the first", () => {
    const p = pickerOf(90, 7);
    for (const n of [3, 7, 12]) tap(p, n);
    tap(p, 7);
    // 3 and 12 remain, so 20 is picked with two before it. Then 30 to 33 have 3, 4, 5 and 6 before
    // them, and 6 modulo the six colours is 0, the first colour again.
    tap(p, 20);
    expect(colourOf(p, 20)).toBe(0xff13a9ef);
    for (const n of [30, 31, 32, 33]) tap(p, n);
    expect(colourOf(p, 33)).toBe(PICK_COLOURS[0]);
  });

  // This picker's limits are 1 to 10, where the default minimum of 2 would ignore a count of 1. A
  // count of 12 is above the maximum, so the tap ends there.
  it("banker takes one; a count outside one to ten does nothing", () => {
    const banker = pickerOf(90, 1);
    tap(banker, 9);
    tap(banker, 10);
    expect(messages()).toEqual(["Alert: You can select only 1 numbers"]);
    const against = pickerOf(90, 12);
    tap(against, 9);
    expect(against.pickedNumbers.numbersList ?? []).toEqual([]);
  });

  it("reopening a line picks its numbers in ascending order of colour", () => {
    const p = checkPicker(47, () => 6);
    // `open` matches cells by name, so it does not matter that `slot` gives ids one below the
    // numbers.
    p.open(new ShowNumbersModel(1, slot(45, 3, 17)));
    expect([colourOf(p, 3), colourOf(p, 17), colourOf(p, 45)]).toEqual(PICK_COLOURS.slice(0, 3));
    expect((p.pickedNumbers.numbersList ?? []).map((n) => n.name)).toEqual(["3", "17", "45"]);
  });
});

describe("lines on the wire", () => {
  const line = (id: number, names: string[], qp: boolean) =>
    new ShowNumbersModel(
      id,
      new NumberSlotModel(
        names.map((name) => new SelectedNumber({ name })),
        qp,
      ),
    );

  it("three lines, the second quick-picked", () => {
    const lines = [line(1, ["4", "18"], false), line(2, ["9", "21"], true), line(3, ["1", "2"], false)];
    expect(makeJsonArray(lines)).toEqual([
      ["4", "18"],
      ["9", "21"],
      ["1", "2"],
    ]);
    // One flag per line in the same order as the picks, so index 1 belongs to the line of 9 and
    // 21.
    expect(makeQpArray(lines)).toEqual(["0", "1", "0"]);
  });

  it("a server text keeps its order and text, coloured by place, the seventh like the first", () => {
    // The pieces are neither parsed nor sorted: "07" keeps its zero and 41 stays third. The colour
    // follows the place, and index 6 wraps to 0.
    const numbers = lineOfText("07,3,41,5,6,8,9", false).numbersList ?? [];
    expect(numbers.map((n) => n.name)).toEqual(["07", "3", "41", "5", "6", "8", "9"]);
    expect(numbers.slice(0, 3).map((n) => n.color)).toEqual([0xff34ac34, 0xffff5a40, 0xff13a9ef]);
    expect(numbers[6].color).toBe(numbers[0].color);
  });
});
