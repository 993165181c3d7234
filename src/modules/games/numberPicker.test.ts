/*
 * Drives a picker the way its screen does: a range is set, a line or nothing is opened, cells are
 * tapped by position and the set is confirmed. The helpers look a cell up by the number it shows
 * and turn it into the position the picker expects. Refusals are not thrown but shown in the
 * shared snackbar, so the tests compare the whole list of visible messages, which relies on the
 * kit reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { snackbar } from "../../kit/snackbar";
import { resetKit } from "../../test/kit";
import { NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../brisvel/model/playState";
import { NumberPicker } from "./numberPicker";
import { PICK_COLOURS, UNPICKED_COLOUR } from "./pickColours";

/**
 * The range comes before `open`, which marks a line's numbers on the grid; a later `setRange`
 * would put a plain grid over those marks.
 */
function pickerOf(count: number, from = 1, to = 90) {
  const picker = new NumberPicker(() => count);
  picker.setRange(from, to);
  picker.open(undefined);
  return picker;
}

/** Taps the cell showing `n`. */
function tap(picker: NumberPicker, n: number) {
  // A number outside the range gives position -1, where the picker finds no cell and returns
  // without a message.
  picker.updateSelectedNumbers(picker.numberGrid.findIndex((c) => c.name === String(n)));
}

const colourOf = (picker: NumberPicker, n: number) =>
  picker.numberGrid.find((c) => c.name === String(n))?.color;
const picked = (picker: NumberPicker) => (picker.pickedNumbers.numbersList ?? []).map((n) => n.name);
const messages = () => snackbar.visible.map((s) => `${s.title}: ${s.message}`);

describe("the number picker", () => {
  beforeEach(() => resetKit());

  it("colours picks by the count picked before: 3, 7, 12, unpick 3, then 20 takes the third colour", () => {
    const p = pickerOf(5);
    for (const n of [3, 7, 12]) tap(p, n);
    expect([colourOf(p, 3), colourOf(p, 7), colourOf(p, 12)]).toEqual(PICK_COLOURS.slice(0, 3));
    tap(p, 3);
    expect(colourOf(p, 3)).toBe(UNPICKED_COLOUR);
    // Two picks are left, 7 and 12, so 20 gets the colour at index 2. 12 keeps that same colour,
    // because unpicking recolours nothing else.
    tap(p, 20);
    expect(colourOf(p, 20)).toBe(PICK_COLOURS[2]);
    expect(picked(p)).toEqual(["7", "12", "20"]);
  });

  it("refuses a sixth pick of five and confirms the five in tap order", () => {
    const p = pickerOf(5);
    for (const n of [40, 2, 33, 9, 71]) tap(p, n);
    tap(p, 50);
    expect(messages()).toEqual(["Alert: You can select only 5 numbers"]);
    expect(picked(p)).toEqual(["40", "2", "33", "9", "71"]);
    expect(p.confirm()?.numbersList?.map((n) => n.name)).toEqual(["40", "2", "33", "9", "71"]);
  });

  it("asks for the full count before confirming", () => {
    const p = pickerOf(5);
    for (const n of [1, 2, 3, 4]) tap(p, n);
    expect(p.confirm()).toBeNull();
    expect(messages()).toEqual(["Alert: Please Select 5 numbers first"]);
  });

  it("reopens a line of 4, 17 and 33 picked and coloured in ascending order, and confirms its own entries", () => {
    const own = [33, 4, 17].map((n) => new SelectedNumber({ id: n, name: String(n), selected: true }));
    const p = new NumberPicker(() => 3);
    p.setRange(1, 90);
    p.open(new ShowNumbersModel(2, new NumberSlotModel(own)));
    expect([colourOf(p, 4), colourOf(p, 17), colourOf(p, 33)]).toEqual(PICK_COLOURS.slice(0, 3));
    expect(p.numberGrid.filter((c) => c.selected).map((c) => c.name)).toEqual(["4", "17", "33"]);
    tap(p, 60);
    expect(messages()).toEqual(["Alert: You can select only 3 numbers"]);
    // `open` collects the line's own entries while walking the grid upwards, so 33, 4, 17 come
    // back as 4, 17, 33: indexes 1, 2, 0.
    expect(p.confirm()?.numbersList).toEqual([own[1], own[2], own[0]]);
  });

  it("picks the number a cell shows when the range does not start at 1", () => {
    const p = pickerOf(2, 10, 20);
    p.updateSelectedNumbers(0);
    expect(p.pickedNumbers.numbersList?.map((n) => [n.id, n.name])).toEqual([[10, "10"]]);
  });

  // The default limits are 2 to 10. A count outside them ends the tap before the check for a full
  // line, hence no message either.
  it.each([0, 1, 11])("takes no pick while a line needs %i numbers", (count) => {
    const p = pickerOf(count);
    tap(p, 5);
    expect(picked(p)).toEqual([]);
    expect(messages()).toEqual([]);
  });

  it("hands back nothing while a line needs no number yet: no cell can be picked and Confirm refuses", () => {
    const p = pickerOf(0, 1, 47);
    tap(p, 5);
    expect(p.confirm()).toBeNull();
    // Zero picked equals the zero needed, yet `confirm` also wants at least one number, so it
    // still refuses.
    expect(messages()).toEqual(["Alert: Please Select 0 numbers first"]);
  });

  it("reopens a line holding 12 twice with both copies, the cell in the second copy's colour; one unpick takes both", () => {
    const own = [3, 12, 12, 40].map((n) => new SelectedNumber({ id: n, name: String(n) }));
    const p = new NumberPicker(() => 6);
    p.setRange(1, 47);
    p.open(new ShowNumbersModel(1, new NumberSlotModel(own)));
    expect(picked(p)).toEqual(["3", "12", "12", "40"]);
    // Colours advance per copy, not per cell: 3 takes index 0, the two 12s take 1 and 2, and 40
    // takes 3.
    expect([colourOf(p, 3), colourOf(p, 12), colourOf(p, 40)]).toEqual([
      PICK_COLOURS[0],
      PICK_COLOURS[2],
      PICK_COLOURS[3],
    ]);
    tap(p, 12);
    expect(picked(p)).toEqual(["3", "40"]);
    expect(colourOf(p, 12)).toBe(UNPICKED_COLOUR);
  });

  it("Reset drops every pick, those of the reopened line too", () => {
    const p = new NumberPicker(() => 2);
    p.setRange(1, 90);
    p.open(new ShowNumbersModel(1, new NumberSlotModel([new SelectedNumber({ id: 5, name: "5" })])));
    p.resetData();
    expect(p.numberGrid.some((c) => c.selected)).toBe(false);
    // Null, not an empty list: Reset starts a new set, while unpicking the last number would leave
    // an empty list.
    expect(p.pickedNumbers.numbersList).toBeNull();
  });
});
