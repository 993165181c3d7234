// The answer to a ticket sent into the cart: the code and message the game screen shows, and the
// ticket as the server stored it (nothing reads the ticket; it may come without any key).

import {
  DecodeError,
  type JsonMap,
  readInt,
  readList,
  readText,
} from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";
import { dateField, readAny } from "./cartFields";

/** Whole numbers only: a text among the ids makes the answer unreadable. */
function readIds(json: JsonMap, key: string): number[] | null {
  return readList(json, key, (v, i) => {
    if (typeof v !== "number" || !Number.isInteger(v)) throw new DecodeError(`${key}[${i}]`, "an integer", v);
    return v;
  });
}

/** The cart's copy of one ticket. Absent keys and dates read as null. */
export class Ticket extends recordOf({
  gameId: field("game_id", readInt),
  userId: field("user_id", readInt),
  plusone: field("plusone", readInt),
  draws: field("draws", readInt),
  selectedAmount: field("selected_amount", readInt),
  amount: field("amount", readInt),
  /** The ticket's cost in ₦. */
  totalAmount: field("total_amount", readInt),
  favourite: field("favourite", readInt),
  numMatch: field("num_match", readInt),
  slotId: field("slot_id", readInt),
  userType: field("user_type", readText),
  name: field("name", readText),
  email: field("email", readAny),
  phone: field("phone", readInt),
  paymentMethod: field("payment_method", readInt),
  commissionEarned: field("commission_earned", readInt),
  drawDate: field("draw_date", readInt),
  /** The cart the ticket belongs to. */
  userCartId: field("user_cart_id", readInt),
  ticketStatus: field("ticket_status", readText),
  updatedAt: dateField("updated_at"),
  createdAt: dateField("created_at"),
  id: field("id", readInt),
  ticketids: field("ticketids", readIds).writtenAs((ids) => (ids === null ? null : [...ids])),
}) {}

/** The answer of "save_game_data" sent with a cart. */
export class AddTicketToCartModel extends recordOf({
  /** 200 when the ticket is in the cart. */
  code: field("code", readInt),
  message: field("message", readText),
  ticket: nested("ticket", Ticket),
}) {}
