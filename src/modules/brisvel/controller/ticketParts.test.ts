/*
 * Pins the two confirmation texts as exact strings, spacing included, with the time arithmetic
 * checked through the line that wraps it.
 */
import { describe, expect, it } from "vitest";
import { drawsLine, drawTimeLine } from "./ticketParts";

describe("the draw-time line", () => {
  // For "23:45 PM" the hour exceeds 12, so it is read on the 24-hour clock: 1425 + 30 minutes
  // wraps past 1440 to 15, giving "00:15 AM".
  it.each([
    ["07:30 PM", "08:00 PM"],
    ["7:30 PM", "08:00 PM"],
    ["11:45 AM", "12:15 PM"],
    ["12:40 PM", "01:10 PM"],
    ["12:45 PM", "01:15 PM"],
    ["11:45 PM", "12:15 AM"],
    ["17:45 PM", "18:15 PM"],
    ["23:45 PM", "00:15 AM"],
  ])("%s closes, the draw is at %s", (closing, draw) => {
    expect(drawTimeLine(closing)).toBe(`**Your draw will be on ${draw}`);
  });

  it.each([["19:30"], ["07:30"], [""], ["abc"], ["25:10 PM"], [null]])(
    "%s leaves the line out",
    (closing) => {
      expect(drawTimeLine(closing)).toBeNull();
    },
  );
});

describe("the draws line", () => {
  it.each([
    [3, 2, false, "3 Draws  Brisvel"],
    [3, 1, false, "3  Brisvel"],
    [3, 1, true, "3 Banker"],
    [2, 3, true, "2 Draws Banker"],
  ])("%i draws, %i lines, banker %s", (draws, lines, banker, text) => {
    expect(drawsLine(draws, lines, banker)).toBe(text);
  });
});
