/*
 * Checks that nairaText puts "₦" straight before the amount unchanged, and gives the sign alone
 * for null or the text "null".
 */
import { describe, expect, it } from "vitest";
import { nairaText } from "./historyTexts";

describe("an amount after the naira sign", () => {
  it.each<[string | number | null, string]>([
    ["1500", "₦1500"],
    ["100.5", "₦100.5"],
    [200, "₦200"],
    ["12,000", "₦12,000"],
    ["null", "₦"],
    [null, "₦"],
  ])("%j reads %j", (amount, text) => {
    expect(nairaText(amount)).toBe(text);
  });
});
