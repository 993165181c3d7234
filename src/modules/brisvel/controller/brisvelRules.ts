// The Brisvel page's rules that need no state: when its sales close, which slot and payout a
// load, a slot, a last ticket or a favourite set chooses, the amount chips (and which chip or draw
// option is chosen) and what a chip or a typed amount puts on a line, the total and the possible
// win, why a ticket cannot go out yet, and the lines a last ticket or a favourite set fills (an
// against set's read as againstPlay reads them).

import { closeTimeText as closeTimeBefore } from "../../games/drawDays";
import { wholeNumberOf } from "../../games/drawOptions";
import type { WallClock } from "../../games/drawTime";
import { twoDecimalsText } from "../../games/moneyText";
import { lineOfText, MAX_TICKET_LINES } from "../../games/ticketLines";
import type { Favourite } from "../model/brisvelData";
import type { Data, Payouts, Slot } from "../model/brisvelModel";
import { AmountModel, type NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../model/playState";
import { againstLineOf } from "./againstPlay";

/** Brisvel's sales close 31 minutes before its draw: "6:29 PM" for a draw at 19:00. */
export function closeTimeText(draw: WallClock): string {
  return closeTimeBefore(draw, 31);
}

/**
 * The slot to select from the route's slot position: digits within the list give that slot;
 * anything else, or a position past the end (the home list can hold more slots than the game),
 * gives the first. -1 when the game has no slots.
 */
export function slotPosition(slotIndex: string, count: number): number {
  if (count === 0) return -1;
  if (!/^\d+$/.test(slotIndex)) return 0;
  const n = Number(slotIndex);
  return n < count ? n : 0;
}

/** The payout a load preselects: the fourth, or the last of a shorter list; -1 when none. */
export function preselectedPayout(length: number): number {
  return Math.min(3, length - 1);
}

/** The amount chips of a configuration's "amounts": the first chosen, then "Custom". */
export function amountChips(amounts: string): AmountModel[] {
  return [...amounts.split(",").map((name, i) => new AmountModel(name, i === 0)), new AmountModel("Custom")];
}

/** A typed custom amount, its fraction dropped; an empty text or one that is no number counts as 0. */
export function customAmountOf(text: string): number {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Math.trunc(Number(text)) : 0;
}

/** Columns of the payout chips, by the length of the first option's label. */
export function payoutColumns(firstLabel: string): number {
  if (firstLabel.length < 8) return 4;
  if (firstLabel.length < 14) return 3;
  return 2;
}

/** The chips or draw options with the one at `position` alone chosen. */
export function withSelection<T extends AmountModel | SelectedNumber>(
  items: T[],
  position: number,
  copy: (item: T, selected: boolean) => T,
): T[] {
  return items.map((item, i) => copy(item, i === position));
}

export const copyChip = (chip: AmountModel, selected: boolean) => new AmountModel(chip.name, selected);
export const copyOption = (option: SelectedNumber, selected: boolean) =>
  new SelectedNumber({ ...option, selected });

/** The slot of a replayed ticket: the one of its id, else the first; none without slots. */
export function ticketSlot(slots: readonly Slot[], slotId: number | null | undefined): Slot | undefined {
  return slots.find((s) => s.id === slotId) ?? slots[0];
}

/**
 * The payout a slot's own list keeps chosen: the position chosen before (the first when none
 * was), the last option of a shorter list.
 */
export function keptPayoutPosition(before: readonly Payouts[], length: number): number {
  const last = before.reduce((at, p, i) => (p.selected ? i : at), -1);
  return Math.min(Math.max(last, 0), length - 1);
}

/**
 * The payout a permutation favourite set takes, by its first line: the one of its count, the
 * first for seven numbers or more (or a count no payout has), the last (against) payout for an
 * against set.
 */
export function favouritePayoutPosition(payouts: readonly Payouts[], firstLine: string): number {
  if (firstLine.includes("-")) return payouts.length - 1;
  const count = firstLine.split(",").length;
  const position = count < 7 ? payouts.findIndex((p) => p.numMatch === count) : -1;
  return Math.max(position, 0);
}

/** The standard page's choices, as a fresh configuration is read against them. */
export interface PageChoices {
  slotId: string;
  payoutId: number | null | undefined;
  /** The chosen draw option's name, or null. */
  draw: string | null;
  /** The chosen chip's name, or null. */
  chip: string | null;
}

/** Whether the configuration still offers the chosen slot, payout, draws and amount chip. */
export function offersChoices(data: Data, chosen: PageChoices): boolean {
  const slots = data.slots ?? [];
  const slotKept =
    chosen.slotId === "" ? slots.length === 0 : slots.some((s) => String(s.id) === chosen.slotId);
  const payoutKept = (data.webpayouts ?? []).some((p) => p.id === chosen.payoutId);
  const drawKept = chosen.draw !== null && (data.draws ?? "").split(",").includes(chosen.draw);
  const chip = chosen.chip;
  const chipKept = chip === "Custom" || (chip !== null && (data.amounts ?? "").split(",").includes(chip));
  return slotKept && payoutKept && drawKept && chipKept;
}

/** The amount per line: the typed custom amount, else the chosen chip's; null with neither. */
export function amountPerLineOf(
  isCustom: boolean,
  customText: string,
  chips: readonly AmountModel[],
): number | null {
  if (isCustom) return customAmountOf(customText);
  const chip = chips.find((c) => c.selected);
  return chip ? wholeNumberOf(chip.name) : null;
}

/**
 * The chips as a last ticket's amount chooses them: Custom (the last chip) for "custom", else the
 * chip of its amount, the first when none carries it.
 */
export function ticketChips(chips: AmountModel[], selectedAmount: string | null | undefined): AmountModel[] {
  const last = chips.length - 1;
  const chip = chips.findIndex((c, i) => i !== last && c.name === selectedAmount);
  return withSelection(chips, selectedAmount === "custom" ? last : Math.max(chip, 0), copyChip);
}

/** The draws of a list of draw options: the count of the last one chosen, 1 with none chosen. */
export function chosenDrawCount(options: readonly SelectedNumber[]): number {
  let draws = 1;
  for (const option of options) if (option.selected) draws = wholeNumberOf(option.name);
  return draws;
}

/** A ticket's total: its filled lines × draws × the amount per line. */
export function linesTotal(lines: number, draws: number, perLine: number): number {
  return lines * draws * perLine;
}

/** The label before the possible win; none when the game offers no payouts. */
export function winningLabel(hasPayouts: boolean): string {
  return hasPayouts ? "Winning Amount: " : "";
}

/** The possible win of one line: the payout's multiplier times the amount per line, in two decimals. */
export function possibleWin(multiplier: number, perLine: number): string {
  return twoDecimalsText(multiplier * perLine);
}

/**
 * Why a ticket at `total` cannot go out, or null: at ₦0 an empty (or "0") custom amount asks for
 * numbers, anything else for numbers and an amount.
 */
export function priceRefusal(total: number, customText: string): string | null {
  if (total !== 0) return null;
  const custom = customText.trim();
  return custom === "0" || custom === ""
    ? "Please Enter Numbers to continue"
    : "Please select numbers and amount for lottery first";
}

/**
 * Why Play Now or Add to Cart cannot go on yet, or null when they can: the price first, then a
 * slot, then (permutation play) a line with a place still blank.
 */
export function playRefusal(
  total: number,
  customText: string,
  slotId: string,
  hasBlank = false,
): string | null {
  const refusal = priceRefusal(total, customText);
  if (refusal !== null) return refusal;
  if (slotId === "") return "Please select slot for lottery first";
  return hasBlank ? "Please select numbers and amount for lottery first" : null;
}

/** `lines` with their first places holding `slots` (ten at most), numbered by place. */
function intoFirstLines(lines: readonly ShowNumbersModel[], slots: NumberSlotModel[]): ShowNumbersModel[] {
  const next = [...lines];
  slots.slice(0, MAX_TICKET_LINES).forEach((slot, i) => {
    next[i] = new ShowNumbersModel(i + 1, slot);
  });
  return next;
}

/** A last ticket's picks into the first lines, numbers as the server wrote them. */
export function lastTicketLines(
  lines: readonly ShowNumbersModel[],
  picks: readonly string[] | null | undefined,
): ShowNumbersModel[] {
  return intoFirstLines(
    lines,
    (picks ?? []).map((pick) => lineOfText(pick, false)),
  );
}

/**
 * A favourite set's lines into the first lines, quick-picked as saved. With `readsAgainstSets`
 * (permutation play), a set whose first line holds "-" is an against set: each line's numbers
 * before the "-" are match numbers, those after it against numbers.
 */
export function favouriteLines(
  lines: readonly ShowNumbersModel[],
  favourites: readonly Favourite[] | null | undefined,
  readsAgainstSets = false,
): ShowNumbersModel[] {
  const set = favourites ?? [];
  const against = readsAgainstSets && (set[0]?.numbers ?? "").includes("-");
  return intoFirstLines(
    lines,
    set.map((f) => {
      const text = f.numbers ?? "";
      return against ? againstLineOf(text) : lineOfText(text, f.qp === "1");
    }),
  );
}
