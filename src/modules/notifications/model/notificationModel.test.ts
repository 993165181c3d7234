/*
 * Pins how a page of notifications is decoded from JSON and written back. One complete page serves
 * as the base, and each test changes or removes a key to see whether the reader falls back,
 * converts or throws. Missing values are tolerated where the tests say so, while a value of the
 * wrong type fails the whole page.
 */
import { DecodeError } from "../../../services/commonModels/readers";
import { NotificationData, NotificationModel } from "./notificationModel";

const note = {
  created_at: "2024-03-05 2:15 PM",
  description: "<p>Draw <b>tonight</b></p>",
  title: "Reminder",
};

/**
 * `from` is text here because the model keeps it as text; a number would come back as a string and
 * break the round-trip comparison.
 */
const page = {
  status: true,
  message: "ok",
  data: [note],
  current_page: 1,
  first_page_url: "https://example.test/api/notifications?page=1",
  from: "1",
  last_page: 3,
  last_page_url: "https://example.test/api/notifications?page=3",
  next_page_url: "https://example.test/api/notifications?page=2",
  path: "https://example.test/api/notifications",
  per_page: 10,
  prev_page_url: null,
  to: 10,
  total: 25,
};

describe("NotificationModel", () => {
  it("reads a page and writes its keys back in order", () => {
    const m = NotificationModel.fromJson(page);
    expect(m.data?.[0]).toBeInstanceOf(NotificationData);
    expect(m.data?.[0]).toMatchObject(note);
    expect(m).toMatchObject({ status: true, to: 10, total: 25, current_page: 1 });
    expect(m.toJson()).toEqual(page);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(m.toJson())).toEqual(Object.keys(page));
  });

  it.each([
    ["absent", {}],
    ["null", { to: null }],
  ])("reads a missing to (%s) as 0", (_, extra) => {
    // Takes `to` out first, so the "absent" case really lacks the key and the "null" case puts it
    // back as null.
    const { to: _to, ...rest } = page;
    expect(NotificationModel.fromJson({ ...rest, ...extra }).to).toBe(0);
  });

  it.each([
    [1, "1"],
    ["11", "11"],
    [null, null],
  ])("keeps from %j as %j", (from, expected) => {
    expect(NotificationModel.fromJson({ ...page, from }).from).toBe(expected);
  });

  it("without data has no list and writes no data key", () => {
    const { data: _, ...rest } = page;
    const m = NotificationModel.fromJson(rest);
    // In memory a missing list is null, but the key is left out of the JSON altogether.
    expect(m.data).toBeNull();
    expect(Object.keys(m.toJson())).not.toContain("data");
  });

  it.each([
    ["a textual total", { total: "25" }],
    ["a textual to", { to: "10" }],
    ["a textual status", { status: "true" }],
    ["a numeric title", { data: [{ ...note, title: 7 }] }],
    ["an object for data", { data: note }],
  ])("fails on %s", (_, extra) => {
    expect(() => NotificationModel.fromJson({ ...page, ...extra })).toThrow(DecodeError);
  });

  it("builds a failure record from a message alone", () => {
    expect(new NotificationModel({ message: "x" })).toMatchObject({
      message: "x",
      status: null,
      data: null,
      to: 0,
    });
  });
});
