// The player's recent orders: the orders of a period, each ticket in the short form the
// "Recently Played" screen shows (its game's name, its outcome, its lines).

import { readInt, readText } from "../../../services/commonModels/readers";
import { field, list, page, recordOf } from "../../../services/commonModels/recordFields";
import { EnumValues, enumField, numbersDatumFields, orderFields } from "./cardOrdersModel";

export const UserType = { USER: "USER" } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const userTypeValues = new EnumValues<UserType>({ user: UserType.USER });

/**
 * One line of a recent order's ticket: the same keys and kinds as an order's line. The name is
 * the one the server's records go by; in this file the global `Number` is not used.
 */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the record keeps the name the histories use for it
export class Number extends recordOf(numbersDatumFields) {}

/** One ticket of a recent order. */
export class Ticketdetail extends recordOf({
  outcome: field("outcome", readText),
  gameName: field("game_name", readText),
  /** Kept; the screens choose the picture by the game's name. */
  logo: field("logo", readText),
  refId: field("ref_id", readText),
  drawDate: field("draw_date", readText),
  purchaseDate: field("purchase_date", readText),
  amount: field("amount", readInt),
  machineStatus: field("machine_status", readText),
  numbers: list("numbers", Number).required("a list"),
}) {}

/** One recent order: an order's keys, its player type through the table and its tickets in the short form. */
export class RecentOrder extends recordOf({
  ...orderFields,
  userType: enumField("user_type", userTypeValues),
  ticketdetail: list("ticketdetail", Ticketdetail).required("a list"),
}) {}

/** One page of the recent orders of a period; paging stops when `to` equals `total`. */
export class RecentOrdersModel extends recordOf({
  code: field("code", readInt),
  message: field("message", readText),
  startDate: field("start_date", readText),
  endDate: field("end_date", readText),
  ...page("camelCase", list("data", RecentOrder).required("a list")),
}) {}
