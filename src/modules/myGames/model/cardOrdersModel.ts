import {
  type JsonMap,
  type RecordInit,
  readDateTime,
  readInt,
  readRecordList,
  readText,
  required,
} from "../../../services/commonModels/readers";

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

/** An unknown text (any other word or case, a number) is no device type, and no failure. */
function readDeviceType(json: JsonMap, key: string): DeviceType | null {
  const v = json[key];
  return typeof v === "string" ? (deviceTypeValues.map.get(v) ?? null) : null;
}

function writeDeviceType(value: DeviceType | null): string | null {
  return value === null ? null : (deviceTypeValues.reverse.get(value) ?? null);
}

function requiredDate(json: JsonMap, key: string): Date {
  return required(readDateTime(json, key), key, "an ISO-8601 date");
}

function isoText(date: Date | null): string | null {
  return date?.toISOString() ?? null;
}

/** One line of numbers of a ticket. */
export class NumbersDatum {
  id: number | null = null;
  ticketId: string | null = null;
  /** The line's numbers separated by commas. */
  numbers: string | null = null;
  favourite: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  status: string | null = null;
  /** "1" for a quick-pick line. */
  qp: string | null = null;

  constructor(init: RecordInit<NumbersDatum> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NumbersDatum {
    const id = readInt(json, "id");
    const ticketId = readText(json, "ticket_id");
    const numbers = readText(json, "numbers");
    const favourite = readText(json, "favourite");
    const createdAt = requiredDate(json, "created_at");
    const updatedAt = requiredDate(json, "updated_at");
    const status = readText(json, "status");
    const qp = readText(json, "qp");
    return new NumbersDatum({ id, ticketId, numbers, favourite, createdAt, updatedAt, status, qp });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      ticket_id: this.ticketId,
      numbers: this.numbers,
      favourite: this.favourite,
      created_at: isoText(this.createdAt),
      updated_at: isoText(this.updatedAt),
      status: this.status,
      qp: this.qp,
    };
  }
}

/** One ticket of an order. Unlike on the order, "user_id", "total_amount" and "winning_amount" are integers. */
export class Ticketdetail {
  id: number | null = null;
  gameId: number | null = null;
  userId: number | null = null;
  numbers: string | null = null;
  slotId: number | null = null;
  draws: number | null = null;
  numMatch: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  selectedAmount: string | null = null;
  amount: number | null = null;
  favourite: string | null = null;
  drawDate: string | null = null;
  /** Contains "1" for machine or plus play. */
  plusone: string | null = null;
  plustwo: string | null = null;
  totalAmount: number | null = null;
  status: string | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  userType: string | null = null;
  winningAmount: number | null = null;
  amountStatus: string | null = null;
  paymentMethod: string | null = null;
  cancelStatus: string | null = null;
  reason: string | null = null;
  dailyLimit: string | null = null;
  commissionEarned: string | null = null;
  userCartId: string | null = null;
  ticketStatus: string | null = null;
  date: string | null = null;
  ticketId: string | null = null;
  referenceId: string | null = null;
  timeSlot: string | null = null;
  ticketName: string | null = null;
  machineStatus: string | null = null;
  purchaseDate: string | null = null;
  numbersData: NumbersDatum[] | null = null;

  constructor(init: RecordInit<Ticketdetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Ticketdetail {
    return new Ticketdetail({
      id: readInt(json, "id"),
      gameId: readInt(json, "game_id"),
      userId: readInt(json, "user_id"),
      numbers: readText(json, "numbers"),
      slotId: readInt(json, "slot_id"),
      draws: readInt(json, "draws"),
      numMatch: readText(json, "num_match"),
      createdAt: requiredDate(json, "created_at"),
      updatedAt: requiredDate(json, "updated_at"),
      selectedAmount: readText(json, "selected_amount"),
      amount: readInt(json, "amount"),
      favourite: readText(json, "favourite"),
      drawDate: readText(json, "draw_date"),
      plusone: readText(json, "plusone"),
      plustwo: readText(json, "plustwo"),
      totalAmount: readInt(json, "total_amount"),
      status: readText(json, "status"),
      name: readText(json, "name"),
      email: readText(json, "email"),
      phone: readText(json, "phone"),
      userType: readText(json, "user_type"),
      winningAmount: readInt(json, "winning_amount"),
      amountStatus: readText(json, "amount_status"),
      paymentMethod: readText(json, "payment_method"),
      cancelStatus: readText(json, "cancel_status"),
      reason: readText(json, "reason"),
      dailyLimit: readText(json, "daily_limit"),
      commissionEarned: readText(json, "commission_earned"),
      userCartId: readText(json, "user_cart_id"),
      ticketStatus: readText(json, "ticket_status"),
      date: readText(json, "date"),
      ticketId: readText(json, "ticket_id"),
      referenceId: readText(json, "reference_id"),
      timeSlot: readText(json, "time_slot"),
      ticketName: readText(json, "ticket_name"),
      machineStatus: readText(json, "machine_status"),
      purchaseDate: readText(json, "purchase_date"),
      numbersData: required(
        readRecordList(json, "numbers_data", NumbersDatum.fromJson),
        "numbers_data",
        "a list",
      ),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      game_id: this.gameId,
      user_id: this.userId,
      numbers: this.numbers,
      slot_id: this.slotId,
      draws: this.draws,
      num_match: this.numMatch,
      created_at: isoText(this.createdAt),
      updated_at: isoText(this.updatedAt),
      selected_amount: this.selectedAmount,
      amount: this.amount,
      favourite: this.favourite,
      draw_date: this.drawDate,
      plusone: this.plusone,
      plustwo: this.plustwo,
      total_amount: this.totalAmount,
      status: this.status,
      name: this.name,
      email: this.email,
      phone: this.phone,
      user_type: this.userType,
      winning_amount: this.winningAmount,
      amount_status: this.amountStatus,
      payment_method: this.paymentMethod,
      cancel_status: this.cancelStatus,
      reason: this.reason,
      daily_limit: this.dailyLimit,
      commission_earned: this.commissionEarned,
      user_cart_id: this.userCartId,
      ticket_status: this.ticketStatus,
      date: this.date,
      ticket_id: this.ticketId,
      reference_id: this.referenceId,
      time_slot: this.timeSlot,
      ticket_name: this.ticketName,
      machine_status: this.machineStatus,
      purchase_date: this.purchaseDate,
      numbers_data: this.numbersData?.map((n) => n.toJson()) ?? null,
    };
  }
}

/** One order of the player. */
export class OrderList {
  id: number | null = null;
  sessionId: string | null = null;
  userId: string | null = null;
  userType: string | null = null;
  /** The order's cost in ₦. */
  totalAmount: string | null = null;
  winningAmount: string | null = null;
  cartId: string | null = null;
  ticketIds: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  cartStatus: string | null = null;
  deviceType: DeviceType | null = null;
  /** The order's reference, shown as its order id. */
  ticketId: string | null = null;
  /** Shown as it comes. */
  purchaseDate: string | null = null;
  ticketdetail: Ticketdetail[] | null = null;

  constructor(init: RecordInit<OrderList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderList {
    const id = readInt(json, "id");
    const sessionId = readText(json, "session_id");
    const userId = readText(json, "user_id");
    const userType = readText(json, "user_type");
    const totalAmount = readText(json, "total_amount");
    const winningAmount = readText(json, "winning_amount");
    const cartId = readText(json, "cart_id");
    const ticketIds = readText(json, "ticket_ids");
    const createdAt = requiredDate(json, "created_at");
    const updatedAt = requiredDate(json, "updated_at");
    const cartStatus = readText(json, "cart_status");
    const deviceType = readDeviceType(json, "device_type");
    const ticketId = readText(json, "ticket_id");
    const purchaseDate = readText(json, "purchase_date");
    const ticketdetail = required(
      readRecordList(json, "ticketdetail", Ticketdetail.fromJson),
      "ticketdetail",
      "a list",
    );
    return new OrderList({
      id,
      sessionId,
      userId,
      userType,
      totalAmount,
      winningAmount,
      cartId,
      ticketIds,
      createdAt,
      updatedAt,
      cartStatus,
      deviceType,
      ticketId,
      purchaseDate,
      ticketdetail,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      session_id: this.sessionId,
      user_id: this.userId,
      user_type: this.userType,
      total_amount: this.totalAmount,
      winning_amount: this.winningAmount,
      cart_id: this.cartId,
      ticket_ids: this.ticketIds,
      created_at: isoText(this.createdAt),
      updated_at: isoText(this.updatedAt),
      cart_status: this.cartStatus,
      device_type: writeDeviceType(this.deviceType),
      ticket_id: this.ticketId,
      purchase_date: this.purchaseDate,
      ticketdetail: this.ticketdetail?.map((t) => t.toJson()) ?? null,
    };
  }
}

/** One page of the player's orders; paging stops when `to` equals `total`. */
export class CardOrdersModel {
  code: number | null = null;
  message: string | null = null;
  data: OrderList[] | null = null;
  currentPage: number | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: string | null = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: string | null = null;
  to: number | null = null;
  total: number | null = null;

  constructor(init: RecordInit<CardOrdersModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CardOrdersModel {
    const code = readInt(json, "code");
    const message = readText(json, "message");
    const data = required(readRecordList(json, "data", OrderList.fromJson), "data", "a list");
    const currentPage = readInt(json, "current_page");
    const firstPageUrl = readText(json, "first_page_url");
    const from = readInt(json, "from");
    const lastPage = readInt(json, "last_page");
    const lastPageUrl = readText(json, "last_page_url");
    const nextPageUrl = readText(json, "next_page_url");
    const path = readText(json, "path");
    const perPage = readInt(json, "per_page");
    const prevPageUrl = readText(json, "prev_page_url");
    const to = readInt(json, "to");
    const total = readInt(json, "total");
    return new CardOrdersModel({
      code,
      message,
      data,
      currentPage,
      firstPageUrl,
      from,
      lastPage,
      lastPageUrl,
      nextPageUrl,
      path,
      perPage,
      prevPageUrl,
      to,
      total,
    });
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      message: this.message,
      data: this.data?.map((o) => o.toJson()) ?? null,
      current_page: this.currentPage,
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }
}
