// What a game's purchase road shares, whichever game sells the ticket: the sign-in check before
// it, the shortfall text, the balance refresh after a purchase and the record its receipt is
// drawn from.

import { runInAction } from "mobx";
import { isClosed } from "../../kit/registry";
import type { KeyValueStore } from "../../platform/store";
import { sessionToken } from "../../services/base/sessionToken";
import type { UserData } from "../../services/commonModels/userModel";
import type { ApiController } from "../../services/repo/ApiController";
import type { GAmeResultModel } from "../brisvel/model/gameResult";
import type { ShowNumbersModel } from "../brisvel/model/playState";
import { RecentlyPlayedData } from "../myGames/model/recentlyPlayed";

/** The message of the shortfall dialog before a purchase. */
export const INSUFFICIENT_FUNDS =
  "There are in-sufficient funds in your account. In order to complete your ticket purchase.";

/** The stored token, written as "" first when the store has none; null when not signed in. */
export function signedInToken(store: KeyValueStore): string | null {
  if (!store.has("userToken")) store.write("userToken", "");
  const token = store.read("userToken");
  return typeof token === "string" && token !== "" && token !== "null" ? token : null;
}

/** What the balance refresh after a purchase works with. */
export interface PointsRefresh {
  api: Pick<ApiController, "getUserProfile">;
  store: KeyValueStore;
  /** The session's home controller: its side menu shows the balance. */
  home: { refreshData(): void };
  /** Reads the stored player (into the game's controller); null when none is stored. */
  readUser: () => UserData | null;
}

/**
 * After a purchase: the balance from the server's profile ("0" when it names none) into the
 * stored player, and the home controller shows it. The balance is the session's, not the game
 * page's: the purchase went through, so it is stored even when the player has left the game
 * meanwhile, but not once the session has ended. The record is read again just before the write,
 * so nothing stored meanwhile is lost.
 */
export async function refreshPoints({ api, store, home, readUser }: PointsRefresh): Promise<void> {
  const token = sessionToken(store);
  readUser();
  const profile = await api.getUserProfile(token);
  if (profile?.code !== 200 || isClosed(home)) return;
  runInAction(() => {
    const user = readUser();
    if (user === null) return;
    user.walletBalance = profile.data?.walletBalance ?? "0";
    store.write("userData", user);
    home.refreshData();
  });
}

/**
 * The receipt of a ticket bought at once, from the purchase's answer: what the server's ticket
 * says (empty where it could not be read), "Pending", and the lines as they were bought.
 */
export function boughtTicketRecord(
  gameName: string,
  reply: GAmeResultModel,
  lines: ShowNumbersModel[],
): RecentlyPlayedData {
  const bought = reply.ticket;
  return new RecentlyPlayedData({
    gameName,
    refId: bought?.id == null ? "" : `53458${bought.id}`,
    drawDate: bought?.drawDate ?? "",
    purchaseDate: bought?.purchaseDate ?? "",
    amount: bought?.totalAmount == null ? "" : String(bought.totalAmount),
    outcome: "Pending",
    localNumbersList: lines,
    draws: bought?.draws ?? null,
    ticketType: bought?.ticketType ?? null,
  });
}
