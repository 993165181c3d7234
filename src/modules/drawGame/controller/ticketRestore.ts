// How a ticket the page did not pick comes into its lines: the player's last ticket or a favourite
// set. Pure: each routine gives new values and changes nothing it is handed.

import { readWhole } from "../../../services/commonModels/readers";
import type { Tags } from "../../brisvel/model/brisvelData";
import type { LastTicketData } from "../../brisvel/model/lastTicket";
import { type NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../../brisvel/model/playState";
import { MAX_TICKET_LINES } from "../../games/ticketLines";
import type { DrawGameSetup } from "../gameSetups";

/**
 * `numbers` written into the lines from line 1 on, ten at most; the lines after them keep what
 * they hold (the count and the total are worked out from every filled line afterwards).
 */
export function restoredLines(
  lines: readonly ShowNumbersModel[],
  numbers: readonly NumberSlotModel[],
): ShowNumbersModel[] {
  const next = [...lines];
  numbers.slice(0, Math.min(MAX_TICKET_LINES, next.length)).forEach((slot, i) => {
    next[i] = new ShowNumbersModel(i + 1, slot);
  });
  return next;
}

/**
 * The numbers per line a last ticket tells: the count of its first line's numbers (Lotto Draw),
 * or its "num_match" as a whole number (Corvanta); `current` when that is no whole number.
 */
export function lastTicketPickCount(
  setup: Pick<DrawGameSetup, "lastTicketPickCount">,
  ticket: Pick<LastTicketData, "picks" | "numMatch">,
  current: number,
): number {
  if (setup.lastTicketPickCount === "firstLine") {
    const first = ticket.picks?.[0];
    return first === undefined ? current : first.split(",").length;
  }
  return readWhole(ticket.numMatch) ?? current;
}

/** The draw options with only the one of `draws` draws marked; none when it is not offered. */
export function markDrawn(options: readonly SelectedNumber[], draws: number): SelectedNumber[] {
  return options.map((o) => new SelectedNumber({ ...o, selected: o.name === String(draws) }));
}

/**
 * A favourites result or route argument the page plays: a set of its own game. Anything else (a
 * set of another game, Brisvel's play arguments, nothing) counts as no choice.
 */
export function ownSet(value: unknown, gameId: string): Tags | null {
  if (typeof value !== "object" || value === null) return null;
  const set = value as Partial<Tags>;
  const lines = set.favourite;
  if (lines !== null && !Array.isArray(lines)) return null;
  return set.gameId === gameId ? (value as Tags) : null;
}
