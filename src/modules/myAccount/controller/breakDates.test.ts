/*
 * Pins the calendar arithmetic of a break without a controller: each function gets a fixed "today"
 * and its result is compared as formatted text. The cases sit where months and years overflow.
 */
import { describe, expect, it } from "vitest";
import { formatBirthDate, isoDay } from "../../../extras/utils/calendarDays";
import { formatSlashedDay } from "../../../extras/utils/dayFirst";
import { breakDate, breakPickerRange, sameDayNextMonth } from "./breakDates";

/**
 * Takes months from 1, unlike `Date`, so `at(2024, 8, 15)` is noon on 15 August.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe("the days of a break, on the phone's calendar", () => {
  it.each([
    ["1 Month", at(2024, 8, 15), "15-09-2024"],
    ["6 Months", at(2024, 8, 15), "01-02-2025"],
    ["1 Year", at(2024, 8, 15), "01-08-2025"],
    ["5 Years", at(2024, 8, 15), "01-08-2029"],
    ["1 Month", at(2024, 12, 15), "15-01-2025"],
    ["6 Months", at(2024, 12, 31), "01-06-2025"],
    ["1 Month", at(2024, 1, 31), "02-03-2024"],
  ])("%s from %s ends on %s", (option, today, sent) => {
    // A null day passes through unformatted and fails against the expected text.
    const day = breakDate(option, today);
    expect(day && formatBirthDate(day)).toBe(sent);
  });

  it.each(["Permanent", "Select Date", ""])("%j has no day of its own", (option) => {
    expect(breakDate(option, at(2024, 8, 15))).toBeNull();
  });

  it.each([
    [at(2024, 1, 31), "02/03/2024"],
    [at(2023, 1, 31), "03/03/2023"],
    [at(2023, 2, 10), "10/03/2023"],
  ])("the date field opened on %s reads %s", (today, shown) => {
    expect(formatSlashedDay(sameDayNextMonth(today))).toBe(shown);
  });

  // In the last row the first day crosses into 2025, but the last day still counts from the year
  // of `now`: 2024 + 100 gives 2124.
  it.each([
    [at(2023, 2, 10), "2023-03-12", "2123-01-01"],
    [at(2024, 8, 15), "2024-09-14", "2124-01-01"],
    [at(2024, 12, 31, 23), "2025-01-30", "2124-01-01"],
  ])("the picker opened on %s offers %s to %s", (now, first, last) => {
    const range = breakPickerRange(now);
    expect([isoDay(range.first), isoDay(range.last)]).toEqual([first, last]);
  });
});
