// Where the buttons of the home page's sections below the banners lead: a slot's game, a game's
// results, an instant game, the verify-account page.

import { navigation } from "../../../kit/navigation";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { sessionToken } from "../../../services/base/sessionToken";
import type { Slot } from "../../brisvel/model/brisvelModel";
import { slotPlayTarget } from "../../games/drawGames";
import { instantGameUrl } from "../../games/instantGames";
import { InstantGames } from "../../instantGames";
import { MoreDetailScreen } from "../../more";
import { BrisvelResultPage, CorvantaResultPage, LottoDrawResultPage } from "../../myResults";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import type { HomeController } from "../controller/HomeController";
import { openGame } from "./homeActions";

/** A slot card's "Play Now"; a slot of a game the app does not play does nothing. */
export function openSlot(slot: Slot, position: number): void {
  const target = slotPlayTarget(slot, position);
  if (target === null) return;
  if (target.game === "brisvel") openGame("brisvel", target.args);
  else openGame(target.game);
}

/** A result card's "Draw Details", by card number (position + 1); past the third, nothing. */
export function openDrawDetails(cardNumber: number): void {
  if (cardNumber === 1) void navigation.to(BrisvelResultPage);
  else if (cardNumber === 2) void navigation.to(CorvantaResultPage);
  else if (cardNumber === 3) void navigation.to(LottoDrawResultPage);
}

/** An instant game in trial ("Try") or paid ("Play") mode, signed in with the stored session. */
export function lotteryButtonCLick(home: HomeController, slug: string, isTry: boolean): Promise<unknown> {
  const token = sessionToken(home.storage);
  return navigation.to(InstantGames, { url: instantGameUrl(slug, isTry, token) });
}

/** The verify-account banner: the operator's verification page, which asks for its own sign-in. */
export function openVerifyAccount(): void {
  void navigation.to(
    MoreDetailScreen,
    new CommonWallet(
      "Verify Account",
      `${ApiEndpoint.baseUrlGames}user/account-verification?device=mobile`,
      false,
    ),
  );
}
