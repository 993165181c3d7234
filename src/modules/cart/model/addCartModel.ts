// The cart "add-cart" hands out: its "cart_id" goes with every ticket sent into it.

import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";
import { dateField, readAny } from "./cartFields";

export class Cart extends recordOf({
  id: field("id", readInt),
  sessionId: field("session_id", readText),
  userId: field("user_id", readText),
  userType: field("user_type", readText),
  totalAmount: field("total_amount", readAny),
  winningAmount: field("winning_amount", readAny),
  /** Sent with each ticket added to this cart as "user_cart_id". */
  cartId: field("cart_id", readText),
  ticketIds: field("ticket_ids", readAny),
  createdAt: dateField("created_at", { required: true }),
  updatedAt: dateField("updated_at", { required: true }),
  cartStatus: field("cart_status", readText),
  deviceType: field("device_type", readText),
}) {}

/** Callers go on only with "status" true and "code" 200. */
export class AddCartModel extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  message: field("message", readText),
  cart: nested("cart", Cart).required("the cart"),
}) {}
