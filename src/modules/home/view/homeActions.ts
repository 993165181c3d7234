// Where the home page's buttons lead. Screens are opened through the screen table, so the
// game, result and web-view screens load only when the player first opens them.

import { navigation } from "../../../kit/navigation";
import { ApiEndpoint } from "../../../services/api/ApiEndpoint";
import { sessionToken } from "../../../services/base/sessionToken";
import { BrisvelPage } from "../../brisvel";
import type { BrisvelData } from "../../brisvel/model/brisvelData";
import type { Slot } from "../../brisvel/model/brisvelModel";
import { CorvantaPage } from "../../corvantas";
import { type DrawGame, gameAtPosition, slotPlayTarget } from "../../games/drawGames";
import { instantGameUrl } from "../../games/instantGames";
import { InstantGames } from "../../instantGames";
import { DurazIdovadoPage } from "../../lottodraw";
import { MoreDetailScreen } from "../../more";
import { BrisvelResultPage, CorvantaResultPage, LottoDrawResultPage } from "../../myResults";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import type { HomeController } from "../controller/HomeController";

function openGame(game: DrawGame, args?: BrisvelData): void {
  switch (game) {
    case "brisvel":
      void navigation.to(BrisvelPage, args);
      return;
    case "corvanta":
      void navigation.to(CorvantaPage);
      return;
    case "lottoDraw":
      void navigation.to(DurazIdovadoPage);
      return;
  }
}

/** A banner's "Play Now": the game at the banner's position, opened without arguments. */
export function openBannerGame(index: number): void {
  const game = gameAtPosition(index);
  if (game) openGame(game);
}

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
