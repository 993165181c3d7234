/*
 * Checks how a page of orders is read from JSON and written back, down through orders, tickets and
 * lines of numbers. One valid answer is nested from the constants below, and the with… helpers
 * change a single key at a chosen depth, so a failing case points at that key alone. The cases pin
 * three rules: a wrong type or a missing required value at any tested depth rejects the whole page
 * with DecodeError, an unknown device type becomes null without failing, and writing keeps the key
 * order.
 */
import { DecodeError } from "../../../services/commonModels/readers";
import {
  CardOrdersModel,
  DeviceType,
  deviceTypeValues,
  NumbersDatum,
  OrderList,
  Ticketdetail,
} from "./cardOrdersModel";

/**
 * The two dates differ in form on purpose: one has microseconds and a "Z", the other a space and
 * no zone, and both must be readable.
 */
const line = {
  id: 1,
  ticket_id: "77",
  numbers: "4,12,33,40,81",
  favourite: "0",
  created_at: "2024-03-05T10:00:00.000000Z",
  updated_at: "2024-03-05 10:00:00",
  status: "1",
  qp: "1",
};

/**
 * Key order matters here and in the other fixtures, since the writing test compares the output's
 * keys with these in sequence. Amounts are integers on a ticket but text on the order.
 */
const ticket = {
  id: 77,
  game_id: 1,
  user_id: 5,
  numbers: "4,12,33,40,81",
  slot_id: 3,
  draws: 1,
  num_match: "5",
  created_at: "2024-03-05T10:00:00.000000Z",
  updated_at: "2024-03-05T10:00:00.000000Z",
  selected_amount: "100",
  amount: 100,
  favourite: "0",
  draw_date: "05-03-2024",
  plusone: "1",
  plustwo: "0",
  total_amount: 100,
  status: "1",
  name: "Ada",
  email: "ada@example.test",
  phone: "0803",
  user_type: "user",
  winning_amount: 0,
  amount_status: "0",
  payment_method: "wallet",
  cancel_status: "0",
  reason: null,
  daily_limit: "0",
  commission_earned: "0",
  user_cart_id: "12",
  ticket_status: "Pending",
  date: "05-03-2024",
  ticket_id: "534580077",
  reference_id: "REF77",
  time_slot: "Morning",
  ticket_name: "Brisvel",
  machine_status: "No",
  purchase_date: "05 Mar 2024",
  numbers_data: [line],
};

const order = {
  id: 12,
  session_id: "s1",
  user_id: "5",
  user_type: "user",
  total_amount: "100",
  winning_amount: "0",
  cart_id: "12",
  ticket_ids: "77",
  created_at: "2024-03-05T10:00:00.000000Z",
  updated_at: "2024-03-05T10:00:00.000000Z",
  cart_status: "1",
  device_type: "mobile",
  ticket_id: "ORD12",
  purchase_date: "05 Mar 2024",
  ticketdetail: [ticket],
};

const answer = {
  code: 200,
  message: "ok",
  data: [order],
  current_page: 1,
  first_page_url: "u1",
  from: 1,
  last_page: 2,
  last_page_url: "u2",
  next_page_url: "u2",
  path: "p",
  per_page: 10,
  prev_page_url: null,
  to: 10,
  total: 12,
};

/**
 * The changes are spread last, so they win over the valid values; a key given as undefined stays
 * present with no value. The other two helpers build on this one, each replacing the whole nested
 * list with one altered entry.
 */
const withOrder = (changes: Record<string, unknown>) => ({ ...answer, data: [{ ...order, ...changes }] });
const withTicket = (changes: Record<string, unknown>) =>
  withOrder({ ticketdetail: [{ ...ticket, ...changes }] });
const withLine = (changes: Record<string, unknown>) =>
  withTicket({ numbers_data: [{ ...line, ...changes }] });

describe("CardOrdersModel", () => {
  it("reads a page of orders with their tickets and lines", () => {
    const m = CardOrdersModel.fromJson(answer);
    expect(m).toMatchObject({ code: 200, to: 10, total: 12, currentPage: 1, prevPageUrl: null });
    const o = m.data?.[0];
    expect(o).toBeInstanceOf(OrderList);
    expect(o).toMatchObject({ ticketId: "ORD12", totalAmount: "100", deviceType: DeviceType.MOBILE });
    // The six fraction digits are cut to the three a Date can hold.
    expect(o?.createdAt?.toISOString()).toBe("2024-03-05T10:00:00.000Z");
    const t = o?.ticketdetail?.[0];
    expect(t).toBeInstanceOf(Ticketdetail);
    expect(t).toMatchObject({
      gameId: 1,
      ticketName: "Brisvel",
      plusone: "1",
      totalAmount: 100,
      ticketStatus: "Pending",
    });
    expect(t?.numbersData?.[0]).toBeInstanceOf(NumbersDatum);
    // A text without a zone is read as local time. The expected date is built from local parts too
    // (month 2 is March), so the test holds in any time zone.
    expect(t?.numbersData?.[0].updatedAt?.getTime()).toBe(new Date(2024, 2, 5, 10).getTime());
  });

  it("writes every key in order, dates as ISO text", () => {
    const json = CardOrdersModel.fromJson(answer).toJson();
    // Arrays are compared by position, so a key that is moved, missing or extra fails.
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    const o = (json.data as Record<string, unknown>[])[0];
    expect(Object.keys(o)).toEqual(Object.keys(order));
    expect(o.created_at).toBe("2024-03-05T10:00:00.000Z");
    expect(o.device_type).toBe("mobile");
    const t = (o.ticketdetail as Record<string, unknown>[])[0];
    expect(Object.keys(t)).toEqual(Object.keys(ticket));
    expect(Object.keys((t.numbers_data as Record<string, unknown>[])[0])).toEqual(Object.keys(line));
    // What is written can be read again: the zoneless updated_at comes out as UTC ISO text but
    // still names the same instant.
    expect(CardOrdersModel.fromJson(json)).toEqual(CardOrdersModel.fromJson(answer));
  });

  // Required values fail alike when null or undefined. A key that may be empty still fails on the
  // wrong type, as "to" does when it comes as "10".
  it.each([
    ["without data", { ...answer, data: undefined }],
    ["with data null", { ...answer, data: null }],
    ["with an order without ticketdetail", withOrder({ ticketdetail: undefined })],
    ["with an order that is not an object", { ...answer, data: ["x"] }],
    ["with an order without created_at", withOrder({ created_at: null })],
    ["with an order dated day-month-year", withOrder({ updated_at: "05-03-2024 10:00:00" })],
    ["with a numeric order total", withOrder({ total_amount: 100 })],
    ["with a textual ticket total", withTicket({ total_amount: "100" })],
    ["with a fractional ticket amount", withTicket({ amount: 100.5 })],
    ["with a ticket without numbers_data", withTicket({ numbers_data: null })],
    ["with a line dated day-month-year", withLine({ created_at: "05-03-2024" })],
    ["with a line without updated_at", withLine({ updated_at: undefined })],
    ["with a textual to", { ...answer, to: "10" }],
  ])("fails as a whole %s", (_, json) => {
    expect(() => CardOrdersModel.fromJson(json)).toThrow(DecodeError);
  });

  // The match is exact, case included. An unknown word is not kept: "tablet" reads as null and is
  // written back as null, so the server's text is lost on a round trip.
  it.each([
    ["mobile", DeviceType.MOBILE, "mobile"],
    ["web", DeviceType.WEB, "web"],
    ["Mobile", null, null],
    ["tablet", null, null],
    [1, null, null],
    [undefined, null, null],
  ])("reads device_type %j as %j and writes %j", (text, value, written) => {
    const m = CardOrdersModel.fromJson(withOrder({ device_type: text }));
    expect(m.data?.[0].deviceType).toBe(value);
    expect((m.toJson().data as Record<string, unknown>[])[0].device_type).toBe(written);
  });

  it("builds a failure record from a message alone", () => {
    // Only fromJson enforces the required list; the constructor fills whatever is not given with
    // null, so a record without data can be made by hand.
    expect(new CardOrdersModel({ message: "x" })).toMatchObject({
      message: "x",
      code: null,
      data: null,
      to: null,
    });
  });
});

describe("deviceTypeValues", () => {
  it("builds its reverse table once", () => {
    // toBe compares identity, so a getter that built a new Map on each read would fail here.
    expect(deviceTypeValues.reverse).toBe(deviceTypeValues.reverse);
    expect(deviceTypeValues.reverse.get(DeviceType.WEB)).toBe("web");
  });
});
