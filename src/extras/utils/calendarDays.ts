// Days on the phone's own calendar (local time), as the forms that ask for a date of birth count
// them: the age limit, the day-first writing the server reads and the "yyyy-MM-dd" of a date
// input. The server's own texts of a day are read in dayFirst.ts.

/**
 * The day `day` of month `month` (1 to 12) of `year`, rolled over as the calendar does: month 13
 * is January of the next year, and 31 February is 2 or 3 March.
 */
export function calendarDay(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/**
 * The latest birth date: the same month and day 18 years before `today`, on the local calendar.
 * A day that year lacks rolls over (29 February gives 1 March).
 */
export function latestBirthDate(today: Date): Date {
  return calendarDay(today.getFullYear() - 18, today.getMonth() + 1, today.getDate());
}

const two = (n: number) => String(n).padStart(2, "0");
const year = (date: Date) => String(date.getFullYear()).padStart(4, "0");

/** "05-03-2000": the forms' and the server's writing of a date of birth, day first. */
export function formatBirthDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${year(date)}`;
}

/** "2000-03-05": how a date input writes a day. */
export function isoDay(date: Date): string {
  return `${year(date)}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day a date input's "yyyy-MM-dd" names; null for anything else (a cleared input). */
export function parseIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = calendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
  return isoDay(date) === text ? date : null;
}
