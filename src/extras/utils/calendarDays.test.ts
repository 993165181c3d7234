/*
 * Checks how days roll over, how they are written, and which texts are read as a day.
 */
import { describe, expect, it } from "vitest";
import { calendarDay, formatBirthDate, isoDay } from "./calendarDays";
import { formatSlashedDay, parseDayFirst } from "./dayFirst";

describe("calendar days", () => {
  it.each([
    [2025, 13, 1, "2026-01-01"],
    [2025, 2, 31, "2025-03-03"],
    [2024, 2, 31, "2024-03-02"],
    [2024, 2, 29, "2024-02-29"],
    [2024, 0, 15, "2023-12-15"],
  ])("year %i, month %i, day %i is %s", (y, m, d, expected) => {
    // February 2025 has 28 days, so day 31 runs three past its end, to 3 March; month 0 is the
    // December before.
    expect(isoDay(calendarDay(y, m, d))).toBe(expected);
  });

  it("writes a day with dashes or slashes, day first and padded", () => {
    const day = calendarDay(1990, 5, 2);
    expect([formatBirthDate(day), formatSlashedDay(day)]).toEqual(["02-05-1990", "02/05/1990"]);
  });

  it.each([
    ["12-05-1990", "1990-05-12"],
    ["12/05/1990", "1990-05-12"],
    ["29-02-2024", "2024-02-29"],
    ["31-02-1990", null],
    ["12-25-1990", null],
    ["1990-05-12", null],
    ["2-5-1990", null],
    [" 12-05-1990", null],
    ["", null],
  ])("reads %j day first as %j", (text, expected) => {
    // "12-25-1990" has the right shape, but month 25 rolls over to January 1992, which is written
    // back differently and so gives null.
    const day = parseDayFirst(text);
    expect(day === null ? null : isoDay(day)).toBe(expected);
  });
});
