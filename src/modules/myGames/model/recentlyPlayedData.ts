// One played ticket, as far as the purchase receipt reads it; the lines, draw count and ticket
// type are the phone's own and never travel as JSON.

import { readText } from "../../../services/commonModels/readers";
import { field, inMemory, recordOf } from "../../../services/commonModels/recordFields";
import type { ShowNumbersModel } from "../../brisvel/model/playState";

export class RecentlyPlayedData extends recordOf({
  gameName: field("game_name", readText),
  refId: field("ref_id", readText),
  drawDate: field("draw_date", readText),
  purchaseDate: field("purchase_date", readText),
  /** What the ticket cost in ₦, as text. */
  amount: field("amount", readText),
  outcome: field("outcome", readText),
  lines: inMemory<ShowNumbersModel[]>([]),
  drawCount: inMemory<string | null>(null),
  ticketType: inMemory<string | null>(null),
}) {}
