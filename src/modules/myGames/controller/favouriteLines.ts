// A favourite lines editor: the set's name tag and up to ten lines, each filled through the
// game's number picker or by a quick pick, then saved as one new set with "Add Numbers". The
// three editors (Lotto Draw, Corvanta, Brisvel) are configurations of this one; the editor page
// puts its controller with its route, and the picker it opens works on that instance.

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { isFilled, NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../../brisvel/model/playState";
import { TextInputController } from "../../commonWidgets/inputs";
import { cssColor } from "../../games/gameLook";
import type { PickNumberArgs } from "../../games/PickNumberPage";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { PickedLines } from "../../games/pickedLines";
import { quickPick, type RandomSource } from "../../games/quickPick";
import * as lines from "../../games/ticketLines";

/** The request the editors send. */
export type FavouriteLinesRepository = Pick<ApiController, "getFavouriteNumbers">;

export interface FavouriteLinesOptions {
  api?: () => FavouriteLinesRepository;
  store?: () => KeyValueStore;
  /** Quick pick's random source. */
  random?: RandomSource;
}

/** The red of the missing name tag's message. */
export const TAG_ALERT_COLOUR = cssColor(0xffc30b0e);

/** What a game's editor fixes: its range and what its save sends. */
export interface FavouriteGame {
  /** The highest number of the range, which starts at 1. */
  to: number;
  /** Sent as "numberCount". */
  numberCount: string;
  /** The message shown over the list once the set is saved. */
  successText: string;
}

export abstract class FavouriteLinesController extends PickedLines<PickNumberArgs> {
  /** The set's name, sent as typed. */
  readonly tagController = new TextInputController();
  /** A save is out: the overlay covers the page and takes its taps. */
  showLoader = false;
  /** The signed-in player, as stored. */
  user = new UserData();
  readonly storage: KeyValueStore;

  protected readonly api: () => FavouriteLinesRepository;
  private readonly random: RandomSource;

  /** Numbers on a line. */
  abstract get pickCount(): number;
  /** Sent as "gameid". */
  protected abstract gameId(): string;

  constructor(
    options: FavouriteLinesOptions,
    readonly game: FavouriteGame,
  ) {
    super(() => this.pickCount, game.to);
    this.api = options.api ?? (() => new ApiController());
    this.storage = (options.store ?? (() => platform.store))();
    this.random = options.random ?? Math.random;
    makeObservable(this, {
      showLoader: observable,
      user: observableRef,
    });
  }

  /** The picker's numbers. */
  get numberGrid(): SelectedNumber[] {
    return this.picker.numberGrid;
  }

  /** The picker's set being picked. */
  get selectedSlot(): NumberSlotModel {
    return this.picker.pickedNumbers;
  }

  onInit(): void {
    this.getUserData();
    this.getNumbersViewList();
    this.getNumbersList();
  }

  /** The stored player; none leaves `user` as it was. */
  getUserData(): UserData {
    const stored = readUserRecord(this.storage.read("userData"));
    if (stored) runInAction(() => (this.user = stored));
    return this.user;
  }

  /** One empty line. */
  getNumbersViewList(): void {
    this.setLines(lines.oneEmptyLine());
  }

  /** "Quick Pick" on line `index`: different numbers of the range, ascending. */
  generateRandomNumber(index: number): void {
    if (this.showLoader || !this.ticketLines[index]) return;
    const numbers = quickPick(this.pickCount, 1, this.game.to, this.random).map(
      (n) => new SelectedNumber({ id: n, name: String(n), color: UNPICKED_COLOUR }),
    );
    const next = [...this.ticketLines];
    next[index] = new ShowNumbersModel(index + 1, new NumberSlotModel(numbers, true));
    this.setLines(next.every(isFilled) ? lines.addTicketRow(next) : next);
  }

  /** Line `index` gone, the rest renumbered; the last line gone leaves one empty line to fill. */
  deleteLine(index: number): void {
    if (this.showLoader) return;
    const next = lines.deleteLine(this.ticketLines, index);
    this.setLines(next.length === 0 ? lines.oneEmptyLine() : next);
  }

  protected isBusy(): boolean {
    return this.showLoader;
  }

  protected pickerArgs(line: ShowNumbersModel): PickNumberArgs {
    return { line, picker: this.picker };
  }

  /** What "picks" carries: each filled line's number texts in order. */
  protected picks(): string[][] {
    return lines.makeJsonArray(this.ticketLines);
  }

  /** "Add Numbers": the set saved, one request at a time; the editor closes with "Success". */
  readonly addNumbers = exclusive(async (): Promise<void> => {
    const name = this.tagController.text;
    if (name.trim() === "") {
      snackbar.show("Alert", "Please Enter Tag Name", { messageColor: TAG_ALERT_COLOUR });
      return;
    }
    const filled = this.ticketLines.filter(isFilled);
    if (filled.length === 0) {
      snackbar.show("Alert", "Please Select Numbers to continue");
      return;
    }
    runInAction(() => (this.showLoader = true));
    const qp = filled.map((line) => (line.numberSlotModel?.isQuickPick ? "1" : "0"));
    const picks = this.picks();
    const token = sessionToken(this.storage);
    const answer = await this.api().getFavouriteNumbers(this.gameId(), token, "add", {
      name,
      numCount: this.game.numberCount,
      picks,
      qp,
    });
    if (isClosed(this)) return;
    runInAction(() => (this.showLoader = false));
    if (!answer) return;
    if (answer.code === 200) {
      closeOwnRoute(this, "Success");
      snackbar.show("Alert", this.game.successText);
      return;
    }
    snackbar.show("Alert", answer.message ?? "");
  });
}
