// The published draw results of the three games.

import type { CheckTicketModel } from "../../modules/myResults/model/checkTicketModel";
import type { ResultModel } from "../../modules/myResults/model/resultModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { MyGamesApi } from "./myGamesApi";
import { bearerHeaders } from "./requestParts";

// The results' answer records load with the first answer that needs them.
const records = {
  result: () => import("../../modules/myResults/model/resultModel"),
  checkTicket: () => import("../../modules/myResults/model/checkTicketModel"),
};

/**
 * Only the Brisvel games (their ids contain "1" or "2") have slots, and a slot id that is absent,
 * empty or the text "null" (an unchosen slot written as text) is no slot.
 */
function sendsSlot(gameId: string, slotId: string | null | undefined): slotId is string {
  return (
    (gameId.includes("2") || gameId.includes("1")) &&
    slotId !== undefined &&
    slotId !== null &&
    slotId !== "null" &&
    slotId !== ""
  );
}

export class ResultsApi extends MyGamesApi {
  /** The last `type` results of a game ("all": every one), of one slot where a slot is given. */
  async getResults(
    gameId: string,
    token: string,
    type: string,
    { slotId }: { slotId?: string | null } = {},
  ): Promise<ResultModel | undefined> {
    const data = sendsSlot(gameId, slotId)
      ? { game_id: gameId, type, slot_id: slotId, user_type: "user" }
      : { game_id: gameId, type, user_type: "user" };
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.viewresult, bearerHeaders(token), {
      data,
    });
    return this.statusChecked(res, (await records.result()).ResultModel, {
      wrongCredentials: true,
      messageOnly: true,
    });
  }

  /** Which of `picks` (one list of number texts per line) won in the game's last `type` draws. */
  async checkTickets(
    gameId: string,
    picks: string[][],
    token: string,
    type: string,
  ): Promise<CheckTicketModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.checkresult, bearerHeaders(token), {
      data: { game_id: gameId, type, picks },
    });
    return this.statusChecked(res, (await records.checkTicket()).CheckTicketModel, {
      wrongCredentials: true,
      messageOnly: true,
    });
  }
}
