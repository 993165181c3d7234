// The one controller of the Brisvel game page: the page, its number picker and its banker grid
// share the instance their route put. It loads the game's configuration, keeps the player's
// slot, lines, payout, draws and amount, and works out the total and the possible win.
//
// One class in rooms, each a class extending the one before, one file each:
// brisvelState (fields, start and close) → pageLoading (configuration, slots, payouts, choices) →
// purchaseRoad (lines, banker play, play now, cart, buying, last ticket, favourites) →
// permutationPlay → BrisvelController (against play, and the observability of every room).
// Their rules that need no state sit beside them in plain files: brisvelRules, permutationLines,
// againstPlay, and for the confirmations ticketParts and confirmationParts.

import type { AnnotationsMap } from "mobx";
import { makeObservable } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import {
  AGAINST,
  againstPicks,
  cellsOfLine,
  gridRefusal,
  MOST_MARKS,
  numbersOfGrid,
  tapAgainstCell,
} from "../../games/againstGrid";
import { quickPick } from "../../games/quickPick";
import { BankerAgainstNumber } from "..";
import type { BrisvelData } from "../model/brisvelData";
import { isFilled, NumberSlotModel, ShowNumbersModel } from "../model/playState";
import { TicketConfirmationBAScreen } from "../purchaseScreens";
import {
  againstQpMarks,
  againstRefusal,
  againstTotal,
  bankerRefusal,
  drawnNumber,
  freshNumber,
  linesByRole,
  withNumberAdded,
} from "./againstPlay";
import { chosenDrawCount, priceRefusal } from "./brisvelRules";
import type { BrisvelControllerOptions } from "./brisvelState";
import { PermutationPlay } from "./permutationPlay";

export type { BrisvelControllerOptions, BrisvelRepository, LastTicketChoices } from "./brisvelState";
export { OLD_NUMBERS_LOST } from "./brisvelState";

/**
 * Every member of every room with its override, or `true` for the annotation the options infer,
 * as makeAutoObservable would do for a class that extends nothing (it refuses one that does).
 */
function everyMember(target: object, overrides: Record<string, false>): Record<PropertyKey, boolean> {
  const keys = new Set<PropertyKey>(Reflect.ownKeys(target));
  for (
    let proto = Object.getPrototypeOf(target);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const key of Reflect.ownKeys(proto)) keys.add(key);
  }
  keys.delete("constructor");
  const annotations: Record<PropertyKey, boolean> = {};
  for (const key of keys) annotations[key] = !Object.hasOwn(overrides, key);
  return annotations;
}

export class BrisvelController extends PermutationPlay {
  constructor(data: BrisvelData | undefined, options: BrisvelControllerOptions = {}) {
    super(data, options);
    makeObservable(
      this,
      everyMember(this, {
        scrollController: false,
        customAmount: false,
        customAmountFocus: false,
        slot: false,
        permCustomAmount: false,
        permCustomAmountFocus: false,
        homeController: false,
        cartController: false,
        picker: false,
        permPicker: false,
        deps: false,
        loadKinds: false,
        stopListening: false,
        stopWaitingForPage: false,
        playNow: false,
        buyTicket: false,
        playNowBankerAgainst: false,
        buyBATicket: false,
        getLastTicket: false,
        playPermutationNow: false,
        getPermutationTicket: false,
      }) as AnnotationsMap<this, never>,
      { autoBind: true, deep: false },
    );
  }

  // ---- against play ----------------------------------------------------------------------

  /** A tap on grid cell `index` in against play: unmarked, or marked in the role the Against box gives. */
  againstListTap(index: number): void {
    this.baNumbers = tapAgainstCell(this.baNumbers, index, this.isAgainstRow);
    this.generareBAAmount();
  }

  /** Loads against line `index` into the grid: its match numbers red, its against numbers green. */
  againstAddList(index: number): void {
    this.clearBankerAgainstList();
    this.baNumbers = cellsOfLine(this.baNumbers, this.permLinesList[index]);
  }

  /** The grid's "Against" box: new marks are against numbers while it is ticked. */
  setAgainstRow(on: boolean): void {
    this.isAgainstRow = on;
  }

  /** The draws of the play shown; the last chosen option counts. */
  private againstDrawCount(): number {
    return chosenDrawCount(this.isBanker ? this.drawList : this.permDrawList);
  }

  /** The against total: every outcome of every line, in each draw, at the amount per line. */
  protected againstAmount(): void {
    this.totalAmount = againstTotal(
      this.permLinesList,
      this.againstDrawCount(),
      this.getPermutationTotalAmount(),
    );
    this.getWinPrizeTextAmount();
  }

  /**
   * The grid's marked numbers into against line `index`; every line then reads its match numbers
   * before its against numbers. False, with the reason said, while the grid lacks a role.
   */
  protected againstConfirm(index: number): boolean {
    const refusal = gridRefusal(this.baNumbers);
    if (refusal !== null) {
      snackbar.show("Alert", refusal);
      return false;
    }
    const line = this.permLinesList[index];
    if (!line) return false;
    const lines = [...this.permLinesList];
    const slot = new NumberSlotModel(
      numbersOfGrid(this.baNumbers),
      line.numberSlotModel?.isQuickPick ?? false,
    );
    lines[index] = new ShowNumbersModel(index + 1, slot, line.isAgainst);
    this.permLinesList = linesByRole(lines);
    this.countAgainstLines();
    this.generareBAAmount();
    return true;
  }

  /** The line count follows the lines that hold numbers, so no change can take it below 0. */
  private countAgainstLines(): void {
    this.permLineCount = this.permLinesList.filter(isFilled).length;
  }

  private againstLineAt(index: number): ShowNumbersModel | undefined {
    return this.permLinesList[index];
  }

  private replaceAgainstLine(index: number, line: ShowNumbersModel): void {
    const lines = [...this.permLinesList];
    lines[index] = line;
    this.permLinesList = lines;
    this.countAgainstLines();
  }

  /**
   * A ball of against line `index`: the grid opens for that line, its Against box ticked when the
   * ball is an against number. A quick-picked line keeps its numbers hidden and unchanged.
   */
  againstBallTap(index: number, ball: number): void {
    const line = this.againstLineAt(index);
    if (!line || line.numberSlotModel?.isQuickPick || !this.isBankerAgainst) return;
    const entry = isFilled(line) ? line.numberSlotModel?.numbersList?.[ball] : undefined;
    this.isAgainstRow = entry?.state === AGAINST;
    this.againstAddList(index);
    void navigation.to(BankerAgainstNumber, { index });
  }

  /** The edit button of against line `index`: the grid opens for it, the Against box as it was. */
  againstEdit(index: number): void {
    const line = this.againstLineAt(index);
    if (!line || line.numberSlotModel?.isQuickPick || !this.isBankerAgainst) return;
    this.againstAddList(index);
    void navigation.to(BankerAgainstNumber, { index });
  }

  /**
   * "QP" on against line `index`: a number of the game's range, a match number or, with the
   * line's Against tick, an against number; the tick goes off.
   */
  againstQuickPick(index: number): void {
    const line = this.againstLineAt(index);
    if (!line) return;
    const isAgainst = line.isAgainst === true;
    const count = Math.max(1, line.numberSlotModel?.numbersList?.length ?? 1);
    const data = this.configuration;
    const values = quickPick(count, data?.pickFrom ?? 0, data?.pickTo ?? -1, this.deps.random);
    if (values.length === 0) return;
    const numbers = values.map((v) => drawnNumber(v, isAgainst));
    this.replaceAgainstLine(index, new ShowNumbersModel(index + 1, new NumberSlotModel(numbers, true)));
    this.generareBAAmount();
  }

  /**
   * "+" on quick-picked line `index`: one more number the line does not hold, in the role its
   * Against tick gives, placed last. The count it raises is shared by every line.
   */
  againstPlus(index: number): void {
    if (this.permPickCount >= MOST_MARKS) {
      snackbar.show("Alert", `You can select upto ${MOST_MARKS} numbers`);
      return;
    }
    this.permPickCount += 1;
    const line = this.againstLineAt(index);
    const data = this.configuration;
    const value = isFilled(line)
      ? freshNumber(line, data?.pickFrom ?? 0, data?.pickTo ?? -1, this.deps.random)
      : null;
    if (line && value !== null) this.replaceAgainstLine(index, withNumberAdded(line, value));
    // The line count afresh and the page's total, lines × draws × amount per line.
    this.applyPermTotal();
  }

  /**
   * Delete on against line `index`: that line alone is emptied, its tick off; the first line's
   * delete also puts the count back to the payout's.
   */
  againstDeleteLine(index: number): void {
    if (!this.againstLineAt(index)) return;
    if (index === 0) this.permPickCount = this.permSelectedPayout?.numMatch ?? 0;
    this.replaceAgainstLine(index, new ShowNumbersModel(index + 1));
    this.generareBAAmount();
  }

  /** The Against tick of line `index`: decides the role of the numbers quick pick and "+" add. */
  againstTick(index: number): void {
    const line = this.againstLineAt(index);
    if (!line) return;
    this.replaceAgainstLine(
      index,
      new ShowNumbersModel(line.id, line.numberSlotModel, line.isAgainst !== true),
    );
  }

  /** The against ticket's "picks": match numbers, "-", against numbers, one entry per filled line. */
  makeJsonArrayBA(): string[][] {
    return againstPicks(this.permLinesList);
  }

  /** The against ticket's "qp", entry for entry beside its picks. */
  makeJsonArrayBAQP(): string[] {
    return againstQpMarks(this.permLinesList);
  }

  /**
   * "Play Now" and "Add to Cart" in against play (the total worked out just before): the lines
   * are checked, then confirmed or carted. One at a time, however fast the taps.
   */
  readonly playNowBankerAgainst = exclusive((options: { adCart?: boolean } = {}) =>
    this.checkAgainstAndPlay(options.adCart ?? false),
  );

  private async checkAgainstAndPlay(adCart: boolean): Promise<void> {
    const lines = this.permLinesList.filter((l) => l.numberSlotModel !== null);
    const linesRefusal = this.isBanker ? bankerRefusal(this.baNumbers) : againstRefusal(this.permLinesList);
    const refusal = linesRefusal ?? this.freeTicketRefusal();
    if (refusal !== null) {
      this.alert(refusal);
      return;
    }
    const token = this.signedInToken();
    if (token === null) {
      snackbar.show("Alert", "Login First");
      return;
    }
    this.scrollController.jumpToTop();
    const isBanker = this.isBanker;
    if (!adCart) {
      void navigation.to(TicketConfirmationBAScreen, { lines, isBanker });
      return;
    }
    this.isShowLoader(true);
    const cart = await this.deps
      .api()
      .addCart(token)
      .finally(() => this.isShowLoader(false));
    if (cart === undefined || isClosed(this)) return;
    if (cart.status !== true || cart.code !== 200) {
      this.alert(cart.message ?? "");
      return;
    }
    await this.addBATicketToCart(isBanker ? "11" : "12", cart.cart?.cartId ?? "");
  }

  /**
   * Complete lines at a total of ₦0 (an empty or "0" custom amount, a draw count that is no
   * number) would go out free: refused with the permutation page's words for the same ticket.
   */
  private freeTicketRefusal(): string | null {
    return priceRefusal(this.totalAmount, this.permCustomAmount.text);
  }

  /** The request fields of the against ticket for game `gameId`, at the total worked out last. */
  private againstTicket(gameId: string): BrisvelTicket {
    const isCustom = this.isPermCustomAmount;
    return {
      gameid: gameId,
      picks: this.makeJsonArrayBA(),
      draws: String(this.againstDrawCount()),
      qp: this.makeJsonArrayBAQP(),
      numMatch: String(this.permSelectedPayout?.numMatch ?? null),
      slotId: this.slotId,
      selectedAmount: isCustom ? "custom" : String(this.permAmountPerLine),
      plusone: this.isMachine ? "1" : "0",
      amount: isCustom ? this.permCustomAmount.text : "",
      totalAmount: String(this.totalAmount),
    };
  }

  /** The against ticket into the cart `cartId`. */
  addBATicketToCart(gameId: string, cartId: string): Promise<void> {
    return this.sendToCart(this.againstTicket(gameId), cartId);
  }

  /** "Buy Ticket" of the against confirmation: the wallet is checked, then the ticket bought once. */
  readonly buyBATicket = exclusive(async (lines: ShowNumbersModel[], gameId: string) => {
    if (!this.canPay(lines, this.totalAmount)) return;
    await this.purchase({ ...this.againstTicket(gameId), qp: null }, lines);
  });
}
