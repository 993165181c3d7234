// Paged lists of counted pages (countedPage.ts): when the spinner row under the last row turns,
// and the wallet's lists, which keep the counters of the last page that arrived.

import { computed, makeObservable } from "mobx";
import type { CountedPage } from "./countedPage";
import { PagedList, type PageLoader } from "./pagedList";

/** A `PagedList` of counted pages. */
export type CountedPages<T> = PagedList<T, CountedPage<T>>;

/**
 * Whether the spinner row under the last row turns: the last page's "to" is there and differs
 * from its "total", and no page 1 is out — nor a next page, unless `whileNextLoads` (the
 * histories' spinner turns on while it loads).
 */
export function progressRowShown(list: CountedPages<unknown>, whileNextLoads = false): boolean {
  const to = list.lastPage?.to ?? null;
  const quiet = whileNextLoads ? list.loading !== "first" : list.loading === null;
  return quiet && to !== null && to !== (list.lastPage?.total ?? null);
}

/** The kit's `PagedList` of counted pages, with the counters of the last page that arrived. */
export class CountedList<T> extends PagedList<T, CountedPage<T>> {
  constructor(loadPage: PageLoader<CountedPage<T>>) {
    super(loadPage);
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

  /** The spinner row under the last row: more wait and no page is out. */
  get showProgressRow(): boolean {
    return progressRowShown(this);
  }
}
