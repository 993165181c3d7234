// The Brisvel page's rules that need no state: when its sales close, which slot and payout a
// load chooses, the amount chips it builds, and how a typed amount reads.

import { closeTimeText as closeTimeBefore } from "../../games/drawDays";
import type { WallClock } from "../../games/drawTime";
import { AmountModel } from "../model/playState";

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
