// The Brisvel controller's purchase road: the standard lines, banker play, play now, add to cart,
// buy at once, the last ticket and the favourites hand-over. It leans on pageLoading (the
// configuration and the totals), on brisvelRules (with the lines a last ticket or a favourite
// set fills) and on againstPlay for banker play's grid and price.

import { runInAction } from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { sessionToken } from "../../../services/base/sessionToken";
import { readDecimal } from "../../../services/commonModels/readers";
import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import { showAddedToCart } from "../../games/addedToCartDialog";
import type { NumberPicker } from "../../games/numberPicker";
import { boughtTicketRecord, INSUFFICIENT_FUNDS, signedInToken } from "../../games/purchase";
import { MAX_TICKET_LINES, makeJsonArray, makeQpArray, withLine } from "../../games/ticketLines";
import { PickNumberPage } from "../../playGames";
import { BankerAgainstNumber } from "..";
import { isBrisvelData } from "../model/brisvelData";
import { BANumberModel, emptyLines, isFilled, NumberSlotModel, ShowNumbersModel } from "../model/playState";
import { MyGameDetails, TicketConfirmationScreen } from "../purchaseScreens";
import { bankerCellsOfLine, bankerNumbersOf, bankerRefusal, bankerTotal, tapBankerCell } from "./againstPlay";
import {
  chosenDrawCount,
  favouriteLines,
  lastTicketLines,
  linesTotal,
  playRefusal,
  preselectedPayout,
  ticketChips,
} from "./brisvelRules";
import { markOnly } from "./brisvelState";
import { PageLoading } from "./pageLoading";
import { numberRangeOf, quickPickedNumbers } from "./permutationLines";

export abstract class PurchaseRoad extends PageLoading {
  // Defined by the rooms after this one.
  protected abstract getPermFavData(): void;
  protected abstract againstAmount(): void;
  protected abstract againstConfirm(index: number): boolean;

  // ---- play now, the cart, buying at once ------------------------------------------------

  /**
   * "Play Now" and "Add to Cart": the ticket is checked, then confirmed or carted. One at a time,
   * so a double tap makes one cart request, not two.
   */
  readonly playNow = exclusive((options: { adCart?: boolean } = {}) =>
    this.checkAndPlay(options.adCart ?? false),
  );

  protected alert(message: string): void {
    snackbar.show("Alert", message);
  }

  /** The stored token, written as "" first when the store has none; null when not signed in. */
  protected signedInToken(): string | null {
    return signedInToken(this.deps.store());
  }

  private filledLines(): ShowNumbersModel[] {
    return this.linesList.filter(isFilled);
  }

  /** Banker play on the standard page goes out as game "11". */
  private get standardGameId(): string {
    return this.isBankerAgainst ? "11" : "1";
  }

  private async checkAndPlay(adCart: boolean): Promise<void> {
    const refusal = playRefusal(this.totalAmount, this.customAmount.text, this.slotId);
    if (refusal !== null) {
      this.alert(refusal);
      return;
    }
    const lines = this.filledLines();
    const token = this.signedInToken();
    if (token === null) {
      snackbar.show("Alert", "Login First");
      return;
    }
    if (!adCart) {
      this.openConfirmation(lines);
      return;
    }
    const gameId = this.standardGameId;
    const total = String(this.totalAmount);
    const cart = await this.deps.api().addCart(token);
    // A refused cart ends here, without a word; so does a game the player has left meanwhile.
    if (isClosed(this) || cart?.status !== true || cart.code !== 200) return;
    await this.addToCartAPI(lines, gameId, cart.cart?.cartId ?? "", total);
  }

  private openConfirmation(lines: ShowNumbersModel[]): void {
    this.scrollController.jumpToTop();
    void navigation.to(TicketConfirmationScreen, { lines });
  }

  /** The request fields of the standard page's ticket for game `gameId`. */
  private ticketOf(lines: ShowNumbersModel[], gameId: string, total: string): BrisvelTicket {
    const standard = gameId === "1" || gameId === "11";
    const isCustom = standard ? this.isCustomAmount : this.isPermCustomAmount;
    const perLine = standard ? this.amountPerLine : this.permAmountPerLine;
    // The picks and their quick-pick marks of the same lines: those that hold numbers.
    const filled = lines.filter(isFilled);
    return {
      gameid: gameId,
      picks: makeJsonArray(filled),
      draws: String(standard ? this.drawCount : this.permDrawCount),
      qp: makeQpArray(filled),
      numMatch: String((standard ? this.selectedPayout : this.permSelectedPayout)?.numMatch ?? null),
      slotId: this.slotId,
      selectedAmount: isCustom ? "custom" : String(perLine),
      plusone: this.isMachine ? "1" : "0",
      // The custom amount goes as typed; the server may read its fraction.
      amount: isCustom ? (standard ? this.customAmount : this.permCustomAmount).text : "",
      totalAmount: total,
    };
  }

  /** The ticket into the cart `cartId`; the badge reloads on success. */
  async addToCartAPI(
    lines: ShowNumbersModel[],
    gameId: string,
    cartId: string,
    total: string,
  ): Promise<void> {
    await this.sendToCart(this.ticketOf(lines, gameId, total), cartId);
  }

  /** A ticket into the cart `cartId`: the badge reloads and "Success" shows, or the refusal. */
  protected async sendToCart(ticket: BrisvelTicket, cartId: string): Promise<void> {
    this.isShowLoader(true);
    const reply = await this.deps
      .api()
      .addBrisvelGameToCart(ticket, cartId, sessionToken(this.deps.store()))
      .finally(() => this.isShowLoader(false));
    if (reply === undefined) return;
    if (reply.code === 200) {
      // The ticket is in the server's cart, so the badge shows it wherever the player is now;
      // "Success" and its "Play More" belong to the game page and show only while it is there.
      if (!isClosed(this.cartController)) await this.cartController.getListOfProducts();
      if (isClosed(this)) return;
      this.addToCartSuccess(reply.message ?? "");
      return;
    }
    if (isClosed(this)) return;
    AppWidget.showCommonAlertDialogApiErrors(reply.message ?? "", reply.code === 455 ? "Lottery" : "");
  }

  addToCartSuccess(message: string): void {
    showAddedToCart(message, () => this.resetScreen());
  }

  /**
   * A fresh ticket after "Play More": empty lines, totals 0, back in standard play, the fourth
   * payout (the last of fewer) chosen as a tap on it would; draws, chips, slot and machine stay.
   */
  resetScreen(): void {
    this.resetList();
    this.linesList = emptyLines();
    this.isPelmark = true;
    this.lineCount = 0;
    this.isPermutation = false;
    this.totalAmount = 0;
    this.permTotalAmount = 0;
    const position = preselectedPayout(this.payoutList.length);
    const option = this.payoutList[position];
    if (!option) return;
    markOnly(this.payoutList, position);
    this.selectedPayout = option;
    this.pickCount = option.numMatch ?? 0;
    this.getWinPrizeTextAmount();
    this.bankerAgainstUI(position, true);
  }

  /**
   * "Buy Ticket": the wallet is checked, the ticket bought and its receipt shown. One purchase at
   * a time, however often the button is tapped.
   */
  readonly buyTicket = exclusive((lines: ShowNumbersModel[], gameId: string, total?: string) =>
    this.buy(lines, gameId, total),
  );

  private async buy(lines: ShowNumbersModel[], gameId: string, total: string | undefined): Promise<void> {
    const toPay = total === undefined ? this.totalAmount : (readDecimal(total) ?? 0);
    if (!this.canPay(lines, toPay)) return;
    await this.purchase(this.ticketOf(lines, gameId, total ?? String(this.totalAmount)), lines);
  }

  /** Whether a ticket of `lines` costing `toPay` may be bought: numbers, a price, the funds. */
  protected canPay(lines: ShowNumbersModel[], toPay: number): boolean {
    if (!lines.some(isFilled) || toPay === 0) {
      this.alert("Please Enter Numbers to continue");
      return false;
    }
    const balance = readDecimal(this.getUserData()?.walletBalance) ?? 0;
    if (toPay > balance) {
      AppWidget.showAlertDialog(INSUFFICIENT_FUNDS, "type");
      return false;
    }
    return true;
  }

  /** A checked ticket bought from the wallet: the balance refreshed and the receipt shown, or the refusal. */
  protected async purchase(ticket: BrisvelTicket, lines: ShowNumbersModel[]): Promise<void> {
    this.isShowLoader(true);
    const reply = await this.deps
      .api()
      .saveGameData(ticket, sessionToken(this.deps.store()))
      .finally(() => this.isShowLoader(false));
    if (reply === undefined) return;
    if (reply.code !== 200) {
      if (isClosed(this)) return;
      AppWidget.showCommonAlertDialogApiErrors(reply.message ?? "", reply.code === 455 ? "Lottery" : "");
      return;
    }
    void this.refreshPoints();
    // Bought while the player left the game for home: the balance follows, the receipt does not.
    if (isClosed(this)) return;
    const receipt = boughtTicketRecord("Brisvel", reply, lines);
    void navigation.to(MyGameDetails, receipt);
  }

  // ---- the last ticket and favourites ----------------------------------------------------

  /** "My Last Ticket": the last standard ticket into the lines, then to its confirmation. */
  readonly getLastTicket = exclusive(() => this.replayLastTicket());

  private async replayLastTicket(): Promise<void> {
    const token = sessionToken(this.deps.store());
    this.isShowLoader(true);
    const reply = await this.deps
      .api()
      .getLastTicket("1", token)
      .finally(() => this.isShowLoader(false));
    if (reply === undefined || isClosed(this)) return;
    runInAction(() => {
      this.lastTicket = reply;
      const data = reply.data;
      if ((reply.code === 200 || reply.code === 400) && data) {
        this.applyLastTicket();
        if (reply.code === 200) this.confirmReplayed();
        return;
      }
      this.alert(reply.message ?? "");
    });
  }

  /** The last ticket's slot, payout, lines, draws and amount, as the player would choose them. */
  private applyLastTicket(): void {
    const data = this.lastTicket?.data;
    if (!data) return;
    this.getSlot();
    this.chooseReplayedSlot();
    this.isPelmark = true;
    this.drawCount = data.draws ?? 1;
    const numMatch = Number.parseInt(data.numMatch ?? "", 10);
    this.pickCount = numMatch;
    this.getMatchClick(numMatch);
    const position = this.payoutList.findIndex((p) => p === this.selectedPayout && p.selected);
    if (position >= 0) this.bankerAgainstUI(position, true);
    this.getTicketNumbers();
    this.getSelectedDraw();
    // Banker play prices the ticket by the marked draw option: a count no longer offered takes
    // the first option, as every rebuild of the options does, so its total and "draws" agree.
    if (this.isBankerAgainst && this.drawList.length > 0 && !this.drawList.some((d) => d.selected)) {
      this.selectDraw(0);
    }
    this.getSelectedAmount();
    this.getWinPrizeText();
    this.getWinPrizeTextAmount();
    this.applyTotal();
  }

  /** The slot field and machine play follow the replayed slot; the switch stays where it can. */
  protected chooseReplayedSlot(): void {
    const slot = this.selectedSlot;
    if (slot.id === null) return;
    this.slot.setText(`Closes at: ${slot.to ?? ""}`);
    this.isMachineAllowed = (slot.machine ?? "").includes("1");
    if (!this.isMachineAllowed) this.isMachine = false;
  }

  private confirmReplayed(): void {
    const lines = this.linesList.filter((l) => l.numberSlotModel !== null);
    if (this.signedInToken() === null) {
      snackbar.show("Alert", "Login First");
      return;
    }
    this.openConfirmation(lines);
  }

  /** The last ticket's picks into the first lines, numbers as the server wrote them. */
  getTicketNumbers(): void {
    this.linesList = lastTicketLines(this.linesList, this.lastTicket?.data?.picks);
  }

  /**
   * The amount of the last ticket: Custom with its amount, else its chip (the first when none
   * carries it); the total follows.
   */
  getSelectedAmount(): void {
    const data = this.lastTicket?.data;
    if (!data) return;
    this.isCustomAmount = data.selectedAmount === "custom";
    this.amount = ticketChips(this.amount, data.selectedAmount);
    if (this.isCustomAmount) this.customAmount.setText(String(data.amount ?? 0));
    else this.customAmount.clear();
    this.totalAmount = linesTotal(this.lineCount, this.drawCount, this.getTotalAmount() ?? 0);
  }

  /**
   * "My Favourite Numbers" of either play: `choose` opens the favourites screen and resolves with
   * what it went back with. A Brisvel set becomes the page's: its game chooses standard or
   * permutation play, whose configuration loads again, and its lines fill that play's. Anything
   * else (no choice, a set of another game's kind, an empty set) changes nothing.
   */
  async playFavourites(choose: () => Promise<unknown>): Promise<void> {
    const chosen = await choose();
    if (isClosed(this)) return;
    if (!isBrisvelData(chosen) || !chosen.tagdata || (chosen.tagdata.favourite ?? []).length === 0) return;
    runInAction(() => {
      this.data = chosen;
      this.favouriteTag = chosen.tagdata || null;
      this.isPelmark = chosen.gameId === "1";
      this.isPermutation = chosen.gameId === "2";
    });
    await this.loadWithFavourite(chosen.gameId);
  }

  /** The configuration of play `type`, then the favourite set, when there is one, into its lines. */
  protected async loadWithFavourite(type: string): Promise<void> {
    await this.getBrisvelData(type);
    if (!isClosed(this) && this.favouriteTag !== null && this.configuration !== null) this.getFavData();
  }

  /** The favourite set of the route data into the standard lines, with the payout of its count. */
  getFavData(): void {
    if (this.data?.gameId !== "1") {
      this.getPermFavData();
      return;
    }
    const lines = (this.favouriteTag?.favourite ?? []).slice(0, MAX_TICKET_LINES);
    if (lines.length === 0) {
      this.isShowLoader(false);
      return;
    }
    this.lineCount = lines.length;
    this.getFavTicketNumbers();
    const count = (lines[0].numbers ?? "").split(",").length;
    for (const p of this.payoutList) {
      p.selected = p.numMatch === count;
      if (p.selected) this.selectedPayout = p;
    }
    this.pickCount = this.selectedPayout?.numMatch ?? 0;
    this.totalAmount = linesTotal(this.lineCount, this.drawCount, this.getTotalAmount() ?? 0);
    this.getWinPrizeTextAmount();
    this.isShowLoader(false);
  }

  getFavTicketNumbers(): void {
    this.linesList = favouriteLines(this.linesList, this.favouriteTag?.favourite);
  }

  // ---- lines -----------------------------------------------------------------------------

  /** Opens line `index`: the banker grid in banker play, else the number picker. */
  async openLine(index: number): Promise<void> {
    const line = this.linesList[index];
    if (!line || line.numberSlotModel?.isQuickPick) return;
    if (this.isBankerAgainst) {
      this.bankerAddList(index);
      await navigation.to(BankerAgainstNumber, { index });
      return;
    }
    const result = await navigation.to<{ line: ShowNumbersModel; picker: NumberPicker }, NumberSlotModel>(
      PickNumberPage,
      { line, picker: this.picker },
    );
    if (isClosed(this)) return;
    this.addNumberFromPicker(result ?? null, index);
  }

  /** The picker's set into line `index`, sorted by number. */
  addNumberFromPicker(result: NumberSlotModel | null, index: number): void {
    if (result === null) return;
    const numbers = [...(result.numbersList ?? [])].sort((a, b) => Number(a.name) - Number(b.name));
    this.replaceLine(index, new NumberSlotModel(numbers, false));
  }

  /** Quick Pick: `pickCount` different numbers of the game's range. */
  generateRandomNumber(index: number): void {
    const range = numberRangeOf(this.configuration);
    const picked = quickPickedNumbers(this.pickCount, range, this.deps.random);
    if (picked.length === 0) return;
    this.replaceLine(index, new NumberSlotModel(picked, true));
  }

  deleteLine(index: number): void {
    this.replaceLine(index, null);
  }

  private replaceLine(index: number, numbers: NumberSlotModel | null): void {
    if (index < 0 || index >= this.linesList.length) return;
    this.linesList = withLine(this.linesList, index, numbers);
    this.applyTotal();
  }

  /**
   * The line count (the filled lines, counted afresh) and the total: lines × draws × amount per
   * line, or the banker total in banker play.
   */
  protected applyTotal(): void {
    this.lineCount = this.linesList.filter(isFilled).length;
    if (this.isBankerAgainst) {
      this.generareBAAmount();
      return;
    }
    this.totalAmount = linesTotal(this.lineCount, this.drawCount, this.getTotalAmount() ?? 0);
  }

  // ---- banker play -----------------------------------------------------------------------

  /** Banker play follows the payout at `index`: on when that option plays one number. */
  bankerAgainstUI(index: number, isStandard: boolean): void {
    if (isStandard) {
      const banker = this.payoutList[index]?.numMatch === 1;
      this.isBankerAgainst = banker;
      this.isBanker = banker;
    } else {
      this.isBankerAgainst = this.permPayoutList[index]?.numMatch === 1;
      this.isBanker = false;
    }
  }

  /** The banker total: filled lines × 89 × draws × amount per line; in against play its outcomes'. */
  generareBAAmount(): void {
    if (!this.isBankerAgainst) return;
    if (!this.isBanker) {
      this.againstAmount();
      return;
    }
    const draws = chosenDrawCount(this.drawList);
    const lines = this.linesList.filter(isFilled).length;
    if (lines === 0) {
      this.totalAmount = 0;
      return;
    }
    this.totalAmount = bankerTotal(lines, draws, this.getTotalAmount() ?? 0);
    this.getWinPrizeTextAmount();
  }

  clearBankerAgainstList(): void {
    this.baNumbers = this.baNumbers.map((c) => new BANumberModel(c.number, 0));
  }

  /** Loads line `index` into the grid: its banker number green, every other number red. */
  bankerAddList(index: number): void {
    this.clearBankerAgainstList();
    const numbers = this.linesList[index]?.numberSlotModel?.numbersList;
    if (!numbers || numbers.length === 0) return;
    this.baNumbers = bankerCellsOfLine(this.baNumbers, numbers);
  }

  /** A tap on the grid in banker play: that cell is the banker number, every other a match. */
  bankerListTap(index: number): void {
    this.baNumbers = tapBankerCell(this.baNumbers, index);
    this.generareBAAmount();
  }

  /** The grid's "Reset" and the mode tiles: every cell back to unmarked. */
  resetList(): void {
    this.clearBankerAgainstList();
  }

  /** The grid's "Confirm": the banker number, or in against play the marked numbers, into line `index`. */
  againstGameClick(index: number): boolean {
    if (!this.isBanker) return this.againstConfirm(index);
    const refusal = bankerRefusal(this.baNumbers);
    if (refusal !== null) {
      snackbar.show("Alert", refusal);
      return false;
    }
    const lines = [...this.linesList];
    const numbers = bankerNumbersOf(this.baNumbers);
    lines[index] = new ShowNumbersModel(index + 1, new NumberSlotModel(numbers, false));
    this.linesList = lines;
    this.lineCount = lines.filter(isFilled).length;
    this.generareBAAmount();
    return true;
  }
}
