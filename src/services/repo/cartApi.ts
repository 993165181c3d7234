// The server-side cart and the tickets bought through it (the player's orders).

import type { CardOrdersModel } from "../../modules/myGames/model/cardOrdersModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { GamesApi } from "./gamesApi";
import { bearerHeaders } from "./requestParts";

// The cart's answer records load with the first answer that needs them.
const records = {
  cardOrders: () => import("../../modules/myGames/model/cardOrdersModel"),
};

export class CartApi extends GamesApi {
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
