// The date-of-birth rules of registration: players are at least 18, born from 1921 on, and the
// date travels as "dd-MM-yyyy".

/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1921, 0, 1);

/**
 * The latest birth date: the same month and day 18 years before `today`, on the local calendar.
 * A day that year lacks rolls over (29 February gives 1 March).
 */
export function latestBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

const two = (n: number) => String(n).padStart(2, "0");

/** "05-03-2000": the form's and the register request's writing of a date. */
export function formatBirthDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, "0")}`;
}

/** "2000-03-05": how a date input writes a day. */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day a date input's "yyyy-MM-dd" names; null for anything else (a cleared input). */
export function parseIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDay(date) === text ? date : null;
}
