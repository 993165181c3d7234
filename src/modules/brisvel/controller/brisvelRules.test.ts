import { describe, expect, it } from "vitest";
import { amountChips, customAmountOf, payoutColumns } from "./brisvelRules";

describe("the game page's rules", () => {
  it.each([
    ["Direct2", 4],
    ["Direct 2", 3],
    ["Direct 2 of 90", 2],
    ["Direct 2 of 9", 3],
  ])("a first payout label %j lays the chips in %i columns", (label, columns) => {
    expect(payoutColumns(label)).toBe(columns);
  });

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

  it("chips of an empty amounts text are one empty chip, chosen, then Custom", () => {
    expect(amountChips("").map((c) => [c.name, c.selected])).toEqual([
      ["", true],
      ["Custom", false],
    ]);
  });
});
