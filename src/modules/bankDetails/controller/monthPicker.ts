// The months the card form's expiry may take: from this month to September ten years on.

/** A month: the year and its month from 1 (January) to 12. */
export interface Month {
  year: number;
  month: number;
}

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** The first and last months offered, both included, for the clock's `now`. */
export function monthBounds(now: Date): { first: Month; last: Month } {
  return {
    first: { year: now.getFullYear(), month: now.getMonth() + 1 },
    last: { year: now.getFullYear() + 10, month: 9 },
  };
}

const ordinal = (m: Month) => m.year * 12 + m.month - 1;

export function isOffered(m: Month, now: Date): boolean {
  const { first, last } = monthBounds(now);
  return ordinal(m) >= ordinal(first) && ordinal(m) <= ordinal(last);
}

/** "MM/yyyy", as the expiry travels. */
export function expiryText(m: Month): string {
  return `${String(m.month).padStart(2, "0")}/${m.year}`;
}
