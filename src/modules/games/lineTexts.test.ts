/*
 * Checks how a line's text is told apart as plain or banker/against, and how each kind is cut into
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { againstSides, isAgainstLine, plainNumbers } from "./lineTexts";

describe("a line's text as numbers", () => {
  // "5,9,-" leaves "" behind the marker; that splits into one empty item, which is dropped, so the
  // against side is empty.
  it.each([
    ["two on each side", "5,9,-,12,30", ["5", "9"], ["12", "30"]],
    ["nothing after the marker", "5,9,-", ["5", "9"], []],
    ["a marker glued to its neighbours loses one number on each side", "5,9-12,30", ["5"], ["30"]],
    ["one match number against three", "4,-,9,17,88", ["4"], ["9", "17", "88"]],
  ])("a banker/against line, %s", (_, text, match, against) => {
    expect(isAgainstLine(text)).toBe(true);
    expect(againstSides(text)).toEqual({ match, against });
  });

  it("a plain line is every item, in play order", () => {
    expect(isAgainstLine("3,17,22,41,45")).toBe(false);
    expect(plainNumbers("3,17,22,41,45")).toEqual(["3", "17", "22", "41", "45"]);
  });
});
