// The server's texts of a day, day first ("12-05-1990", "12/05/1990"), as the account screens
// read and write them; apart from calendarDays.ts, which registration loads too.

import { calendarDay, formatBirthDate } from "./calendarDays";

/** "05/03/2000": the same day with slashes. */
export function formatSlashedDay(date: Date): string {
  return formatBirthDate(date).replaceAll("-", "/");
}

/**
 * The day a server's date of birth names, read day first: "dd-MM-yyyy", with any "/" taken as
 * "-" ("12/05/1990" is 12 May). Anything else is no day, and so is a day the month lacks
 * ("31-02-1990"): the text is never rolled over into another day.
 */
export function parseDayFirst(text: string): Date | null {
  const dashed = text.replaceAll("/", "-");
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dashed);
  if (!m) return null;
  const date = calendarDay(Number(m[3]), Number(m[2]), Number(m[1]));
  return formatBirthDate(date) === dashed ? date : null;
}
