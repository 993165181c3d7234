// The player's server cart for the badge and the cart screen, and the cart's operations: reload,
// remove one ticket, clear, and check out against the wallet. One instance lives for the session:
// its flows go on when the cart screen is left (a paid order is still announced), and stop once
// the session has ended, so nothing of this player's is stored or shown after a sign-out.

import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { exclusive } from "../../../kit/exclusive";
import { latest } from "../../../kit/latest";
import { navigation } from "../../../kit/navigation";
import { isClosed, registry } from "../../../kit/registry";
import { shell } from "../../../kit/shell";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readDecimal } from "../../../services/commonModels/readers";
import { readUserRecord, type UserData } from "../../../services/commonModels/userModel";
import { CartApi } from "../../../services/repo/cartApi";
import { HomeController, homeController } from "../../home";
import { Scandetail } from "../../qrCode";
import { CartListModel } from "../model/cartListModel";
import { showCartDialog } from "../view/cartDialogs";

/** The requests the cart sends. */
export type CartRepository = Pick<
  CartApi,
  "getCartList" | "removeCartItem" | "clearCartRepo" | "checkOutRepo"
>;

export interface CartControllerOptions {
  api?: () => CartRepository;
  store?: () => KeyValueStore;
  /** Fetches and stores the balance after a paid order (the home controller's refresh by default). */
  refreshBalance?: () => Promise<void>;
}

const SHORT_OF_FUNDS = "There are in-sufficient funds in your account. Please add funds to place this order.";

/** The id of the cart the player's tickets are in, as remove, clear and checkout send it. */
const CART_ID = "cartId";

async function refreshHomeBalance(): Promise<void> {
  await homeController().refreshPoints();
  registry.tryFind(HomeController)?.refreshData();
}

export class CartController {
  /** The cart as last loaded. */
  cartList: CartListModel = new CartListModel();
  /** What the badge shows: "selection" of the last loaded cart; null after a failed load. */
  cartCount: number | null = 0;
  /** The cart's total in ₦, from "totalAmt" of the last loaded cart that had a readable one. */
  cartTotal = 0;
  /** The stored user record as the checkout last read it. */
  userData: UserData | null = null;
  token = "";
  /** Requests of this controller still out; the cart screen is covered while there is one. */
  private pending = 0;
  private readonly reloads = latest();
  private readonly deps: Required<CartControllerOptions>;

  constructor(options: CartControllerOptions = {}) {
    this.deps = {
      // The cart's own area of the repository: the badge on home needs no other.
      api: options.api ?? (() => new CartApi()),
      store: options.store ?? (() => platform.store),
      refreshBalance: options.refreshBalance ?? refreshHomeBalance,
    };
    makeAutoObservable<this, "reloads" | "deps">(this, {
      cartList: observableRef,
      userData: observableRef,
      reloads: false,
      deps: false,
      deleteCartItem: false,
      clearCart: false,
      checkOut: false,
    });
  }

  get storage(): KeyValueStore {
    return this.deps.store();
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** The cart's lines, or none when the last load gave none. */
  get lines() {
    return this.cartList.data ?? [];
  }

  onInit(): void {
    this.token = sessionToken(this.storage);
    void this.getListOfProducts();
  }

  private begin(): void {
    this.pending++;
  }

  private end(): void {
    this.pending--;
  }

  /** Reloads the cart; when reloads overlap, only the newest one's answer is used. */
  async getListOfProducts(): Promise<void> {
    this.token = sessionToken(this.storage);
    const isNewest = this.reloads.begin();
    this.begin();
    try {
      const list = await this.deps.api().getCartList(this.token);
      // No record: the session ended (the player is being signed out) or the answer was unreadable.
      if (list === undefined || !isNewest() || isClosed(this)) return;
      runInAction(() => {
        const first = list.data?.[0]?.userCartId;
        // The cart shown is the cart acted on: a new cart the server opened replaces the old id.
        if (first) this.storage.write(CART_ID, first);
        this.cartList = list;
        this.cartCount = list.selection;
        const total = readDecimal(list.totalAmt);
        if (total !== null) this.cartTotal = total;
      });
    } finally {
      runInAction(() => this.end());
    }
  }

  private cartId(): string {
    return this.storage.readText(CART_ID) ?? "";
  }

  /** Removes one ticket (its id as decimal text), then reloads whatever the answer. */
  readonly deleteCartItem = exclusive(async (ticketId: string): Promise<void> => {
    this.token = sessionToken(this.storage);
    runInAction(() => this.begin());
    try {
      await this.deps.api().removeCartItem(this.cartId(), ticketId, this.token);
      if (!isClosed(this)) await this.getListOfProducts();
    } finally {
      runInAction(() => this.end());
    }
  });

  /** Empties the server cart; the local cart follows only when the server says it is empty. */
  readonly clearCart = exclusive(async (): Promise<void> => {
    this.token = sessionToken(this.storage);
    runInAction(() => this.begin());
    let answer: Awaited<ReturnType<CartRepository["clearCartRepo"]>>;
    try {
      answer = await this.deps.api().clearCartRepo(this.cartId(), this.token);
    } finally {
      runInAction(() => this.end());
    }
    if (answer === undefined || isClosed(this)) return;
    if (answer.code === 200) {
      this.storage.remove(CART_ID);
      this.resetList();
      return;
    }
    this.alertErrorDialogue(answer.message ?? "");
    void this.getListOfProducts();
  });

  /** Checks the stored balance against the cart's total, then pays the cart. */
  readonly checkOut = exclusive(async (): Promise<void> => {
    const user = this.getUserData();
    // A balance that is missing or unreadable counts as nothing, as at a purchase.
    const balance = readDecimal(user?.walletBalance) ?? 0;
    if (this.cartTotal > balance) {
      AppWidget.showAlertDialog(SHORT_OF_FUNDS, "");
      return;
    }
    this.token = sessionToken(this.storage);
    runInAction(() => this.begin());
    let answer: Awaited<ReturnType<CartRepository["checkOutRepo"]>>;
    try {
      answer = await this.deps.api().checkOutRepo(this.cartId(), this.token);
      if (isClosed(this)) return;
      if (answer?.code === 200) {
        this.resetList();
        this.storage.remove(CART_ID);
        // The money is spent: menus and the next wallet checks must see the new balance.
        await this.deps.refreshBalance().catch(() => {});
      }
    } finally {
      runInAction(() => this.end());
    }
    if (answer === undefined || isClosed(this)) return;
    if (answer.code === 200) this.orderPlaced(answer.orderId ?? "");
    else this.alertErrorDialogue(answer.message ?? "");
  });

  /** The stored user record (its map form after a restart); null when there is none. */
  getUserData(): UserData | null {
    const user = readUserRecord(this.storage.read("userData"));
    runInAction(() => {
      this.userData = user;
    });
    return user;
  }

  /** Empties the local cart. */
  resetList(): void {
    this.cartList = new CartListModel();
    this.cartCount = 0;
    this.cartTotal = 0;
  }

  orderPlaced(orderId: string): void {
    showCartDialog("Order Placed", "Order has been placed successfully.", [
      { label: "Home", after: () => shell.openHome() },
      { label: "Details", after: () => void navigation.to(Scandetail, orderId) },
    ]);
  }

  alertErrorDialogue(message: string): void {
    showCartDialog("ooops..!!", message, [{ label: "OK" }]);
  }
}

/** The session's cart: made and loaded on first use, kept until a logout empties the registry. */
export function cartController(): CartController {
  return registry.put(CartController, () => new CartController(), null);
}
