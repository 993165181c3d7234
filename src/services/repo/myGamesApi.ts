// My games: favourites, recent orders, recently played. After the cart's area, so no first
// screen's download builds it: only the history screens call it.

import type { RecentlyPlayedEntity } from "../../modules/myGames/model/recentlyPlayed";
import type { RecentOrdersModel } from "../../modules/myGames/model/recentOrdersModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { CartApi } from "./cartApi";
import { bearerHeaders } from "./requestParts";

// The histories' answer records load with the first answer that needs them.
const records = {
  recentOrders: () => import("../../modules/myGames/model/recentOrdersModel"),
  recentlyPlayed: () => import("../../modules/myGames/model/recentlyPlayed"),
};

export class MyGamesApi extends CartApi {
  /** One page of the player's orders of the last `days` days ("all": every one). */
  async getrecentlyordered(
    days: string,
    page: number,
    token: string,
  ): Promise<RecentOrdersModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(
      ApiEndpoint.recentlyplayedCart,
      bearerHeaders(token),
      {
        data: { days, page },
      },
    );
    return this.statusChecked(res, await this.recordType(records.recentOrders, (m) => m.RecentOrdersModel), {
      wrongCredentials: true,
      messageOnly: true,
    });
  }

  /**
   * One page of the tickets the player played in the last `days` days, of the games `gameid`
   * names ("all", "instant", or game ids joined by "-").
   */
  async getrecentlyPlayed(
    days: string,
    gameid: string,
    page: number,
    token: string,
  ): Promise<RecentlyPlayedEntity | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.recentlyplayed, bearerHeaders(token), {
      data: { days, gameid, page },
    });
    return this.statusChecked(
      res,
      await this.recordType(records.recentlyPlayed, (m) => m.RecentlyPlayedEntity),
      { wrongCredentials: true, messageOnly: true },
    );
  }
}
