// What a Lotto Draw or Corvanta page plays: the game's configuration, the ten lines, the draws
// and the plus option, the total, and a favourite set written into the lines after each load.
// Where the ticket goes from here is DrawGameController's, which builds on this class; each game's
// play page, number picker and confirmation share one instance of the game's own subclass, which
// leaves with the play page's route. What sets the two games apart comes in as the game's setup.

import { action, makeObservable, observable, observableRef } from "mobx";
import { navigation, type Screen } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import type { Tags } from "../../brisvel/model/brisvelData";
import type { BrisvelModel, Data } from "../../brisvel/model/brisvelModel";
import { MyLastTicket } from "../../brisvel/model/lastTicket";
import {
  emptyLines,
  isFilled,
  NumberSlotModel,
  SelectedNumber,
  type ShowNumbersModel,
} from "../../brisvel/model/playState";
import { type CartController, cartController } from "../../cart";
import { ScrollController } from "../../commonWidgets/inputs";
import { wallClockAt } from "../../games/drawDays";
import { drawOptions, wholeNumberOf } from "../../games/drawOptions";
import { instantOf, readDrawTime, type WallClock } from "../../games/drawTime";
import { NumberPicker } from "../../games/numberPicker";
import type { PickNumberArgs } from "../../games/PickNumberPage";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { quickPick, type RandomSource } from "../../games/quickPick";
import { lineOfText, withLine } from "../../games/ticketLines";
import { type HomeController, homeController } from "../../home";
import type { LottoGames } from "../../lottodraw/model/lottoGamesModel";
import type { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";
import type { DrawGameSetup } from "../gameSetups";
import { countdownLeft, priceOf, prizeRowsOf, saleCloseTextOf, ticketTotal } from "./drawGameRules";
import { ownSet, restoredLines } from "./ticketRestore";

/** The requests the play page, its confirmation and its receipt send. */
export type DrawGameRepository = Pick<
  ApiController,
  | "getBrisvelData"
  | "getLastTicket"
  | "addCart"
  | "addCorvantaGameToCart"
  | "saveCorvantaGameData"
  | "getUserProfile"
>;

/** What the controller works with; each has the app's own default. */
export interface DrawGameControllerOptions {
  api?: () => DrawGameRepository;
  store?: () => KeyValueStore;
  /** The clock the countdown reads. */
  clock?: () => number;
  random?: RandomSource;
  home?: () => HomeController;
  cart?: () => CartController;
}

/** The game's own entries of the shared screens. */
export interface DrawGameScreens {
  /** The number picker, opened on one line. */
  picker: Screen<PickNumberArgs>;
  /** The confirmation, opened with the ticket's filled lines. */
  confirmation: Screen<ShowNumbersModel[] | undefined>;
  /** The receipt of a ticket bought at once. */
  receipt: Screen<RecentlyPlayedData>;
}

export abstract class DrawGamePlay {
  readonly scrollController = new ScrollController();
  /** The signed-in player as stored under "userData". */
  user: UserData = new UserData();
  /** The overlay over the page; the purchase flows set it. */
  showLoader = false;
  readonly storage: KeyValueStore;
  /** The draw and total card is shown while it is set, which is always. */
  showDrawSection = true;
  /** The draw options, the chosen one marked. */
  drawList: SelectedNumber[] = [];
  /** The ticket's ten lines, numbered 1 to 10; a line without numbers is empty. */
  ticketLines: ShowNumbersModel[] = [];
  /** The last answer of the configuration request, a failed one too; none before it. */
  gameModel: BrisvelModel | null = null;
  /** Whole ₦. */
  totalAmount = 0;
  /** The lines that hold numbers. */
  lineCount = 0;
  drawCount = 1;
  /** Numbers per line; 0 until the configuration has come. */
  pickCount = 0;
  lastTicket = new MyLastTicket();
  readonly homeController: HomeController;
  /** The "Add Plus Line" switch. */
  isPlus = false;
  /** One line for one draw, whole ₦. */
  linePrice = 0;
  /** What the plus option adds to one line for one draw, whole ₦. */
  plusLinePrice = 0;
  /** The prize table; Corvanta has none. */
  prizeRows: LottoGames[] = [];
  /** A favourite set of this game to play after every configuration load, or none. */
  data: Tags | undefined;
  favouriteSet: Tags = { favourite: null };
  /** The next draw and the server's time of the last configuration; null when unreadable. */
  drawTime: WallClock | null;
  serverTime: WallClock | null;
  /** When sales close, after "Sale Close at: ". */
  saleCloseText = "";
  readonly cartController: CartController;
  /** The picker's grid and the set it is building. */
  readonly picker: NumberPicker;

  protected readonly deps: Required<Omit<DrawGameControllerOptions, "home" | "cart" | "store">>;
  /** The last configuration that came, whose range and draws the lines keep using. */
  private configuration: Data | null = null;

  constructor(
    readonly setup: DrawGameSetup,
    protected readonly screens: DrawGameScreens,
    data: Tags | undefined,
    options: DrawGameControllerOptions = {},
  ) {
    // Only a set of this game is played: another game's lines do not fit its ticket.
    this.data = ownSet(data, setup.gameId) ?? undefined;
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      clock: options.clock ?? (() => Date.now()),
      random: options.random ?? Math.random,
    };
    this.storage = (options.store ?? (() => platform.store))();
    this.homeController = (options.home ?? homeController)();
    this.cartController = (options.cart ?? cartController)();
    this.picker = new NumberPicker(() => this.pickCount);
    const now = wallClockAt(this.deps.clock());
    this.drawTime = now;
    this.serverTime = now;
    makeObservable<this, "applyTotal" | "applyConfiguration" | "replaceLine">(this, {
      user: observableRef,
      showLoader: observable,
      showDrawSection: observable,
      drawList: observableRef,
      ticketLines: observableRef,
      gameModel: observableRef,
      totalAmount: observable,
      lineCount: observable,
      drawCount: observable,
      pickCount: observable,
      lastTicket: observableRef,
      isPlus: observable,
      linePrice: observable,
      plusLinePrice: observable,
      prizeRows: observableRef,
      data: observableRef,
      favouriteSet: observableRef,
      drawTime: observableRef,
      serverTime: observableRef,
      saleCloseText: observable,
      getNumbersList: action,
      getDrawList: action,
      getNumbersViewList: action,
      getUserData: action,
      isShowLoader: action,
      selectDraw: action,
      generateRandomNumber: action,
      addNumberFromPicker: action,
      deleteLine: action,
      setPlus: action,
      applyTotal: action,
      applyConfiguration: action,
      replaceLine: action,
      onInit: action,
      getFavData: action,
      getFavTicketNumbers: action,
    });
  }

  /** The picker's cells, one per number of the game. */
  get numberGrid(): SelectedNumber[] {
    return this.picker.numberGrid;
  }

  /** The set the picker is building. */
  get selectedSlot(): NumberSlotModel {
    return this.picker.pickedNumbers;
  }

  /** The clock the page's countdown ticks by. */
  get now(): () => number {
    return this.deps.clock;
  }

  // ---- lifecycle and loading ---------------------------------------------------------------

  onInit(): void {
    if (this.data) this.favouriteSet = this.data;
    this.getUserData();
    void this.getBrisvelData();
    // Ten empty lines before any answer can come.
    this.getNumbersViewList();
  }

  /**
   * Loads the game's configuration. A failure says so and changes nothing else: the grid, the
   * draws, the prices, the times and the lines stay. Loads are not queued: the last answer to
   * come is the one that counts.
   */
  async getBrisvelData(): Promise<void> {
    const reply = await this.deps.api().getBrisvelData(this.setup.gameId);
    // No record: the session ended and the repository has dealt with it.
    if (reply === undefined || isClosed(this)) return;
    this.applyConfiguration(reply);
  }

  private applyConfiguration(reply: BrisvelModel): void {
    this.gameModel = reply;
    const data = reply.code === 200 ? reply.data : null;
    if (!data) {
      snackbar.show("Alert", reply.message ?? "");
      return;
    }
    this.configuration = data;
    this.drawTime = readDrawTime(data.drawDateTime);
    this.serverTime = readDrawTime(data.currentTime);
    this.saleCloseText = saleCloseTextOf(this.drawTime);
    this.pickCount = data.picks ?? 0;
    this.linePrice = priceOf(data.fixedPrice);
    this.plusLinePrice = priceOf(data.plusPrice);
    if (this.setup.hasPrizeTable && data.webpayouts) this.prizeRows = prizeRowsOf(data.webpayouts);
    this.getNumbersList();
    this.getDrawList();
    if (this.data) this.getFavData();
  }

  /** The picker's grid: the game's numbers from pick_from to pick_to. */
  getNumbersList(): void {
    const data = this.configuration;
    if (data) this.picker.setRange(data.pickFrom ?? 0, data.pickTo ?? -1);
  }

  /**
   * The draw options. The first build marks the first; later builds keep the count played so far
   * when it is still offered, else mark the first. The draw count and the total follow the mark,
   * so the page never shows one count while the ticket is priced for another.
   */
  getDrawList(): void {
    const data = this.configuration;
    if (!data) return;
    const keep = this.drawList.length === 0 ? null : String(this.drawCount);
    this.drawList = drawOptions(data.draws ?? "", data.drawdates ?? "", keep);
    this.drawCount = wholeNumberOf(this.drawList.find((d) => d.selected)?.name);
    this.applyTotal();
  }

  /** Ten empty lines; the count and the total are left as they are. */
  getNumbersViewList(): void {
    this.ticketLines = emptyLines();
  }

  getUserData(): UserData {
    this.user = readUserRecord(this.storage.read("userData")) ?? new UserData();
    return this.user;
  }

  isShowLoader(flag: boolean): void {
    this.showLoader = flag;
  }

  /** Moment on the page's clock at which the countdown ends: now plus the server's time left. */
  countdownEnd(): number {
    return this.deps.clock() + countdownLeft(this.drawTime, this.serverTime);
  }

  /** Names the draw counted down to: a new draw starts a new countdown, the same draw none. */
  get countdownKey(): string {
    return this.drawTime === null ? "unreadable" : String(instantOf(this.drawTime));
  }

  // ---- the page's choices ------------------------------------------------------------------

  /** Draw option `index`: only it is marked; a name that is not a whole number plays 0 draws. */
  selectDraw(index: number): void {
    const chosen = this.drawList[index];
    if (!chosen) return;
    this.drawList = this.drawList.map((d, i) => new SelectedNumber({ ...d, selected: i === index }));
    this.drawCount = wholeNumberOf(chosen.name);
    this.applyTotal();
  }

  setPlus(on: boolean): void {
    this.isPlus = on;
    this.applyTotal();
  }

  /** Quick Pick: `pickCount` different numbers of the game's range; nothing before the configuration. */
  generateRandomNumber(index: number): void {
    const data = this.configuration;
    const numbers = quickPick(this.pickCount, data?.pickFrom ?? 0, data?.pickTo ?? -1, this.deps.random);
    if (numbers.length === 0) return;
    const picked = numbers.map((n) => new SelectedNumber({ id: n, name: String(n), color: UNPICKED_COLOUR }));
    this.replaceLine(index, new NumberSlotModel(picked, true));
  }

  /** Line `index` in the game's picker; what it hands back goes into the line. */
  async openLine(index: number): Promise<void> {
    const line = this.ticketLines[index];
    if (!line || line.numberSlotModel?.isQuickPick) return;
    const result = await navigation.to<PickNumberArgs, NumberSlotModel>(this.screens.picker, {
      line,
      picker: this.picker,
    });
    if (isClosed(this)) return;
    this.addNumberFromPicker(result ?? null, index);
  }

  /** The picker's set into line `index`, in numeric order; no set leaves the line as it was. */
  addNumberFromPicker(result: NumberSlotModel | null, index: number): void {
    if (result === null) return;
    const numbers = [...(result.numbersList ?? [])].sort((a, b) => Number(a.name) - Number(b.name));
    this.replaceLine(index, new NumberSlotModel(numbers, false));
  }

  /** Line `index` empty again; the other lines keep their places. */
  deleteLine(index: number): void {
    this.replaceLine(index, null);
  }

  private replaceLine(index: number, numbers: NumberSlotModel | null): void {
    if (index < 0 || index >= this.ticketLines.length) return;
    this.ticketLines = withLine(this.ticketLines, index, numbers);
    this.applyTotal();
  }

  /** The filled lines counted afresh, and the total from them. */
  protected applyTotal(): void {
    this.lineCount = this.ticketLines.filter(isFilled).length;
    this.totalAmount = ticketTotal(this);
  }

  /** The lines that hold numbers, in line order: the ticket that is sent. */
  protected filledLines(): ShowNumbersModel[] {
    return this.ticketLines.filter(isFilled);
  }

  // ---- a favourite set -----------------------------------------------------------------------

  /**
   * The favourite set into the lines (after each configuration load while `data` holds it); the
   * count and total follow. A set without lines changes nothing. The overlay is left as it is: it
   * belongs to the purchase flows, and a reload at the countdown's end may come during one.
   */
  getFavData(): void {
    if ((this.favouriteSet.favourite ?? []).length === 0) return;
    this.getFavTicketNumbers();
    this.applyTotal();
  }

  /** The set's lines from line 1 on, ten at most, a line saved as a quick pick as one. */
  getFavTicketNumbers(): void {
    const favourites = this.favouriteSet.favourite ?? [];
    this.ticketLines = restoredLines(
      this.ticketLines,
      favourites.map((f) => lineOfText(f.numbers ?? "", f.qp === "1")),
    );
  }
}
