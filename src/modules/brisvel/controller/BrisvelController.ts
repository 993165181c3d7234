// The one controller of the Brisvel game page: the page, its number picker and its banker grid
// share the instance their route put. It loads the game's configuration, keeps the player's
// slot, lines, payout, draws and amount, and works out the total and the possible win.

import { isObservableProp, makeAutoObservable, makeObservable, observable, runInAction } from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { type Latest, latest } from "../../../kit/latest";
import { navigation } from "../../../kit/navigation";
import { snackbar } from "../../../kit/snackbar";
import type { AppLifecycle } from "../../../platform/adapters";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, type UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { type CartController, cartController } from "../../cart";
import { FocusNode, ScrollController, TextInputController } from "../../commonWidgets/inputs";
import { closeTimeText, readDrawTime, timeLeft, wallClockAt, weekdayDateText } from "../../games/drawTime";
import { groupedAmountText, twoDecimalsText } from "../../games/moneyText";
import { NumberPicker } from "../../games/numberPicker";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { quickPick, type RandomSource } from "../../games/quickPick";
import { type HomeController, homeController } from "../../home";
import type { HomeDataModel } from "../../home/model/homeDataModel";
import { PickNumberPage } from "../../playGames";
import { BankerAgainstNumber } from "..";
import { type BrisvelData, isBrisvelData, type Tags } from "../model/brisvelData";
import { type BrisvelModel, type Data, type Payouts, Slot } from "../model/brisvelModel";
import {
  AmountModel,
  BANumberModel,
  emptyLines,
  isFilled,
  NumberSlotModel,
  PermutationConf,
  SelectedNumber,
  ShowNumbersModel,
} from "../model/playState";
import { Slots, SlotsModel } from "../model/slotsModel";
import {
  amountChips,
  customAmountOf,
  drawOptions,
  preselectedPayout,
  slotPosition,
  wholeNumberOf,
} from "./brisvelRules";

/** The requests the game page sends. */
export type BrisvelRepository = Pick<ApiController, "getBrisvelData" | "getUserProfile" | "getHomeData">;

/** The player's last ticket, as far as choosing its slot and draws needs it. */
export interface LastTicketChoices {
  data: { slotId: number | null; draws: number | null } | null;
}

/** What the controller works with; each has the app's own default. */
export interface BrisvelControllerOptions {
  api?: () => BrisvelRepository;
  store?: () => KeyValueStore;
  /** The clock the countdown and the page's dates read. */
  clock?: () => number;
  random?: RandomSource;
  lifecycle?: () => AppLifecycle;
  home?: () => HomeController;
  cart?: () => CartController;
  /** The arguments of the route on top of the stack, read again when the app comes back. */
  topArgs?: () => unknown;
}

/** The warning before a choice that empties the lines. */
export const OLD_NUMBERS_LOST =
  "There is another type of ticket is already selected! Old selected numbers will be lost. Click OK! to continue";

/** A banker line plays its number against the other 89. */
const AGAINST_THE_REST = 89;

/** The payouts of a configuration, each with a `selected` flag the page sees change. */
function shareObservable(payouts: Payouts[] | null): Payouts[] {
  for (const p of payouts ?? []) {
    if (!isObservableProp(p, "selected")) makeObservable(p, { selected: observable });
  }
  return payouts ?? [];
}

function markOnly(payouts: Payouts[], position: number): void {
  payouts.forEach((p, i) => {
    p.selected = i === position;
  });
}

function withSelection<T extends AmountModel | SelectedNumber>(
  items: T[],
  position: number,
  copy: (item: T, selected: boolean) => T,
): T[] {
  return items.map((item, i) => copy(item, i === position));
}

const copyChip = (chip: AmountModel, selected: boolean) => new AmountModel(chip.name, selected);
const copyOption = (option: SelectedNumber, selected: boolean) => new SelectedNumber({ ...option, selected });

export class BrisvelController {
  readonly scrollController = new ScrollController();
  userData: UserData | null = null;
  lotterySlots = new SlotsModel();
  slotId = "";
  isPelmark = true;
  isPermutation = false;
  isMachine = false;
  drawList: SelectedNumber[] = [];
  linesList: ShowNumbersModel[] = [];
  brisvelModel: BrisvelModel | null = null;
  totalAmount = 0;
  lineCount = 0;
  drawCount = 1;
  pickCount = 0;
  amount: AmountModel[] = [];
  readonly customAmount = new TextInputController("");
  readonly customAmountFocus = new FocusNode();
  isCustomAmount = false;
  amountPerLine = 1;
  lastTicket: LastTicketChoices | null = null;
  selectedSlot = new Slot();
  outcomeCount = 0;
  winText = "0";
  /** "Closes at: " and the chosen slot's closing time. */
  readonly slot = new TextInputController("");
  selectedPayout: Payouts | null = null;
  payoutList: Payouts[] = [];
  slotIndex = "";
  homeDataList: HomeDataModel[] = [];
  isBankerAgainst = false;
  isBanker = true;
  baNumbers: BANumberModel[] = [];
  isAgainstRow = false;
  isMachineAllowed = false;
  permOptionsShown = true;
  permNumberGrid: SelectedNumber[] = [];
  permDrawList: SelectedNumber[] = [];
  permLinesList: ShowNumbersModel[] = [];
  permPickedNumbers = new NumberSlotModel();
  permTotalAmount = 0;
  permLineCount = 0;
  permDrawCount = 1;
  permPickCount = 0;
  permAmount: AmountModel[] = [];
  readonly permCustomAmount = new TextInputController("");
  isPermCustomAmount = false;
  permAmountPerLine = 1;
  combinations: unknown[] = [];
  permLastTicket: LastTicketChoices | null = null;
  permWinText = "0";
  permSelectedPayout: Payouts | null = null;
  permPayoutList: Payouts[] = [];
  permutationConf = new PermutationConf();
  closeTime = "";
  /** The route's arguments: a `BrisvelData` or none. */
  data: BrisvelData | undefined;
  favouriteTag: Tags | null = null;
  drawHours = 0;
  drawMinutes = 0;
  drawSeconds = 0;
  /** When the countdown reaches zero: fixed each time a load sets the time left. */
  drawEndsAt = 0;
  /** "Friday 05 Mar": the day of the next draw. */
  nextDrawDate = "";
  readonly homeController: HomeController;
  readonly cartController: CartController;
  /** The standard picker's grid and picked set. */
  readonly picker: NumberPicker;

  private readonly deps: Required<Omit<BrisvelControllerOptions, "home" | "cart">>;
  /** Loads still out; the overlay stays while there is one. */
  private loadsOut = 0;
  private busy = false;
  /** One generation counter per kind of load: only its newest answer is applied. */
  private readonly loadKinds = new Map<string, Latest>();
  private stopListening: (() => void) | null = null;

  constructor(data: BrisvelData | undefined, options: BrisvelControllerOptions = {}) {
    this.data = data;
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      clock: options.clock ?? (() => Date.now()),
      random: options.random ?? Math.random,
      lifecycle: options.lifecycle ?? (() => platform.lifecycle),
      topArgs: options.topArgs ?? (() => navigation.current?.args),
    };
    this.homeController = (options.home ?? homeController)();
    this.cartController = (options.cart ?? cartController)();
    this.picker = new NumberPicker(() => this.pickCount);
    makeAutoObservable<this, "deps" | "loadKinds" | "stopListening">(
      this,
      {
        scrollController: false,
        customAmount: false,
        customAmountFocus: false,
        slot: false,
        permCustomAmount: false,
        homeController: false,
        cartController: false,
        picker: false,
        deps: false,
        loadKinds: false,
        stopListening: false,
      },
      { autoBind: true, deep: false },
    );
  }

  /** The overlay covers the page while any load is out. */
  get isLoading(): boolean {
    return this.loadsOut > 0 || this.busy;
  }

  get numberGrid(): SelectedNumber[] {
    return this.picker.numberGrid;
  }

  get pickedNumbers(): NumberSlotModel {
    return this.picker.pickedNumbers;
  }

  private get configuration(): Data | null {
    return this.brisvelModel?.code === 200 ? (this.brisvelModel.data ?? null) : null;
  }

  // ---- lifecycle -------------------------------------------------------------------------

  onInit(): void {
    this.stopListening = this.deps.lifecycle().listen(() => this.onResumed());
    const data = this.data;
    if (data) {
      if (data.tagdata) this.favouriteTag = data.tagdata;
      this.isPelmark = data.gameId === "1";
      this.isPermutation = data.gameId === "2";
      this.slotIndex = data.slot ?? "";
    }
    this.baNumbers = Array.from({ length: 90 }, (_, i) => new BANumberModel(String(i + 1), 0));
    this.getUserData();
    void this.getBrisvelData(data ? data.gameId : "1");
    this.getLotterySlots();
    void this.getHomeData();
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    for (const kind of this.loadKinds.values()) kind.drop();
  }

  /**
   * The app is back in the foreground: the configuration is asked again and its slots, payout
   * amounts, dates and times refreshed, while the player's lines and choices stay. Another
   * screen of the game on top (the picker, the grid) keeps the page's own arguments.
   */
  onResumed(): void {
    const top = this.deps.topArgs();
    if (isBrisvelData(top)) {
      this.data = top;
      this.favouriteTag = top.tagdata || null;
      this.isPelmark = top.gameId === "1";
      this.isPermutation = top.gameId === "2";
    }
    void this.load(this.data ? this.data.gameId : "1", undefined, true);
  }

  getUserData(): UserData | null {
    this.userData = readUserRecord(this.deps.store().read("userData"));
    return this.userData;
  }

  /** After a purchase: the balance from the server into the stored user and the menus. */
  async refreshPoints(): Promise<void> {
    const token = sessionToken(this.deps.store());
    this.getUserData();
    const profile = await this.deps.api().getUserProfile(token);
    if (profile?.code !== 200) return;
    runInAction(() => {
      const user = this.userData;
      if (user === null) return;
      user.walletBalance = profile.data?.walletBalance ?? "0";
      this.deps.store().write("userData", user);
      this.homeController.refreshData();
    });
  }

  async getHomeData(): Promise<void> {
    const reply = await this.deps.api().getHomeData();
    runInAction(() => {
      this.homeDataList = reply?.data ?? [];
    });
  }

  getLotterySlots(): void {
    this.lotterySlots = new SlotsModel(null, [
      new Slots(1, "Lottery Slot1"),
      new Slots(2, "Lottery Slot2"),
      new Slots(3, "Lottery Slot3"),
    ]);
  }

  isShowLoader(value: boolean): void {
    this.busy = value;
  }

  /** Every line of both plays loses its numbers; the standard total and both line counts go to 0. */
  clearAllData(): void {
    this.linesList = this.linesList.map((l) => new ShowNumbersModel(l.id));
    this.permLinesList = this.permLinesList.map((l) => new ShowNumbersModel(l.id));
    this.totalAmount = 0;
    this.lineCount = 0;
    this.permLineCount = 0;
  }

  // ---- loading the configuration ---------------------------------------------------------

  /** Loads the configuration of play `type` ("1" standard, else permutation) as at start. */
  getBrisvelData(type: string, { favType }: { favType?: string } = {}): Promise<void> {
    return this.load(type, favType, false);
  }

  private kind(name: string): Latest {
    let kind = this.loadKinds.get(name);
    if (!kind) {
      kind = latest();
      this.loadKinds.set(name, kind);
    }
    return kind;
  }

  private async load(type: string, _favType: string | undefined, keepChoices: boolean): Promise<void> {
    const isNewest = this.kind(`game ${type}`).begin();
    this.loadsOut++;
    try {
      const reply = await this.deps.api().getBrisvelData(type);
      if (!isNewest() || reply === undefined) return;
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
    } else {
      this.applyConfiguration(type, reply, data);
    }
    void this.refreshWinningAndSlots();
  }

  private applyConfiguration(type: string, reply: BrisvelModel, data: Data): void {
    this.brisvelModel = reply;
    const slots = data.slots ?? [];
    const position = slotPosition(this.slotIndex, slots.length);
    if (position >= 0) this.chooseSlot(slots[position]);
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
    const slotKept =
      this.slotId === ""
        ? (data.slots ?? []).length === 0
        : (data.slots ?? []).some((s) => String(s.id) === this.slotId);
    const payoutKept = (data.webpayouts ?? []).some((p) => p.id === this.selectedPayout?.id);
    const draw = this.drawList.find((d) => d.selected)?.name ?? null;
    const drawKept = draw !== null && (data.draws ?? "").split(",").includes(draw);
    const chip = this.amount.find((c) => c.selected)?.name ?? null;
    const chipKept = chip === "Custom" || (chip !== null && (data.amounts ?? "").split(",").includes(chip));
    return slotKept && payoutKept && drawKept && chipKept;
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

  private applyTimes(data: Data): void {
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
      const grid: SelectedNumber[] = [];
      for (let n = from; n <= to; n++) {
        grid.push(new SelectedNumber({ id: n, name: String(n), color: UNPICKED_COLOUR, selected: false }));
      }
      this.permNumberGrid = grid;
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
    const slots = this.configuration?.slots ?? [];
    const match = slots.find((s) => s.id === ticket?.data?.slotId) ?? slots[0];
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
    if (this.isCustomAmount) {
      this.amountPerLine = customAmountOf(this.customAmount.text);
      return this.amountPerLine;
    }
    const chip = this.amount.find((c) => c.selected);
    if (!chip) return null;
    this.amountPerLine = wholeNumberOf(chip.name);
    return this.amountPerLine;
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
      if (!isNewest()) return;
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
      const last = before.reduce((at, p, i) => (p.selected ? i : at), -1);
      const position = Math.min(Math.max(last, 0), payouts.length - 1);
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
        this.permPickCount = this.permSelectedPayout.numMatch ?? 0;
        this.getWinPermPrizeTextAmount();
      }
    }
    this.refreshDrawsList(mode, data.draws ?? "", data.drawdates ?? "");
  }

  private get hasPayouts(): boolean {
    return (this.configuration?.webpayouts?.length ?? 0) > 0;
  }

  getWinPrizeText(): string {
    return this.hasPayouts ? "Winning Amount: " : "";
  }

  /** The possible win of one line: the chosen payout times the amount per line. */
  getWinPrizeTextAmount(): string {
    if (this.hasPayouts) {
      const multiplier = this.selectedPayout?.amount;
      const perLine = this.getTotalAmount();
      if (multiplier != null && perLine !== null) this.winText = twoDecimalsText(multiplier * perLine);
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
    const state = this.baNumbers[index]?.state ?? 0;
    if (state === 0) return UNPICKED_COLOUR;
    if (state === 1) return 0xffff5a40;
    return 0xff34ac34;
  }

  checkIfMachine(): void {
    this.isMachineAllowed = (this.selectedSlot.machine ?? "").includes("1");
    this.isMachine = false;
  }

  // ---- the page's choices ----------------------------------------------------------------

  /** A slot from the slot sheet; lines, payout, draws and amount stay. */
  chooseSlot(slot: Slot): void {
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

  /** "Play Now" and "Add to Cart": the ticket goes on to be confirmed or carted from here. */
  async playNow(_options: { adCart?: boolean } = {}): Promise<void> {}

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
    const data = this.configuration;
    const numbers = quickPick(this.pickCount, data?.pickFrom ?? 0, data?.pickTo ?? -1, this.deps.random);
    if (numbers.length === 0) return;
    const picked = numbers.map((n) => new SelectedNumber({ id: n, name: String(n), color: UNPICKED_COLOUR }));
    this.replaceLine(index, new NumberSlotModel(picked, true));
  }

  deleteLine(index: number): void {
    this.replaceLine(index, null);
  }

  private replaceLine(index: number, numbers: NumberSlotModel | null): void {
    if (index < 0 || index >= this.linesList.length) return;
    const lines = [...this.linesList];
    lines[index] = new ShowNumbersModel(index + 1, numbers);
    this.linesList = lines;
    this.applyTotal();
  }

  /**
   * The line count (the filled lines, counted afresh) and the total: lines × draws × amount per
   * line, or the banker total in banker play.
   */
  private applyTotal(): void {
    this.lineCount = this.linesList.filter(isFilled).length;
    if (this.isBankerAgainst) {
      this.generareBAAmount();
      return;
    }
    this.totalAmount = this.lineCount * this.drawCount * (this.getTotalAmount() ?? 0);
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

  /** The banker total: filled lines × 89 × draws × amount per line. */
  generareBAAmount(): void {
    if (!this.isBankerAgainst || !this.isBanker) return;
    let draws = 1;
    for (const option of this.drawList) if (option.selected) draws = wholeNumberOf(option.name);
    const lines = this.linesList.filter(isFilled).length;
    if (lines === 0) {
      this.totalAmount = 0;
      return;
    }
    this.totalAmount = lines * AGAINST_THE_REST * draws * (this.getTotalAmount() ?? 0);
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
    this.baNumbers = this.baNumbers.map((c) => {
      const own = numbers.find((n) => n.name === c.number);
      return new BANumberModel(c.number, own ? (own.state ?? 2) : 1);
    });
  }

  /** A tap on the grid in banker play: that cell is the banker number, every other a match. */
  bankerListTap(index: number): void {
    this.baNumbers = this.baNumbers.map((c, i) => new BANumberModel(c.number, i === index ? 2 : 1));
    this.generareBAAmount();
  }

  /** The grid's "Reset" and the mode tiles: every cell back to unmarked. */
  resetList(): void {
    this.clearBankerAgainstList();
  }

  /** The grid's "Confirm" in banker play: the banker number into line `index`. */
  againstGameClick(index: number): boolean {
    const numbers = this.baNumbers
      .filter((c) => c.state === 2)
      .map(
        (c) =>
          new SelectedNumber({
            id: Number(c.number),
            name: c.number,
            color: 0xff34ac34,
            selected: true,
            state: 2,
          }),
      );
    if (numbers.length === 0) {
      snackbar.show("Alert", "Please select one number");
      return false;
    }
    const lines = [...this.linesList];
    lines[index] = new ShowNumbersModel(index + 1, new NumberSlotModel(numbers, false));
    this.linesList = lines;
    this.lineCount = lines.filter(isFilled).length;
    this.generareBAAmount();
    return true;
  }

  // ---- what standard play asks of permutation play ---------------------------------------

  getPermutation(): boolean {
    return this.permLinesList.some(isFilled);
  }

  getPermutationTotalAmount(): number {
    if (this.isPermCustomAmount) {
      this.permAmountPerLine = customAmountOf(this.permCustomAmount.text);
    } else {
      this.permAmountPerLine = wholeNumberOf(this.permAmount.find((c) => c.selected)?.name);
    }
    return this.permAmountPerLine;
  }

  getWinPermPrizeTextAmount(): string {
    const multiplier = this.permSelectedPayout?.amount;
    if (this.hasPayouts && multiplier != null) {
      this.permWinText = twoDecimalsText(multiplier * this.getPermutationTotalAmount());
    }
    return this.permWinText;
  }
}
