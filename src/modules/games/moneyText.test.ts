/*
 * Pins the two amount formatters with tables of exact output: one takes text and groups the whole
 * part in threes, the other takes a number and never groups.
 */
import { describe, expect, it } from "vitest";
import { groupedAmountText, twoDecimalsText } from "./moneyText";

describe("amount texts", () => {
  it.each([
    ["500000.00", "500,000.00"],
    ["0", "0.00"],
    ["", "0.00"],
    ["999", "999.00"],
    ["1000", "1,000.00"],
    ["1234567.5", "1,234,567.50"],
  ])("%s is grouped as %s", (text, shown) => {
    expect(groupedAmountText(text)).toBe(shown);
  });

  it.each([
    [1500, "1500.00"],
    [0, "0.00"],
    [17800, "17800.00"],
  ])("a total of %i reads %s", (n, shown) => {
    expect(twoDecimalsText(n)).toBe(shown);
  });
});
