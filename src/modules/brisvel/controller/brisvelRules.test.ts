/*
 * Runs the page's stateless rules on small hand-built payouts, slots, chips and lines, and
 * compares each answer with a literal value. No controller, store or shell is built; the inputs
 * come from the models' own parsing and from the rules that make the chips. The cases go from chip
 * layout and typed amounts, through the choices kept or replaced, to totals, refusals and the
 * filling of lines. Some fixtures are built once and shared by a table's rows, so those rows rely
 * on the rules leaving their input unchanged.
 */
import { describe, expect, it } from "vitest";
import { drawOptions } from "../../games/drawOptions";
import { BrisvelModel, type Data, Payouts } from "../model/brisvelModel";
import { ShowNumbersModel } from "../model/playState";
import {
  amountChips,
  amountPerLineOf,
  chosenDrawCount,
  copyChip,
  copyOption,
  customAmountOf,
  favouriteLines,
  favouritePayoutPosition,
  keptPayoutPosition,
  lastTicketLines,
  linesTotal,
  offersChoices,
  payoutColumns,
  playRefusal,
  possibleWin,
  priceRefusal,
  ticketChips,
  winningLabel,
  withSelection,
} from "./brisvelRules";

describe("the game page's rules", () => {
  // The labels sit on both sides of the two length limits: 7 characters give four columns, 8 and
  // 13 give three, 14 gives two.
  it.each([
    ["Direct2", 4],
    ["Direct 2", 3],
    ["Direct 2 of 90", 2],
    ["Direct 2 of 9", 3],
  ])("a first payout label %j lays the chips in %i columns", (label, columns) => {
    expect(payoutColumns(label)).toBe(columns);
  });

  // Text must be digits with at most one point and at least one digit, so "12." passes while "."
  // and "1.2.3" count as 0. The fraction is cut, not rounded: "7.99" is 7.
  it.each([
    ["250", 250],
    ["7.99", 7],
    ["0.5", 0],
    ["", 0],
    [".", 0],
    ["1.2.3", 0],
    ["12.", 12],
  ])("a typed custom amount %j is %i per line", (text, amount) => {
    expect(customAmountOf(text)).toBe(amount);
  });

  // Splitting an empty text on commas still yields one empty piece, and the piece at position 0 is
  // the chosen one.
  it("chips of an empty amounts text are one empty chip, chosen, then Custom", () => {
    expect(amountChips("").map((c) => [c.name, c.selected])).toEqual([
      ["", true],
      ["Custom", false],
    ]);
  });
});

describe("the choices a load, a slot or a last ticket keeps", () => {
  // A `selected` of -1 matches no position, which gives a list with nothing chosen.
  const payouts = (selected: number, count = 5) =>
    Array.from({ length: count }, (_, i) => {
      const p = Payouts.fromJson({ id: i + 1, num_match: i + 2 }) as Payouts;
      p.selected = i === selected;
      return p;
    });

  // The old position is raised to at least 0, then capped at the new length less one: 3 into two
  // options gives 1, and into an empty list gives -1.
  it.each([
    ["the fourth of five, into five", payouts(3), 5, 3],
    ["the fourth of five, into two", payouts(3), 2, 1],
    ["none chosen", payouts(-1), 5, 0],
    ["into none", payouts(3), 0, -1],
  ])("a slot's payouts keep %s at %i", (_, before, length, position) => {
    expect(keptPayoutPosition(before, length)).toBe(position);
  });

  // The order matters: an against set takes the last position without looking at its `numMatch`,
  // here 1.
  const perm = [2, 3, 4, 5, 1].map(
    (numMatch, i) => Payouts.fromJson({ id: 31 + i, num_match: numMatch }) as Payouts,
  );
  // The "-" is looked for before anything is counted; "1,2,3,-,7,8" would otherwise count as six
  // pieces. Eight numbers skip the search, while six are searched for and not found; both end at
  // 0.
  it.each([
    ["five numbers: Perm 5", "1,2,3,4,5", 3],
    ["two numbers: Perm 2", "8,9", 0],
    ["eight numbers: the first", "1,2,3,4,5,6,7,8", 0],
    ["six numbers, which no payout plays: the first", "1,2,3,4,5,6", 0],
    ["an against set: the against payout, last", "1,2,3,-,7,8", 4],
  ])("a favourite set of %s", (_, first, position) => {
    expect(favouritePayoutPosition(perm, first)).toBe(position);
  });

  const offered = (
    BrisvelModel.fromJson({
      code: 200,
      data: { draws: "1,2,3", amounts: "100,200", slots: [{ id: 11 }, { id: 13 }], webpayouts: [{ id: 4 }] },
    }) as BrisvelModel
  ).data as Data;
  // The slot id is text although the configuration's ids are numbers; the rule compares them as
  // text.
  const kept = { slotId: "13", payoutId: 4, draw: "2", chip: "200" };
  // Each row after the first changes one field of `kept`, so a false answer comes from that field
  // alone. "Custom" passes although the amounts text does not list it.
  it.each([
    ["all still offered", kept, true],
    ["Custom, always offered", { ...kept, chip: "Custom" }, true],
    ["a slot gone", { ...kept, slotId: "12" }, false],
    ["no slot while the game has slots", { ...kept, slotId: "" }, false],
    ["a payout gone", { ...kept, payoutId: 5 }, false],
    ["a draw count gone", { ...kept, draw: "5" }, false],
    ["no draw chosen", { ...kept, draw: null }, false],
    ["a chip gone", { ...kept, chip: "500" }, false],
  ])("a fresh configuration keeps the choices: %s", (_, chosen, keeps) => {
    expect(offersChoices(offered, chosen)).toBe(keeps);
  });

  const chips = amountChips("100,200,500");
  // An amount no chip carries, or null, falls back to the first chip.
  it.each([
    ["custom", "Custom"],
    ["200", "200"],
    ["999", "100"],
    // Only "custom" chooses the Custom chip; a chip's own name of it does not.
    ["Custom", "100"],
    [null, "100"],
  ])("a last ticket's amount %j chooses the chip %s alone", (selectedAmount, chosen) => {
    const next = ticketChips(chips, selectedAmount);
    expect(next.filter((c) => c.selected).map((c) => c.name)).toEqual([chosen]);
    expect(chips.map((c) => c.selected)).toEqual([true, false, false, false]);
  });
});

describe("the amount, the total and the refusals", () => {
  const chips = (chosen: number) => withSelection(amountChips("100,200"), chosen, copyChip);

  // With `isCustom` set the chosen chip is ignored, even when the typed text is empty and gives 0.
  // Null is kept for having neither source.
  it.each([
    ["chip 200", false, "", chips(1), 200],
    ["custom 7.99 over chip 100", true, "7.99", chips(0), 7],
    ["custom empty", true, "", chips(0), 0],
    ["no chip chosen", false, "", chips(-1), null],
  ])("%s puts %j on a line", (_, isCustom, text, list, perLine) => {
    expect(amountPerLineOf(isCustom, text, list)).toBe(perLine);
  });

  // The count starts at 1 and each chosen option overwrites it, so with 1 and 3 both chosen the
  // answer is 3.
  it.each([
    ["the second of three", [false, true, false], 2],
    ["the last chosen of two", [true, false, true], 3],
    ["none", [false, false, false], 1],
  ])("the draws of %s chosen: %i", (_, selected, draws) => {
    const options = drawOptions("1,2,3", "", null).map((o, i) => copyOption(o, selected[i]));
    expect(chosenDrawCount(options)).toBe(draws);
  });

  // The order of the checks shows where two reasons apply: a zero total with no slot reports the
  // price, not the slot. The blank place gives the same message as a zero total with an amount
  // typed, though its total is 300.
  it.each([
    [0, "", "1", false, "Please Enter Numbers to continue"],
    [0, " 0 ", "1", false, "Please Enter Numbers to continue"],
    [0, "50", "1", false, "Please select numbers and amount for lottery first"],
    [300, "", "", false, "Please select slot for lottery first"],
    [0, "50", "", false, "Please select numbers and amount for lottery first"],
    [300, "", "1", true, "Please select numbers and amount for lottery first"],
    [300, "", "1", false, null],
  ])("a total of %i, custom %j, slot %j, a blank place %s: %j", (total, custom, slot, blank, refusal) => {
    expect(playRefusal(total, custom, slot, blank)).toBe(refusal);
  });

  // 2 lines × 3 draws × 250 is 1500. A total of 1 already passes the price check, whatever the
  // custom text holds.
  it("prices lines and wins as the page shows them", () => {
    expect(linesTotal(2, 3, 250)).toBe(1500);
    expect(possibleWin(5000, 100)).toBe("500000.00");
    expect([winningLabel(true), winningLabel(false)]).toEqual(["Winning Amount: ", ""]);
    expect(priceRefusal(1, "")).toBeNull();
  });
});

describe("the lines a last ticket or a favourite set fills", () => {
  const lines = () => Array.from({ length: 10 }, (_, i) => new ShowNumbersModel(i + 1));
  // Shows each line as "name:state" pairs, or null for a line that holds no numbers.
  const texts = (filled: ShowNumbersModel[]) =>
    filled.map((l) => l.numberSlotModel?.numbersList?.map((n) => `${n.name}:${n.state}`).join(",") ?? null);

  it("a last ticket's picks fill the first lines as written, ten at most, never quick-picked", () => {
    // Twelve picks go in, so the last two are dropped and the list stays at ten lines.
    const filled = lastTicketLines(lines(), ["07,3", "41", ...Array.from({ length: 10 }, () => "1")]);
    expect(filled.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(filled[0].numberSlotModel?.numbersList?.map((n) => n.name)).toEqual(["07", "3"]);
    expect(filled.every((l) => l.numberSlotModel?.isQuickPick === false)).toBe(true);
    expect(lastTicketLines(lines(), null).every((l) => l.numberSlotModel === null)).toBe(true);
  });

  // Both rows read the same set. Read plainly, "-" stays as an entry of its own and no state is
  // set; read as against, "-" disappears, 1 and 2 get state 1, and 7 gets state 2.
  it.each([
    ["standard play reads an against set as plain lines", false, ["1:null,2:null,-:null,7:null", null]],
    ["permutation play reads it as match and against numbers", true, ["1:1,2:1,7:2", null]],
  ])("%s", (_, readsAgainst, shown) => {
    const set = [{ numbers: "1,2,-,7", qp: "0" }];
    expect(texts(favouriteLines(lines(), set, readsAgainst)).slice(0, 2)).toEqual(shown);
  });

  // Against reading is switched on here, but the first line has no "-", so the set is still read
  // plainly and `qp` decides. The third line stays empty because the set has only two.
  it("a plain set keeps each line's quick pick as saved", () => {
    const set = [
      { numbers: "4,5", qp: "1" },
      { numbers: "6,7", qp: "0" },
    ];
    const filled = favouriteLines(lines(), set, true);
    expect(filled.slice(0, 3).map((l) => l.numberSlotModel?.isQuickPick ?? null)).toEqual([
      true,
      false,
      null,
    ]);
  });
});
