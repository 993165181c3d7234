// The days of a break from play, on the phone's own calendar (local time), as the break screen
// counts them: a month past 12 runs into the next year and a day past its month's end into the
// next month (31 January + 1 month is 2 or 3 March).

import { calendarDay } from "../../../extras/utils/calendarDays";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The same day of the next month: what the date field shows before any pick. */
export function sameDayNextMonth(today: Date): Date {
  return calendarDay(today.getFullYear(), today.getMonth() + 2, today.getDate());
}

/**
 * The last day of a break of one of the four durations, from `today`; null for the others
 * ("Permanent", "Select Date"), which send no day of their own.
 */
export function breakDate(option: string, today: Date): Date | null {
  const [year, month] = [today.getFullYear(), today.getMonth() + 1];
  switch (option) {
    case "1 Month":
      return sameDayNextMonth(today);
    case "6 Months":
      return calendarDay(year, month + 6, 1);
    case "1 Year":
      return calendarDay(year + 1, month, 1);
    case "5 Years":
      return calendarDay(year + 5, month, 1);
    default:
      return null;
  }
}

/**
 * The date picker's days: the first (and the one it opens on) is the day 30 × 24 hours from
 * `now`, the last 1 January of the year 100 years on.
 */
export function breakPickerRange(now: Date): { first: Date; last: Date } {
  const first = new Date(now.getTime() + 30 * DAY_MS);
  return {
    first: calendarDay(first.getFullYear(), first.getMonth() + 1, first.getDate()),
    last: calendarDay(now.getFullYear() + 100, 1, 1),
  };
}
