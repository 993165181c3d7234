/*
 * Checks how a page of recent orders is read from the server's JSON and written back. The fixtures
 * nest, a line inside a ticket inside an order inside an answer, and the `with…` helpers rebuild
 * that nest with some keys replaced at one depth. Each case therefore differs from a valid answer
 * only in the keys it names. The last group runs a line through both line classes, to hold them to
 * the same date rule. The fixtures are shared by the tests, so a test must copy them and not
 * change them in place.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../../../services/commonModels/readers";
import { DeviceType, NumbersDatum } from "./cardOrdersModel";
import {
  Number as OrderLine,
  RecentOrder,
  RecentOrdersModel,
  Ticketdetail,
  UserType,
} from "./recentOrdersModel";

/**
 * The two dates are written differently on purpose: a year-first date with a space, and an ISO
 * date with "Z". Both must be readable for the unchanged fixture to decode. The order of the keys
 * counts too, as the write-back test compares it.
 */
const line = {
  id: 51,
  ticket_id: "T5",
  numbers: "5,23,47,61,88",
  favourite: "0",
  created_at: "2021-03-05 10:00:00",
  updated_at: "2021-03-05T10:00:00.000000Z",
  status: "1",
  qp: "0",
};

/**
 * `amount` is a number here while the order's `total_amount` is text; the failure cases below swap
 * each for the other kind.
 */
const ticket = {
  outcome: "Pending",
  game_name: "Brisvel",
  logo: "https://cdn.example.test/brisvel.png",
  ref_id: "534585",
  draw_date: "05-03-2021",
  purchase_date: "5 Mar 2021, 9:00 AM",
  amount: 200,
  machine_status: "No",
  numbers: [line],
};

const order = {
  id: 5,
  session_id: "sess-5",
  user_id: "1",
  user_type: "user",
  total_amount: "200",
  winning_amount: "0",
  cart_id: "C5",
  ticket_ids: "5",
  created_at: "2021-03-05 10:00:00",
  updated_at: "2021-03-05 10:00:00",
  cart_status: "1",
  device_type: "mobile",
  ticket_id: "QLV5",
  purchase_date: "5 Mar 2021, 9:00 AM",
  ticketdetail: [ticket],
};

const answer = {
  code: 200,
  message: "Recent orders",
  start_date: "2021-02-03",
  end_date: "2021-03-05",
  data: [order],
  current_page: 1,
  first_page_url: "u1",
  from: 1,
  last_page: 1,
  last_page_url: "u1",
  next_page_url: null,
  path: "p",
  per_page: 10,
  prev_page_url: null,
  to: 1,
  total: 1,
};

/**
 * The spread puts the changes last, so they win over the fixture but keep each key's place. A
 * change to `undefined` leaves the key present with no value, which is how the cases below stand
 * for a missing key.
 */
const withOrder = (changes: Record<string, unknown>) => ({ ...answer, data: [{ ...order, ...changes }] });
const withTicket = (changes: Record<string, unknown>) =>
  withOrder({ ticketdetail: [{ ...ticket, ...changes }] });
const withLine = (changes: Record<string, unknown>) => withTicket({ numbers: [{ ...line, ...changes }] });

describe("RecentOrdersModel", () => {
  it("reads a page of recent orders with their short tickets and lines", () => {
    const m = RecentOrdersModel.fromJson(answer);
    expect(m).toMatchObject({ code: 200, startDate: "2021-02-03", endDate: "2021-03-05", to: 1, total: 1 });
    const o = m.data?.[0];
    expect(o).toBeInstanceOf(RecentOrder);
    expect(o).toMatchObject({ ticketId: "QLV5", totalAmount: "200", userType: UserType.USER });
    expect(o?.deviceType).toBe(DeviceType.MOBILE);
    const t = o?.ticketdetail?.[0];
    expect(t).toBeInstanceOf(Ticketdetail);
    expect(t).toMatchObject({ gameName: "Brisvel", amount: 200, outcome: "Pending", machineStatus: "No" });
    expect(t?.numbers?.[0]).toBeInstanceOf(OrderLine);
    // Both sides are local time, so the check holds in whatever time zone the tests run. Month 2
    // is March, as `Date` counts months from 0.
    expect(t?.numbers?.[0].createdAt?.getTime()).toBe(new Date(2021, 2, 5, 10).getTime());
  });

  it("writes the keys back in the server's order, the order's as an order writes them", () => {
    const json = RecentOrdersModel.fromJson(answer).toJson();
    // `toEqual` on arrays of keys is sensitive to order, so moving a field in a record's
    // definition can fail this test even though the values still match.
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    const o = (json.data as Record<string, unknown>[])[0];
    expect(Object.keys(o)).toEqual(Object.keys(order));
    const t = (o.ticketdetail as Record<string, unknown>[])[0];
    expect(Object.keys(t)).toEqual(Object.keys(ticket));
    expect(Object.keys((t.numbers as Record<string, unknown>[])[0])).toEqual(Object.keys(line));
    // The values are compared after a second reading, not as JSON text, so a date written in
    // another form passes as long as it reads as the same moment.
    expect(RecentOrdersModel.fromJson(json)).toEqual(RecentOrdersModel.fromJson(answer));
  });

  it.each([
    ["without data", { ...answer, data: undefined }],
    ["with an order without ticketdetail", withOrder({ ticketdetail: null })],
    ["with an order total sent as a number", withOrder({ total_amount: 200 })],
    ["with a ticket amount sent as text", withTicket({ amount: "200" })],
    ["with a ticket without numbers", withTicket({ numbers: undefined })],
    ["with a line dated day-month-year", withLine({ created_at: "05-03-2021 10:00" })],
    ["with an order without updated_at", withOrder({ updated_at: undefined })],
  ])("fails as a whole %s", (_, json) => {
    // The error is expected from the outermost `fromJson`: one bad line deep inside a ticket
    // rejects the page, and no partial page comes back.
    expect(() => RecentOrdersModel.fromJson(json)).toThrow(DecodeError);
  });

  // The match is exact on case: "user" is found, "User" is not. A text outside the table reads as
  // null and does not throw, unlike the wrong kinds above.
  it.each([
    ["user_type", "user", UserType.USER, "user"],
    ["user_type", "User", null, null],
    ["user_type", "agent", null, null],
    ["user_type", undefined, null, null],
    ["device_type", "tablet", null, null],
    ["device_type", "Mobile", null, null],
    ["device_type", "web", DeviceType.WEB, "web"],
  ])("reads %s %j through its table as %j and writes %j", (key, text, value, written) => {
    const m = RecentOrdersModel.fromJson(withOrder({ [key]: text }));
    const o = m.data?.[0];
    expect(key === "user_type" ? o?.userType : o?.deviceType).toBe(value);
    // `toBe(null)` would fail on `undefined`, so the key must still be written, holding null. The
    // unknown text itself is lost: "agent" goes in and null comes out.
    expect((m.toJson().data as Record<string, unknown>[])[0][key]).toBe(written);
  });
});

describe("the two forms of a ticket's line", () => {
  it.each([
    ["an order's", (json: Record<string, unknown>) => NumbersDatum.fromJson(json)],
    ["a recent order's", (json: Record<string, unknown>) => OrderLine.fromJson(json)],
  ])("%s reads a year-first date and refuses a day-first one", (_, read) => {
    expect(read(line).createdAt).toEqual(new Date(2021, 2, 5, 10));
    expect(() => read({ ...line, created_at: "05-03-2021 10:00" })).toThrow(DecodeError);
  });
});
