// One paid order looked up by its reference ("cart-check-result-by-refid"): the order, each ticket
// bought with it, each ticket's number lines and its draw's results as far as they are declared.
// Its `Data`, `Ticketdetail` and `NumbersDatum` are this answer's own, apart from their namesakes.

import { readAsText, readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, nested, recordOf } from "../../../services/commonModels/recordFields";
import { dateField } from "./cartFields";

const when = (key: string) => dateField(key, { required: true });

/** One number line of a ticket of the order. */
export class NumbersDatum extends recordOf({
  id: field("id", readInt),
  ticketId: field("ticket_id", readText),
  /** Joined by ","; an against line (game 12) holds the match group, a "-" item, the against group. */
  numbers: field("numbers", readText),
  favourite: field("favourite", readText),
  createdAt: when("created_at"),
  updatedAt: when("updated_at"),
  status: field("status", readText),
  qp: field("qp", readText),
}) {}

/** One ticket of the order; here "user_id", "total_amount" and "game_id" are integers. */
export class Ticketdetail extends recordOf({
  id: field("id", readInt),
  /** 1 Brisvel, 2 permutation, 11 banker, 12 against, 3 Corvanta, 4 Lotto Draw. */
  gameId: field("game_id", readInt),
  userId: field("user_id", readInt),
  numbers: field("numbers", readText),
  slotId: field("slot_id", readInt),
  draws: field("draws", readInt),
  numMatch: field("num_match", readText),
  createdAt: when("created_at"),
  updatedAt: when("updated_at"),
  selectedAmount: field("selected_amount", readText),
  amount: field("amount", readInt),
  favourite: field("favourite", readText),
  drawDate: field("draw_date", readText),
  /** "1" when set: machine play on Brisvel tickets, plus on the others. */
  plusone: field("plusone", readText),
  plustwo: field("plustwo", readText),
  /** The ticket's amount in ₦. */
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
  userCartId: field("user_cart_id", readText),
  ticketStatus: field("ticket_status", readText),
  purchasingDate: field("purchasing_date", readText),
  refId: field("ref_id", readText),
  ticketId: field("ticket_id", readText),
  /** The agent's reference; may be empty. */
  userRefId: field("user_ref_id", readText),
  /** The buyer's name. */
  userName: field("user_name", readText),
  gameName: field("game_name", readText),
  referenceId: field("reference_id", readText),
  timeSlot: field("time_slot", readText),
  machineStatus: field("machine_status", readText),
  /** The regular draw's numbers joined by ","; null until declared. */
  winningNumbers: field("winning_numbers", readText),
  /** The machine draw's numbers joined by ","; null until declared. */
  plusNumbers: field("plus_numbers", readText),
  plusResultDeclare: field("plus_result_declare", readText),
  winningResultDeclare: field("winning_result_declare", readText),
  ticketValidity: field("ticket_validity", readText),
  datetime: field("datetime", readText),
  slotTime: field("slot_time", readText),
  numbersData: list("numbers_data", NumbersDatum).required("the number lines"),
}) {}

/** The order. */
export class Data extends recordOf({
  id: field("id", readInt),
  sessionId: field("session_id", readText),
  userId: field("user_id", readText),
  userType: field("user_type", readText),
  /** The order's total in ₦, as text. */
  totalAmount: field("total_amount", readText),
  winningAmount: field("winning_amount", readText),
  cartId: field("cart_id", readAsText),
  ticketIds: field("ticket_ids", readAsText),
  createdAt: when("created_at"),
  updatedAt: when("updated_at"),
  cartStatus: field("cart_status", readText),
  deviceType: field("device_type", readText),
  /** The order's reference, the key of the lookup. */
  refId: field("ref_id", readText),
  ticketdetail: list("ticketdetail", Ticketdetail).required("the tickets"),
}) {}

export class OrderDetailsModel extends recordOf({
  /** 200 when the order was found. */
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).required("the order"),
  /** Shown when the code is not 200. */
  message: field("message", readText),
}) {}
