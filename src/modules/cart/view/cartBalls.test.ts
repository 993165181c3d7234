/*
 * Checks on plain strings, without rendering, how a number line becomes balls and how the footer's
 * total is written.
 */
import { describe, expect, it } from "vitest";
import { cartBalls, totalText } from "./cartBalls";

/**
 * Packs each ball into one string: "5r" stood before the "-" marker, "20l" did not.
 */
const drawn = (numbers: string, qp: string | null) =>
  cartBalls(numbers, qp).map((b) => `${b.label}${b.first ? "r" : "l"}`);

describe("cart balls", () => {
  it.each([
    ["a banker line", "5,17,-,20,33", "0", ["5r", "17r", "20l", "33l"]],
    ["a quick-picked line", "3,9,14,22,41", "1", ["QPl", "QPl", "QPl", "QPl", "QPl"]],
    ["a picked line", "3,9", null, ["3l", "9l"]],
    ["a one-number banker", "7,-,1,2", "0", ["7r", "1l", "2l"]],
  ])("%s", (_, numbers, qp, expected) => {
    expect(drawn(numbers, qp)).toEqual(expected);
  });

  it.each([
    ["1500", "₦1500.00"],
    ["1500.5", "₦1500.50"],
    [null, ""],
    ["n/a", ""],
  ])("a total of %j shows %j", (total, expected) => {
    expect(totalText(total)).toBe(expected);
  });
});
