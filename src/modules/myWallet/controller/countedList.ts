// The wallet's paged lists (bank accounts, cards, transactions) go by two counters the server
// sends with each page: "to", the position of the page's last row, and "total". Further pages
// wait while they differ. The saved accounts and cards also share their delete: the row goes,
// then page 1 comes again.

import { computed, makeObservable } from "mobx";
import { PagedList, type PageLoader } from "../../../kit/pagedList";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";

/** One page of a wallet list, with the counters the list goes by. */
export interface CountedPage<T> {
  items: T[];
  hasMore: boolean;
  to: number | null;
  total: number | null;
}

/** The counters of a page answer, as its record reads them. */
export interface PageCounters {
  to: number | null;
  total: number | null;
}

/** What a wallet answer says of itself: 200 when the server took the request. */
export interface WalletReply {
  code: number | null;
  message: string | null;
}

/** The page `items` arrived on; further pages wait while "to" differs from "total". */
export function countedPage<T>(items: T[], { to, total }: PageCounters): CountedPage<T> {
  return { items, hasMore: to !== null && to !== total, to, total };
}

/**
 * An answer the server took: it came with code 200. Any other code shows the server's message in
 * an "Error" snackbar.
 */
export function isTaken<A extends WalletReply>(answer: A | undefined): answer is A {
  if (answer === undefined) return false;
  if (answer.code === 200) return true;
  snackbar.show("Error", answer.message ?? "");
  return false;
}

/** The kit's `PagedList` with the counters of the last page that arrived. */
export class CountedList<T> extends PagedList<T, CountedPage<T>> {
  constructor(loadPage: PageLoader<CountedPage<T>>) {
    super(loadPage);
    makeObservable(this, { to: computed, total: computed, showProgressRow: computed });
  }

  get to(): number | null {
    return this.lastPage?.to ?? null;
  }

  get total(): number | null {
    return this.lastPage?.total ?? null;
  }

  /** The spinner row under the last row: no page is out and more wait. */
  get showProgressRow(): boolean {
    return this.loading === null && this.to !== null && this.to !== this.total;
  }
}

/**
 * "Yes" of a delete dialog: `send` removes the row while `setSending` holds the overlay up. Once
 * the server took it, its message in a "Success" snackbar and `reload` (page 1 again); a refusal
 * shows its message in an "Error" snackbar. Neither shows once the screen of `owner` (the list's
 * controller) has gone.
 */
export async function deleteThenReload(
  send: () => Promise<WalletReply | undefined>,
  setSending: (on: boolean) => void,
  reload: () => Promise<void>,
  owner: object,
): Promise<void> {
  setSending(true);
  const reply = await send();
  if (isClosed(owner)) return setSending(false);
  if (isTaken(reply)) {
    snackbar.show("Success", reply.message ?? "");
    // The overlay stays up until the reload's answer has replaced the list.
    void reload();
  }
  setSending(false);
}
