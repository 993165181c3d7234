// A list the server hands out page by page (notifications, orders, transactions…). The
// controller owns the requests and hands in a page loader; this keeps what the screen shows: the
// rows so far, the last page that arrived and which request is out.
//
// - page 1 first; the next page only when asked (the end of the list came into view) and only
//   while the last page said more wait;
// - one page request at a time, and the page number moves on only once a page has arrived, so no
//   page is skipped or shown twice however fast the end is reached;
// - a page that did not come changes nothing, and is asked for again the next time;
// - a first-page load (a reload, another filter) supersedes whatever is out: a late answer to
//   the older request is dropped;
// - `reset` empties the list and drops whatever is out.

import { action, computed, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { type Latest, latest } from "./latest";

/** One page as the list needs it; a loader may hand back more (the page's counters). */
export interface PageOf<T> {
  readonly items: readonly T[];
  /** More pages wait on the server after this one. */
  readonly hasMore: boolean;
}

/**
 * Asks the server for page `page` (counting from 1). `undefined`, or a rejection, when the page
 * did not come: the list then stays as it was.
 */
export type PageLoader<P> = (page: number) => Promise<P | undefined>;

/** Which request is out: page 1 (a load or a reload), a next page, or none. */
export type PageLoading = "first" | "next" | null;

export class PagedList<T, P extends PageOf<T> = PageOf<T>> {
  /** The rows of every page that arrived, in the server's order. */
  items: T[] = [];
  /** The number of the last page that arrived; 0 before any. */
  page = 0;
  /** The last page that arrived, as the loader handed it over; null before any. */
  lastPage: P | null = null;
  loading: PageLoading = null;
  /**
   * Counts the pages that arrived with rows: the end-of-list watcher looks again after each (an
   * empty page never sets off another request by itself).
   */
  arrivals = 0;

  private readonly loads: Latest = latest();
  private nextFlight: Promise<void> | null = null;

  constructor(private readonly loadPage: PageLoader<P>) {
    makeObservable<this, "land">(this, {
      items: observableShallow,
      page: observable,
      lastPage: observableRef,
      loading: observable,
      arrivals: observable,
      hasMore: computed,
      loadFirst: action,
      loadNext: action,
      reset: action,
      land: action,
    });
  }

  /** The last page that arrived said more wait; false before any. */
  get hasMore(): boolean {
    return this.lastPage?.hasMore ?? false;
  }

  /**
   * Page 1, in place of the rows shown once it arrives (they stay until then, and stay when it
   * does not come). Whatever is out is superseded.
   */
  loadFirst(): Promise<void> {
    this.nextFlight = null;
    this.loading = "first";
    return this.fetch(1, this.loads.begin());
  }

  /**
   * The page after the last one that arrived, added under the rows; nothing when no more wait or
   * page 1 is on its way. A call while the next page is out gets that request's promise.
   */
  loadNext(): Promise<void> {
    if (this.nextFlight !== null) return this.nextFlight;
    if (this.loading === "first" || !this.hasMore) return Promise.resolve();
    this.loading = "next";
    const flight = this.fetch(this.page + 1, this.loads.begin());
    this.nextFlight = flight;
    return flight;
  }

  /** Empties the list; an answer still out is dropped. */
  reset(): void {
    this.loads.drop();
    this.nextFlight = null;
    this.items = [];
    this.page = 0;
    this.lastPage = null;
    this.loading = null;
  }

  private async fetch(pageNumber: number, isNewest: () => boolean): Promise<void> {
    let answer: P | undefined;
    try {
      answer = await this.loadPage(pageNumber);
    } catch {
      answer = undefined;
    }
    if (isNewest()) this.land(pageNumber, answer);
  }

  private land(pageNumber: number, answer: P | undefined): void {
    this.loading = null;
    this.nextFlight = null;
    if (!answer) return;
    if (pageNumber === 1) this.items = [...answer.items];
    else this.items.push(...answer.items);
    this.page = pageNumber;
    this.lastPage = answer;
    if (answer.items.length > 0) this.arrivals++;
  }
}
