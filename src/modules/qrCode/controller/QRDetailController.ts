// The ticket details screen's lookup: one paid order by the reference it was opened with (a
// scanned ticket's code, or a new order's id), sent unchanged as "ref_id".

import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import { OrderDetailsModel } from "../../cart/model/orderDetailsModel";

export type OrderLookup = Pick<ApiController, "checkScanrefIdCart">;

export interface QRDetailControllerOptions {
  api?: () => OrderLookup;
  store?: () => KeyValueStore;
  /** Closes the details screen, and only it (its own route by default). */
  closeScreen?: () => void;
}

export class QRDetailController {
  isLoading = false;
  /** The last order found; empty until then. */
  orderDetails: OrderDetailsModel = new OrderDetailsModel();
  private readonly deps: Required<QRDetailControllerOptions>;

  constructor(
    /** The reference the screen was opened with. */
    readonly data: string,
    options: QRDetailControllerOptions = {},
  ) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      closeScreen: options.closeScreen ?? (() => closeOwnRoute(this)),
    };
    makeAutoObservable<this, "deps">(this, { orderDetails: observableRef, data: false, deps: false });
  }

  onInit(): void {
    void this.getDetail(this.data);
  }

  /** The order's tickets, when the lookup found an order with any. */
  get tickets() {
    return this.orderDetails.data?.ticketdetail ?? [];
  }

  async getDetail(refId: string): Promise<void> {
    this.isLoading = true;
    let found: OrderDetailsModel | undefined;
    try {
      found = await this.deps.api().checkScanrefIdCart(refId, sessionToken(this.deps.store()));
    } finally {
      // Also without a record (the session ended and the sign-in screen is opening).
      runInAction(() => {
        this.isLoading = false;
      });
    }
    // No record, or the player left the details while the lookup was out: nothing more to do.
    if (found === undefined || isClosed(this)) return;
    if (found.code === 200) {
      const order = found;
      runInAction(() => {
        this.orderDetails = order;
      });
      return;
    }
    this.deps.closeScreen();
    snackbar.show("Alert", found.message ?? "");
  }
}
