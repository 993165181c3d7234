// The paging the player's three histories share (the orders, the recent orders, the played
// tickets): page 1 in place of the list, the next page under it when the list's end comes into
// view, by the counters of the kit's counted pages. A page whose "to" is absent still lets the end
// ask for the next page. A page the server did not answer with code 200 changes nothing and is
// asked for again at the next end; nothing is shown to the player.

import { type CountedPage, countedPage } from "../../../kit/countedPage";
import { PagedList } from "../../../kit/pagedList";

/** What a history answer says of its page. */
export interface HistoryAnswer<T> {
  code: number | null;
  data: T[] | null;
  to: number | null;
  total: number | null;
}

export abstract class HistoryList<T> {
  /** The rows so far, a page at a time. */
  readonly list = new PagedList<T, CountedPage<T>>((page) => this.loadPage(page));
  /** The number of the last page asked for. */
  page = 1;

  /** A first-page load is under way: the screen's overlay. */
  get isLoading(): boolean {
    return this.list.loading === "first";
  }

  /** Page 1 in place of the rows once it arrives; whatever is out is superseded and its answer dropped. */
  getGames(): Promise<void> {
    return this.list.loadFirst();
  }

  /** The list's end came into view: the next page, one at a time, while more wait. */
  getMoreGames(): Promise<void> {
    return this.list.loadNext();
  }

  /** Sends the request for `page` with the filters as they stand now. */
  protected abstract request(page: number): Promise<HistoryAnswer<T> | undefined>;

  private async loadPage(page: number) {
    this.page = page;
    const answer = await this.request(page);
    if (answer?.code !== 200) return undefined;
    return countedPage(answer.data ?? [], answer, "goesOnWithoutTo");
  }
}
