// What the two histories filtered by period share (the recent orders, the played tickets): the
// period chips, the chosen period sent as "days", and the game pictures by name.

import { action, makeObservable, observableRef } from "mobx";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { type GamePicture, getGameImage } from "./gamePictures";
import { HistoryList } from "./historyList";

/** The period chips in their order: [display text, "days"]. The first one's blank is its own. */
const PERIODS: ReadonlyArray<[string, string]> = [
  ["All ", "all"],
  ["7 days", "7"],
  ["30 days", "30"],
  ["60 days", "60"],
];

/**
 * Marks the option at `index` as the only chosen one, in place, and returns it; an index outside
 * the list clears every flag and returns nothing.
 */
function selectOption(options: readonly CommonWallet[], index: number): CommonWallet | undefined {
  options.forEach((option, i) => {
    option.isSelected = i === index;
  });
  return options[index];
}

export abstract class PeriodHistory<T> extends HistoryList<T> {
  /** The period chips, in display order. */
  periodList: CommonWallet[] = [];
  /** The chosen period; its value is sent as "days". */
  selectedPeriod = new CommonWallet("", "");

  constructor() {
    super();
    // The chips' flags are plain fields: a choice hands out a new list, which redraws them.
    makeObservable<this, "fillPeriods" | "choosePeriod">(this, {
      periodList: observableRef,
      selectedPeriod: observableRef,
      fillPeriods: action,
      choosePeriod: action,
    });
  }

  /** "All " chosen, then "7 days", "30 days" and "60 days". */
  protected fillPeriods(): void {
    this.periodList = PERIODS.map(([name, days], i) => new CommonWallet(name, days, i === 0));
    this.selectedPeriod = this.periodList[0];
  }

  /**
   * A period chip tapped (the chosen one too): that period, then page 1 again. An index outside
   * the chips clears them all and keeps the period; the choice stays when its page does not come.
   */
  getselectedbreak(index: number): Promise<void> {
    this.choosePeriod(index);
    return this.getGames();
  }

  /** The chips' choice alone, without a load. */
  protected choosePeriod(index: number): void {
    const chosen = selectOption(this.periodList, index);
    if (chosen) this.selectedPeriod = chosen;
    this.periodList = [...this.periodList];
  }

  /** The picture of the game named `name`. */
  getGameImage(name: string | null): GamePicture {
    return getGameImage(name);
  }
}
