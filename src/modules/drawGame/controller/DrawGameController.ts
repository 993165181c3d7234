// Where a Lotto Draw or Corvanta ticket goes from its page: to its confirmation, into a cart, or
// bought from the wallet with its receipt; and the ways to fill the page without picking: the
// player's last ticket and the favourites list. Built on what the page plays (DrawGamePlay); each
// game's controller class extends this one with its setup and its screens.

import { action, makeObservable, runInAction } from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { sessionToken } from "../../../services/base/sessionToken";
import { readDecimal } from "../../../services/commonModels/readers";
import { readUserRecord } from "../../../services/commonModels/userModel";
import type { Tags } from "../../brisvel/model/brisvelData";
import type { LastTicketData } from "../../brisvel/model/lastTicket";
import { isFilled, type ShowNumbersModel } from "../../brisvel/model/playState";
import { showAddedToCart } from "../../games/addedToCartDialog";
import { cssColor } from "../../games/gameLook";
import { boughtTicketRecord, INSUFFICIENT_FUNDS, refreshPoints, signedInToken } from "../../games/purchase";
import { lineOfText, makeJsonArray, makeQpArray } from "../../games/ticketLines";
import { FavouriteNumbers } from "../../myGames";
import type { DrawGameSetup } from "../gameSetups";
import { type DrawGameControllerOptions, DrawGamePlay, type DrawGameScreens } from "./drawGamePlay";
import { lastTicketPickCount, markDrawn, ownSet, restoredLines } from "./ticketRestore";

export type { DrawGameControllerOptions, DrawGameScreens } from "./drawGamePlay";

/** What the page says to a ticket of no lines or no price, in the lottery's red. */
const EMPTY_TICKET = "Please select numbers and amount for lottery first";
const EMPTY_TICKET_COLOUR = cssColor(0xffc30b0e);

export abstract class DrawGameController extends DrawGamePlay {
  constructor(
    setup: DrawGameSetup,
    screens: DrawGameScreens,
    data: Tags | undefined,
    options: DrawGameControllerOptions = {},
  ) {
    super(setup, screens, data, options);
    makeObservable<this, "restoreLastTicket">(this, {
      playMore: action,
      getTicketNumbers: action,
      getSelectedDraw: action,
      restoreLastTicket: action,
    });
  }

  /** A ticket of no lines (of `lines`, the page's by default) or no price goes nowhere: said in red, true. */
  private refusedAsEmpty(lines: readonly ShowNumbersModel[] = this.ticketLines): boolean {
    if (this.totalAmount !== 0 && lines.some(isFilled)) return false;
    snackbar.show("Alert", EMPTY_TICKET, { messageColor: EMPTY_TICKET_COLOUR });
    return true;
  }

  /** The common dialog of a refused ticket: a refusal by the lottery's rules (455) leads home. */
  private showRefusal(message: string | null, code: number | null): void {
    AppWidget.showCommonAlertDialogApiErrors(message ?? "", code === 455 ? "Lottery" : "");
  }

  /**
   * "Play Now" and, with `adCart`, the page's "Add to Cart": the ticket is checked, then
   * confirmed, or put into a cart asked for on every tap. One at a time, however fast the taps.
   */
  readonly playNow = exclusive((options: { adCart?: boolean } = {}) =>
    this.checkAndPlay(options.adCart ?? false),
  );

  private async checkAndPlay(adCart: boolean): Promise<void> {
    if (this.refusedAsEmpty()) return;
    const lines = this.filledLines();
    const token = signedInToken(this.storage);
    if (token === null) {
      snackbar.show("Alert", "Login First");
      return;
    }
    this.scrollController.jumpToTop();
    if (!adCart) {
      void navigation.to(this.screens.confirmation, lines);
      return;
    }
    this.isShowLoader(true);
    const cart = await this.deps.api().addCart(token);
    // A refused cart ends here without a word, as on Brisvel's page; so does a game left meanwhile.
    if (cart === undefined || isClosed(this) || cart.status !== true || cart.code !== 200) {
      this.isShowLoader(false);
      return;
    }
    await this.addTicketToCart(lines, cart.cart?.cartId ?? null);
  }

  /**
   * The ticket of `lines` into the cart `cartId` (null when no cart was had, as the server is
   * told): the badge reloads and the game's success shows, or the refusal.
   */
  async addTicketToCart(lines: ShowNumbersModel[], cartId: string | null): Promise<void> {
    if (this.refusedAsEmpty(lines)) {
      this.isShowLoader(false);
      return;
    }
    this.isShowLoader(true);
    // The picks and their quick-pick marks of the same lines: those that hold numbers.
    const filled = lines.filter(isFilled);
    const reply = await this.deps
      .api()
      .addCorvantaGameToCart(
        cartId,
        String(this.drawCount),
        this.setup.gameId,
        makeJsonArray(filled),
        this.isPlus ? "1" : "0",
        makeQpArray(filled),
        sessionToken(this.storage),
        String(this.totalAmount),
      );
    this.isShowLoader(false);
    if (reply === undefined) return;
    if (reply.code === 200) {
      // The ticket is in the server's cart, so the badge shows it wherever the player is now; what
      // follows belongs to the game and shows only while it is there.
      if (!isClosed(this.cartController)) void this.cartController.getListOfProducts();
      if (isClosed(this)) return;
      if (this.setup.cartSuccess === "playMore") this.addToCartSuccess(reply.message ?? "");
      else AppWidget.showCommonAlertDialogApiErrors(reply.message ?? "", "Lottery");
      return;
    }
    if (!isClosed(this)) this.showRefusal(reply.message, reply.code);
  }

  /** "Success": "Home", or "Play More" for a fresh ticket; a tap outside keeps the ticket. */
  addToCartSuccess(message: string): void {
    showAddedToCart(message, () => this.playMore());
  }

  /** A fresh ticket: ten empty lines, nothing to pay; the draws, the plus option and the game stay. */
  playMore(): void {
    this.getNumbersViewList();
    this.totalAmount = 0;
    this.lineCount = 0;
  }

  /**
   * The confirmation's "Add to Cart": into the stored cart when there is one (whatever is stored),
   * else into a cart asked for, whose id is stored while none is. A refused cart still sends the
   * ticket, without a cart id, and shows what the server says to that.
   */
  readonly addConfirmedToCart = exclusive((lines: ShowNumbersModel[]) => this.toStoredCart(lines));

  private async toStoredCart(lines: ShowNumbersModel[]): Promise<void> {
    if (this.refusedAsEmpty(lines)) return;
    this.isShowLoader(true);
    let cartId = this.storage.has("cartId") ? String(this.storage.read("cartId") ?? "") : null;
    if (cartId === null) {
      const cart = await this.deps.api().addCart(sessionToken(this.storage));
      if (cart === undefined || isClosed(this)) {
        this.isShowLoader(false);
        return;
      }
      cartId = cart.status === true && cart.code === 200 ? (cart.cart?.cartId ?? null) : null;
      if (cartId !== null) this.storage.writeIfAbsent("cartId", cartId);
    }
    await this.addTicketToCart(lines, cartId);
  }

  /**
   * "Buy Ticket": the wallet checked, the ticket bought, the balance refreshed and the receipt
   * shown. One purchase per ticket: a single flight, and the overlay stays from the purchase until
   * the receipt or a dialog shows, so the ticket cannot be bought again while the profile is asked.
   */
  readonly buyTicket = exclusive((lines: ShowNumbersModel[]) => this.buy(lines));

  private async buy(lines: ShowNumbersModel[]): Promise<void> {
    if (this.refusedAsEmpty(lines)) return;
    const balance = readDecimal(this.getUserData().walletBalance) ?? 0;
    if (this.totalAmount > balance) {
      AppWidget.showAlertDialog(INSUFFICIENT_FUNDS, "");
      return;
    }
    this.isShowLoader(true);
    const token = sessionToken(this.storage);
    const filled = lines.filter(isFilled);
    const reply = await this.deps
      .api()
      .saveCorvantaGameData(
        String(this.drawCount),
        this.setup.gameId,
        makeJsonArray(filled),
        this.isPlus ? "1" : "0",
        makeQpArray(filled),
        token,
        String(this.totalAmount),
      );
    if (reply === undefined) return this.isShowLoader(false);
    if (reply.code !== 200) {
      this.isShowLoader(false);
      if (!isClosed(this)) this.showRefusal(reply.message, reply.code);
      return;
    }
    // Bought. The balance is the session's from here on, whether or not the game is still there.
    const profile = await this.deps.api().getUserProfile(token);
    if (profile === undefined) return this.isShowLoader(false);
    if (profile.code !== 200) {
      this.isShowLoader(false);
      if (!isClosed(this)) AppWidget.showCommonAlertDialogApiErrors(reply.message ?? "", "Lottery");
      return;
    }
    await this.refreshPoints();
    this.isShowLoader(false);
    if (isClosed(this)) return;
    void navigation.to(this.screens.receipt, boughtTicketRecord(this.setup.receiptGameName, reply, lines));
  }

  /** After a purchase: the balance from the server into the stored player and the side menu. */
  async refreshPoints(): Promise<void> {
    await refreshPoints({
      api: this.deps.api(),
      store: this.storage,
      home: this.homeController,
      readUser: () => readUserRecord(this.storage.read("userData")),
    });
    if (!isClosed(this)) this.getUserData();
  }

  // ---- the last ticket and the favourites list -------------------------------------------

  /**
   * "My Last Ticket": the player's last ticket of the game into the lines, then to its
   * confirmation; a ticket the server offers with code 400 fills the lines only.
   */
  readonly getLastTicket = exclusive(() => this.replayLastTicket());

  private async replayLastTicket(): Promise<void> {
    const token = sessionToken(this.storage);
    this.isShowLoader(true);
    const reply = await this.deps.api().getLastTicket(this.setup.gameId, token);
    if (reply === undefined || isClosed(this)) {
      this.isShowLoader(false);
      return;
    }
    runInAction(() => {
      this.lastTicket = reply;
      const data = reply.data;
      // A last ticket without lines is no ticket to play.
      if ((reply.code === 200 || reply.code === 400) && data && (data.picks?.length ?? 0) > 0) {
        this.restoreLastTicket(data);
        if (reply.code === 200) this.confirmRestored();
      } else {
        snackbar.show("Alert", reply.message ?? "");
      }
      this.isShowLoader(false);
    });
  }

  /** The last ticket's plus option, draws, numbers per line and lines; the count and total follow. */
  private restoreLastTicket(data: LastTicketData): void {
    this.isPlus = data.plusone === "1";
    if (data.draws !== null) this.drawCount = data.draws;
    this.pickCount = lastTicketPickCount(this.setup, data, this.pickCount);
    this.getTicketNumbers();
    this.getSelectedDraw();
    this.applyTotal();
  }

  private confirmRestored(): void {
    const lines = this.filledLines();
    if (signedInToken(this.storage) === null) {
      snackbar.show("Alert", "Login First");
      return;
    }
    this.scrollController.jumpToTop();
    void navigation.to(this.screens.confirmation, lines);
  }

  /** The last ticket's lines from line 1 on, ten at most, their numbers as the server wrote them. */
  getTicketNumbers(): void {
    const picks = this.lastTicket.data?.picks ?? [];
    this.ticketLines = restoredLines(
      this.ticketLines,
      picks.map((pick) => lineOfText(pick, false)),
    );
  }

  /** Only the draw option of the last ticket's draws is marked; none when it is not offered. */
  getSelectedDraw(): void {
    this.drawList = markDrawn(this.drawList, this.drawCount);
  }

  /**
   * "My Favourite Line": the favourites list on this game. A set of this game it hands back is
   * played from the reload on; anything else, or nothing, only reloads, the lines kept.
   */
  readonly playFavourites = exclusive(async () => {
    const chosen = await navigation.to(FavouriteNumbers, this.setup.favouriteGame);
    if (isClosed(this)) return;
    const set = ownSet(chosen, this.setup.gameId);
    runInAction(() => {
      this.data = set ?? undefined;
      if (set) this.favouriteSet = set;
    });
    await this.getBrisvelData();
  });
}
