// The favourites list ("My Favourite Numbers"): the player's saved sets of one game type at a
// time, the editor of that type's new sets, and the hand-over of a set to the game page that asked
// for one, or to the game's page opened over the list when it came from the side menu.

import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { latest } from "../../../kit/latest";
import { navigation } from "../../../kit/navigation";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { BrisvelPage } from "../../brisvel";
import type { BrisvelData } from "../../brisvel/model/brisvelData";
import { ScrollController, TextInputController } from "../../commonWidgets/inputs";
import { CorvantaPage } from "../../corvantas";
import { DurazIdovadoPage } from "../../lottodraw";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import {
  AddFavCorvantaNumbersPage,
  AddFavLottoNumbersPage,
  BrisvelNumbersNumbersPage,
} from "../favouriteScreens";
import type { Tags } from "../model/favouriteNumbers";

/** The request the favourites list sends. */
export type FavouriteRepository = Pick<ApiController, "getFavouriteNumbers">;

export interface FavouriteControllerOptions {
  api?: () => FavouriteRepository;
  store?: () => KeyValueStore;
}

/** The game types of the "Select Game" sheet, in its order: [display text, game id]. */
const GAME_TYPES: ReadonlyArray<[string, string]> = [
  ["Brisvel (Pelmark)", "1"],
  ["Brisvel (Permutation)", "2"],
  ["Corvantas", "3"],
  ["Lotto Draw", "4"],
];

/** Each game's colour (0xAARRGGBB) by its id: the cards' bands and their "Play Numbers". */
const GAME_COLOURS: Readonly<Record<string, number>> = {
  "1": 0xff00819e,
  "2": 0xff00819e,
  "3": 0xff063a09,
  "4": 0xffc30b0e,
};

/** What the list goes back with: a set of a Corvanta or Lotto Draw type, or a Brisvel page's data. */
export type FavouriteChoice = Tags | BrisvelData;

/**
 * The list's controller; each opening of the list has its own, on its own route argument: the
 * game id of the page waiting for a set, or none from the side menu.
 */
export class FavouriteController {
  /** The signed-in player, as stored; the list shows nothing of it. */
  user = new UserData();
  showLoader = false;
  readonly storage: KeyValueStore;
  /** The "Game Type" field's text: the chosen type's display text. */
  readonly gameTypeController = new TextInputController();
  /** The chosen game type; its value is the "gameid" asked for. */
  selectedGame = new CommonWallet("", "");
  readonly scrollController = new ScrollController();
  gameTypes: CommonWallet[] = [];
  /** The chosen type's sets, in the server's order. */
  tagsList: Tags[] = [];
  /** The game id the list was opened with; none from the side menu. */
  readonly data: string | undefined;

  private readonly deps: Required<Omit<FavouriteControllerOptions, "store">>;
  /** Only the newest load fills the list: after two quick type changes, the second type's sets. */
  private readonly loads = latest();

  constructor(data: string | undefined, options: FavouriteControllerOptions = {}) {
    this.data = data;
    this.storage = (options.store ?? (() => platform.store))();
    this.deps = { api: options.api ?? (() => new ApiController()) };
    makeObservable<this, "showSets">(this, {
      user: observableRef,
      showLoader: observable,
      selectedGame: observableRef,
      gameTypes: observableRef,
      tagsList: observableRef,
      onInit: action,
      chooseGame: action,
      showSets: action,
    });
  }

  onInit(): void {
    this.gameTypes = GAME_TYPES.map(([name, id]) => new CommonWallet(name, id));
    // An argument that names no type leaves none chosen and the field empty.
    const chosen =
      this.data === undefined ? this.gameTypes[0] : this.gameTypes.find((t) => t.id === this.data);
    if (chosen) {
      this.selectedGame = chosen;
      this.gameTypeController.setText(chosen.name);
    }
    this.getUserData();
    void this.getNumbers();
  }

  onClose(): void {
    this.loads.drop();
  }

  /** The stored player (the record, or its map after a restart); none leaves `user` as it was. */
  getUserData(): UserData {
    const stored = readUserRecord(this.storage.read("userData"));
    if (stored) runInAction(() => (this.user = stored));
    return this.user;
  }

  /**
   * The chosen type's sets. The list empties at once and the overlay shows until the newest load
   * has answered; a failure tells its message over an empty list.
   */
  async getNumbers(): Promise<void> {
    const isNewest = this.loads.begin();
    this.showSets([], true);
    const answer = await this.deps
      .api()
      .getFavouriteNumbers(this.selectedGame.id, sessionToken(this.storage), "get");
    if (isClosed(this) || !isNewest()) return;
    if (answer?.code === 200) {
      // An answer without sets, or without "data" at all, is an empty list.
      this.showSets(answer.data?.tags ?? [], false);
      return;
    }
    this.showSets([], false);
    // No answer: the session has ended and the sign-in screen says so.
    if (answer) snackbar.show("Alert", answer.message ?? "");
  }

  private showSets(sets: Tags[], loading: boolean): void {
    this.tagsList = sets;
    this.showLoader = loading;
  }

  /** A type picked in the sheet (the chosen one too): its text in the field, then its sets. */
  chooseGame(option: CommonWallet): void {
    this.gameTypeController.setText(option.name);
    this.selectedGame = option;
    void this.getNumbers();
  }

  /** The chosen type's colour; none for no type (the band's own). */
  getColor(): number | null {
    return GAME_COLOURS[this.selectedGame.id] ?? null;
  }

  /** "Add Numbers": the chosen type's editor over the list; a set saved there reloads the list. */
  readonly getRoute = exclusive(async (): Promise<void> => {
    const result = await this.openEditor(this.selectedGame.id);
    if (isClosed(this) || result !== "Success") return;
    await this.getNumbers();
  });

  private openEditor(gameId: string): Promise<unknown> {
    switch (gameId) {
      case "1":
        return navigation.to(BrisvelNumbersNumbersPage, "Match");
      case "2":
        return navigation.to(BrisvelNumbersNumbersPage, "Perm");
      case "3":
        return navigation.to(AddFavCorvantaNumbersPage);
      case "4":
        return navigation.to(AddFavLottoNumbersPage);
      default:
        return Promise.resolve(undefined);
    }
  }

  /**
   * "Play Numbers" of `tag`, by the type chosen at the tap. Opened by a game page, the list goes
   * back: with the set itself for Corvanta or Lotto Draw, else with the Brisvel page's data. From
   * the side menu, the game's page opens over the list with it. A second tap goes back or opens
   * nothing more.
   */
  readonly playNumbers = exclusive(async (tag: Tags): Promise<void> => {
    const chosen = this.selectedGame.id;
    const brisvel: BrisvelData = { gameId: chosen, tagdata: tag, slot: "" };
    if (this.data !== undefined) {
      const choice: FavouriteChoice = chosen === "3" || chosen === "4" ? tag : brisvel;
      closeOwnRoute(this, choice);
      return;
    }
    if (chosen === "3") await navigation.to(CorvantaPage, tag);
    else if (chosen === "4") await navigation.to(DurazIdovadoPage, tag);
    else await navigation.to(BrisvelPage, brisvel);
  });
}
