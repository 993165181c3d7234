import { readInt, readText } from "../../../services/commonModels/readers";
import { field, inMemory, list, nested, recordOf } from "../../../services/commonModels/recordFields";

/** One draw slot: a selling window of the day with its draw. */
export class Slot extends recordOf(
  {
    /** Its decimal text is the "slot_id" of tickets and of the slot's own configuration request. */
    id: field("id", readInt),
    gameId: field("game_id", readInt),
    name: field("name", readText),
    from: field("from", readText),
    /** Closing time, shown after "Closes at: ". */
    to: field("to", readText),
    /** Address of the slot's picture. */
    image: field("image", readText),
    /** Machine play is allowed in this slot when the text contains "1". */
    machine: field("machine", readText),
    day: field("day", readText),
  },
  // "ghana" is of no use to the app, but a value other than text still marks a malformed slot.
  { alsoChecked: [field("ghana", readText)] },
) {}

/** One payout option: what is matched and what it pays. */
export class Payouts extends recordOf({
  id: field("id", readInt),
  gameId: field("game_id", readInt),
  /** Numbers picked per line for this option; 1 marks the banker/against option. */
  numMatch: field("num_match", readInt),
  /** Label on the payout chooser. */
  matchDesc: field("match_desc", readText),
  /** Winning multiplier: a line may win this times the amount staked on it. */
  amount: field("amount", readInt),
  name: field("name", readText),
  createdAt: field("created_at", readText),
  updatedAt: field("updated_at", readText),
  match: field("match", readText),
  /** In memory only: this option is the chosen one; null until a choice is made. */
  selected: inMemory<boolean | null>(null),
}) {}

/** An absent or empty list of slots or payouts is kept as none, not as an empty list. */
function nonEmpty<T>(entries: T[] | null): T[] | null {
  return entries !== null && entries.length > 0 ? entries : null;
}

/**
 * A number game's configuration. The same answer serves all three number games, so keys that only
 * the others use are kept too. The draw dates and times are read but never written back.
 */
export class Data extends recordOf({
  id: field("id", readInt).or(0),
  gameId: field("game_id", readText).or(""),
  name: field("name", readText).or(""),
  /** Comma-separated choices of how many draws a ticket covers. */
  draws: field("draws", readText).or(""),
  /** Comma-separated amounts per line offered as chips. */
  amounts: field("amounts", readText).or(""),
  fixedPrice: field("fixed_price", readText).or("0"),
  plus: field("plus", readText).or("0"),
  plusPrice: field("plus_price", readText).or("0"),
  picks: field("picks", readInt).or(0),
  plusAmount: field("plus_amount", readText).or(""),
  pickFrom: field("pick_from", readInt).or(0),
  pickTo: field("pick_to", readInt).or(0),
  createdAt: field("created_at", readText).or(""),
  updatedAt: field("updated_at", readText).or(""),
  slots: list("slots", Slot).afterRead(nonEmpty).omittedWhenNull(),
  webpayouts: list("webpayouts", Payouts).afterRead(nonEmpty).omittedWhenNull(),
  /** Comma-separated draw dates, one per entry of `draws`. */
  drawdates: field("drawdates", readText).or("").readOnly(),
  drawDate: field("draw_date", readText).or("").readOnly(),
  drawTime: field("draw_time", readText).or("").readOnly(),
  /** The server's time, "dd-MM-yyyy HH:mm:ss". */
  currentTime: field("current_time", readText).or("").readOnly(),
  /** Next draw, "dd-MM-yyyy HH:mm:ss". */
  drawDateTime: field("draw_date_time", readText).or("").readOnly(),
}) {}

/** The game-configuration answer; without a configuration it cannot be used, so it fails. */
export class BrisvelModel extends recordOf({
  code: field("code", readInt),
  data: nested("data", Data).required("an object"),
  /** Shown when the code is not 200. */
  message: field("message", readText),
}) {}
