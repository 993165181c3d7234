/*
 * Checks that only an all-digit name counts: "2x" gives 0, where parseInt would give 2.
 */
import { describe, expect, it } from "vitest";
import { wholeNumberOf } from "./drawOptions";

describe("the draw options", () => {
  it.each([
    ["3", 3],
    ["", 0],
    ["2x", 0],
    [null, 0],
  ])("a draw count %j counts %i", (name, count) => {
    expect(wholeNumberOf(name)).toBe(count);
  });
});
