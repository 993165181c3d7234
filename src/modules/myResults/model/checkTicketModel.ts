// The server's answer to a ticket check ("check-result"): the draws in which some of the sent
// lines won, each with its winning numbers and the winning lines. Types are read exactly: a text
// "id" or a number "game_id" in an entry makes the whole reply unreadable.

import { type JsonMap, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, recordOf } from "../../../services/commonModels/recordFields";

/** Any value as its text, "null" when absent: the prize may come as a number or a text. */
function readAnyAsText(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v === "string") return v;
  if (v !== null && typeof v === "object") return JSON.stringify(v);
  return String(v ?? null);
}

/** One sent line that won in the entry's draw. */
export class Match extends recordOf({
  /** The line's numbers, separated by ",". */
  enteredNumbers: field("enteredNumbers", readText),
  /** Those of the line's numbers that the draw holds, separated by ",". */
  matchNumbers: field("matchNumbers", readText),
  /** Not shown. */
  winningAmount: field("winning_amount", readAnyAsText),
}) {}

/** One draw in which at least one sent line won. */
export class TicketData extends recordOf({
  id: field("id", readInt),
  gameId: field("game_id", readText),
  slotId: field("slot_id", readText),
  /** The draw's winning numbers, separated by ",". */
  numbers: field("numbers", readText),
  date: field("date", readText),
  /** "0" for a plain Corvanta draw; anything else shows the plus logo. */
  plusone: field("plusone", readText),
  createdAt: field("created_at", readText),
  updatedAt: field("updated_at", readText),
  allNumbers: field("allNumbers", readText),
  /** The draw's date as the card shows it; never written back. */
  dateTime: field("dateTime", readText).readOnly(),
  /** Absent or null when the server sent none. */
  match: list("match", Match).omittedWhenNull(),
}) {}

export class CheckTicketModel extends recordOf({
  code: field("code", readInt),
  status: field("status", readText),
  /** Absent or null with code 200 means nothing won. */
  data: list("data", TicketData).omittedWhenNull(),
  message: field("message", readText),
}) {}
