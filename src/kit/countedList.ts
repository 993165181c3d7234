// A paged list that goes by two counters the server sends with each page: "to", the position of
// the page's last row, and "total". Further pages wait while they differ. The wallet's lists and
// the player's histories both page this way; they differ only in how a page without "to" counts
// and in when the spinner row under the last row turns.

import { computed, makeObservable } from "mobx";
import { PagedList, type PageLoader, type PageOf } from "./pagedList";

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

export interface CountedListOptions {
  /**
   * The spinner row turns while the next page loads too (the histories); without it, only while
   * no page is out (the wallet's lists).
   */
  spinWhileNextLoads?: boolean;
}

/** The kit's `PagedList` with the counters of the last page that arrived. */
export class CountedList<T> extends PagedList<T, CountedPage<T>> {
  private readonly spinWhileNextLoads: boolean;

  constructor(loadPage: PageLoader<CountedPage<T>>, options: CountedListOptions = {}) {
    super(loadPage);
    this.spinWhileNextLoads = options.spinWhileNextLoads ?? false;
    makeObservable(this, { to: computed, total: computed, showProgressRow: computed });
  }

  /** The last page's "to"; none before any page. */
  get to(): number | null {
    return this.lastPage?.to ?? null;
  }

  /** The last page's "total"; none before any page. */
  get total(): number | null {
    return this.lastPage?.total ?? null;
  }

  /** The spinner row under the last row: "to" is there and short of "total", and no page 1 is out. */
  get showProgressRow(): boolean {
    const quiet = this.spinWhileNextLoads ? this.loading !== "first" : this.loading === null;
    return quiet && this.to !== null && this.to !== this.total;
  }
}
