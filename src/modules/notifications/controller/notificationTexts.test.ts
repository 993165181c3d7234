/*
 * Checks that a well-formed date is shortened for the row and that other text comes back
 * unchanged.
 */
import { dateTimeParse } from "./notificationTexts";

describe("a notification's date text", () => {
  // 29 February 2023 is no real day and 13 PM no real hour, so both stay as written.
  it.each([
    ["2021-03-05 4:07 PM", "5 Mar 4:07 PM"],
    ["2021-11-25 12:30 AM", "25 Nov 12:30 AM"],
    ["2021-11-25 12:30 PM", "25 Nov 12:30 PM"],
    ["2024-01-31 11:59 pm", "31 Jan 11:59 PM"],
    ["2024-12-01 09:05 AM", "1 Dec 9:05 AM"],
    ["2023-02-29 1:00 PM", "2023-02-29 1:00 PM"],
    ["2021-03-05 13:07 PM", "2021-03-05 13:07 PM"],
    ["2021-03-05 16:07", "2021-03-05 16:07"],
    ["", ""],
    [null, ""],
  ])("%j reads %j", (createdAt, expected) => {
    expect(dateTimeParse(createdAt)).toBe(expected);
  });
});
