// Ticket lines for tests of the banker/against rules: numbers marked as match (state 1), against
// (state 2) or with no role.

import { NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../modules/brisvel/model/playState";

export const markedNumber = (name: number | string, state: number | null) =>
  new SelectedNumber({ id: Number(name), name: String(name), state });

/** A line of `match` numbers (state 1), `against` numbers (state 2) and `plain` ones (no role). */
export function markedLine(
  id: number,
  match: number[] = [],
  against: number[] = [],
  { qp = false, plain = [] as number[] } = {},
): ShowNumbersModel {
  const numbers = [
    ...match.map((m) => markedNumber(m, 1)),
    ...against.map((a) => markedNumber(a, 2)),
    ...plain.map((p) => markedNumber(p, null)),
  ];
  return new ShowNumbersModel(id, new NumberSlotModel(numbers, qp));
}

export const emptyLine = (id: number) => new ShowNumbersModel(id);
