import { makeAutoObservable, observableShallow, runInAction } from "mobx";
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

/**
 * The player's notifications, page by page, in the server's order. One page is asked for at a
 * time, and the page number moves on only once a page has arrived, so no page is skipped or
 * shown twice however fast the end of the list is reached.
 */
export class NotificationListingController {
  /** The first page is loading: the overlay covers the screen. */
  isLoading = false;
  notificationList: NotificationData[] = [];
  /** "to" of the last page that arrived. */
  to = 0;
  /** "total" of the last page that arrived. */
  total = 0;
  /** The number of the last page that arrived (1 before any). */
  page = 1;

  private readonly deps: Required<NotificationListingControllerOptions>;
  /** A page request is out; a further request waits for its answer. */
  private inFlight = false;
  /** After `onClose` no answer is applied. */
  private closed = false;

  constructor(options: NotificationListingControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    makeAutoObservable<this, "deps" | "inFlight" | "closed">(this, {
      notificationList: observableShallow,
      deps: false,
      inFlight: false,
      closed: false,
    });
  }

  onInit(): void {
    void this.getTransactions();
  }

  onClose(): void {
    this.closed = true;
  }

  /** More notifications wait on the server. */
  get hasMore(): boolean {
    return this.to !== this.total;
  }

  /** The spinner row under the last notification. */
  get showProgressRow(): boolean {
    return !this.isLoading && this.hasMore;
  }

  /** The list's end came into view: the next page, when there is one and no page is on its way. */
  onEndReached(): void {
    if (this.hasMore) void this.getMoreTransactions();
  }

  /** Loads the first page and shows it in place of the list. */
  async getTransactions(): Promise<void> {
    if (this.inFlight || this.closed) return;
    this.isLoading = true;
    const answer = await this.request(1);
    runInAction(() => {
      if (answer) {
        this.notificationList = [...(answer.data ?? [])];
        this.apply(answer, 1);
      }
      this.isLoading = false;
    });
  }

  /** Loads the page after the last one that arrived and adds it under the list. */
  async getMoreTransactions(): Promise<void> {
    if (this.inFlight || this.closed) return;
    const next = this.page + 1;
    const answer = await this.request(next);
    runInAction(() => {
      if (answer) {
        this.notificationList.push(...(answer.data ?? []));
        this.apply(answer, next);
      }
      this.isLoading = false;
    });
  }

  /** One page from the server; null when it did not come (a failure leaves everything as it was). */
  private async request(pageNumber: number): Promise<NotificationModel | null> {
    this.inFlight = true;
    try {
      const token = sessionToken(this.deps.store());
      const answer = await this.deps.api().getnotification(pageNumber, token);
      return !this.closed && answer?.status === true ? answer : null;
    } catch {
      return null;
    } finally {
      this.inFlight = false;
    }
  }

  private apply(answer: NotificationModel, pageNumber: number): void {
    this.page = pageNumber;
    this.to = answer.to;
    this.total = answer.total ?? 0;
  }
}
