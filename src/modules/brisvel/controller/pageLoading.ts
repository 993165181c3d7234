// The Brisvel controller's loading room: the configuration of either play, the slots, draws,
// amounts and payouts it brings, the standard total and prize texts, and the page's choices.
// It leans on brisvelState (the fields) and on brisvelRules; on permutationLines for the
// permutation count and on againstPlay for the grid's colours.

import { runInAction } from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { type Latest, latest } from "../../../kit/latest";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { timeLeft, wallClockAt, weekdayDateText } from "../../games/drawDays";
import { drawOptions, wholeNumberOf } from "../../games/drawOptions";
import { readDrawTime } from "../../games/drawTime";
import { groupedAmountText } from "../../games/moneyText";
import type { BrisvelModel, Data, Slot } from "../model/brisvelModel";
import { emptyLines, isFilled } from "../model/playState";
import { roleColour } from "./againstPlay";
import {
  amountChips,
  amountPerLineOf,
  closeTimeText,
  copyChip,
  copyOption,
  keptPayoutPosition,
  offersChoices,
  possibleWin,
  preselectedPayout,
  slotPosition,
  ticketSlot,
  winningLabel,
  withSelection,
} from "./brisvelRules";
import {
  BrisvelState,
  type LastTicketChoices,
  markOnly,
  OLD_NUMBERS_LOST,
  shareObservable,
} from "./brisvelState";
import { permCountOf } from "./permutationLines";

export abstract class PageLoading extends BrisvelState {
  // Defined by the rooms after this one.
  abstract bankerAgainstUI(index: number, isStandard: boolean): void;
  abstract getWinPermPrizeTextAmount(): string;
  abstract resetList(): void;
  abstract getPermutation(): boolean;
  protected abstract applyTotal(): void;
  protected abstract applyPermTotal(): void;

  // ---- loading the configuration ---------------------------------------------------------

  /** Loads the configuration of play `type` ("1" standard, else permutation) as at start. */
  getBrisvelData(type: string, { favType }: { favType?: string } = {}): Promise<void> {
    return this.load(type, favType, false);
  }

  protected kind(name: string): Latest {
    let kind = this.loadKinds.get(name);
    if (!kind) {
      kind = latest();
      this.loadKinds.set(name, kind);
    }
    return kind;
  }

  protected async load(type: string, _favType: string | undefined, keepChoices: boolean): Promise<void> {
    const isNewest = this.kind(`game ${type}`).begin();
    this.loadsOut++;
    try {
      const reply = await this.deps.api().getBrisvelData(type);
      if (isClosed(this) || !isNewest() || reply === undefined) return;
      runInAction(() => this.applyReply(type, reply, keepChoices));
    } finally {
      runInAction(() => {
        this.loadsOut--;
      });
    }
  }

  private applyReply(type: string, reply: BrisvelModel, keepChoices: boolean): void {
    const data = reply.code === 200 ? reply.data : null;
    if (!data) {
      this.brisvelModel = reply;
      snackbar.show("Alert", reply.message ?? "");
      return;
    }
    if (keepChoices && type === "1" && this.canKeepChoices(data)) {
      this.refreshKeepingChoices(reply, data);
    } else if (keepChoices && type !== "1" && this.permLinesList.length > 0) {
      // Permutation lines stay; the slot's payouts and draws are refreshed after this.
      this.brisvelModel = reply;
      this.applyTimes(data);
    } else {
      this.applyConfiguration(type, reply, data);
    }
    void this.refreshWinningAndSlots();
  }

  private applyConfiguration(type: string, reply: BrisvelModel, data: Data): void {
    this.brisvelModel = reply;
    const slots = data.slots ?? [];
    const position = slotPosition(this.slotIndex, slots.length);
    if (position >= 0) this.takeSlot(slots[position]);
    else this.slotId = "";
    this.applyTimes(data);
    const payouts = shareObservable(data.webpayouts);
    const chosen = preselectedPayout(payouts.length);
    markOnly(payouts, chosen);
    if (type === "1") {
      this.amount = amountChips(data.amounts ?? "");
      this.payoutList = payouts;
      this.selectedPayout = payouts[chosen] ?? null;
      this.pickCount = this.selectedPayout?.numMatch ?? 0;
      this.bankerAgainstUI(chosen, true);
    } else {
      this.permAmount = amountChips(data.amounts ?? "");
      this.permPayoutList = payouts;
      this.permSelectedPayout = payouts[chosen] ?? null;
      this.permPickCount = this.permSelectedPayout?.numMatch ?? 0;
      this.bankerAgainstUI(chosen, false);
    }
    this.getNumbersViewList(type);
    this.getNumbersList(type);
    this.getDrawList(type);
    this.getWinPermPrizeTextAmount();
    this.getWinPrizeTextAmount();
  }

  /** Whether the chosen slot, payout, draws and amount are all still offered. */
  private canKeepChoices(data: Data): boolean {
    if (this.configuration === null || this.linesList.length === 0) return false;
    return offersChoices(data, {
      slotId: this.slotId,
      payoutId: this.selectedPayout?.id,
      draw: this.drawList.find((d) => d.selected)?.name ?? null,
      chip: this.amount.find((c) => c.selected)?.name ?? null,
    });
  }

  private refreshKeepingChoices(reply: BrisvelModel, data: Data): void {
    this.brisvelModel = reply;
    const slot = (data.slots ?? []).find((s) => String(s.id) === this.slotId);
    if (slot) {
      this.selectedSlot = slot;
      this.slot.setText(`Closes at: ${slot.to ?? ""}`);
      this.isMachineAllowed = (slot.machine ?? "").includes("1");
      if (!this.isMachineAllowed) this.isMachine = false;
    }
    this.applyTimes(data);
    const payouts = shareObservable(data.webpayouts);
    const chosen = payouts.findIndex((p) => p.id === this.selectedPayout?.id);
    markOnly(payouts, chosen);
    this.payoutList = payouts;
    this.selectedPayout = payouts[chosen];
    const chip = this.amount.find((c) => c.selected)?.name;
    this.amount = amountChips(data.amounts ?? "").map((c) => copyChip(c, c.name === chip));
    this.getNumbersList("1");
    this.getDrawList("1");
    this.getWinPrizeTextAmount();
  }

  protected applyTimes(data: Data): void {
    const draw = readDrawTime(data.drawDateTime);
    const now = readDrawTime(data.currentTime);
    this.closeTime = draw ? closeTimeText(draw) : "";
    const left = draw && now ? timeLeft(draw, now) : { hours: 0, minutes: 0, seconds: 0 };
    this.drawHours = left.hours;
    this.drawMinutes = left.minutes;
    this.drawSeconds = left.seconds;
    this.drawEndsAt = this.deps.clock() + ((left.hours * 60 + left.minutes) * 60 + left.seconds) * 1000;
    this.nextDrawDate = weekdayDateText(draw ?? wallClockAt(this.deps.clock()));
  }

  /** Ten empty lines for play `type`. */
  getNumbersViewList(type: string): void {
    if (type === "1") {
      this.linesList = emptyLines();
      this.lineCount = 0;
    } else {
      this.permLinesList = emptyLines();
      this.permLineCount = 0;
    }
  }

  /** The number grid of a picker, from the game's pick_from to its pick_to. */
  getNumbersList(type: string): void {
    const data = this.configuration;
    const from = data?.pickFrom ?? 0;
    const to = data?.pickTo ?? -1;
    if (type === "1" || type === "Match") {
      this.picker.setRange(from, to);
    } else if (type === "2" || type === "Permutation") {
      this.permPicker.setRange(from, to);
    }
  }

  getDrawList(type: string): void {
    const data = this.configuration;
    this.refreshDrawsList(type, data?.draws ?? "", data?.drawdates ?? "");
  }

  /**
   * Rebuilds the draw options of play `type`. The count chosen before stays chosen when it is
   * still offered, so the list and the total always use the same count.
   */
  refreshDrawsList(type: string, draws: string, drawdates: string): void {
    if (type === "1") {
      const kept = this.drawList.find((d) => d.selected)?.name ?? null;
      this.drawList = drawOptions(draws, drawdates, kept);
      this.drawCount = wholeNumberOf(this.drawList.find((d) => d.selected)?.name);
      this.applyTotal();
    } else {
      const kept = this.permDrawList.find((d) => d.selected)?.name ?? null;
      this.permDrawList = drawOptions(draws, drawdates, kept);
      this.permDrawCount = wholeNumberOf(this.permDrawList.find((d) => d.selected)?.name);
      this.applyPermTotal();
    }
  }

  /** The payouts and draws of the chosen slot, for the play shown. */
  refreshWinningAndSlots(): Promise<void> {
    return this.getPayoutWinningAmount(this.isPelmark ? "1" : "2");
  }

  /** The chosen slot's id; the first slot's when the last ticket's slot is gone. */
  getSlot(): string {
    return this.slotOfTicket(this.lastTicket);
  }

  getPermSlot(): string {
    return this.slotOfTicket(this.permLastTicket);
  }

  private slotOfTicket(ticket: LastTicketChoices | null): string {
    const match = ticketSlot(this.configuration?.slots ?? [], ticket?.data?.slotId);
    if (match) {
      this.selectedSlot = match;
      this.slotId = String(match.id);
    }
    return this.slotId;
  }

  /** The draw option of the last ticket's count. */
  getSelectedDraw(): void {
    const draws = String(this.lastTicket?.data?.draws);
    this.drawList = this.drawList.map((d) => copyOption(d, d.name === draws));
  }

  getPermSelectedDraw(): void {
    const draws = String(this.permLastTicket?.data?.draws);
    this.permDrawList = this.permDrawList.map((d) => copyOption(d, d.name === draws));
  }

  // ---- amounts, payouts, prize texts -----------------------------------------------------

  /** The amount per line: the typed custom amount, else the chosen chip; null with neither. */
  getTotalAmount(): number | null {
    const perLine = amountPerLineOf(this.isCustomAmount, this.customAmount.text, this.amount);
    if (perLine !== null) this.amountPerLine = perLine;
    return perLine;
  }

  getBrisvelCount(): number | null {
    return this.selectedPayout?.numMatch ?? null;
  }

  /** Chooses the payout of `numMatch`; every line of both plays is emptied. */
  getMatchClick(numMatch: number): void {
    this.pickCount = numMatch;
    for (const p of this.payoutList) {
      p.selected = p.numMatch === numMatch;
      if (p.selected) this.selectedPayout = p;
    }
    this.clearAllData();
    this.getWinPrizeTextAmount();
  }

  /**
   * The payouts and draws of the chosen slot for play `mode` ("1" or "2"); the chosen position
   * stays chosen with the slot's amounts (the last option of a shorter list).
   */
  async getPayoutWinningAmount(mode: string): Promise<void> {
    const isNewest = this.kind(`payouts ${mode}`).begin();
    this.loadsOut++;
    try {
      const slotId = this.selectedSlot.id === null ? "null" : String(this.selectedSlot.id);
      const reply = await this.deps.api().getBrisvelData(mode, { slotId });
      if (isClosed(this) || !isNewest()) return;
      const data = reply?.data;
      if (!data) return;
      runInAction(() => this.applySlotPayouts(mode, data));
    } finally {
      runInAction(() => {
        this.loadsOut--;
      });
    }
  }

  private applySlotPayouts(mode: string, data: Data): void {
    const payouts = data.webpayouts;
    if (payouts && (mode === "1" || mode === "2")) {
      const before = mode === "1" ? this.payoutList : this.permPayoutList;
      const position = keptPayoutPosition(before, payouts.length);
      const list = shareObservable(payouts);
      markOnly(list, position);
      if (mode === "1") {
        this.payoutList = list;
        this.selectedPayout = list[position];
        this.pickCount = this.selectedPayout.numMatch ?? 0;
        this.getWinPrizeTextAmount();
      } else {
        this.permPayoutList = list;
        this.permSelectedPayout = list[position];
        // The count stays the first line's length while it holds numbers.
        this.permPickCount = permCountOf(this.permLinesList, this.permSelectedPayout.numMatch ?? 0);
        this.getWinPermPrizeTextAmount();
      }
    }
    this.refreshDrawsList(mode, data.draws ?? "", data.drawdates ?? "");
  }

  protected get hasPayouts(): boolean {
    return (this.configuration?.webpayouts?.length ?? 0) > 0;
  }

  getWinPrizeText(): string {
    return winningLabel(this.hasPayouts);
  }

  /** The possible win of one line: the chosen payout times the amount per line. */
  getWinPrizeTextAmount(): string {
    if (this.hasPayouts) {
      const multiplier = this.selectedPayout?.amount;
      const perLine = this.getTotalAmount();
      if (multiplier != null && perLine !== null) this.winText = possibleWin(multiplier, perLine);
    }
    return this.winText;
  }

  getStandardAmount(text: string): string {
    return groupedAmountText(text);
  }

  /** Whether any standard line holds a number. */
  getPelmark(): boolean {
    return this.linesList.some(isFilled);
  }

  /** A banker grid cell's colour by its state. */
  getColour(index: number): number {
    return roleColour(this.baNumbers[index]?.state ?? 0);
  }

  checkIfMachine(): void {
    this.isMachineAllowed = (this.selectedSlot.machine ?? "").includes("1");
    this.isMachine = false;
  }

  // ---- the page's choices ----------------------------------------------------------------

  /**
   * A slot from the slot sheet. Its payouts and draw dates are its own, so they are asked for as
   * a load does; lines, the payout's position, draws and amount stay.
   */
  chooseSlot(slot: Slot): void {
    this.takeSlot(slot);
    void this.refreshWinningAndSlots();
  }

  private takeSlot(slot: Slot): void {
    this.slot.setText(`Closes at: ${slot.to ?? ""}`);
    this.slotId = String(slot.id);
    this.selectedSlot = slot;
    this.checkIfMachine();
  }

  setMachine(on: boolean): void {
    this.isMachine = on;
    this.applyTotal();
  }

  selectDraw(index: number): void {
    this.drawList = withSelection(this.drawList, index, copyOption);
    this.drawCount = wholeNumberOf(this.drawList[index]?.name);
    this.applyTotal();
  }

  selectAmount(index: number): void {
    this.amount = withSelection(this.amount, index, copyChip);
    this.isCustomAmount = index === this.amount.length - 1 && this.amount[index]?.name === "Custom";
    this.getWinPrizeTextAmount();
    this.applyTotal();
  }

  /** Every edit of the custom amount field (already filtered to digits and points). */
  setCustomAmount(text: string): void {
    this.customAmount.setText(text);
    this.getWinPrizeTextAmount();
    this.applyTotal();
  }

  /** A payout chip: with numbers on the lines the player confirms losing them first. */
  payoutTap(index: number): void {
    if (!this.getPelmark()) {
      this.choosePayout(index);
      return;
    }
    AppWidget.showCommonAlertDialog(OLD_NUMBERS_LOST, "Brisvel", (close) => {
      close();
      this.choosePayout(index);
    });
  }

  /** Chooses payout `index` and starts an empty ticket: first draw option, first chip. */
  choosePayout(index: number): void {
    const option = this.payoutList[index];
    if (!option) return;
    markOnly(this.payoutList, index);
    this.drawList = withSelection(this.drawList, 0, copyOption);
    this.amount = withSelection(this.amount, 0, copyChip);
    this.drawCount = wholeNumberOf(this.drawList[0]?.name);
    this.isCustomAmount = false;
    this.customAmount.clear();
    this.selectedPayout = option;
    this.getMatchClick(option.numMatch ?? 0);
    this.bankerAgainstUI(index, true);
  }

  /** The Permutation tile. */
  tapPermutation(): void {
    this.resetList();
    if (this.isPermutation) return;
    const switchOver = () => {
      this.linesList = emptyLines();
      this.isPelmark = false;
      this.lineCount = 0;
      this.isPermutation = true;
      this.totalAmount = 0;
      void this.getBrisvelData("2", { favType: "No" });
    };
    if (!this.getPelmark()) {
      switchOver();
      return;
    }
    AppWidget.showCommonAlertDialog(OLD_NUMBERS_LOST, "", (close) => {
      close();
      switchOver();
    });
  }

  /** The Pelmark tile. */
  tapPelmark(): void {
    this.resetList();
    if (this.isPelmark) return;
    const switchOver = () => {
      this.permLinesList = emptyLines();
      this.isPelmark = true;
      this.isPermutation = false;
      this.permLineCount = 0;
      this.permTotalAmount = 0;
      // Against play ends with the permutation page: standard play takes the mode of its own
      // chosen payout again, so its lines open the picker and are priced as standard lines.
      this.bankerAgainstUI(
        this.selectedPayout === null ? -1 : this.payoutList.indexOf(this.selectedPayout),
        true,
      );
      void this.refreshWinningAndSlots();
    };
    if (!this.getPermutation()) {
      switchOver();
      return;
    }
    AppWidget.showCommonAlertDialog(OLD_NUMBERS_LOST, "", (close) => {
      close();
      switchOver();
    });
  }
}
