// The player's last ticket as "ticket-detail" keeps it, replayed into the game page's lines.

import {
  DecodeError,
  type JsonMap,
  readAsText,
  readBool,
  readInt,
  readList,
  readText,
} from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

function readTexts(json: JsonMap, key: string): string[] | null {
  return readList(json, key, (v, i) => {
    if (typeof v !== "string") throw new DecodeError(`${key}[${i}]`, "a text", v);
    return v;
  });
}

/** The last ticket itself. */
export class LastTicketData extends recordOf({
  /** The game id in its text form ("null" when absent). */
  gameid: field("gameid", readAsText).or("null"),
  draws: field("draws", readInt),
  /** The numbers per line of the ticket's payout, as text ("null" when absent). */
  numMatch: field("num_match", readAsText).or("null"),
  slotId: field("slot_id", readInt),
  /** The machine switch as it was sent: "1" on. */
  plusone: field("plusone", readText).readOnly(),
  /** "custom", or the amount chip's text. */
  selectedAmount: field("selected_amount", readText),
  /** The custom amount per line. */
  amount: field("amount", readInt),
  /** One text per line: the line's numbers joined by ",". */
  picks: field("picks", readTexts).required("a list of texts"),
}) {}

/** The answer of "ticket-detail"; `data` is null when the player has no last ticket. */
export class MyLastTicket extends recordOf({
  message: field("message", readText),
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", LastTicketData).omittedWhenNull(),
}) {}
