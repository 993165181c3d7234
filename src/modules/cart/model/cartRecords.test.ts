/*
 * Checks how strictly the cart's records read the server's JSON and what they write back. Builders
 * give a complete, readable answer, and each case replaces one or a few keys, so a failure to read
 * comes from the changed value. The cases pin down which keys are required, which types are
 * accepted and which keys appear in the written form, since the controller and the screens rely on
 * these records.
 */
import { describe, expect, it } from "vitest";
import { AddCartModel } from "./addCartModel";
import { AddTicketToCartModel } from "./addTicketToCartModel";
import { CartListModel, Datum } from "./cartListModel";
import { CheckoutModel } from "./checkoutModel";
import { OrderDetailsModel, Ticketdetail } from "./orderDetailsModel";

/**
 * Has milliseconds because written dates come from toISOString, so a date can be compared with
 * this text unchanged.
 */
const at = "2026-12-31T10:00:00.000Z";

const line = (over: Record<string, unknown> = {}) => ({
  id: 71,
  ticket_id: "T7",
  numbers: "5,17,-,20,33",
  favourite: "0",
  created_at: at,
  updated_at: at,
  status: "1",
  qp: "0",
  ...over,
});

/**
 * Carries all 35 keys of a cart line. Setting one to undefined in `over` makes it read as absent.
 */
const datum = (over: Record<string, unknown> = {}) => ({
  id: 7,
  game_id: 1,
  user_id: 1,
  numbers: "5,17,-,20,33",
  slot_id: 3,
  draws: 1,
  num_match: "2",
  created_at: at,
  updated_at: at,
  selected_amount: "100",
  amount: 100,
  favourite: "0",
  draw_date: "01-01-2027",
  plusone: "1",
  plustwo: "0",
  total_amount: 500,
  status: "1",
  name: "Ada",
  email: "a@b.c",
  phone: "080",
  user_type: "user",
  winning_amount: 0,
  amount_status: "",
  payment_method: "wallet",
  cancel_status: "0",
  reason: "",
  daily_limit: "",
  commission_earned: "0",
  user_cart_id: "C9",
  ticket_status: "Pending",
  game_name: "Brisvel",
  slot_time: "6:00 PM",
  lines: 1,
  type: "Banker",
  numbers_data: [line()],
  ...over,
});

const cartList = (over: Record<string, unknown> = {}) => ({
  code: 200,
  status: true,
  message: "Cart",
  totalAmt: 1500,
  data: [datum()],
  selection: 3,
  ...over,
});

/**
 * An order's ticket shares most keys with a cart line. Leaving out "type" and "lines" gives 33 of
 * the 35, and 14 new keys make 47; "slot_time" is taken out and put back.
 */
const ticket = (over: Record<string, unknown> = {}) => {
  const { slot_time: _, type: __, lines: ___, ...rest } = datum();
  return {
    ...rest,
    purchasing_date: "31 Dec 2026",
    ref_id: "QLV1",
    ticket_id: "T7",
    user_ref_id: "",
    user_name: "Ada",
    reference_id: "534587",
    time_slot: "Evening",
    machine_status: "Yes",
    winning_numbers: null,
    plus_numbers: "1,2,3",
    plus_result_declare: "",
    winning_result_declare: "",
    ticket_validity: "90 days",
    datetime: "",
    slot_time: "6:00 PM",
    reason: null,
    numbers_data: [line()],
    ...over,
  };
};

/**
 * The first argument changes the order itself, the second the single ticket inside it.
 */
const order = (over: Record<string, unknown> = {}, ticketOver: Record<string, unknown> = {}) => ({
  code: 200,
  status: true,
  message: "Order",
  data: {
    id: 1,
    session_id: "s",
    user_id: "1",
    user_type: "user",
    total_amount: "500",
    winning_amount: "0",
    cart_id: 15,
    ticket_ids: "7",
    created_at: at,
    updated_at: at,
    cart_status: "1",
    device_type: "mobile",
    ref_id: "QLV1",
    ticketdetail: [ticket(ticketOver)],
    ...over,
  },
});

describe("cart records", () => {
  it.each([
    ["an empty line list", { data: [] }, (r: CartListModel) => expect(r.data).toEqual([])],
    ["a numeric total", { totalAmt: 1200 }, (r: CartListModel) => expect(r.totalAmt).toBe("1200")],
    ["a total as text", { totalAmt: "1200" }, (r: CartListModel) => expect(r.totalAmt).toBe("1200")],
    ["no total", { totalAmt: undefined }, (r: CartListModel) => expect(r.totalAmt).toBeNull()],
  ])("cart-list with %s", (_, over, check) => {
    check(CartListModel.fromJson(cartList(over)));
  });

  // The faults sit at different depths: the answer, a ticket, and a number line within a ticket.
  // One bad number line makes the whole cart unreadable, and a null date counts as missing just
  // like an absent one.
  it.each([
    ["without data", cartList({ data: undefined })],
    ["a line without numbers_data", cartList({ data: [datum({ numbers_data: undefined })] })],
    ["a line without a date", cartList({ data: [datum({ created_at: undefined })] })],
    [
      "a number line without a date",
      cartList({ data: [datum({ numbers_data: [line({ updated_at: null })] })] }),
    ],
    ["a fractional code", cartList({ code: 200.5 })],
    ["an id as text", cartList({ data: [datum({ id: "7" })] })],
  ])("cart-list %s is unreadable", (_, json) => {
    expect(() => CartListModel.fromJson(json)).toThrow();
  });

  it("writes a cart line with slot_time after plustwo and dates as ISO text, and no totalAmt", () => {
    const read = CartListModel.fromJson(cartList());
    const keys = Object.keys(read.data?.[0].toJson() ?? {});
    // The builder puts "slot_time" near the end, so finding it here shows that the written order
    // comes from the record and not from the input.
    expect(keys.slice(keys.indexOf("plustwo"), keys.indexOf("plustwo") + 3)).toEqual([
      "plustwo",
      "slot_time",
      "total_amount",
    ]);
    expect(keys).toHaveLength(35);
    expect(read.data?.[0].toJson().created_at).toBe(at);
    // "totalAmt" was read but is read-only, so it is left out when the cart is written.
    expect(Object.keys(read.toJson())).toEqual(["code", "status", "message", "data", "selection"]);
    expect(new Datum().gameId).toBeNull();
  });

  // The ticket here is lenient about absent keys but strict about types. Its phone must be a whole
  // number, so the "080" that a cart line accepts is refused.
  it.each([
    ["only a code and message", { code: 200, message: "ok" }, true],
    ["a ticket without dates", { code: 200, ticket: { id: 4, ticketids: [1, 2] } }, true],
    ["a text among the ticket ids", { code: 200, ticket: { ticketids: [1, "2"] } }, false],
    ["a phone as text", { code: 200, ticket: { phone: "080" } }, false],
  ])("add-to-cart answer with %s", (_, json, readable) => {
    if (readable) {
      const read = AddTicketToCartModel.fromJson(json);
      expect(read.code).toBe(200);
      // An answer without a ticket has to give null on both sides, whether the key is written as
      // null or left out.
      expect(read.toJson().ticket ?? null).toEqual("ticket" in json ? read.ticket?.toJson() : null);
    } else {
      expect(() => AddTicketToCartModel.fromJson(json)).toThrow();
    }
  });

  // The cart and its dates are required. "cart_id" must already be text here, although an order's
  // details turn a numeric one into text.
  it.each([
    ["no cart", { code: 200, status: true }],
    ["a cart without dates", { code: 200, cart: { cart_id: "C1" } }],
    ["a numeric cart_id", { code: 200, cart: { cart_id: 15, created_at: at, updated_at: at } }],
  ])("add-cart answer with %s is unreadable", (_, json) => {
    expect(() => AddCartModel.fromJson(json)).toThrow();
  });

  it("add-cart answer with a cart gives its id", () => {
    const read = AddCartModel.fromJson({
      code: 200,
      status: true,
      cart: { cart_id: "C1", created_at: at, updated_at: at, total_amount: 0 },
    });
    expect(read.cart?.cartId).toBe("C1");
    // A zero amount must survive as 0; only null or an absent key reads as null.
    expect(read.cart?.toJson().total_amount).toBe(0);
  });

  // Only the fields named in a row are compared. With code 200 a balance of the wrong type becomes
  // null, so the order id is still available to announce the order.
  it.each([
    ["a text order id", { code: 200, order_id: "QLV9" }, { code: 200, orderId: "QLV9" }],
    ["a numeric order id", { code: 200, order_id: 1234 }, { code: 200, orderId: "1234" }],
    [
      "a placed order with a text balance",
      { code: 200, order_id: "Q", balance: "10" },
      { orderId: "Q", balance: null },
    ],
    ["a refusal", { code: 455, message: "Low" }, { code: 455, message: "Low" }],
  ])("checkout answer with %s", (_, json, expected) => {
    expect(CheckoutModel.fromJson(json)).toMatchObject(expected);
  });

  // The same text balance that a placed order tolerates makes the answer unreadable when the code
  // is not 200.
  it("a refused checkout with a wrong type is unreadable", () => {
    expect(() => CheckoutModel.fromJson({ code: 455, balance: "10" })).toThrow();
  });
});

describe("order details record", () => {
  it("reads an order and writes every key back, dates as ISO text and cart_id as text", () => {
    const read = OrderDetailsModel.fromJson(order());
    // The builder sends the number 15, which is read as text and written back as text.
    expect(read.data?.cartId).toBe("15");
    const written = read.toJson() as { data: { cart_id: unknown; ticketdetail: Record<string, unknown>[] } };
    expect(written.data.cart_id).toBe("15");
    const t = written.data.ticketdetail[0];
    expect(Object.keys(t)).toHaveLength(47);
    // Compared with a blank ticket, so the keys and their order are the record's own, and a null
    // value such as the reason still keeps its key.
    expect(Object.keys(t)).toEqual(Object.keys(new Ticketdetail().toJson()));
    expect(t.reason).toBeNull();
    expect(t.created_at).toBe(at);
  });

  it("an order without tickets reads as an order with none", () => {
    expect(OrderDetailsModel.fromJson(order({ ticketdetail: [] })).data?.ticketdetail).toEqual([]);
  });

  // The two totals have opposite types: the order's must be text, "500", and the ticket's a
  // number, 500. Swapping either one makes the order unreadable.
  it.each([
    ["a ticket without numbers_data", order({}, { numbers_data: undefined })],
    ["an order without created_at", order({ created_at: undefined })],
    ["a numeric order total", order({ total_amount: 500 })],
    ["a ticket total as text", order({}, { total_amount: "500" })],
    ["no order", { code: 200 }],
  ])("%s is unreadable", (_, json) => {
    expect(() => OrderDetailsModel.fromJson(json)).toThrow();
  });
});
