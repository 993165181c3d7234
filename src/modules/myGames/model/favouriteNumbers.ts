// The player's favourite sets: the server keeps, per player and game, named sets of lines, and
// answers both the list of a game's sets ("get") and the save of a new one ("add") with one
// `FavouriteNumbersEntity`. A set handed to a game page is this record itself, passed on as it
// is; the game pages read it through the narrow shape of `brisvel/model/brisvelData.ts`.

import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, nested, recordOf } from "../../../services/commonModels/recordFields";

/** One saved line of a set. */
export class Favourite extends recordOf({
  id: field("id", readInt),
  tagId: field("tag_id", readText),
  gameId: field("game_id", readText),
  /** The numbers joined by ","; a banker/against line holds a "-" item between its two sides. */
  numbers: field("numbers", readText),
  createdAt: field("created_at", readText),
  updatedAt: field("updated_at", readText),
  /** "1" when the whole line was a quick pick; anything else, or none, means picked by hand. */
  qp: field("qp", readText),
}) {}

/** One named set: its name as the player gave it, and its lines in play order. */
export class Tags extends recordOf({
  id: field("id", readInt),
  /** "1" to "4": the game the set was saved for. */
  gameId: field("game_id", readText),
  name: field("name", readText),
  createdAt: field("created_at", readText),
  updatedAt: field("updated_at", readText),
  userId: field("user_id", readText),
  favourite: list("favourite", Favourite).omittedWhenNull(),
}) {}

/** The "data" of an answer: the sets of the game asked for, in the server's order. */
export class Data extends recordOf({
  /** Kept as the server sends it; the app does not read it. */
  pickTo: field("pick_to", readInt),
  /** None (not an empty list) when the answer has no "tags". */
  tags: list("tags", Tags).omittedWhenNull(),
}) {}

/** The answer of "favourite-ticket", for a list and a save alike. */
export class FavouriteNumbersEntity extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  /** Present only when the answer has a "data" object. */
  data: nested("data", Data).readOnly(),
  message: field("message", readText),
}) {}
