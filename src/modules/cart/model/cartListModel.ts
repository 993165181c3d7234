// The player's open cart as "cart-list" answers it: one `Datum` per ticket, one `NumbersDatum`
// per number line of a ticket, and the count the badge shows.

import { readAsText, readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, recordOf } from "../../../services/commonModels/recordFields";
import { dateField } from "./cartFields";

/** One number line of a cart ticket. */
export class NumbersDatum extends recordOf({
  id: field("id", readInt),
  ticketId: field("ticket_id", readText),
  /** The numbers joined by ","; a banker or against line has a "-" item between its two parts. */
  numbers: field("numbers", readText),
  favourite: field("favourite", readText),
  createdAt: dateField("created_at", { required: true }),
  updatedAt: dateField("updated_at", { required: true }),
  status: field("status", readText),
  /** Quick-picked when it contains "1". */
  qp: field("qp", readText),
}) {}

const datumFields = {
  /** The ticket's id; removing the ticket sends it as "ticket_id". */
  id: field("id", readInt),
  /** 1 Brisvel, 2 permutation, 11 banker, 12 against, 3 Corvanta, 4 Lotto Draw. */
  gameId: field("game_id", readInt),
  userId: field("user_id", readInt),
  numbers: field("numbers", readText),
  slotId: field("slot_id", readInt),
  draws: field("draws", readInt),
  numMatch: field("num_match", readText),
  createdAt: dateField("created_at", { required: true }),
  updatedAt: dateField("updated_at", { required: true }),
  selectedAmount: field("selected_amount", readText),
  amount: field("amount", readInt),
  favourite: field("favourite", readText),
  drawDate: field("draw_date", readText),
  /** Machine play on Brisvel tickets, plus on Corvanta and Lotto Draw ones: set when it contains "1". */
  plusone: field("plusone", readText),
  plustwo: field("plustwo", readText),
  // Written right after "plustwo", as the server writes it.
  slotTime: field("slot_time", readText),
  /** The ticket's cost in ₦. */
  totalAmount: field("total_amount", readInt),
  status: field("status", readText),
  name: field("name", readText),
  email: field("email", readText),
  phone: field("phone", readText),
  userType: field("user_type", readText),
  winningAmount: field("winning_amount", readInt),
  amountStatus: field("amount_status", readText),
  paymentMethod: field("payment_method", readText),
  cancelStatus: field("cancel_status", readText),
  reason: field("reason", readText),
  dailyLimit: field("daily_limit", readText),
  commissionEarned: field("commission_earned", readText),
  /** The cart holding the ticket: what remove, clear and checkout send as the cart's id. */
  userCartId: field("user_cart_id", readText),
  ticketStatus: field("ticket_status", readText),
  gameName: field("game_name", readText),
  lines: field("lines", readInt),
  /** The play type in the server's words, shown in brackets after the game name. */
  type: field("type", readText),
  numbersData: list("numbers_data", NumbersDatum).required("the number lines"),
};

/** One ticket in the cart. */
export class Datum extends recordOf(datumFields) {}

export class CartListModel extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  message: field("message", readText),
  /** The cart's total in ₦ in its text form (a number 1200 reads "1200"); null when absent. */
  totalAmt: field("totalAmt", readAsText).readOnly(),
  data: list("data", Datum).required("the cart's lines"),
  /** The count the badge shows. */
  selection: field("selection", readInt),
}) {}
