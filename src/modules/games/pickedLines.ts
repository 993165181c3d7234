// The lines of a ticket being entered, each filled through the game's picker: a tap on a line's
// ball or pencil opens the picker on it, and the set it hands back goes into the line. The ticket
// checks and the favourite lines editors configure it with their picker screen and their range.

import { makeObservable, observableRef, runInAction } from "mobx";
import { navigation, type Screen } from "../../kit/navigation";
import { isClosed } from "../../kit/registry";
import type { NumberSlotModel, ShowNumbersModel } from "../brisvel/model/playState";
import type { NumberPicker } from "./numberPicker";
import * as lines from "./ticketLines";

export abstract class PickedLines<Args> {
  ticketLines: ShowNumbersModel[] = lines.oneEmptyLine();
  readonly picker: NumberPicker;

  /** A request is out: the lines take no taps. */
  protected abstract isBusy(): boolean;
  /** The game's picker screen and what it is opened with for `line`. */
  protected abstract pickerScreen(): Screen<Args>;
  protected abstract pickerArgs(line: ShowNumbersModel): Args;

  constructor(
    pickCountOf: () => number,
    /** The highest number the picker offers; the range starts at 1. */
    private readonly gridSize: number,
  ) {
    this.picker = lines.checkPicker(gridSize, pickCountOf);
    makeObservable(this, { ticketLines: observableRef });
  }

  /** The picker's fresh grid. */
  getNumbersList(): void {
    this.picker.setRange(1, this.gridSize);
  }

  /** The picker's set into line `index`; nothing handed back changes nothing. */
  addNumberFromPicker(slot: NumberSlotModel | null | undefined, index: number): void {
    this.setLines(lines.addNumberFromPicker(this.ticketLines, slot, index));
  }

  /** A tap on a line's ball or pencil: the picker on that line; a quick-pick line stays as it is. */
  async openLine(index: number): Promise<void> {
    const line = this.ticketLines[index];
    if (this.isBusy() || !line || line.numberSlotModel?.isQuickPick) return;
    await this.openPicker(line, index);
  }

  protected async openPicker(line: ShowNumbersModel, index: number): Promise<void> {
    const slot = await navigation.to<Args, NumberSlotModel>(this.pickerScreen(), this.pickerArgs(line));
    if (isClosed(this)) return;
    this.addNumberFromPicker(slot, index);
  }

  protected setLines(next: ShowNumbersModel[]): void {
    runInAction(() => {
      this.ticketLines = next;
    });
  }
}
