// The ticket checks of Lotto Draw and Corvanta: the draw choice, up to ten lines filled through
// the game's picker, and the check that sends them and opens the outcome. The check page puts
// its controller with its route; the picker and the outcome screen work on that instance.

import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { navigation, type Screen } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import { isFilled, type ShowNumbersModel } from "../../brisvel/model/playState";
import { PickedLines } from "../../games/pickedLines";
import * as lines from "../../games/ticketLines";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import {
  CorvantaConfirmation,
  CorvantaTicketNumberPage,
  LottoConfirmation,
  LottoTicketNumberPage,
} from "../checkScreens";
import type { TicketData } from "../model/checkTicketModel";
import { drawChoices, selectDraw } from "./drawOptions";

/** The request the checks send. */
export type CheckRepository = Pick<ApiController, "checkTickets">;

export interface TicketControllerOptions {
  api?: () => CheckRepository;
  store?: () => KeyValueStore;
}

/** What the pickers are opened with: the line being edited. */
export type PickerArgs = { line: ShowNumbersModel };

export abstract class DrawTicketController extends PickedLines<PickerArgs> {
  /** A check is out: the overlay covers the page and its taps do nothing. */
  loading = false;
  drawOptions: CommonWallet[] = [];
  selectedDraw = new CommonWallet("", "");
  /** The entries of the last successful check, read by the outcome screen. */
  checkResults: TicketData[] = [];
  /** Numbers on a line. */
  pickCount: number;

  protected readonly deps: Required<TicketControllerOptions>;
  protected abstract outcomeScreen(): Screen<undefined>;

  constructor(
    options: TicketControllerOptions,
    /** Sent as "game_id"; the numbers on a line; the numbers the picker offers. */
    readonly game: { id: string; ballCount: number; gridSize: number },
  ) {
    super(() => this.pickCount, game.gridSize);
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    this.pickCount = game.ballCount;
    makeObservable(this, {
      loading: observable,
      pickCount: observable,
      drawOptions: observableRef,
      selectedDraw: observableRef,
      checkResults: observableShallow,
    });
  }

  get pickerNumbers() {
    return this.picker.numberGrid;
  }

  get pickerSelection() {
    return this.picker.pickedNumbers;
  }

  onInit(): void {
    this.drawOptions = drawChoices();
    this.selectedDraw = this.drawOptions[0];
    this.getNumbersViewList();
    this.getNumbersList();
  }

  /** "Clear Ticket", and after the outcome: one empty line. */
  getNumbersViewList(): void {
    this.setLines(lines.oneEmptyLine());
  }

  selectDraw(index: number): void {
    if (this.loading) return;
    const chosen = selectDraw(this.drawOptions, index);
    if (chosen) runInAction(() => (this.selectedDraw = chosen));
  }

  deleteLine(index: number): void {
    if (this.loading) return;
    this.setLines(lines.deleteLine(this.ticketLines, index));
  }

  protected isBusy(): boolean {
    return this.loading;
  }

  protected pickerArgs(line: ShowNumbersModel): PickerArgs {
    return { line };
  }

  /** "Check Ticket": over once the outcome, when there is one, has closed. */
  async checkTicket(): Promise<void> {
    if (this.loading) return;
    if (!(await this.sendCheck())) return;
    const result = await navigation.to(this.outcomeScreen());
    if (result !== undefined) this.getNumbersViewList();
  }

  /** What "game_id" carries. */
  protected checkedGameId(): string {
    return this.game.id;
  }

  /** Runs as a check with filled lines starts. */
  protected beforeCheck(): void {}

  /** One request at a time; true when it answered code 200. */
  private readonly sendCheck = exclusive(async (): Promise<boolean> => {
    if (!this.ticketLines.some(isFilled)) {
      snackbar.show("Alert", "Please Select Numbers to continue");
      return false;
    }
    runInAction(() => {
      this.beforeCheck();
      this.loading = true;
    });
    const picks = lines.makeJsonArray(this.ticketLines);
    const token = sessionToken(this.deps.store());
    const answer = await this.deps
      .api()
      .checkTickets(this.checkedGameId(), picks, token, this.selectedDraw.id);
    // The player left the check page while the answer was on its way: there is no page left to
    // show an outcome over, and an outcome opened now would read a fresh, empty check.
    if (isClosed(this)) return false;
    runInAction(() => {
      if (answer?.code === 200) this.checkResults = answer.data ?? [];
      this.loading = false;
    });
    if (!answer) return false;
    if (answer.code === 200) return true;
    snackbar.show("Alert", answer.message ?? "");
    return false;
  });
}

export class LottoDrawTicketController extends DrawTicketController {
  constructor(options: TicketControllerOptions = {}) {
    super(options, { id: "4", ballCount: 6, gridSize: 47 });
  }

  protected pickerScreen() {
    return LottoTicketNumberPage;
  }

  protected outcomeScreen() {
    return LottoConfirmation;
  }
}

export class CorvantaTicketController extends DrawTicketController {
  constructor(options: TicketControllerOptions = {}) {
    super(options, { id: "3", ballCount: 5, gridSize: 50 });
  }

  protected pickerScreen() {
    return CorvantaTicketNumberPage;
  }

  protected outcomeScreen() {
    return CorvantaConfirmation;
  }
}
