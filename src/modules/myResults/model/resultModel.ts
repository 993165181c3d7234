// The published draw results of a game ("view-result"): the reply, its results with their prize
// tables, and the draw slots of the Brisvel game. Types are read exactly: a text "id" or a
// number "game_id" in a result makes the whole reply unreadable.

import {
  type JsonMap,
  readBool,
  readDateTime,
  readInt,
  readText,
} from "../../../services/commonModels/readers";
import { field, list, nested, recordOf } from "../../../services/commonModels/recordFields";
import { EnumValues } from "../../myGames/model/cardOrdersModel";

/** The days a draw slot runs on; the server knows only one. */
export const Day = { EVERYDAY: "EVERYDAY" } as const;
export type Day = (typeof Day)[keyof typeof Day];

export const dayValues = new EnumValues<Day>({ everyday: Day.EVERYDAY });

/** A day text the table lacks (or a value that is no text) is no day, and no failure. */
function readDay(json: JsonMap, key: string): Day | null {
  const v = json[key];
  return typeof v === "string" ? (dayValues.map.get(v) ?? null) : null;
}

/** A time stamp the record cannot do without, written back as ISO text. */
function stampField(key: string) {
  return field(key, readDateTime)
    .required("an ISO-8601 date")
    .writtenAs((date) => date?.toISOString() ?? null);
}

/** One prize tier of a result. */
export class Payout extends recordOf({
  id: field("id", readInt),
  gameId: field("game_id", readText),
  numMatch: field("num_match", readText),
  /** "Match" column of the breakdown. */
  matchDesc: field("match_desc", readText),
  /** "Prize" column of the breakdown, as the server writes it. */
  amount: field("amount", readText),
  name: field("name", readText),
  date: field("date", readText),
  payoutId: field("payout_id", readText),
  createdAt: stampField("created_at"),
  updatedAt: stampField("updated_at"),
  winners: field("winners", readInt),
}) {}

/** One published draw. */
export class Result extends recordOf({
  id: field("id", readInt),
  gameId: field("game_id", readText),
  slotId: field("slot_id", readText),
  /** The winning numbers, separated by ",". */
  numbers: field("numbers", readText),
  /** The machine numbers, separated by ","; the Brisvel card's second row. */
  plusNumbers: field("plus_numbers", readText),
  date: field("date", readText),
  createdAt: stampField("created_at"),
  updatedAt: stampField("updated_at"),
  /** "1" for a draw of the plus game. */
  plusone: field("plusone", readText),
  winningAmount: field("winning_amount", readText),
  /** Every result carries its prize table, which may be empty. */
  payouts: list("payouts", Payout).required("a list"),
  /** The draw's date as shown on the card. */
  datetime: field("datetime", readText),
  msg: field("msg", readText),
}) {}

/** One draw slot of the Brisvel game. Unlike on a result, "game_id" is a number here. */
export class ResultSlot extends recordOf({
  today: field("today", readText),
  /** Sent back as "slot_id" once the slot is chosen. */
  id: field("id", readInt),
  gameId: field("game_id", readInt),
  /** Written over the chosen slot's picture. */
  name: field("name", readText),
  day: field("day", readDay).writtenAs((day) => (day === null ? null : (dayValues.reverse.get(day) ?? null))),
  ghana: field("ghana", readText),
  from: field("from", readText),
  /** The slot's closing time. */
  to: field("to", readText),
  /** Address of the slot's picture. */
  image: field("image", readText),
}) {}

/**
 * The results and the slots of a reply. Each list is there only when its key is: a reply
 * without "slots" leaves none, one with `[]` an empty list, and the Brisvel page tells them apart.
 */
export class Data extends recordOf({
  results: list("results", Result).omittedWhenNull(),
  slots: list("slots", ResultSlot).readOnly(),
}) {}

/** The "view-result" reply; code 200 is a success, any other shows its message. */
export class ResultModel extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).readOnly(),
  message: field("message", readText),
}) {}
