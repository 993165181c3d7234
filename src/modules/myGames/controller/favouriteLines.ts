// A favourite lines editor: the set's name tag and up to ten lines, each filled through the
// game's number picker or by a quick pick, then saved as one new set with "Add Numbers". The
// three editors (Lotto Draw, Corvanta, Brisvel) are configurations of this one; the editor page
// puts its controller with its route, and the picker it opens works on that instance.

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { closeOwnRoute, navigation, type Screen } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { isFilled, NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../../brisvel/model/playState";
import { TextInputController } from "../../commonWidgets/inputs";
import { NumberPicker } from "../../games/numberPicker";
import type { PickNumberArgs } from "../../games/PickNumberPage";
import { UNPICKED_COLOUR } from "../../games/pickColours";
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
export const TAG_ALERT_COLOUR = 0xffc30b0e;

/** What a game's editor fixes: its range and what its save sends. */
export interface FavouriteGame {
  /** The highest number of the range, which starts at 1. */
  to: number;
  /** Sent as "numberCount". */
  numberCount: string;
  /** The message shown over the list once the set is saved. */
  successText: string;
}

export abstract class FavouriteLinesController {
  ticketLines: ShowNumbersModel[] = lines.oneEmptyLine();
  /** The set's name, sent as typed. */
  readonly tagController = new TextInputController();
  /** A save is out: the overlay covers the page and takes its taps. */
  showLoader = false;
  /** The signed-in player, as stored. */
  user = new UserData();
  readonly storage: KeyValueStore;
  readonly picker: NumberPicker;

  protected readonly api: () => FavouriteLinesRepository;
  private readonly random: RandomSource;

  /** Numbers on a line. */
  abstract get pickCount(): number;
  /** Sent as "gameid". */
  protected abstract gameId(): string;
  /** The game's picker screen. */
  protected abstract pickerScreen(): Screen<PickNumberArgs>;

  constructor(
    options: FavouriteLinesOptions,
    readonly game: FavouriteGame,
  ) {
    this.api = options.api ?? (() => new ApiController());
    this.storage = (options.store ?? (() => platform.store))();
    this.random = options.random ?? Math.random;
    this.picker = new NumberPicker(() => this.pickCount, { min: 1, max: lines.MAX_TICKET_LINES });
    makeObservable(this, {
      ticketLines: observableRef,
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

  /** The picker's fresh grid over the game's range. */
  getNumbersList(): void {
    this.picker.setRange(1, this.game.to);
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

  /** The picker's set into line `index`; nothing handed back changes nothing. */
  addNumberFromPicker(result: NumberSlotModel | null | undefined, index: number): void {
    this.setLines(lines.addNumberFromPicker(this.ticketLines, result, index));
  }

  /** Line `index` gone, the rest renumbered; the last line gone leaves one empty line to fill. */
  deleteLine(index: number): void {
    if (this.showLoader) return;
    const next = lines.deleteLine(this.ticketLines, index);
    this.setLines(next.length === 0 ? lines.oneEmptyLine() : next);
  }

  /** A tap on a ball or the pencil of line `index`: its picker; a quick-pick line stays as it is. */
  async openLine(index: number): Promise<void> {
    const line = this.ticketLines[index];
    if (this.showLoader || !line || line.numberSlotModel?.isQuickPick) return;
    await this.openPicker(line, index);
  }

  protected async openPicker(line: ShowNumbersModel, index: number): Promise<void> {
    const slot = await navigation.to<PickNumberArgs, NumberSlotModel>(this.pickerScreen(), {
      line,
      picker: this.picker,
    });
    if (isClosed(this)) return;
    this.addNumberFromPicker(slot, index);
  }

  /** What "picks" carries: each filled line's number texts in order. */
  protected picks(): string[][] {
    return lines.makeJsonArray(this.ticketLines);
  }

  /** "Add Numbers": the set saved, one request at a time; the editor closes with "Success". */
  readonly addNumbers = exclusive(async (): Promise<void> => {
    const name = this.tagController.text;
    if (name.trim() === "") {
      snackbar.show("Alert", "Please Enter Tag Name", undefined, TAG_ALERT_COLOUR);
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

  protected setLines(next: ShowNumbersModel[]): void {
    runInAction(() => (this.ticketLines = next));
  }
}
