// The player's orders: the tickets bought through the cart, a page at a time. Apart from the
// cart's area, as the home screen asks for them as it is built and the cart loads later.

import type { CardOrdersModel } from "../../modules/myGames/model/cardOrdersModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { AccountApi } from "./accountApi";
import { bearerHeaders } from "./requestParts";

// The orders' answer record loads with the first answer that needs it.
const records = {
  cardOrders: () => import("../../modules/myGames/model/cardOrdersModel"),
};

export class OrdersApi extends AccountApi {
  /** One page of the player's orders. */
  async ordersList(page: number, token: string): Promise<CardOrdersModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.usergamesCart, bearerHeaders(token), {
      data: { page },
    });
    return this.statusChecked(res, await this.recordType(records.cardOrders, (m) => m.CardOrdersModel), {
      wrongCredentials: true,
      messageOnly: true,
    });
  }
}
