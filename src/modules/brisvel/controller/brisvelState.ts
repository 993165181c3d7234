// The Brisvel game page's controller, first room: what it keeps (the player's slot, lines,
// payout, draws and amount of both plays), what it is built from, and its life on the route
// (start, close, the app coming back). The rooms after it, each a class extending the one
// before, hold the plays: pageLoading → purchaseRoad → permutationPlay → BrisvelController.

import { isObservableProp, makeObservable, observable, reaction, runInAction } from "mobx";
import type { Latest } from "../../../kit/latest";
import { navigation } from "../../../kit/navigation";
import { isClosed, registry } from "../../../kit/registry";
import type { AppLifecycle } from "../../../platform/adapters";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { readUserRecord, type UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { type CartController, cartController } from "../../cart";
import { FocusNode, ScrollController, TextInputController } from "../../commonWidgets/inputs";
import { NumberPicker } from "../../games/numberPicker";
import { refreshPoints } from "../../games/purchase";
import type { RandomSource } from "../../games/quickPick";
import { type HomeController, homeController } from "../../home";
import type { HomeDataModel } from "../../home/model/homeDataModel";
import { type BrisvelData, isBrisvelData, type Tags } from "../model/brisvelData";
import { type BrisvelModel, type Data, type Payouts, Slot } from "../model/brisvelModel";
import type { Combinations } from "../model/combinations";
import type { LastTicketData } from "../model/lastTicket";
import {
  type AmountModel,
  BANumberModel,
  type NumberSlotModel,
  PermutationConf,
  type SelectedNumber,
  ShowNumbersModel,
} from "../model/playState";
import { Slots, SlotsModel } from "../model/slotsModel";
import { MOST_PERM_NUMBERS } from "./permutationLines";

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

/** The payouts of a configuration, each with a `selected` flag the page sees change. */
export function shareObservable(payouts: Payouts[] | null): Payouts[] {
  for (const p of payouts ?? []) {
    if (!isObservableProp(p, "selected")) makeObservable(p, { selected: observable });
  }
  return payouts ?? [];
}

export function markOnly(payouts: Payouts[], position: number): void {
  payouts.forEach((p, i) => {
    p.selected = i === position;
  });
}

export abstract class BrisvelState {
  // Defined by the rooms after this one.
  protected abstract loadWithFavourite(type: string): Promise<void>;
  protected abstract load(type: string, _favType: string | undefined, keepChoices: boolean): Promise<void>;
  protected abstract kind(name: string): Latest;
  protected abstract applyTimes(data: Data): void;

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

  protected readonly deps: Required<Omit<BrisvelControllerOptions, "home" | "cart">>;
  /** Loads still out; the overlay stays while there is one. */
  protected loadsOut = 0;
  private busy = false;
  /** One generation counter per kind of load: only its newest answer is applied. */
  protected readonly loadKinds = new Map<string, Latest>();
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

  protected get configuration(): Data | null {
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
}
