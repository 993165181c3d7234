// The Brisvel controller's permutation room: its lines, payouts, draws, amounts, combinations
// and its last ticket. It leans on purchaseRoad (the cart and buying), on permutationLines, and on
// brisvelRules for what it shares with standard play.

import { runInAction } from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { sessionToken } from "../../../services/base/sessionToken";
import { amountFilter } from "../../commonWidgets/amountFilter";
import { wholeNumberOf } from "../../games/drawOptions";
import { MAX_TICKET_LINES, makeJsonArray, withLine } from "../../games/ticketLines";
import {
  isFilled,
  NumberSlotModel,
  PermutationConf,
  PermutationSelection,
  ShowNumbersModel,
} from "../model/playState";
import { PermutationConfirmationScreen, PermutationNumberPage } from "../purchaseScreens";
import { showQuickPickQuestion } from "../view/quickPickQuestion";
import {
  amountPerLineOf,
  copyChip,
  copyOption,
  favouriteLines,
  favouritePayoutPosition,
  lastTicketLines,
  linesTotal,
  playRefusal,
  possibleWin,
  ticketChips,
  winningLabel,
  withSelection,
} from "./brisvelRules";
import { markOnly, OLD_NUMBERS_LOST } from "./brisvelState";
import {
  alignToFirst,
  answerQuickPick,
  asksQuickPick,
  combinationMatch,
  cutTo,
  entriesOf,
  hasBlank,
  isQuickPicked,
  MOST_PERM_NUMBERS,
  type NumberRange,
  numberRangeOf,
  numericOrder,
  outcomeCountOf,
  permCountOf,
  permutationTotal,
  quickPickedNumbers,
  widenByOne,
} from "./permutationLines";
import { PurchaseRoad } from "./purchaseRoad";

export abstract class PermutationPlay extends PurchaseRoad {
  // Defined by the room after this one.
  abstract readonly playNowBankerAgainst: (options?: { adCart?: boolean }) => Promise<void>;

  // ---- permutation play ------------------------------------------------------------------
  // Up to ten lines that all hold the count of numbers the first line sets (from the payout's
  // num_match up to ten). The server expands each line into its outcomes; the ticket costs the
  // amount per outcome × draws × outcomes.

  getPermutation(): boolean {
    return this.permLinesList.some(isFilled);
  }

  getPermutationTotalAmount(): number {
    this.permAmountPerLine =
      amountPerLineOf(this.isPermCustomAmount, this.permCustomAmount.text, this.permAmount) ?? 0;
    return this.permAmountPerLine;
  }

  getWinPermPrizeTextAmount(): string {
    const multiplier = this.permSelectedPayout?.amount;
    if (this.hasPayouts && multiplier != null) {
      this.permWinText = possibleWin(multiplier, this.getPermutationTotalAmount());
    }
    return this.permWinText;
  }

  private get permRange(): NumberRange {
    return numberRangeOf(this.configuration);
  }

  private get permPayoutPosition(): number {
    return this.permSelectedPayout === null ? -1 : this.permPayoutList.indexOf(this.permSelectedPayout);
  }

  getWinPermPrizeText(): string {
    return winningLabel(this.hasPayouts);
  }

  /** The "match" of the combination request: the payout's num_match less one, as text. */
  getSelectedPermuation(): string {
    return combinationMatch(this.permSelectedPayout?.numMatch);
  }

  getPermutationCount(): number {
    return this.permSelectedPayout?.numMatch ?? 0;
  }

  /**
   * Chooses the payout of `numMatch` (the one already chosen stays when none has it) and empties
   * every line of both plays; the possible win follows.
   */
  getPermuattionMatchClick(numMatch: number): void {
    const position = this.permPayoutList.findIndex((p) => p.numMatch === numMatch);
    if (position >= 0) this.permSelectedPayout = this.permPayoutList[position];
    markOnly(this.permPayoutList, this.permPayoutPosition);
    this.clearAllData();
    this.getWinPermPrizeTextAmount();
  }

  /** The line count (filled lines, counted afresh) and the page total: lines × draws × amount per line. */
  protected applyPermTotal(): void {
    this.permLineCount = this.permLinesList.filter(isFilled).length;
    const perLine = this.getPermutationTotalAmount();
    this.permTotalAmount = linesTotal(this.permLineCount, this.permDrawCount, perLine);
  }

  /** A payout chip: with a ticket set up (numbers on a line, or a total) the player confirms first. */
  permPayoutTap(index: number): void {
    if (this.permTotalAmount === 0 && !this.getPermutation()) {
      this.choosePermPayout(index);
      return;
    }
    AppWidget.showCommonAlertDialog(OLD_NUMBERS_LOST, "", (close) => {
      close();
      this.choosePermPayout(index);
    });
  }

  /** Payout `index` with an empty ticket: first draw option, first chip, its count of numbers. */
  choosePermPayout(index: number): void {
    const option = this.permPayoutList[index];
    if (!option) return;
    markOnly(this.permPayoutList, index);
    this.permDrawList = withSelection(this.permDrawList, 0, copyOption);
    this.permDrawCount = wholeNumberOf(this.permDrawList[0]?.name);
    this.permAmount = withSelection(this.permAmount, 0, copyChip);
    this.isPermCustomAmount = false;
    this.permCustomAmount.clear();
    this.permPickCount = option.numMatch ?? 0;
    this.permSelectedPayout = option;
    this.getPermuattionMatchClick(option.numMatch ?? 0);
    this.applyPermTotal();
    this.bankerAgainstUI(index, false);
  }

  selectPermDraw(index: number): void {
    this.permDrawList = withSelection(this.permDrawList, index, copyOption);
    this.permDrawCount = wholeNumberOf(this.permDrawList[index]?.name);
    this.applyPermTotal();
    this.generareBAAmount();
  }

  /** An amount chip: Custom follows the chip first, so the possible win uses the chosen amount. */
  selectPermAmount(index: number): void {
    this.permAmount = withSelection(this.permAmount, index, copyChip);
    const custom = this.permAmount.find((c) => c.name === "Custom");
    if (custom) this.isPermCustomAmount = custom.selected;
    this.getWinPermPrizeTextAmount();
    this.applyPermTotal();
  }

  /**
   * Every edit of the custom amount: digits and points as typed, counted in whole ₦ as standard
   * play counts its own ("2.50" plays 2, not 250). An emptied field counts as 0, so the total
   * goes to 0 with it rather than keeping the last amount's.
   */
  setPermCustomAmount(text: string): void {
    this.permCustomAmount.setText(amountFilter(text, this.permCustomAmount.text));
    this.getWinPermPrizeTextAmount();
    this.applyPermTotal();
  }

  /** Whether the first line's count button sets the count back (it holds ten entries) rather than raising it. */
  get permCountResets(): boolean {
    return entriesOf(this.permLinesList[0]).length === MOST_PERM_NUMBERS;
  }

  /** The first line's count button. */
  tapPermCount(): void {
    if (this.permCountResets) this.resetPermCount();
    else this.raisePermCount();
  }

  /** One more number on every line: a blank place on picked lines, a drawn number on quick picks. */
  raisePermCount(): void {
    if (this.permPickCount >= MOST_PERM_NUMBERS) {
      snackbar.show("Alert", `You can select upto ${MOST_PERM_NUMBERS} numbers`);
      return;
    }
    this.permPickCount += 1;
    this.permLinesList = widenByOne(this.permLinesList, this.permRange, this.deps.random);
    this.applyPermTotal();
  }

  /** Back to the payout's count; longer lines lose their last numbers. */
  resetPermCount(): void {
    this.permPickCount = this.getPermutationCount();
    this.permLinesList = cutTo(this.permLinesList, this.permPickCount);
  }

  /** The delete button: the line empties; deleting the first also takes every line back to the payout's count. */
  deletePermLine(index: number): void {
    if (index < 0 || index >= this.permLinesList.length) return;
    if (index === 0) this.resetPermCount();
    this.permLinesList = withLine(this.permLinesList, index, null);
    this.applyPermTotal();
    this.generareBAAmount();
  }

  /** Quick Pick: the count of different numbers of the game's range, in order. */
  generatePermRandomNumber(index: number): void {
    if (index < 0 || index >= this.permLinesList.length) return;
    const picked = quickPickedNumbers(this.permPickCount, this.permRange, this.deps.random);
    if (picked.length === 0) return;
    this.permLinesList = withLine(this.permLinesList, index, new NumberSlotModel(picked, true));
    this.applyPermTotal();
    this.generareBAAmount();
  }

  /**
   * Opens the picker on line `index`: ten numbers for the first line, the count for the others.
   * Quick-picked lines change only by deleting them.
   */
  async openPermLine(index: number): Promise<void> {
    const line = this.permLinesList[index];
    if (!line || isQuickPicked(line)) return;
    const limit = index === 0 ? MOST_PERM_NUMBERS : this.permPickCount;
    const result = await navigation.to<PermutationSelection, NumberSlotModel>(
      PermutationNumberPage,
      new PermutationSelection(limit, line),
    );
    // The quick-pick question it may ask belongs to the game page.
    if (isClosed(this)) return;
    this.addPermNumberFromPicker(result ?? null, index);
  }

  /** The picker opens on `selection`'s line with its limit; its numbers show picked in grid order. */
  openPermPicker(selection: PermutationSelection | undefined): void {
    this.getNumbersList("Permutation");
    if (!selection) return;
    this.permPickerLimit = selection.index;
    this.permPicker.open(selection.numModel);
  }

  /**
   * The picker's Confirm: the picked set when there are enough numbers (from the payout's count
   * on a line of ten, else exactly the limit); otherwise null and what is missing is said.
   */
  confirmPermPicker(): NumberSlotModel | null {
    const limit = this.permPickerLimit;
    return this.permPicker.confirm(limit === MOST_PERM_NUMBERS ? this.getPermutationCount() : limit);
  }

  /**
   * The picker's numbers into line `index`, in order. The first line sets the count: every other
   * filled line is widened with blanks or cut to its length. Blanks left on the other lines bring
   * the quick-pick question, also when the picker was left without a choice.
   */
  addPermNumberFromPicker(result: NumberSlotModel | null, index: number): void {
    if (result !== null && index >= 0 && index < this.permLinesList.length) {
      const picked = result.numbersList ?? [];
      const lines = [...this.permLinesList];
      lines[index] = new ShowNumbersModel(index + 1, new NumberSlotModel(numericOrder(picked), false));
      const aligned = alignToFirst(lines);
      // While the first line holds numbers, the count is its length: a shorter line picked at a
      // count of ten is widened instead, so no line hides numbers.
      this.permPickCount = permCountOf(aligned, picked.length);
      this.permLinesList = aligned;
      this.applyPermTotal();
      this.generareBAAmount();
    }
    if (asksQuickPick(this.permLinesList)) this.showLinesDialog();
  }

  /** "Do you want quick pick for other lines": YES fills every other line's blanks, NO the quick picks'. */
  showLinesDialog(): void {
    showQuickPickQuestion((everyLine) => {
      this.permLinesList = answerQuickPick(this.permLinesList, everyLine, this.permRange, this.deps.random);
    });
  }

  /** "Play Now" and "Add to Cart" of the permutation page. */
  permPlayTap(adCart: boolean): void {
    // Against play sends its own ticket, at the total of its lines as they are now.
    if (this.isBankerAgainst) {
      this.generareBAAmount();
      void this.playNowBankerAgainst({ adCart });
      return;
    }
    void this.playPermutationNow(this.getSelectedPermuation(), { adCart });
  }

  /**
   * The ticket is checked, then expanded into its outcomes for the confirmation or the cart. One
   * request chain however often it is tapped.
   */
  readonly playPermutationNow = exclusive((match: string, options: { adCart?: boolean } = {}) =>
    this.checkAndPlayPermutation(match, options.adCart ?? false),
  );

  private filledPermLines(): ShowNumbersModel[] {
    return this.permLinesList.filter((l) => l.numberSlotModel !== null);
  }

  private async checkAndPlayPermutation(match: string, adCart: boolean): Promise<void> {
    const blank = hasBlank(this.permLinesList);
    const refusal = playRefusal(this.permTotalAmount, this.permCustomAmount.text, this.slotId, blank);
    if (refusal !== null) {
      this.alert(refusal);
      return;
    }
    const lines = this.filledPermLines();
    const token = this.signedInToken();
    const amount = String(this.getPermutationTotalAmount());
    const draws = String(this.permDrawCount);
    this.permutationConf = new PermutationConf(lines, match, amount, draws);
    if (token === null) {
      snackbar.show("Alert", "Login First");
      return;
    }
    this.scrollController.jumpToTop();
    await this.getCombination(lines, String(Number.parseInt(match, 10)), amount, draws, adCart);
  }

  /**
   * The lines' outcomes from the server, then the confirmation screen, or the ticket into a new
   * cart with `adCart`.
   */
  async getCombination(
    lines: ShowNumbersModel[],
    match: string,
    amount: string,
    draws: string,
    adCart = false,
  ): Promise<void> {
    this.isShowLoader(true);
    const reply = await this.deps
      .api()
      .getCombinations(match, makeJsonArray(lines), sessionToken(this.deps.store()))
      .finally(() => this.isShowLoader(false));
    if (reply === undefined || isClosed(this)) return;
    const list = reply.combinations;
    if (!list) {
      this.alert("No Data Found");
      return;
    }
    const total = runInAction(() => {
      this.combinations = list;
      this.outcomeCount = outcomeCountOf(list);
      return this.getTotal(amount, draws);
    });
    if (!adCart) {
      void navigation.to(PermutationConfirmationScreen, this.permutationConf);
      return;
    }
    // Lines without an outcome cost nothing: no free ticket goes into the cart, as none is bought.
    if (total === 0) {
      this.alert("Please Enter Numbers to continue");
      return;
    }
    this.isShowLoader(true);
    const cart = await this.deps
      .api()
      .addCart(sessionToken(this.deps.store()))
      .finally(() => this.isShowLoader(false));
    if (cart === undefined || isClosed(this)) return;
    if (cart.status !== true || cart.code !== 200) {
      this.alert(cart.message ?? "");
      return;
    }
    await this.addToCartAPI(lines, "2", cart.cart?.cartId ?? "", String(total));
  }

  /** The ticket's cost: amount per outcome × draws × outcomes. */
  getTotal(amount: string, draws: string): number {
    this.permTotalAmount = permutationTotal(amount, draws, this.outcomeCount);
    return this.permTotalAmount;
  }

  /** "My Last Ticket": the last permutation ticket into the lines, then to its confirmation. */
  readonly getPermutationTicket = exclusive(() => this.replayPermutationTicket());

  private async replayPermutationTicket(): Promise<void> {
    const token = sessionToken(this.deps.store());
    this.isShowLoader(true);
    try {
      const reply = await this.deps.api().getPermutationTicket(token);
      if (reply === undefined || isClosed(this)) return;
      const hasPicks = (reply.data?.picks ?? []).length > 0;
      runInAction(() => {
        this.permLastTicket = reply;
        if ((reply.code === 200 || reply.code === 400) && hasPicks) this.restorePermTicket();
        else this.alert(reply.message ?? "");
      });
      if (reply.code === 200 && hasPicks) await this.confirmReplayedPermutation();
    } finally {
      this.isShowLoader(false);
    }
  }

  /**
   * The last ticket's slot, payout, lines, draws and amount. Its payout also sets the play, so a
   * replay begun in against play is bought as the permutation ticket it shows.
   */
  private restorePermTicket(): void {
    const data = this.permLastTicket?.data;
    if (!data) return;
    this.getPermSlot();
    this.chooseReplayedSlot();
    this.permOptionsShown = true;
    this.permDrawCount = data.draws ?? 1;
    const first = (data.picks ?? [])[0] ?? "";
    this.permPickCount = first.split(",").length;
    this.getPermuattionMatchClick(Number.parseInt(data.numMatch ?? "", 10));
    this.bankerAgainstUI(this.permPayoutPosition, false);
    this.getPermTicketNumbers();
    this.getPermSelectedDraw();
    this.getPermSelectedAmount();
    this.getWinPermPrizeTextAmount();
    this.applyPermTotal();
  }

  private async confirmReplayedPermutation(): Promise<void> {
    const lines = this.filledPermLines();
    const match = this.getSelectedPermuation();
    const amount = String(this.getPermutationTotalAmount());
    const draws = String(this.permDrawCount);
    this.permutationConf = new PermutationConf(lines, match, amount, draws);
    if (this.signedInToken() === null) {
      snackbar.show("Alert", "Login First");
      return;
    }
    this.scrollController.jumpToTop();
    await this.getCombination(lines, match, amount, draws);
  }

  /** The last ticket's picks into the first lines (ten at most), numbers as the server wrote them. */
  getPermTicketNumbers(): void {
    this.permLinesList = lastTicketLines(this.permLinesList, this.permLastTicket?.data?.picks);
  }

  /** The last ticket's amount: Custom with its amount, else its chip (the first when none carries it). */
  getPermSelectedAmount(): void {
    const data = this.permLastTicket?.data;
    if (!data) return;
    this.isPermCustomAmount = data.selectedAmount === "custom";
    this.permAmount = ticketChips(this.permAmount, data.selectedAmount);
    if (this.isPermCustomAmount) this.permCustomAmount.setText(String(data.amount ?? 0));
    else this.permCustomAmount.clear();
    this.applyPermTotal();
  }

  /**
   * A favourite set into the permutation lines. One payout is marked and it is the one sent: of
   * the first line's count, the first payout for seven numbers or more (or a count no payout
   * has), the last (against) payout for an against set.
   */
  protected getPermFavData(): void {
    const favourites = (this.favouriteTag?.favourite ?? []).slice(0, MAX_TICKET_LINES);
    if (favourites.length === 0) {
      this.isShowLoader(false);
      return;
    }
    this.getPermFavTicketNumbers();
    const first = favourites[0].numbers ?? "";
    const against = first.includes("-");
    const payouts = this.permPayoutList;
    const position = favouritePayoutPosition(payouts, first);
    markOnly(payouts, position);
    if (payouts[position]) this.permSelectedPayout = payouts[position];
    this.permPickCount = against ? entriesOf(this.permLinesList[0]).length : first.split(",").length;
    this.getWinPermPrizeTextAmount();
    this.applyPermTotal();
    if (against) {
      this.isBankerAgainst = true;
      this.isBanker = false;
    }
    this.isShowLoader(false);
  }

  /** The favourite set's lines into the permutation lines, an against set's as against lines. */
  getPermFavTicketNumbers(): void {
    this.permLinesList = favouriteLines(this.permLinesList, this.favouriteTag?.favourite, true);
  }
}
