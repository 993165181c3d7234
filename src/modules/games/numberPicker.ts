// The number picker of a draw game's line: a grid of the game's numbers and the set being
// picked. The game's controller owns one and tells it the range and how many numbers a line
// needs; the picker screen shows it and forwards the taps.

import { makeAutoObservable } from "mobx";
import { snackbar } from "../../kit/snackbar";
import { NumberSlotModel, SelectedNumber, type ShowNumbersModel } from "../brisvel/model/playState";
import { pickOrderColour, UNPICKED_COLOUR } from "./pickColours";

/** How many numbers a picker accepts per line, at least and at most. */
export const PICK_LIMITS = { min: 2, max: 10 } as const;

export class NumberPicker {
  /** One cell per number of the range, ascending. */
  numberGrid: SelectedNumber[] = [];
  /** The set under construction; its list is absent until the first pick. */
  pickedNumbers = new NumberSlotModel();
  private range = { from: 0, to: -1 };

  constructor(
    private readonly pickCountOf: () => number,
    /** The counts it serves; a tap on an unpicked number does nothing for any other count. */
    private readonly limits: { min: number; max: number } = PICK_LIMITS,
    /** What a tap past the count says. */
    private readonly fullText: (limit: number) => string = (limit) => `You can select only ${limit} numbers`,
  ) {
    makeAutoObservable<this, "pickCountOf" | "limits" | "fullText">(this, {
      pickCountOf: false,
      limits: false,
      fullText: false,
    });
  }

  get pickCount(): number {
    return this.pickCountOf();
  }

  /** A plain grid from `from` to `to`; none when `to` is below `from`. */
  setRange(from: number, to: number): void {
    this.range = { from, to };
    this.numberGrid = plainGrid(from, to);
  }

  /** Nothing picked, a plain grid. */
  resetData(): void {
    this.pickedNumbers = new NumberSlotModel();
    this.numberGrid = plainGrid(this.range.from, this.range.to);
  }

  /** Opens on `line`: its numbers show picked, coloured in ascending order. */
  open(line: ShowNumbersModel | undefined): void {
    this.resetData();
    const numbers = line?.numberSlotModel?.numbersList;
    if (!numbers) return;
    const collected: SelectedNumber[] = [];
    this.numberGrid = this.numberGrid.map((cell) => {
      const own = numbers.filter((n) => n.name === cell.name);
      if (own.length === 0) return cell;
      // A number the line holds twice (a replayed ticket, a saved set) keeps both copies; its
      // cell shows the colour of the later one. Past the most a line can hold, colours stop.
      let color = UNPICKED_COLOUR;
      for (const copy of own) {
        if (collected.length < this.limits.max) color = pickOrderColour(collected.length);
        collected.push(copy);
      }
      return new SelectedNumber({ id: cell.id, name: cell.name, color, selected: true });
    });
    if (collected.length > 0) this.pickedNumbers = new NumberSlotModel(collected);
  }

  /** A tap on the cell at `position`: unpicks a picked number, picks another while there is room. */
  updateSelectedNumbers(position: number): void {
    const cell = this.numberGrid[position];
    if (!cell) return;
    const picked = this.pickedNumbers.numbersList;
    if (cell.selected) {
      this.replaceCell(
        position,
        new SelectedNumber({ id: cell.id, name: cell.name, color: UNPICKED_COLOUR, selected: false }),
      );
      this.pickedNumbers = new NumberSlotModel(
        (picked ?? []).filter((n) => n.name !== cell.name),
        this.pickedNumbers.isQuickPick,
      );
      return;
    }
    const limit = this.pickCount;
    if (limit < this.limits.min || limit > this.limits.max) return;
    const count = picked?.length ?? 0;
    if (count >= limit) {
      snackbar.show("Alert", this.fullText(limit));
      return;
    }
    // The cell's own number, so a range that starts elsewhere than 1 picks what it shows.
    const entry = new SelectedNumber({
      id: cell.id,
      name: cell.name,
      color: pickOrderColour(count),
      selected: true,
    });
    this.replaceCell(position, entry);
    this.pickedNumbers = new NumberSlotModel([...(picked ?? []), entry], this.pickedNumbers.isQuickPick);
  }

  /**
   * The picked set when it is complete (`least` to the count numbers when given, else exactly the
   * count); otherwise says how many are needed and gives null. An empty set is never complete,
   * not even while the count is still 0 (no configuration yet).
   */
  confirm(least?: number): NumberSlotModel | null {
    const limit = this.pickCount;
    const count = this.pickedNumbers.numbersList?.length ?? 0;
    const complete = least === undefined ? count === limit : count >= least && count <= limit;
    if (complete && count > 0) return this.pickedNumbers;
    snackbar.show("Alert", `Please Select ${least ?? limit} numbers first`);
    return null;
  }

  private replaceCell(position: number, cell: SelectedNumber): void {
    const grid = [...this.numberGrid];
    grid[position] = cell;
    this.numberGrid = grid;
  }
}

function plainGrid(from: number, to: number): SelectedNumber[] {
  const grid: SelectedNumber[] = [];
  for (let n = from; n <= to; n++) {
    grid.push(new SelectedNumber({ id: n, name: String(n), color: UNPICKED_COLOUR, selected: false }));
  }
  return grid;
}
