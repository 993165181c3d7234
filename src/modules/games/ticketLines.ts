// The lines of a ticket being entered, as the ticket checks keep them: at most ten, numbered from
// 1 by position, empty lines only behind the filled ones. Pure: each routine gives a new list.

import { isFilled, NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../brisvel/model/playState";
import { NumberPicker } from "./numberPicker";
import { PICK_COLOURS } from "./pickColours";

/** A ticket holds ten lines; a longer set or last ticket fills the first ten. */
export const MAX_TICKET_LINES = 10;

/** A fresh ticket: one empty line. */
export function oneEmptyLine(): ShowNumbersModel[] {
  return [new ShowNumbersModel(1)];
}

/** One more empty line while there are fewer than ten. */
export function addTicketRow(lines: ShowNumbersModel[]): ShowNumbersModel[] {
  if (lines.length >= MAX_TICKET_LINES) return [...lines];
  return [...lines, new ShowNumbersModel(lines.length + 1)];
}

/** Line `index` gone, the others renumbered; no empty line comes back, even when none is left. */
export function deleteLine(lines: ShowNumbersModel[], index: number): ShowNumbersModel[] {
  return lines
    .filter((_, i) => i !== index)
    .map((line, i) => new ShowNumbersModel(i + 1, line.numberSlotModel, line.isAgainst));
}

/** The lines with line `index` holding `numbers` (none: empty again); unchanged when there is no such line. */
export function withLine(
  lines: readonly ShowNumbersModel[],
  index: number,
  numbers: NumberSlotModel | null,
): ShowNumbersModel[] {
  const next = [...lines];
  if (index >= 0 && index < lines.length) next[index] = new ShowNumbersModel(index + 1, numbers);
  return next;
}

/**
 * A picker's set into line `index`, sorted by number and never quick-pick; when every line is
 * then filled an empty one follows (up to ten). Nothing returned from the picker changes nothing.
 */
export function addNumberFromPicker(
  lines: ShowNumbersModel[],
  slot: NumberSlotModel | null | undefined,
  index: number,
): ShowNumbersModel[] {
  if (!slot || index < 0 || index >= lines.length) return lines;
  const numbers = [...(slot.numbersList ?? [])].sort(
    (a, b) => Number.parseInt(a.name ?? "", 10) - Number.parseInt(b.name ?? "", 10),
  );
  const next = withLine(lines, index, new NumberSlotModel(numbers, false));
  return next.every(isFilled) ? addTicketRow(next) : next;
}

/** The numbers of each filled line as texts, in the line's order; empty lines are left out. */
export function makeJsonArray(lines: readonly ShowNumbersModel[]): string[][] {
  return lines
    .filter(isFilled)
    .map((line) => (line.numberSlotModel?.numbersList ?? []).map((n) => n.name ?? ""));
}

/** "1" per quick-picked line, else "0", line for line beside the picks of the same lines. */
export function makeQpArray(lines: readonly ShowNumbersModel[]): string[] {
  return lines.map((l) => (l.numberSlotModel?.isQuickPick ? "1" : "0"));
}

/**
 * A line from the server's text ("07,3,41"): each number as sent, coloured by its place in the
 * line, the six pick-order colours over again from the seventh.
 */
export function lineOfText(text: string, isQuickPick: boolean): NumberSlotModel {
  const numbers = text
    .split(",")
    .map(
      (name, i) =>
        new SelectedNumber({ id: i + 1, name, color: PICK_COLOURS[i % PICK_COLOURS.length], selected: true }),
    );
  return new NumberSlotModel(numbers, isQuickPick);
}

/** The pieces of a ","-separated number text; none without a text. */
export function numberTexts(text: string | null | undefined): string[] {
  return text === null || text === undefined ? [] : text.split(",");
}

/** Whether `number` is one of the pieces of `matched`, compared exactly as texts. */
export function isMatchedNumber(number: string, matched: string | null | undefined): boolean {
  return numberTexts(matched).includes(number);
}

/** The picker of a ticket check: the numbers 1 to `size`, one to ten of them per line. */
export function checkPicker(size: number, pickCountOf: () => number): NumberPicker {
  const picker = new NumberPicker(pickCountOf, { min: 1, max: MAX_TICKET_LINES });
  picker.setRange(1, size);
  return picker;
}
