import { registry } from "../../../kit/registry";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import type { ApiController } from "../../../services/repo/ApiController";
import { OrdersApi } from "../../../services/repo/ordersApi";
import type { OrderList } from "../model/cardOrdersModel";
import { HistoryList } from "./historyList";

/** The requests the order list sends. */
export type OrdersRepository = Pick<ApiController, "ordersList">;

export interface MyOrdersControllerOptions {
  api?: () => OrdersRepository;
  store?: () => KeyValueStore;
}

/** The player's orders, page by page, for the home screen's "MyGame" tab and the "My Games" screen. */
export class MyOrdersController extends HistoryList<OrderList> {
  private readonly deps: Required<MyOrdersControllerOptions>;

  constructor(options: MyOrdersControllerOptions = {}) {
    super();
    this.deps = {
      api: options.api ?? (() => new OrdersApi()),
      store: options.store ?? (() => platform.store),
    };
  }

  onInit(): void {
    void this.getGames();
  }

  /** The orders in the server's order. */
  get orders(): OrderList[] {
    return this.list.items;
  }

  protected request(page: number) {
    return this.deps.api().ordersList(page, sessionToken(this.deps.store()));
  }
}

/** The session's orders controller: made on first use, kept until a logout empties the registry. */
export function myOrdersController(): MyOrdersController {
  return registry.put(MyOrdersController, () => new MyOrdersController(), null);
}
