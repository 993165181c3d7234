import { type JsonMap, readDateTime, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, page, recordOf } from "../../../services/commonModels/recordFields";

/** A text-to-value table for the server's enumerated texts; `reverse` is built once, on first use. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap: Map<T, string> | null = null;

  constructor(map: Record<string, T>) {
    this.map = new Map(Object.entries(map));
  }

  get reverse(): Map<T, string> {
    if (this.reverseMap === null)
      this.reverseMap = new Map([...this.map].map(([text, value]) => [value, text]));
    return this.reverseMap;
  }
}

export const DeviceType = { MOBILE: "MOBILE", WEB: "WEB" } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const deviceTypeValues = new EnumValues<DeviceType>({
  mobile: DeviceType.MOBILE,
  web: DeviceType.WEB,
});

/**
 * A text read through `values`: an unknown one (any other word or case, a number) is no value,
 * and no failure. Written back through the table's reverse; no value as null.
 */
export function enumField<T>(key: string, values: EnumValues<T>) {
  return field(key, (json: JsonMap, k: string) => {
    const v = json[k];
    return typeof v === "string" ? (values.map.get(v) ?? null) : null;
  }).writtenAs((value) => (value === null ? null : (values.reverse.get(value) ?? null)));
}

/** A date-time the record cannot do without, written back as ISO text. */
export function dateField(key: string) {
  return field(key, readDateTime)
    .required("an ISO-8601 date")
    .writtenAs((date) => date?.toISOString() ?? null);
}

/** One line of numbers of a ticket; a recent order's ticket has its lines in the same form. */
export const numbersDatumFields = {
  id: field("id", readInt),
  ticketId: field("ticket_id", readText),
  /** The line's numbers separated by commas. */
  numbers: field("numbers", readText),
  favourite: field("favourite", readText),
  createdAt: dateField("created_at"),
  updatedAt: dateField("updated_at"),
  status: field("status", readText),
  /** "1" for a quick-pick line. */
  qp: field("qp", readText),
};

export class NumbersDatum extends recordOf(numbersDatumFields) {}

/** One ticket of an order. Unlike on the order, "user_id", "total_amount" and "winning_amount" are integers. */
export class Ticketdetail extends recordOf({
  id: field("id", readInt),
  gameId: field("game_id", readInt),
  userId: field("user_id", readInt),
  numbers: field("numbers", readText),
  slotId: field("slot_id", readInt),
  draws: field("draws", readInt),
  numMatch: field("num_match", readText),
  createdAt: dateField("created_at"),
  updatedAt: dateField("updated_at"),
  selectedAmount: field("selected_amount", readText),
  amount: field("amount", readInt),
  favourite: field("favourite", readText),
  drawDate: field("draw_date", readText),
  /** Contains "1" for machine or plus play. */
  plusone: field("plusone", readText),
  plustwo: field("plustwo", readText),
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
  date: field("date", readText),
  ticketId: field("ticket_id", readText),
  referenceId: field("reference_id", readText),
  timeSlot: field("time_slot", readText),
  ticketName: field("ticket_name", readText),
  machineStatus: field("machine_status", readText),
  purchaseDate: field("purchase_date", readText),
  numbersData: list("numbers_data", NumbersDatum).required("a list"),
}) {}

/** The keys of an order up to its tickets, which a recent order has too. */
export const orderFields = {
  id: field("id", readInt),
  sessionId: field("session_id", readText),
  userId: field("user_id", readText),
  userType: field("user_type", readText),
  /** The order's cost in ₦. */
  totalAmount: field("total_amount", readText),
  winningAmount: field("winning_amount", readText),
  cartId: field("cart_id", readText),
  ticketIds: field("ticket_ids", readText),
  createdAt: dateField("created_at"),
  updatedAt: dateField("updated_at"),
  cartStatus: field("cart_status", readText),
  deviceType: enumField("device_type", deviceTypeValues),
  /** The order's reference, shown as its order id. */
  ticketId: field("ticket_id", readText),
  /** Shown as it comes. */
  purchaseDate: field("purchase_date", readText),
  ticketdetail: list("ticketdetail", Ticketdetail).required("a list"),
};

/** One order of the player. */
export class OrderList extends recordOf(orderFields) {}

/** One page of the player's orders; paging stops when `to` equals `total`. */
export class CardOrdersModel extends recordOf({
  code: field("code", readInt),
  message: field("message", readText),
  ...page("camelCase", list("data", OrderList).required("a list")),
}) {}
