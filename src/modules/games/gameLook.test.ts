/*
 * Checks the component arithmetic and rounding of lightened colours, and their CSS form.
 */
import { describe, expect, it } from "vitest";
import { cssColor, lighten } from "./gameLook";

describe("lightening a game colour", () => {
  it.each([
    ["Brisvel by 20 %", 0xff00819e, 20, 0xff339ab1],
    ["Lotto Draw by 10 %", 0xffc30b0e, 10, 0xffc92326],
    ["black by 10 %: 25.5 rounds up to 26", 0xff000000, 10, 0xff1a1a1a],
    ["alpha is kept", 0x80000000, 10, 0x801a1a1a],
    ["white stays white", 0xffffffff, 20, 0xffffffff],
    ["0 % changes nothing", 0xff063a09, 0, 0xff063a09],
  ])("%s", (_name, colour, percent, expected) => {
    // Compared as hex text, so a failure shows which component is off.
    expect(lighten(colour, percent).toString(16)).toBe(expected.toString(16));
  });

  it("gives CSS colours with their alpha", () => {
    expect(cssColor(0xff00819e)).toBe("rgba(0, 129, 158, 1)");
    // Alpha 0x42 is 66, and 66 / 255 rounds to 0.259.
    expect(cssColor(0x42000000)).toBe("rgba(0, 0, 0, 0.259)");
  });
});
