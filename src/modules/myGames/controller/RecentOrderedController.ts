import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import type { RecentOrder } from "../model/recentOrdersModel";
import { PeriodHistory } from "./periodHistory";

/** The request the recent orders send. */
export type RecentOrdersRepository = Pick<ApiController, "getrecentlyordered">;

export interface RecentOrderedControllerOptions {
  api?: () => RecentOrdersRepository;
  store?: () => KeyValueStore;
}

/**
 * The recent orders of an e-mail account ("Recently Played"), by period, page by page. The order
 * details opened from the list take this same controller for the pictures.
 */
export class RecentOrderedController extends PeriodHistory<RecentOrder> {
  private readonly deps: Required<RecentOrderedControllerOptions>;

  constructor(options: RecentOrderedControllerOptions = {}) {
    super();
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
  }

  onInit(): void {
    this.fillPeriods();
    void this.getGames();
  }

  /** The orders of the chosen period, in the server's order. */
  get recentOrders(): RecentOrder[] {
    return this.list.items;
  }

  protected request(page: number) {
    const token = sessionToken(this.deps.store());
    return this.deps.api().getrecentlyordered(this.selectedPeriod.id, page, token);
  }
}
