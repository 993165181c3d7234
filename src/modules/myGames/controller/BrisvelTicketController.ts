// The Brisvel favourites editor: the play type (Pelmark or Permutation) and its match or number
// play type set how many numbers a line holds; with "Against" each line is marked on the 1–90
// grid, its numbers match or against numbers. A type change starts the lines again.

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { navigation } from "../../../kit/navigation";
import { snackbar } from "../../../kit/snackbar";
import {
  BANumberModel,
  NumberSlotModel,
  type SelectedNumber,
  ShowNumbersModel,
} from "../../brisvel/model/playState";
import { TextInputController } from "../../commonWidgets/inputs";
import {
  AGAINST,
  againstPicks,
  byRole,
  cellsOfLine,
  gridRefusal,
  MATCH,
  numbersOfGrid,
  tapAgainstCell,
} from "../../games/againstGrid";
import {
  AGAINST_TYPE,
  type BrisvelSheet,
  type BrisvelTypeLists,
  brisvelTypeLists,
  chooseBrisvelType,
  PELMARK,
  startingTypes,
} from "../../games/brisvelTypes";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import * as lines from "../../games/ticketLines";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { AgainstNumberTicketFav, BrisvelFavNumberPage } from "../favouriteScreens";
import { FavouriteLinesController, type FavouriteLinesOptions } from "./favouriteLines";

/** The sheets of the type fields: the game type, Pelmark's match type, Permutation's type. */
export type SheetTag = "Game" | "Match" | "PermMatch";

/** A line's ball by its number's role: match red, against green. */
const MATCH_COLOUR = 0xffff5a40;
const AGAINST_COLOUR = 0xff34ac34;

export class BrisvelTicketController extends FavouriteLinesController {
  /** How the editor was opened: "Match" for Pelmark, else Permutation. */
  readonly data: string | undefined;
  gameTypes: CommonWallet[] = [];
  selectedGame = new CommonWallet("", "");
  readonly gameTypeController = new TextInputController();
  matchTypes: CommonWallet[] = [];
  selectedMatch = new CommonWallet("", "");
  readonly matchTypeController = new TextInputController();
  permTypes: CommonWallet[] = [];
  selectedPerm = new CommonWallet("", "");
  readonly permTypeController = new TextInputController();
  /** Numbers on a line: the match or number-play type's count. */
  pickCount = 5;
  /** Banker or against play is on (only against play is reachable from the sheets). */
  isBankerAgainst = false;
  isBanker = false;
  /** The grid's "Against" box: new marks are against numbers while it is ticked. */
  isAgainstChecked = false;
  /** The against grid's 90 cells. */
  bANumberList: BANumberModel[] = [];
  private lists: BrisvelTypeLists = { gameTypes: [], matchTypes: [], permTypes: [] };

  constructor(data?: string, options: FavouriteLinesOptions = {}) {
    super(options, { to: 90, numberCount: "5", successText: "Numbers added successfully!" });
    this.data = data;
    makeObservable(this, {
      gameTypes: observableRef,
      selectedGame: observableRef,
      matchTypes: observableRef,
      selectedMatch: observableRef,
      permTypes: observableRef,
      selectedPerm: observableRef,
      pickCount: observable,
      isBankerAgainst: observable,
      isBanker: observable,
      isAgainstChecked: observable,
      bANumberList: observableRef,
    });
  }

  /** The lines, as this editor names them. */
  get lines(): ShowNumbersModel[] {
    return this.ticketLines;
  }

  get tagNameController(): TextInputController {
    return this.tagController;
  }

  get showAgainst(): boolean {
    return this.isBankerAgainst && !this.isBanker;
  }

  /** Permutation play with the "Against" type: lines come from the against grid. */
  get isAgainstPlay(): boolean {
    return this.showAgainst;
  }

  get isPelmark(): boolean {
    return this.selectedGame.id === PELMARK;
  }

  override onInit(): void {
    const lists = brisvelTypeLists();
    const start = startingTypes(lists, this.data === "Match" ? lists.gameTypes[0] : lists.gameTypes[1]);
    runInAction(() => {
      this.lists = lists;
      this.gameTypes = lists.gameTypes;
      this.matchTypes = lists.matchTypes;
      this.permTypes = lists.permTypes;
      this.setTypes(start.game, start.match, start.perm);
      this.bANumberList = Array.from({ length: 90 }, (_, i) => new BANumberModel(String(i + 1), 0));
      this.pickCount = 5;
    });
    this.bankerAgainstUI(false, false);
    super.onInit();
  }

  /** Banker or against play on or off. */
  bankerAgainstUI(banker: boolean, on: boolean): void {
    runInAction(() => {
      this.isBankerAgainst = on;
      this.isBanker = banker && on;
    });
  }

  /**
   * A row of a type sheet: the type, its count, against play on exactly for "Against"; the lines
   * start again from one empty line (also for the type already chosen), the name tag stays.
   */
  chooseType(tag: SheetTag, option: CommonWallet): void {
    const sheet: BrisvelSheet = tag === "PermMatch" ? "Perm" : tag;
    const chosen = chooseBrisvelType(
      this.lists,
      {
        game: this.selectedGame,
        match: this.selectedMatch,
        perm: this.selectedPerm,
        pickCount: this.pickCount,
      },
      sheet,
      option,
    );
    runInAction(() => {
      this.setTypes(chosen.game, chosen.match, chosen.perm);
      this.pickCount = chosen.pickCount;
      // The picker builds its grid again when it opens.
      this.picker.numberGrid = [];
    });
    this.bankerAgainstUI(false, tag === "PermMatch" && option.id === AGAINST_TYPE);
    this.getNumbersViewList();
  }

  protected gameId(): string {
    return this.selectedGame.id;
  }

  protected pickerScreen() {
    return BrisvelFavNumberPage;
  }

  protected override picks(): string[][] {
    return this.showAgainst ? this.makeJsonArrayBA() : super.picks();
  }

  /** Each filled line's match numbers, "-", then its against numbers. */
  makeJsonArrayBA(): string[][] {
    return againstPicks(this.ticketLines);
  }

  protected override async openPicker(line: ShowNumbersModel, index: number): Promise<void> {
    if (this.showAgainst) {
      await this.addDataForNumbersSelection(index);
      return;
    }
    await super.openPicker(line, index);
  }

  /** The grid marked as line `index` holds its numbers, then the grid for that line. */
  async addDataForNumbersSelection(index: number): Promise<void> {
    runInAction(() => {
      this.bANumberList = cellsOfLine(this.bANumberList, this.ticketLines[index]);
    });
    await navigation.to(AgainstNumberTicketFav, index);
  }

  toggleAgainst(): void {
    runInAction(() => (this.isAgainstChecked = !this.isAgainstChecked));
  }

  /** A cell tapped: unmarked when marked, else marked by the box while fewer than 20 are. */
  againstListTap(index: number): void {
    runInAction(() => {
      this.bANumberList = tapAgainstCell(this.bANumberList, index, this.isAgainstChecked);
    });
  }

  /** The grid's "Reset": nothing marked; the box stays as it is. */
  resetData(): void {
    runInAction(() => {
      this.bANumberList = this.bANumberList.map((c) => new BANumberModel(c.number, 0));
    });
  }

  /** A cell's colour: slate unmarked, red a match number, green an against number. */
  getColour(index: number): number {
    const state = this.bANumberList[index]?.state ?? 0;
    return state === 0 ? UNPICKED_COLOUR : state === MATCH ? MATCH_COLOUR : AGAINST_COLOUR;
  }

  /** A line's ball: by its number's role, slate for a number of no role. */
  ballColour(number: SelectedNumber): number | undefined {
    if (number.state === MATCH) return MATCH_COLOUR;
    if (number.state === AGAINST) return AGAINST_COLOUR;
    return undefined;
  }

  /**
   * The grid's "Confirm": the marks, match numbers first, into line `index` and one more empty
   * line (up to ten); false with the reason when a role is missing.
   */
  againstGameClick(index: number): boolean {
    const refusal = gridRefusal(this.bANumberList);
    if (refusal !== null) {
      snackbar.show("Alert", refusal);
      return false;
    }
    if (!this.ticketLines[index]) return true;
    const numbers = byRole(numbersOfGrid(this.bANumberList));
    const next = [...this.ticketLines];
    next[index] = new ShowNumbersModel(index + 1, new NumberSlotModel(numbers, false));
    this.setLines(lines.addTicketRow(next));
    return true;
  }

  private setTypes(game: CommonWallet, match: CommonWallet, perm: CommonWallet): void {
    this.selectedGame = game;
    this.selectedMatch = match;
    this.selectedPerm = perm;
    this.gameTypeController.setText(game.name);
    this.matchTypeController.setText(match.name);
    this.permTypeController.setText(perm.name);
  }
}
