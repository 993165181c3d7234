// My games: favourites, recent orders, recently played. After the cart's area, so no first
// screen's download builds it: only the history screens call it.

import type { FavouriteNumbersEntity } from "../../modules/myGames/model/favouriteNumbers";
import type { RecentlyPlayedEntity } from "../../modules/myGames/model/recentlyPlayed";
import type { RecentOrdersModel } from "../../modules/myGames/model/recentOrdersModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { CartApi } from "./cartApi";
import { bearerHeaders } from "./requestParts";

// The answer records load with the first answer that needs them.
const records = {
  favourites: () => import("../../modules/myGames/model/favouriteNumbers"),
  recentOrders: () => import("../../modules/myGames/model/recentOrdersModel"),
  recentlyPlayed: () => import("../../modules/myGames/model/recentlyPlayed"),
};

/** What a save of a favourite set sends besides its game: unused by a list. */
export interface FavouriteSet {
  /** The set's name as the player typed it. */
  name?: string;
  /** How many numbers a line holds, as the server asks it ("6" Lotto Draw, "5" the others). */
  numCount?: string;
  /** Each line's numbers as texts. */
  picks?: string[][];
  /** Each line's "1" (a quick pick) or "0". */
  qp?: string[];
}

export class MyGamesApi extends CartApi {
  /**
   * The player's favourite sets of game `gameId` (type "get"), or the save of a new set (type
   * "add"). A list always asks with "numberCount" "5", whatever the game.
   */
  async getFavouriteNumbers(
    gameId: string,
    token: string,
    type: string,
    { name, numCount, picks, qp }: FavouriteSet = {},
  ): Promise<FavouriteNumbersEntity | undefined> {
    const data =
      type === "add"
        ? { type: "add", gameid: gameId, name, qp, picks, numberCount: numCount }
        : { type, gameid: gameId, numberCount: "5" };
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.favouriteticket, bearerHeaders(token), {
      data,
    });
    return this.statusChecked(
      res,
      await this.recordType(records.favourites, (m) => m.FavouriteNumbersEntity),
      { wrongCredentials: true, messageOnly: true },
    );
  }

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
