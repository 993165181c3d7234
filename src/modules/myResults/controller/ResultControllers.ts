// The three result pages' controllers. Each holds the page's draw choices, the chosen one, the
// results of the last successful answer and the loading flag; the Brisvel one also its slots and
// the chosen slot, the Lotto Draw and Corvanta ones the game data they ask for first.

import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import type { BrisvelModel } from "../../brisvel/model/brisvelModel";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { type Result, type ResultModel, ResultSlot } from "../model/resultModel";
import { drawChoices, selectDraw } from "./drawOptions";

/** The requests the result pages send. */
export type ResultsRepository = Pick<ApiController, "getResults" | "getBrisvelData">;

export interface ResultControllerOptions {
  api?: () => ResultsRepository;
  store?: () => KeyValueStore;
}

export abstract class DrawResultController {
  /** A load is under way: the overlay covers the page and the chips and the slot field do nothing. */
  loading = false;
  drawOptions: CommonWallet[] = [];
  selectedDraw = new CommonWallet("", "");
  resultList: Result[] = [];

  protected readonly deps: Required<ResultControllerOptions>;

  protected abstract readonly gameId: string;

  constructor(options: ResultControllerOptions) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    // The options' flags are plain fields: `selectDraw` moves `selectedDraw` with them, and the
    // chips read it, so they redraw with every choice.
    makeObservable(this, {
      loading: observable,
      drawOptions: observableRef,
      selectedDraw: observableRef,
      resultList: observableShallow,
    });
  }

  onInit(): void {
    this.drawOptions = drawChoices();
    this.selectedDraw = this.drawOptions[0];
  }

  selectDraw(index: number): void {
    const chosen = selectDraw(this.drawOptions, index);
    if (chosen) this.selectedDraw = chosen;
  }

  /** A chip tap, the chosen chip's too: that choice, then a reload. Nothing while a load is out. */
  chooseDraw(index: number): void {
    if (this.loading) return;
    this.selectDraw(index);
    void this.getResult();
  }

  /** The slot to ask for, written as text; "null" while none is chosen (no slot). */
  protected slotId(): string | undefined {
    return undefined;
  }

  async getResult(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const token = sessionToken(this.deps.store());
    const answer = await this.deps
      .api()
      .getResults(this.gameId, token, this.selectedDraw.id, { slotId: this.slotId() });
    // Once the page has closed no answer is applied and nothing is said.
    if (isClosed(this)) return;
    runInAction(() => {
      if (answer?.code === 200) this.applyResults(answer);
      this.loading = false;
    });
    if (answer && answer.code !== 200) snackbar.show("Alert", answer.message ?? "");
  }

  /** A successful answer: its results in place of the shown ones (none when it carries none). */
  protected applyResults(answer: ResultModel): void {
    this.resultList = answer.data?.results ?? [];
  }
}

/** Lotto Draw and Corvanta ask for the Brisvel game's data first; without it they ask for nothing. */
abstract class GameDataResultController extends DrawResultController {
  gameData: BrisvelModel | null = null;

  constructor(options: ResultControllerOptions) {
    super(options);
    makeObservable(this, { gameData: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getBrisvelData();
  }

  async getBrisvelData(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const answer = await this.deps.api().getBrisvelData("1");
    if (isClosed(this)) return;
    runInAction(() => {
      if (answer) this.gameData = answer;
      if (answer?.code !== 200) this.loading = false;
    });
    if (!answer) return;
    if (answer.code === 200) await this.getResult();
    else snackbar.show("Alert", answer.message ?? "");
  }
}

export class LottoDrawResultController extends GameDataResultController {
  protected readonly gameId = "4";

  constructor(options: ResultControllerOptions = {}) {
    super(options);
  }
}

export class CorvantaResultController extends GameDataResultController {
  protected readonly gameId = "3";

  constructor(options: ResultControllerOptions = {}) {
    super(options);
  }
}

export class BrisvelResultController extends DrawResultController {
  protected readonly gameId = "1";
  /** The slots of the last successful answer; null when it carried none. */
  slotList: ResultSlot[] | null = [];
  selectedSlot = new ResultSlot();
  /** Picture address of the chosen slot; the "Daily Slot" field shows the slot once it is set. */
  slotImage = "";
  /** The "Daily Slot" field's text. */
  slot = "";

  constructor(options: ResultControllerOptions = {}) {
    super(options);
    makeObservable(this, {
      slotList: observableRef,
      selectedSlot: observableRef,
      slotImage: observable,
      slot: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getResult();
  }

  protected override slotId(): string {
    return String(this.selectedSlot.id);
  }

  protected override applyResults(answer: ResultModel): void {
    super.applyResults(answer);
    this.slotList = answer.data?.slots ?? null;
  }

  /** A row of the slot sheet: the field's text, the slot, a reload, then the slot's picture. */
  chooseSlot(slot: ResultSlot): void {
    if (this.loading) return;
    runInAction(() => {
      this.slot = `Closed at: ${slot.to ?? ""}`;
      this.selectedSlot = slot;
    });
    void this.getResult();
    runInAction(() => {
      this.slotImage = slot.image ?? "";
    });
  }
}
