// The answer to a ticket bought at once through "save_game_data": the code, the server's message
// and the bought ticket the receipt is filled from.

import { readDateTime, readInt, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

const isoDate = (key: string) =>
  field(key, readDateTime)
    .writtenAs((date) => date?.toISOString() ?? null)
    .required("an ISO-8601 date");

/** The bought ticket (the cart keeps its own, differently typed copy). */
export class Ticket extends recordOf({
  gameId: field("game_id", readText),
  userId: field("user_id", readInt),
  plusone: field("plusone", readText),
  numbers: field("numbers", readText),
  /** The receipt's draw count. */
  draws: field("draws", readText),
  selectedAmount: field("selected_amount", readText),
  amount: field("amount", readText),
  /** What the ticket cost in ₦, every draw included. */
  totalAmount: field("total_amount", readInt),
  favourite: field("favourite", readText),
  numMatch: field("num_match", readText),
  slotId: field("slot_id", readText),
  userType: field("user_type", readText),
  name: field("name", readText),
  email: field("email", readText),
  phone: field("phone", readText),
  paymentMethod: field("payment_method", readText),
  /** Shown on the receipt as it stands. */
  drawDate: field("draw_date", readText),
  updatedAt: isoDate("updated_at"),
  createdAt: isoDate("created_at"),
  /** The receipt's ticket number is "53458" followed by it. */
  id: field("id", readInt),
  /** Shown on the receipt in brackets. */
  ticketType: field("ticket_type", readText),
  purchaseDate: field("purchase_date", readText),
}) {}

/** The purchase answer; code 200 means bought. */
export class GAmeResultModel extends recordOf({
  code: field("code", readInt),
  message: field("message", readText),
  /** Not read by the app. */
  balance: field("balance", readInt),
  ticket: nested("ticket", Ticket).required("the bought ticket"),
}) {}
