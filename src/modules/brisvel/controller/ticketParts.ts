// A Brisvel ticket's parts that need no state: the fields of its request, the lines a last
// ticket or a favourite set fills, and the texts of its confirmation screen (when its draw is and
// how many draws it plays). The lines' numbers and quick-pick marks on the wire are the games' own
// (ticketLines.ts); an against line is read as againstPlay reads it.

import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import { isAgainstLine } from "../../games/lineTexts";
import { lineOfText, MAX_TICKET_LINES } from "../../games/ticketLines";
import type { Favourite } from "../model/brisvelData";
import { type NumberSlotModel, ShowNumbersModel } from "../model/playState";
import { againstLineOf } from "./againstPlay";

/** What a ticket's request is made of, as the page holds it. */
export interface TicketChoices {
  gameId: string;
  picks: string[][];
  draws: number;
  qp: string[];
  numMatch: number | null | undefined;
  slotId: string;
  isCustom: boolean;
  perLine: number;
  /** The custom amount as typed. */
  customText: string;
  isMachine: boolean;
  total: string;
}

/** The request fields of a ticket: a custom amount goes as typed (the server may read its fraction). */
export function ticketRequest(t: TicketChoices): BrisvelTicket {
  return {
    gameid: t.gameId,
    picks: t.picks,
    draws: String(t.draws),
    qp: t.qp,
    numMatch: String(t.numMatch ?? null),
    slotId: t.slotId,
    selectedAmount: t.isCustom ? "custom" : String(t.perLine),
    plusone: t.isMachine ? "1" : "0",
    amount: t.isCustom ? t.customText : "",
    totalAmount: t.total,
  };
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
  const against = readsAgainstSets && isAgainstLine(set[0]?.numbers ?? "");
  return intoFirstLines(
    lines,
    set.map((f) => {
      const text = f.numbers ?? "";
      return against ? againstLineOf(text) : lineOfText(text, f.qp === "1");
    }),
  );
}

/**
 * The draw time after a slot's closing time: half an hour later, in the clock the closing time is
 * written in ("7:30 PM" gives "08:00 PM", "17:45 PM" gives "18:15 PM"). Null when the closing time
 * has no marker after it or cannot be read.
 */
export function drawTimeAfter(closing: string | null | undefined): string | null {
  const [time, marker] = (closing ?? "").trim().split(/\s+/);
  if (!time || !marker) return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const upper = marker.toUpperCase();
  const twelveHour = (upper === "AM" || upper === "PM") && hour >= 1 && hour <= 12;
  if (minute > 59 || (!twelveHour && hour > 23)) return null;
  const hour24 = twelveHour ? (hour % 12) + (upper === "PM" ? 12 : 0) : hour;
  const total = (hour24 * 60 + minute + 30) % (24 * 60);
  const h = Math.floor(total / 60);
  const m = total % 60;
  const newMarker = h < 12 ? "AM" : "PM";
  const shown = twelveHour ? h % 12 || 12 : h;
  return `${String(shown).padStart(2, "0")}:${String(m).padStart(2, "0")} ${newMarker}`;
}

/** The confirmation's draw-time line, or null to leave it out. */
export function drawTimeLine(closing: string | null | undefined): string | null {
  const time = drawTimeAfter(closing);
  return time === null ? null : `**Your draw will be on ${time}`;
}

/** The confirmation's draws line: "3 Draws  Brisvel", "3  Brisvel" for one line, "3 Banker". */
export function drawsLine(draws: number, lineCount: number, isBanker: boolean): string {
  return `${draws}${lineCount >= 2 ? " Draws " : " "}${isBanker ? "Banker" : " Brisvel"}`;
}
