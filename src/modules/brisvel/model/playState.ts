// The small in-memory records a ticket is built from on the phone: lines, the numbers of a line,
// selectable numbers and draw options, amount chips, the banker grid's cells and the arguments of
// the permutation screens. None of them travels as JSON.

/** One selectable number, one picked number or one draw option. */
export class SelectedNumber {
  /** The number itself; for a draw option its position in the list, from 0. */
  id: number | null;
  /** The number as decimal text; for a draw option the number of draws. */
  name: string | null;
  /** Draw options only: the date of that option's last draw. */
  date: string | null;
  /** Ball colour, 0xAARRGGBB. */
  color: number | null;
  /** Banker/against lines only: 1 match number, 2 against (or banker) number. */
  state: number | null;
  selected: boolean | null;

  constructor(
    init: {
      id?: number | null;
      name?: string | null;
      date?: string | null;
      color?: number | null;
      state?: number | null;
      selected?: boolean | null;
    } = {},
  ) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.date = init.date ?? null;
    this.color = init.color ?? null;
    this.state = init.state ?? null;
    this.selected = init.selected ?? null;
  }
}

/** The numbers of one line. */
export class NumberSlotModel {
  numbersList: SelectedNumber[] | null;
  /** Filled by Quick Pick: shown as "QP" and sent as qp "1". */
  isQuickPick: boolean | null;

  constructor(numbersList: SelectedNumber[] | null = null, isQuickPick: boolean | null = null) {
    this.numbersList = numbersList;
    this.isQuickPick = isQuickPick;
  }
}

/** One ticket line; `id` is its number, 1 to 10, for the life of the page. */
export class ShowNumbersModel {
  id: number;
  numberSlotModel: NumberSlotModel | null;
  /** Against play only: numbers added go to the against side. */
  isAgainst: boolean | null;

  constructor(id: number, numberSlotModel: NumberSlotModel | null = null, isAgainst: boolean | null = null) {
    this.id = id;
    this.numberSlotModel = numberSlotModel;
    this.isAgainst = isAgainst;
  }
}

/** Whether a line holds at least one number. */
export function isFilled(line: ShowNumbersModel | undefined): boolean {
  return (line?.numberSlotModel?.numbersList?.length ?? 0) > 0;
}

/** One amount-per-line chip: an amount as text, or "Custom". */
export class AmountModel {
  name: string;
  selected: boolean;

  constructor(name: string, selected = false) {
    this.name = name;
    this.selected = selected;
  }
}

/** One cell of the 1–90 banker/against grid: 0 not chosen, 1 match number, 2 against or banker number. */
export class BANumberModel {
  number: string;
  state: number;

  constructor(number: string, state = 0) {
    this.number = number;
    this.state = state;
  }
}

/** What the permutation confirmation screen is opened with. */
export class PermutationConf {
  constructor(
    public localNumbersList: ShowNumbersModel[] = [],
    public match = "",
    public amount = "",
    public draw = "",
  ) {}
}

/** What the permutation number picker is opened with. */
export class PermutationSelection {
  constructor(
    /** How many numbers the line may hold. */
    public index: number,
    public numModel: ShowNumbersModel,
  ) {}
}

/** Ten empty lines numbered 1 to 10. */
export function emptyLines(): ShowNumbersModel[] {
  return Array.from({ length: 10 }, (_, i) => new ShowNumbersModel(i + 1));
}
