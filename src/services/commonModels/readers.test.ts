/*
 * Pins down what the readers accept, what they turn into null and what they reject with a
 * DecodeError. The parsers of bare text, for dates and amounts, answer null for bad input.
 * readDateTime works on a key of a record and throws instead, so an absent date and a broken one
 * stay distinct.
 */
import {
  DecodeError,
  parseIsoDateTime,
  readAsText,
  readDateTime,
  readDecimal,
  readWhole,
  required,
} from "./readers";

describe("parseIsoDateTime", () => {
  it.each([
    ["2024-03-05", new Date(2024, 2, 5)],
    ["2024-03-05 14:07:09", new Date(2024, 2, 5, 14, 7, 9)],
    ["2024-03-05T14:07", new Date(2024, 2, 5, 14, 7)],
    ["2024-03-05T14:07:09.123456", new Date(2024, 2, 5, 14, 7, 9, 123)],
    ["2024-03-05T14:07:09.000000Z", new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ["2024-03-05T14:07:09+01:00", new Date(Date.UTC(2024, 2, 5, 13, 7, 9))],
    ["2024-03-05T00:30:00-0230", new Date(Date.UTC(2024, 2, 5, 3, 0, 0))],
    ["2024-02-29", new Date(2024, 1, 29)],
  ])("reads %s", (text, expected) => {
    // Rows without a zone expect local time and so hold in whatever zone the tests run; rows with
    // one expect UTC. The offset is subtracted: 00:30 at -0230 becomes minute 30 + 150 = 180,
    // which is 03:00 UTC.
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    "05-03-2024",
    "05-03-2024 14:07:09",
    "2024/03/05",
    "March 5, 2024",
    "2024-13-01",
    "2023-02-29",
    "2024-04-31",
    "2024-03-05 24:00:00",
    "2024-03-05 14:60",
    "",
    "2024-03-05 14:07:09 extra",
  ])("refuses %j", (text) => {
    // 2024-13-01 and 2024-04-31 do match the pattern; the range checks refuse them, because Date
    // would roll 31 April over to 1 May.
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe("readDateTime", () => {
  it("is null when absent, throws on a number or an unreadable text", () => {
    expect(readDateTime({}, "d")).toBeNull();
    expect(readDateTime({ d: null }, "d")).toBeNull();
    expect(() => readDateTime({ d: 1700000000 }, "d")).toThrow(DecodeError);
    expect(() => readDateTime({ d: "12-01-2024" }, "d")).toThrow(DecodeError);
  });
});

describe("readAsText", () => {
  it.each([
    [{ k: "3" }, "3"],
    [{ k: 3 }, "3"],
    [{ k: 2.5 }, "2.5"],
    [{ k: true }, "true"],
    [{ k: [1, 2] }, "[1,2]"],
    [{ k: null }, null],
    [{}, null],
  ])("%j gives %j", (json, expected) => {
    expect(readAsText(json, "k")).toBe(expected);
  });
});

describe("required", () => {
  it("passes a value through and throws on null", () => {
    expect(required([], "data", "a list")).toEqual([]);
    expect(() => required(null, "data", "a list")).toThrow(DecodeError);
  });
});

describe("readDecimal", () => {
  it.each([
    ["1000", 1000],
    ["1,000.00", 1000],
    [" 999.50 ", 999.5],
    [".5", 0.5],
    ["", null],
    [null, null],
    [".", null],
    ["1.2.3", null],
    ["-5", null],
    ["1e3", null],
    ["null", null],
  ])("%j reads %j", (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe("numbers written as text", () => {
  it.each<[string | null, number | null, number | null]>([
    ["0500", 500, 500],
    ["12.5", 12.5, null],
    ["", null, null],
    ["1,000.00", 1000, null],
    ["999.99", 999.99, null],
    ["10,000", 10000, null],
    [" 200 ", 200, 200],
    [".", null, null],
    ["1.2.3", null, null],
    [".5", 0.5, null],
    ["5.", 5, null],
    ["-5", null, null],
    ["1e3", null, null],
    [null, null, null],
  ])("%j reads as decimal %j and as whole %j", (text, decimal, whole) => {
    expect(readDecimal(text)).toBe(decimal);
    // Commas are not removed here, so "10,000" is 10000 as a decimal but null as a whole number,
    // and "12.5" is refused, not cut to 12.
    expect(readWhole(text)).toBe(whole);
  });
});
