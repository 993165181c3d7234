// Pages that go by two counters the server sends with each: "to", the position of the page's last
// row, and "total". Further pages wait while they differ. The wallet's lists and the player's
// histories both page this way on the kit's `PagedList`; they differ only in how a page without
// "to" counts and in when the spinner row under the last row turns (countedList.ts, apart so that
// the orders of the home screen's first download do without it).

import type { PageOf } from "./pagedList";

/** One page with the counters the list goes by. */
export interface CountedPage<T> extends PageOf<T> {
  readonly items: T[];
  readonly to: number | null;
  readonly total: number | null;
}

/** The counters of a page answer, as its record reads them. */
export interface PageCounters {
  to: number | null;
  total: number | null;
}

/**
 * When more pages wait after a page: "to" differs from "total", and
 * - "endsWithoutTo": a page without "to" is the last;
 * - "goesOnWithoutTo": an absent "to" equals only an absent "total", so a page without "to" still
 *   lets the end of the list ask for the next page (a page without rows then ends it: the end of
 *   the list asks again only after rows arrived).
 */
export type MoreRule = "endsWithoutTo" | "goesOnWithoutTo";

/** The page `items` arrived on, with its counters. */
export function countedPage<T>(
  items: T[],
  { to, total }: PageCounters,
  rule: MoreRule = "endsWithoutTo",
): CountedPage<T> {
  const hasMore = to !== total && (to !== null || rule === "goesOnWithoutTo");
  return { items, hasMore, to, total };
}
