import { makeAutoObservable } from "mobx";
import { PagedList } from "../../../kit/pagedList";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import type { NotificationData, NotificationModel } from "../model/notificationModel";

/** The requests the notification list sends. */
export type NotificationsRepository = Pick<ApiController, "getnotification">;

export interface NotificationListingControllerOptions {
  api?: () => NotificationsRepository;
  store?: () => KeyValueStore;
}

/** One page of notifications with the counters the list goes by. */
interface NotificationPage {
  items: NotificationData[];
  hasMore: boolean;
  to: number;
  total: number;
}

/** A page the server answered with "status" true; "to" equal to "total" means nothing more waits. */
function pageOf(answer: NotificationModel): NotificationPage {
  const total = answer.total ?? 0;
  return { items: answer.data ?? [], hasMore: answer.to !== total, to: answer.to, total };
}

/**
 * The player's notifications, page by page, in the server's order (the kit's `PagedList`): one
 * page is asked for at a time, and the page number moves on only once a page has arrived, so no
 * page is skipped or shown twice however fast the end of the list is reached.
 */
export class NotificationListingController {
  readonly list: PagedList<NotificationData, NotificationPage>;

  private readonly deps: Required<NotificationListingControllerOptions>;
  /** After `onClose` nothing is asked for and no answer is applied. */
  private closed = false;

  constructor(options: NotificationListingControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    this.list = new PagedList((page) => this.request(page));
    makeAutoObservable<this, "deps" | "closed">(this, { list: false, deps: false, closed: false });
  }

  onInit(): void {
    void this.getTransactions();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The first page is loading: the overlay covers the screen. */
  get isLoading(): boolean {
    return this.list.loading === "first";
  }

  get notificationList(): NotificationData[] {
    return this.list.items;
  }

  /** "to" of the last page that arrived. */
  get to(): number {
    return this.list.lastPage?.to ?? 0;
  }

  /** "total" of the last page that arrived. */
  get total(): number {
    return this.list.lastPage?.total ?? 0;
  }

  /** The number of the last page that arrived (0 before any). */
  get page(): number {
    return this.list.page;
  }

  /** More notifications wait on the server. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The spinner row under the last notification. */
  get showProgressRow(): boolean {
    return !this.isLoading && this.hasMore;
  }

  /** The list's end came into view: the next page, when there is one and no page is on its way. */
  onEndReached(): void {
    void this.getMoreTransactions();
  }

  /** Loads the first page and shows it in place of the list. */
  async getTransactions(): Promise<void> {
    if (!this.closed) await this.list.loadFirst();
  }

  /** Loads the page after the last one that arrived and adds it under the list. */
  async getMoreTransactions(): Promise<void> {
    if (!this.closed) await this.list.loadNext();
  }

  /** One page from the server; undefined when it did not come (a failure leaves everything as it was). */
  private async request(pageNumber: number): Promise<NotificationPage | undefined> {
    const token = sessionToken(this.deps.store());
    const answer = await this.deps.api().getnotification(pageNumber, token);
    return !this.closed && answer?.status === true ? pageOf(answer) : undefined;
  }
}
