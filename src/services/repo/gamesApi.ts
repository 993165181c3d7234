// The draw games: a game's configuration at its next draw or at one slot's draw.

import type { CombinationsNummers } from "../../modules/brisvel/model/combinations";
import type { GAmeResultModel } from "../../modules/brisvel/model/gameResult";
import type { MyLastTicket } from "../../modules/brisvel/model/lastTicket";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { HomeApi } from "./homeApi";
import { bearerHeaders } from "./requestParts";

// The games' answer records load with the first answer that needs them.
const records = {
  brisvel: () => import("../../modules/brisvel/model/brisvelModel"),
  combinations: () => import("../../modules/brisvel/model/combinations"),
  gameResult: () => import("../../modules/brisvel/model/gameResult"),
  lastTicket: () => import("../../modules/brisvel/model/lastTicket"),
};

/** A Brisvel ticket as "save_game_data" takes it; every value is sent as given. */
export interface BrisvelTicket {
  gameid: string;
  /** One list per line of the line's number texts. */
  picks: string[][];
  draws: string;
  /** "1" per quick-picked line, else "0"; null (sent as null) when not given. */
  qp: string[] | null;
  numMatch: string;
  slotId: string;
  /** "custom", or the amount per line. */
  selectedAmount: string;
  /** The machine switch: "1" or "0". */
  plusone: string;
  /** The custom amount as typed, else "". */
  amount: string;
  /** Sent for every game but standard play ("1"). */
  totalAmount: string;
}

/** The ticket's keys in the order the server's records expect them. */
export function brisvelTicketBody(t: BrisvelTicket): Record<string, unknown> {
  const head = {
    gameid: t.gameid,
    picks: t.picks,
    draws: t.draws,
    qp: t.qp,
    num_match: t.numMatch,
    slot_id: t.slotId,
  };
  if (t.gameid === "1")
    return { ...head, selected_amount: t.selectedAmount, plusone: t.plusone, amount: t.amount };
  return {
    ...head,
    plusone: t.plusone,
    selected_amount: t.selectedAmount,
    amount: t.amount,
    total_amount: t.totalAmount,
  };
}

export class GamesApi extends HomeApi {
  async getBrisvelData(gameId: string, { slotId }: { slotId?: string | null } = {}) {
    // The id can come from a favourite set the server sent: encoded, it cannot add parameters.
    let path = `${ApiEndpoint.getGameData}?gameid=${encodeURIComponent(gameId)}`;
    if (slotId !== undefined && slotId !== null) path += `&slot_id=${encodeURIComponent(slotId)}`;
    const res = await this.apiHitter.getApiResponse(path);
    return this.statusChecked(res, await this.recordType(records.brisvel, (m) => m.BrisvelModel));
  }

  /** The player's last ticket of a game; the server's own code comes back with whatever it sent. */
  async getLastTicket(gameId: string, token: string): Promise<MyLastTicket | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.ticketdetail, bearerHeaders(token), {
      data: { type: "last", game_id: gameId },
    });
    return this.bodyCodeChecked(res, await this.recordType(records.lastTicket, (m) => m.MyLastTicket), {
      decodeOtherCodes: true,
    });
  }

  /** The last permutation ticket, read whatever code the server gives it. */
  getPermutationTicket(token: string): Promise<MyLastTicket | undefined> {
    return this.getLastTicket("2", token);
  }

  /**
   * The outcomes each permutation line expands to when `match` + 1 of its numbers are drawn. A
   * failure comes back without combinations, carrying its message.
   */
  async getCombinations(
    match: string,
    numbers: string[][],
    token: string,
  ): Promise<CombinationsNummers | undefined> {
    const res = await this.apiHitter.getPostApiResponse(
      ApiEndpoint.numberscombination,
      bearerHeaders(token),
      {
        data: { match, numbers },
      },
    );
    return this.bodyCodeChecked(
      res,
      await this.recordType(records.combinations, (m) => m.CombinationsNummers),
      {
        messageOnly: true,
        decodeWithoutCode: true,
      },
    );
  }

  /**
   * Buys a ticket from the wallet. A code 200 whose ticket cannot be read still comes back with
   * code 200: the ticket is bought.
   */
  saveGameData(ticket: BrisvelTicket, token: string): Promise<GAmeResultModel | undefined> {
    return this.sendTicket(brisvelTicketBody(ticket), token);
  }

  /** A ticket's body to "save_game_data" as raw JSON text, its answer read as a purchase's. */
  protected async sendTicket(
    body: Record<string, unknown>,
    token: string,
  ): Promise<GAmeResultModel | undefined> {
    const res = await this.apiHitter.getRawPostApiResponse(
      ApiEndpoint.saveGameData,
      JSON.stringify(body),
      bearerHeaders(token),
    );
    return this.statusChecked(res, await this.recordType(records.gameResult, (m) => m.GAmeResultModel));
  }
}
