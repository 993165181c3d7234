import { makeAutoObservable } from "mobx";
import { PagedList } from "../../../kit/pagedList";
import { registry } from "../../../kit/registry";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import type { ApiController } from "../../../services/repo/ApiController";
import { OrdersApi } from "../../../services/repo/ordersApi";
import type { OrderList } from "../model/cardOrdersModel";

/** The requests the order list sends. */
export type OrdersRepository = Pick<ApiController, "ordersList">;

export interface MyOrdersControllerOptions {
  api?: () => OrdersRepository;
  store?: () => KeyValueStore;
}

/** One page of orders with the answer's counters. */
interface OrdersPage {
  items: OrderList[];
  hasMore: boolean;
  to: number | null;
  total: number | null;
}

/** The player's orders, page by page, for the home screen's "MyGame" tab and the "My Games" screen. */
export class MyOrdersController {
  /** The orders in the server's order, a page at a time (the kit's `PagedList`). */
  readonly list: PagedList<OrderList, OrdersPage>;
  /** The number of the last page asked for. */
  page = 1;

  private readonly deps: Required<MyOrdersControllerOptions>;

  constructor(options: MyOrdersControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new OrdersApi()),
      store: options.store ?? (() => platform.store),
    };
    this.list = new PagedList((page) => this.request(page));
    makeAutoObservable<this, "deps">(this, { list: false, deps: false });
  }

  onInit(): void {
    void this.getGames();
  }

  /** A first-page load is under way. */
  get isLoading(): boolean {
    return this.list.loading === "first";
  }

  get orders(): OrderList[] {
    return this.list.items;
  }

  /** The last answer's "to" (none when the answer had none); 0 before any. */
  get to(): number | null {
    return this.list.lastPage ? this.list.lastPage.to : 0;
  }

  /** The last answer's "total"; 0 before any. */
  get total(): number | null {
    return this.list.lastPage ? this.list.lastPage.total : 0;
  }

  /**
   * Loads the first page again and replaces the list with it once it arrives. A reload while an
   * earlier one is out (the tab chosen again) wins over it: the earlier answer is dropped.
   */
  getGames(): Promise<void> {
    return this.list.loadFirst();
  }

  /** One page; undefined unless the server answered it with code 200 (what is shown then stays). */
  private async request(pageNumber: number): Promise<OrdersPage | undefined> {
    this.page = pageNumber;
    const token = sessionToken(this.deps.store());
    const answer = await this.deps.api().ordersList(pageNumber, token);
    if (answer?.code !== 200) return undefined;
    const { to, total } = answer;
    // More orders wait while the last one shown is short of the total.
    return { items: answer.data ?? [], hasMore: to !== null && total !== null && to < total, to, total };
  }
}

/** The session's orders controller: made on first use, kept until a logout empties the registry. */
export function myOrdersController(): MyOrdersController {
  return registry.put(MyOrdersController, () => new MyOrdersController(), null);
}
