// @vitest-environment node

import { describe, expect, it } from "vitest";
import {
  EVERY_DAY,
  formatDrawDateTime,
  formatNoticeTime,
  nextDraw,
  previousDraw,
  upcomingDraws,
} from "./clock";

/**
 * Slot times are operator time, so this 22:00 draw falls at 21:00 UTC.
 */
const nightly = [{ days: EVERY_DAY, time: "22:00" }];
const tuesdays = [{ days: [2], time: "21:00" }];

describe("draw times in operator time (UTC+1)", () => {
  it.each([
    // 19:59 UTC on a Tuesday is 20:59 in Lagos: that evening's draw is still ahead.
    ["2024-05-14T19:59:00Z", tuesdays, "14-05-2024 21:00:00"],
    ["2024-05-14T20:00:00Z", tuesdays, "21-05-2024 21:00:00"],
    ["2024-05-14T20:59:00Z", nightly, "14-05-2024 22:00:00"],
    // 23:30 UTC is already the next day there.
    ["2024-05-14T23:30:00Z", nightly, "15-05-2024 22:00:00"],
  ])("at %s the next draw is written %s", (now, schedule, written) => {
    // The 20:00 UTC case sits exactly on the draw: the clock reads 21:00, nextDraw keeps strictly
    // later draws, and the answer moves a week to 21 May.
    expect(formatDrawDateTime(nextDraw(new Date(now), schedule))).toBe(written);
  });

  it("lists the coming draws of several slots in order, across midnight", () => {
    const slots = [
      { days: EVERY_DAY, time: "10:00" },
      { days: EVERY_DAY, time: "22:00" },
    ];
    // 21:30 UTC reads 22:30 on the operator's clock, so both slots of the 14th are past and the
    // list starts on the 15th.
    const draws = upcomingDraws(new Date("2024-05-14T21:30:00Z"), slots, 3).map(formatDrawDateTime);
    expect(draws).toEqual(["15-05-2024 10:00:00", "15-05-2024 22:00:00", "16-05-2024 10:00:00"]);
    expect(formatDrawDateTime(previousDraw(new Date("2024-05-14T21:30:00Z"), slots))).toBe(
      "14-05-2024 22:00:00",
    );
  });

  it("writes notification times on a 12-hour clock, noon as 12 PM", () => {
    // formatNoticeTime prints the UTC fields as they are, without adding the hour; hours 0 and 12
    // both leave remainder 0 and are written as 12.
    expect(formatNoticeTime(new Date("2024-05-14T12:05:00Z"))).toBe("2024-05-14 12:05 PM");
    expect(formatNoticeTime(new Date("2024-05-14T00:05:00Z"))).toBe("2024-05-14 12:05 AM");
  });
});
