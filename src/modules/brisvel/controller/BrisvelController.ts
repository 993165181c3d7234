// The one controller of the Brisvel game page: the page, its number picker and its banker grid
// share the instance their route put. It loads the game's configuration, keeps the player's
// slot, lines, payout, draws and amount, and works out the total and the possible win.

import {
  isObservableProp,
  makeAutoObservable,
  makeObservable,
  observable,
  reaction,
  runInAction,
} from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { exclusive } from "../../../kit/exclusive";
import { type Latest, latest } from "../../../kit/latest";
import { navigation } from "../../../kit/navigation";
import { isClosed, registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import type { AppLifecycle } from "../../../platform/adapters";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readDecimal } from "../../../services/commonModels/readers";
import { readUserRecord, type UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import { type CartController, cartController } from "../../cart";
import { amountFilter } from "../../commonWidgets/amountFilter";
import { FocusNode, ScrollController, TextInputController } from "../../commonWidgets/inputs";
import { showAddedToCart } from "../../games/addedToCartDialog";
import {
  AGAINST,
  againstPicks,
  byRole,
  cellsOfLine,
  gridRefusal,
  MOST_MARKS,
  numbersOfGrid,
  tapAgainstCell,
} from "../../games/againstGrid";
import { timeLeft, wallClockAt, weekdayDateText } from "../../games/drawDays";
import { drawOptions, wholeNumberOf } from "../../games/drawOptions";
import { readDrawTime } from "../../games/drawTime";
import { groupedAmountText, twoDecimalsText } from "../../games/moneyText";
import { NumberPicker } from "../../games/numberPicker";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { boughtTicketRecord, INSUFFICIENT_FUNDS, refreshPoints, signedInToken } from "../../games/purchase";
import { quickPick, type RandomSource } from "../../games/quickPick";
import { lineOfText, MAX_TICKET_LINES, makeJsonArray, makeQpArray } from "../../games/ticketLines";
import { type HomeController, homeController } from "../../home";
import type { HomeDataModel } from "../../home/model/homeDataModel";
import { PickNumberPage } from "../../playGames";
import { BankerAgainstNumber } from "..";
import { type BrisvelData, isBrisvelData, type Tags } from "../model/brisvelData";
import { type BrisvelModel, type Data, type Payouts, Slot } from "../model/brisvelModel";
import type { Combinations } from "../model/combinations";
import type { LastTicketData } from "../model/lastTicket";
import {
  AmountModel,
  BANumberModel,
  emptyLines,
  isFilled,
  NumberSlotModel,
  PermutationConf,
  PermutationSelection,
  SelectedNumber,
  ShowNumbersModel,
} from "../model/playState";
import { Slots, SlotsModel } from "../model/slotsModel";
import {
  MyGameDetails,
  PermutationConfirmationScreen,
  PermutationNumberPage,
  TicketConfirmationBAScreen,
  TicketConfirmationScreen,
} from "../purchaseScreens";
import { showQuickPickQuestion } from "../view/quickPickQuestion";
import { againstQpMarks, againstRefusal, againstTotal, drawnNumber, freshNumber } from "./againstPlay";
import { amountChips, closeTimeText, customAmountOf, preselectedPayout, slotPosition } from "./brisvelRules";
import {
  alignToFirst,
  answerQuickPick,
  asksQuickPick,
  cutTo,
  entriesOf,
  hasBlank,
  isQuickPicked,
  MOST_PERM_NUMBERS,
  type NumberRange,
  numericOrder,
  quickPickedLine,
  widenByOne,
} from "./permutationLines";

/** The requests the game page sends. */
export type BrisvelRepository = Pick<
  ApiController,
  | "getBrisvelData"
  | "getUserProfile"
  | "getHomeData"
  | "getLastTicket"
  | "saveGameData"
  | "addCart"
  | "addBrisvelGameToCart"
  | "getCombinations"
  | "getPermutationTicket"
>;

/** The player's last ticket, as far as replaying it needs it. */
export interface LastTicketChoices {
  code?: number | null;
  message?: string | null;
  data:
    | (Pick<LastTicketData, "slotId" | "draws"> &
        Partial<Pick<LastTicketData, "numMatch" | "selectedAmount" | "amount" | "picks">>)
    | null;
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
  permDrawList: SelectedNumber[] = [];
  permLinesList: ShowNumbersModel[] = [];
  permTotalAmount = 0;
  permLineCount = 0;
  permDrawCount = 1;
  permPickCount = 0;
  permAmount: AmountModel[] = [];
  readonly permCustomAmount = new TextInputController("");
  readonly permCustomAmountFocus = new FocusNode();
  isPermCustomAmount = false;
  permAmountPerLine = 1;
  combinations: Combinations[] = [];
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
  /** How many numbers the permutation picker takes for the line it is open on. */
  permPickerLimit = 0;
  /** The permutation picker's grid and picked set. */
  readonly permPicker: NumberPicker;

  private readonly deps: Required<Omit<BrisvelControllerOptions, "home" | "cart">>;
  /** Loads still out; the overlay stays while there is one. */
  private loadsOut = 0;
  private busy = false;
  /** One generation counter per kind of load: only its newest answer is applied. */
  private readonly loadKinds = new Map<string, Latest>();
  private stopListening: (() => void) | null = null;
  /** Set while a resume's reload waits for the game page to be on top again. */
  private stopWaitingForPage: (() => void) | null = null;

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
    this.permPicker = new NumberPicker(
      () => this.permPickerLimit,
      { min: 1, max: MOST_PERM_NUMBERS },
      (limit) => `You can Select Maximum ${limit} Numbers`,
    );
    makeAutoObservable<this, "deps" | "loadKinds" | "stopListening" | "stopWaitingForPage">(
      this,
      {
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

  get permNumberGrid(): SelectedNumber[] {
    return this.permPicker.numberGrid;
  }

  get permPickedNumbers(): NumberSlotModel {
    return this.permPicker.pickedNumbers;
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
    void this.loadWithFavourite(data ? data.gameId : "1");
    this.getLotterySlots();
    void this.getHomeData();
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.stopWaitingForPage?.();
    this.stopWaitingForPage = null;
    for (const kind of this.loadKinds.values()) kind.drop();
  }

  /**
   * The app is back in the foreground: the balance is read again from the stored player (the home
   * screen keeps it fresh), and on the game page the configuration is asked again, its slots, payout amounts, dates and times refreshed while the player's
   * lines and choices stay (as at start when they are no longer offered). Another screen of the
   * game on top keeps the page's own arguments; while it lies over the page (a confirmation, a
   * picker) only the times change, so a confirmed ticket is bought as it was shown, and the rest
   * waits until the page is on top again.
   */
  onResumed(): void {
    const top = this.deps.topArgs();
    if (isBrisvelData(top)) {
      this.data = top;
      this.favouriteTag = top.tagdata || null;
      this.isPelmark = top.gameId === "1";
      this.isPermutation = top.gameId === "2";
    }
    this.getUserData();
    const page = registry.routeOf(this);
    if (page == null || navigation.current?.id === page) {
      void this.load(this.data ? this.data.gameId : "1", undefined, true);
      return;
    }
    void this.refreshTimes(this.data ? this.data.gameId : "1");
    if (this.stopWaitingForPage !== null) return;
    this.stopWaitingForPage = reaction(
      () => navigation.current?.id === page,
      (onTop) => {
        if (!onTop) return;
        this.stopWaitingForPage?.();
        this.stopWaitingForPage = null;
        void this.load(this.data ? this.data.gameId : "1", undefined, true);
      },
    );
  }

  /** The draw's close time and time left from a fresh configuration; nothing else changes. */
  private async refreshTimes(type: string): Promise<void> {
    const isNewest = this.kind("times").begin();
    const reply = await this.deps.api().getBrisvelData(type);
    if (isClosed(this) || !isNewest()) return;
    const data = reply?.code === 200 ? reply.data : null;
    if (data) runInAction(() => this.applyTimes(data));
  }

  getUserData(): UserData | null {
    this.userData = readUserRecord(this.deps.store().read("userData"));
    return this.userData;
  }

  /** After a purchase: the balance from the server into the stored user and the menus. */
  refreshPoints(): Promise<void> {
    return refreshPoints({
      api: this.deps.api(),
      store: this.deps.store(),
      home: this.homeController,
      readUser: () => this.getUserData(),
    });
  }

  async getHomeData(): Promise<void> {
    const reply = await this.deps.api().getHomeData();
    if (isClosed(this)) return;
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
        // While the first permutation line holds numbers the count stays its length, so a set of
        // eight (or a count raised to seven) keeps showing every number.
        const first = this.permLinesList[0];
        this.permPickCount = isFilled(first)
          ? entriesOf(first).length
          : (this.permSelectedPayout.numMatch ?? 0);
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

  // ---- play now, the cart, buying at once ------------------------------------------------

  /**
   * "Play Now" and "Add to Cart": the ticket is checked, then confirmed or carted. One at a time,
   * so a double tap makes one cart request, not two.
   */
  readonly playNow = exclusive((options: { adCart?: boolean } = {}) =>
    this.checkAndPlay(options.adCart ?? false),
  );

  private alert(message: string): void {
    snackbar.show("Alert", message);
  }

  /** The stored token, written as "" first when the store has none; null when not signed in. */
  private signedInToken(): string | null {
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
    const custom = this.customAmount.text.trim();
    if (this.totalAmount === 0 && (custom === "0" || custom === "")) {
      this.alert("Please Enter Numbers to continue");
      return;
    }
    if (this.totalAmount === 0) {
      this.alert("Please select numbers and amount for lottery first");
      return;
    }
    if (this.slotId === "") {
      this.alert("Please select slot for lottery first");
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
  private async sendToCart(ticket: BrisvelTicket, cartId: string): Promise<void> {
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
    const position = Math.min(3, this.payoutList.length - 1);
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
  private canPay(lines: ShowNumbersModel[], toPay: number): boolean {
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
  private async purchase(ticket: BrisvelTicket, lines: ShowNumbersModel[]): Promise<void> {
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
  private chooseReplayedSlot(): void {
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
    const picks = (this.lastTicket?.data?.picks ?? []).slice(0, MAX_TICKET_LINES);
    const lines = [...this.linesList];
    picks.forEach((pick, i) => {
      lines[i] = new ShowNumbersModel(i + 1, lineOfText(pick, false));
    });
    this.linesList = lines;
  }

  /**
   * The amount of the last ticket: Custom with its amount, else its chip (the first when none
   * carries it); the total follows.
   */
  getSelectedAmount(): void {
    const data = this.lastTicket?.data;
    if (!data) return;
    const last = this.amount.length - 1;
    if (data.selectedAmount === "custom") {
      this.isCustomAmount = true;
      this.amount = withSelection(this.amount, last, copyChip);
      this.customAmount.setText(String(data.amount ?? 0));
    } else {
      this.isCustomAmount = false;
      this.customAmount.clear();
      const chip = this.amount.findIndex((c, i) => i !== last && c.name === data.selectedAmount);
      this.amount = withSelection(this.amount, Math.max(chip, 0), copyChip);
    }
    this.totalAmount = this.lineCount * this.drawCount * (this.getTotalAmount() ?? 0);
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
  private async loadWithFavourite(type: string): Promise<void> {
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
    this.totalAmount = this.lineCount * this.drawCount * (this.getTotalAmount() ?? 0);
    this.getWinPrizeTextAmount();
    this.isShowLoader(false);
  }

  getFavTicketNumbers(): void {
    const favourites = (this.favouriteTag?.favourite ?? []).slice(0, MAX_TICKET_LINES);
    const lines = [...this.linesList];
    favourites.forEach((f, i) => {
      lines[i] = new ShowNumbersModel(i + 1, lineOfText(f.numbers ?? "", f.qp === "1"));
    });
    this.linesList = lines;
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

  /** The banker total: filled lines × 89 × draws × amount per line; in against play its outcomes'. */
  generareBAAmount(): void {
    if (!this.isBankerAgainst) return;
    if (!this.isBanker) {
      this.againstAmount();
      return;
    }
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

  /** The grid's "Confirm": the banker number, or in against play the marked numbers, into line `index`. */
  againstGameClick(index: number): boolean {
    if (!this.isBanker) return this.againstConfirm(index);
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

  // ---- permutation play ------------------------------------------------------------------
  // Up to ten lines that all hold the count of numbers the first line sets (from the payout's
  // num_match up to ten). The server expands each line into its outcomes; the ticket costs the
  // amount per outcome × draws × outcomes.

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

  private get permRange(): NumberRange {
    const data = this.configuration;
    return { from: data?.pickFrom ?? 0, to: data?.pickTo ?? -1 };
  }

  private get permPayoutPosition(): number {
    return this.permSelectedPayout === null ? -1 : this.permPayoutList.indexOf(this.permSelectedPayout);
  }

  getWinPermPrizeText(): string {
    return this.hasPayouts ? "Winning Amount: " : "";
  }

  /** The "match" of the combination request: the payout's num_match less one, as text. */
  getSelectedPermuation(): string {
    return String((this.permSelectedPayout?.numMatch ?? 0) - 1);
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
  private applyPermTotal(): void {
    this.permLineCount = this.permLinesList.filter(isFilled).length;
    this.permTotalAmount = this.permLineCount * this.permDrawCount * this.getPermutationTotalAmount();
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
    const lines = [...this.permLinesList];
    lines[index] = new ShowNumbersModel(index + 1);
    this.permLinesList = lines;
    this.applyPermTotal();
    this.generareBAAmount();
  }

  /** Quick Pick: the count of different numbers of the game's range, in order. */
  generatePermRandomNumber(index: number): void {
    if (index < 0 || index >= this.permLinesList.length) return;
    const line = quickPickedLine(index + 1, this.permPickCount, this.permRange, this.deps.random);
    if (line === null) return;
    const lines = [...this.permLinesList];
    lines[index] = line;
    this.permLinesList = lines;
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
      this.permPickCount = isFilled(aligned[0]) ? entriesOf(aligned[0]).length : picked.length;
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
    const custom = this.permCustomAmount.text.trim();
    if (this.permTotalAmount === 0 && (custom === "0" || custom === "")) {
      this.alert("Please Enter Numbers to continue");
      return;
    }
    if (this.permTotalAmount === 0) {
      this.alert("Please select numbers and amount for lottery first");
      return;
    }
    if (this.slotId === "") {
      this.alert("Please select slot for lottery first");
      return;
    }
    if (hasBlank(this.permLinesList)) {
      this.alert("Please select numbers and amount for lottery first");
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
      this.outcomeCount = list.reduce((n, c) => n + (c.combinations?.length ?? 0), 0);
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
    this.permTotalAmount = wholeNumberOf(amount) * wholeNumberOf(draws) * this.outcomeCount;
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
    const picks = (this.permLastTicket?.data?.picks ?? []).slice(0, MAX_TICKET_LINES);
    const lines = [...this.permLinesList];
    picks.forEach((pick, i) => {
      lines[i] = new ShowNumbersModel(i + 1, lineOfText(pick, false));
    });
    this.permLinesList = lines;
  }

  /** The last ticket's amount: Custom with its amount, else its chip (the first when none carries it). */
  getPermSelectedAmount(): void {
    const data = this.permLastTicket?.data;
    if (!data) return;
    const last = this.permAmount.length - 1;
    if (data.selectedAmount === "custom") {
      this.isPermCustomAmount = true;
      this.permAmount = withSelection(this.permAmount, last, copyChip);
      this.permCustomAmount.setText(String(data.amount ?? 0));
    } else {
      this.isPermCustomAmount = false;
      this.permCustomAmount.clear();
      const chip = this.permAmount.findIndex((c, i) => i !== last && c.name === data.selectedAmount);
      this.permAmount = withSelection(this.permAmount, Math.max(chip, 0), copyChip);
    }
    this.applyPermTotal();
  }

  /**
   * A favourite set into the permutation lines. One payout is marked and it is the one sent: of
   * the first line's count, the first payout for seven numbers or more (or a count no payout
   * has), the last (against) payout for an against set.
   */
  private getPermFavData(): void {
    const favourites = (this.favouriteTag?.favourite ?? []).slice(0, MAX_TICKET_LINES);
    if (favourites.length === 0) {
      this.isShowLoader(false);
      return;
    }
    this.getPermFavTicketNumbers();
    const first = favourites[0].numbers ?? "";
    const count = first.split(",").length;
    const against = first.includes("-");
    const payouts = this.permPayoutList;
    let position = count < 7 ? payouts.findIndex((p) => p.numMatch === count) : -1;
    if (position < 0) position = 0;
    if (against) position = payouts.length - 1;
    markOnly(payouts, position);
    if (payouts[position]) this.permSelectedPayout = payouts[position];
    this.permPickCount = against ? entriesOf(this.permLinesList[0]).length : count;
    this.getWinPermPrizeTextAmount();
    this.applyPermTotal();
    if (against) {
      this.isBankerAgainst = true;
      this.isBanker = false;
    }
    this.isShowLoader(false);
  }

  /**
   * The favourite set's lines into the permutation lines. A set whose first line holds "-" is
   * an against set: numbers before the "-" are match numbers, those after it against numbers.
   */
  getPermFavTicketNumbers(): void {
    const favourites = (this.favouriteTag?.favourite ?? []).slice(0, MAX_TICKET_LINES);
    const against = (favourites[0]?.numbers ?? "").includes("-");
    const lines = [...this.permLinesList];
    favourites.forEach((f, i) => {
      const text = f.numbers ?? "";
      lines[i] = new ShowNumbersModel(i + 1, against ? againstLineOf(text) : lineOfText(text, f.qp === "1"));
    });
    this.permLinesList = lines;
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
    let draws = 1;
    for (const option of this.isBanker ? this.drawList : this.permDrawList) {
      if (option.selected) draws = wholeNumberOf(option.name);
    }
    return draws;
  }

  /** The against total: every outcome of every line, in each draw, at the amount per line. */
  private againstAmount(): void {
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
  private againstConfirm(index: number): boolean {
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
    this.permLinesList = lines.map((l) => {
      const numbers = l.numberSlotModel?.numbersList;
      if (!l.numberSlotModel || !numbers) return l;
      return new ShowNumbersModel(
        l.id,
        new NumberSlotModel(byRole(numbers), l.numberSlotModel.isQuickPick),
        l.isAgainst,
      );
    });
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
    if (line && value !== null) {
      const slot = line.numberSlotModel;
      const numbers = [...(slot?.numbersList ?? []), drawnNumber(value, line.isAgainst === true)];
      this.replaceAgainstLine(
        index,
        new ShowNumbersModel(
          line.id,
          new NumberSlotModel(numbers, slot?.isQuickPick ?? null),
          line.isAgainst,
        ),
      );
    }
    this.countAgainstLines();
    this.permTotalAmount = this.permLineCount * this.permDrawCount * this.getPermutationTotalAmount();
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
    const linesRefusal = this.isBanker
      ? this.baNumbers.some((c) => c.state === AGAINST)
        ? null
        : "Please select one number"
      : againstRefusal(this.permLinesList);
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
    if (this.totalAmount !== 0) return null;
    const custom = this.permCustomAmount.text.trim();
    return custom === "0" || custom === ""
      ? "Please Enter Numbers to continue"
      : "Please select numbers and amount for lottery first";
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

/** An against line from its saved text ("1,2,3,-,7,8"): match numbers (state 1), then against numbers (state 2). */
function againstLineOf(text: string): NumberSlotModel {
  const [matchPart = "", againstPart = ""] = text.split("-");
  const side = (part: string, state: number) =>
    part.split(",").flatMap((name, i) =>
      name === ""
        ? []
        : [
            new SelectedNumber({
              id: i + 1,
              name,
              color: state === 1 ? 0xffff5a40 : 0xff34ac34,
              selected: true,
              state,
            }),
          ],
    );
  return new NumberSlotModel([...side(matchPart, 1), ...side(againstPart, 2)], false);
}
