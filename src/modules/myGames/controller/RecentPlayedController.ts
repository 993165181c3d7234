import { action, makeObservable, observable, observableRef } from "mobx";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { TextInputController } from "../../commonWidgets/inputs";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import type { RecentlyPlayedData } from "../model/recentlyPlayed";
import { getMachinePlus } from "./gamePictures";
import { PeriodHistory } from "./periodHistory";

/** The request the played tickets send. */
export type PlayedTicketsRepository = Pick<ApiController, "getrecentlyPlayed">;

export interface RecentPlayedControllerOptions {
  api?: () => PlayedTicketsRepository;
  store?: () => KeyValueStore;
}

/** The game types of the "Select Games" sheet: [display text, "gameid"]. The blanks are their own. */
const GAME_TYPES: ReadonlyArray<[string, string]> = [
  ["All Games ", "all"],
  // The four Brisvel games: standard, permutation, banker and against play.
  ["Brisvel ", "1-2-11-12"],
  ["Corvanta", "3"],
  ["Lotto Draw", "4"],
  ["Instant Win Games", "instant"],
];

/**
 * The played tickets of a social account ("Recently Played"), by game type and period, page by
 * page. The receipt opened from the list takes this same controller for its overlay.
 */
export class RecentPlayedController extends PeriodHistory<RecentlyPlayedData> {
  /** The game types the "Select Games" sheet offers. */
  gameList: CommonWallet[] = [];
  /** The chosen game type; its value is sent as "gameid". */
  selectedGame = new CommonWallet("", "");
  /** The "Game Type" field's text: the chosen type's display text. */
  readonly gameTypeText = new TextInputController();
  /** The signed-in player, as stored; no screen shows it. */
  userData = new UserData();
  walletBalance = "";

  private readonly deps: Required<RecentPlayedControllerOptions>;

  constructor(options: RecentPlayedControllerOptions = {}) {
    super();
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    makeObservable(this, {
      gameList: observableRef,
      selectedGame: observableRef,
      userData: observableRef,
      walletBalance: observable,
      onInit: action,
      chooseGame: action,
    });
  }

  onInit(): void {
    this.gameList = GAME_TYPES.map(([name, gameid]) => new CommonWallet(name, gameid));
    this.selectedGame = this.gameList[0];
    this.gameTypeText.setText(this.selectedGame.name);
    this.fillPeriods();
    const user = this.getUserData();
    if (user) this.walletBalance = user.walletBalance ?? "";
    void this.getGames();
  }

  /** The played tickets of the chosen type and period, in the server's order. */
  get playedGames(): RecentlyPlayedData[] {
    return this.list.items;
  }

  /** The stored player (the record, or its map after a restart); none leaves `userData` as it was. */
  getUserData(): UserData | null {
    const user = readUserRecord(this.deps.store().read("userData"));
    if (user) this.userData = user;
    return user;
  }

  /**
   * A game type picked in the sheet (the chosen one too): its text in the field, the period back
   * to "All ", and page 1 twice, as the sheet has always asked; both requests carry the new type
   * and "all", and the list shows the newer answer.
   */
  chooseGame(option: CommonWallet): Promise<void> {
    this.gameTypeText.setText(option.name);
    this.selectedGame = option;
    // The period goes back before the first request is sent, so both carry "all".
    this.choosePeriod(0);
    void this.getGames();
    return this.getselectedbreak(0);
  }

  /** What follows the name of a machine ticket of the game named `name`. */
  getMachinePlus(name: string | null): string {
    return getMachinePlus(name);
  }

  protected request(page: number) {
    const token = sessionToken(this.deps.store());
    return this.deps.api().getrecentlyPlayed(this.selectedPeriod.id, this.selectedGame.id, page, token);
  }
}
