import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { registry } from "../../../kit/registry";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import type { OrderList } from "../model/cardOrdersModel";

/** The requests the order list sends. */
export type OrdersRepository = Pick<ApiController, "ordersList">;

export interface MyOrdersControllerOptions {
  api?: () => OrdersRepository;
  store?: () => KeyValueStore;
}

/** The player's orders, page by page, for the home screen's "MyGame" tab and the "My Games" screen. */
export class MyOrdersController {
  /** A first-page load is under way. */
  isLoading = false;
  /** The last answer's "to" (none when the answer had none). */
  to: number | null = 0;
  /** The last answer's "total". */
  total: number | null = 0;
  /** The number of the last page asked for. */
  page = 1;
  /** The orders in the server's order. */
  orders: OrderList[] = [];

  private readonly deps: Required<MyOrdersControllerOptions>;

  constructor(options: MyOrdersControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    makeAutoObservable<this, "deps">(this, { orders: observableShallow, deps: false });
  }

  onInit(): void {
    void this.getGames();
  }

  /** Loads the first page again and replaces the list with it. */
  async getGames(): Promise<void> {
    this.page = 1;
    this.isLoading = true;
    try {
      const token = sessionToken(this.deps.store());
      const answer = await this.deps.api().ordersList(this.page, token);
      if (answer?.code !== 200) return;
      runInAction(() => {
        this.orders = answer.data ?? [];
        this.to = answer.to;
        this.total = answer.total;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}

/** The session's orders controller: made on first use, kept until a logout empties the registry. */
export function myOrdersController(): MyOrdersController {
  return registry.put(MyOrdersController, () => new MyOrdersController(), null);
}
