// The Brisvel ticket check: the play type (Pelmark or Permutation) and its match or permutation
// type set how many numbers a line holds; "Against" fills its one line on the 1–90 grid, each
// number marked as a match or an against number. The check sends the play type as "game_id".

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { navigation } from "../../../kit/navigation";
import { snackbar } from "../../../kit/snackbar";
import {
  BANumberModel,
  NumberSlotModel,
  SelectedNumber,
  ShowNumbersModel,
} from "../../brisvel/model/playState";
import {
  AGAINST_TYPE,
  type BrisvelTypeLists,
  brisvelTypeLists,
  chooseBrisvelType,
  PELMARK,
  startingTypes,
} from "../../games/brisvelTypes";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { AgainstNumberTicket, BrisvelCheckNumberPage, BrisvelConfirmation } from "../checkScreens";
import { DrawTicketController, type TicketControllerOptions } from "./TicketControllers";

/** The permutation type of against play. */
export const AGAINST = AGAINST_TYPE;
/** Match and against numbers together on the against grid. */
export const AGAINST_MARKS = 20;

const MATCH_NUMBER = 0xffff5a40;
const AGAINST_NUMBER = 0xff34ac34;

export type SheetTag = "Game" | "Match" | "Perm";

export class BrisvelCheckTicketController extends DrawTicketController {
  gameTypes: CommonWallet[] = [];
  selectedGameType = new CommonWallet("", "");
  matchTypes: CommonWallet[] = [];
  selectedMatchType = new CommonWallet("", "");
  permTypes: CommonWallet[] = [];
  selectedPermType = new CommonWallet("", "");
  againstGrid: BANumberModel[] = [];
  /** The "Against" box: marks go to the against side while it is ticked. */
  againstRole = false;
  private lists: BrisvelTypeLists = { gameTypes: [], matchTypes: [], permTypes: [] };

  constructor(options: TicketControllerOptions = {}) {
    super(options, { id: "1", ballCount: 5, gridSize: 90 });
    makeObservable(this, {
      gameTypes: observableRef,
      selectedGameType: observableRef,
      matchTypes: observableRef,
      selectedMatchType: observableRef,
      permTypes: observableRef,
      selectedPermType: observableRef,
      againstGrid: observableRef,
      againstRole: observable,
    });
  }

  get gameTypeText(): string {
    return this.selectedGameType.name;
  }

  get matchTypeText(): string {
    return this.selectedMatchType.name;
  }

  get permTypeText(): string {
    return this.selectedPermType.name;
  }

  /** Permutation play with the "Against" type: lines come from the against grid. */
  get isAgainst(): boolean {
    return this.selectedGameType.id === "2" && this.selectedPermType.id === AGAINST;
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      const lists = brisvelTypeLists();
      this.lists = lists;
      this.gameTypes = lists.gameTypes;
      this.matchTypes = lists.matchTypes;
      this.permTypes = lists.permTypes;
      const start = startingTypes(lists, this.gameTypes[0]);
      this.selectedGameType = start.game;
      this.selectedMatchType = start.match;
      this.selectedPermType = start.perm;
      this.againstGrid = Array.from({ length: 90 }, (_, i) => new BANumberModel(String(i + 1), 0));
    });
  }

  /** A row of the type sheet: the type, its pick count, and one empty line. */
  chooseType(tag: SheetTag, option: CommonWallet): void {
    const sheet = tag === "Game" ? "Game" : this.selectedGameType.id === PELMARK ? "Match" : "Perm";
    const chosen = chooseBrisvelType(
      this.lists,
      {
        game: this.selectedGameType,
        match: this.selectedMatchType,
        perm: this.selectedPermType,
        pickCount: this.pickCount,
      },
      sheet,
      option,
    );
    runInAction(() => {
      this.selectedGameType = chosen.game;
      this.selectedMatchType = chosen.match;
      this.selectedPermType = chosen.perm;
      this.pickCount = chosen.pickCount;
    });
    this.getNumbersViewList();
  }

  protected override checkedGameId(): string {
    return this.selectedGameType.id;
  }

  protected override beforeCheck(): void {
    this.againstGrid = this.againstGrid.map((cell) => new BANumberModel(cell.number, 0));
  }

  protected override async openPicker(line: ShowNumbersModel, index: number): Promise<void> {
    if (this.isAgainst) {
      await this.addDataForNumbersSelection(index);
      return;
    }
    await super.openPicker(line, index);
  }

  protected pickerScreen() {
    return BrisvelCheckNumberPage;
  }

  protected outcomeScreen() {
    return BrisvelConfirmation;
  }

  /** The line's marks on top of whatever the grid holds, then the grid for that line. */
  async addDataForNumbersSelection(index: number): Promise<void> {
    const numbers = this.ticketLines[index]?.numberSlotModel?.numbersList ?? [];
    runInAction(() => {
      const grid = [...this.againstGrid];
      for (const n of numbers) {
        const at = Number.parseInt(n.name ?? "", 10) - 1;
        if (grid[at]) grid[at] = new BANumberModel(grid[at].number, n.state ?? 0);
      }
      this.againstGrid = grid;
    });
    await navigation.to(AgainstNumberTicket, { index });
  }

  getColour(index: number): number {
    const state = this.againstGrid[index]?.state ?? 0;
    return state === 0 ? UNPICKED_COLOUR : state === 1 ? MATCH_NUMBER : AGAINST_NUMBER;
  }

  /** The colour of a line's ball: slate for a picked number, by its role on an against line. */
  ballColour(number: SelectedNumber): number {
    if (number.state === null) return UNPICKED_COLOUR;
    return number.state === 1 ? MATCH_NUMBER : AGAINST_NUMBER;
  }

  toggleAgainstRole(): void {
    runInAction(() => {
      this.againstRole = !this.againstRole;
    });
  }

  /** Unmarks a marked number; marks another in the box's role while fewer than 20 are marked. */
  againstListTap(index: number): void {
    const cell = this.againstGrid[index];
    if (!cell) return;
    const marked = this.againstGrid.filter((c) => c.state !== 0).length;
    if (cell.state === 0 && marked >= AGAINST_MARKS) return;
    const state = cell.state !== 0 ? 0 : this.againstRole ? 2 : 1;
    runInAction(() => {
      const grid = [...this.againstGrid];
      grid[index] = new BANumberModel(cell.number, state);
      this.againstGrid = grid;
    });
  }

  /** The grid's "Reset": nothing marked; the box and the line stay. */
  resetAgainst(): void {
    runInAction(() => this.beforeCheck());
  }

  /** "Confirm" of the grid: the marks, ascending, into line `index`; false with a message when short. */
  againstGameClick(index: number): boolean {
    const hasMatch = this.againstGrid.some((c) => c.state === 1);
    const hasAgainst = this.againstGrid.some((c) => c.state === 2);
    const missing =
      !hasMatch && !hasAgainst
        ? "Please select at least one match number"
        : !hasMatch
          ? "Please select match number"
          : !hasAgainst
            ? "Please select against number"
            : null;
    if (missing !== null) {
      snackbar.show("Alert", missing);
      return false;
    }
    const numbers = this.againstGrid
      .filter((c) => c.state !== 0)
      .map(
        (c) =>
          new SelectedNumber({
            id: index,
            name: c.number,
            color: AGAINST_NUMBER,
            selected: true,
            state: c.state,
          }),
      );
    const line = this.ticketLines[index];
    if (!line) return true;
    runInAction(() => {
      const next = [...this.ticketLines];
      next[index] = new ShowNumbersModel(line.id, new NumberSlotModel(numbers, false));
      this.ticketLines = next;
    });
    return true;
  }
}
