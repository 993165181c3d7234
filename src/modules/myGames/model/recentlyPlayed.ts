// The player's played tickets, and one played ticket as the purchase receipts read it: a game
// that sells a ticket at once builds one with the bought lines, the draws and (Brisvel) the
// ticket type, which are the phone's own and never travel as JSON.

import { type JsonMap, readAsText, readInt, readText } from "../../../services/commonModels/readers";
import { field, inMemory, list, page, recordOf } from "../../../services/commonModels/recordFields";
import type { ShowNumbersModel } from "../../brisvel/model/playState";

/** One line of a played ticket; its dates stay the texts the server sent. */
export class Numbers extends recordOf({
  id: field("id", readInt),
  ticketId: field("ticket_id", readText),
  /** The line's numbers separated by commas. */
  numbers: field("numbers", readText),
  favourite: field("favourite", readText),
  createdAt: field("created_at", readText),
  updatedAt: field("updated_at", readText),
  status: field("status", readText),
}) {}

/**
 * Whether a ticket was played on a machine: none without "machine_status", false when its text
 * holds "No" anywhere (in that case), true for anything else.
 */
function readMachine(json: JsonMap, key: string): boolean | null {
  const status = readAsText(json, key);
  return status === null ? null : !status.includes("No");
}

export class RecentlyPlayedData extends recordOf({
  gameName: field("game_name", readText),
  /** Kept; the screens choose the picture by the game's name. */
  logo: field("logo", readText),
  refId: field("ref_id", readText),
  drawDate: field("draw_date", readText),
  purchaseDate: field("purchase_date", readText),
  /** What the ticket cost, as the text of whatever the server sent; "null" when it sent none. */
  amount: field("amount", readAsText).or("null"),
  outcome: field("outcome", readText),
  numbers: list("numbers", Numbers).omittedWhenNull(),
  isMachine: field("machine_status", readMachine).readOnly(),
  /** The lines of a ticket bought at once. */
  localNumbersList: inMemory<ShowNumbersModel[]>([]),
  /** The draws of a ticket bought at once. */
  draws: inMemory<string | null>(null),
  /** The ticket type of a Brisvel ticket bought at once. */
  ticketType: inMemory<string | null>(null),
}) {}

/** One page of the played tickets; a page may come without "data". */
export class RecentlyPlayedEntity extends recordOf({
  code: field("code", readInt),
  message: field("message", readText),
  startDate: field("start_date", readText),
  endDate: field("end_date", readText),
  ...page("camelCase", list("data", RecentlyPlayedData).omittedWhenNull()),
}) {}
