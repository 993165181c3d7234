/*
 * Checks the reading of draw times, the countdown and the date texts against fixed instants, so no
 * result depends on the real clock. The tables DIFFERENCES and TEXTS are shared: their rows run
 * once in the process's own time zone and again under each zone set through TZ, so a row added to
 * either is covered both ways. Draw texts are operator time and `now` values are UTC, so a draw
 * written 21:00 falls at 20:00Z.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeTimeText, drawListDateText, timeLeft, wallClockAt, weekdayDateText } from "./drawDays";
import {
  countdownAt,
  formatDuration,
  getDate,
  getTime,
  getTimeDifferencer,
  nextDrawText,
  readDrawTime,
} from "./drawTime";

// Draw texts are on the operator's clock (UTC+1); "now" values are instants written in UTC.
const DIFFERENCES: [name: string, draw: string, now: string, seconds: number][] = [
  ["1 day 2 h 3 min 4 s ahead", "05-03-2021 21:00:00", "2021-03-04T17:56:56Z", 93784],
  ["a written 12 is noon", "05-03-2021 12:30:00", "2021-03-05T11:29:00Z", 60],
  ["23:30 UTC is already 00:30 of the next day", "06-03-2021 00:30:00", "2021-03-05T23:30:00Z", 0],
  ["one second before that", "06-03-2021 00:30:00", "2021-03-05T23:29:59Z", 1],
  ["half a second ahead counts as none", "05-03-2021 21:00:00", "2021-03-05T19:59:59.500Z", 0],
  ["ten seconds past stays at zero", "05-03-2021 21:00:00", "2021-03-05T20:00:10Z", 0],
  ["summer: still one hour ahead of UTC", "01-07-2021 09:00:00", "2021-07-01T07:00:00Z", 3600],
  ["over the new year", "01-01-2022 00:00:30", "2021-12-31T23:00:00Z", 30],
];

/**
 * The rows sit on the edges of the 12-hour clock: hour 12 and hour 0 both leave 0 when divided by
 * 12 and must show 12, the first as PM and the second as AM. 29 February 2024 holds the leap day.
 */
const TEXTS: [draw: string, date: string, time: string, list: string][] = [
  ["05-03-2021 21:00:00", "Mar 5", "9:00 PM", "Friday, 5 Mar\nat 9:00 PM"],
  ["05-03-2021 12:30:00", "Mar 5", "12:30 PM", "Friday, 5 Mar\nat 12:30 PM"],
  ["06-03-2021 00:05:00", "Mar 6", "12:05 AM", "Saturday, 6 Mar\nat 12:05 AM"],
  ["31-12-2021 11:59:59", "Dec 31", "11:59 AM", "Friday, 31 Dec\nat 11:59 AM"],
  ["29-02-2024 09:00:00", "Feb 29", "9:00 AM", "Thursday, 29 Feb\nat 9:00 AM"],
];

describe("reading a draw time", () => {
  it.each([
    ["05-03-2021 21:00:00", { year: 2021, month: 3, day: 5, hour: 21, minute: 0, second: 0 }],
    ["05-03-2021 12:30:00", { year: 2021, month: 3, day: 5, hour: 12, minute: 30, second: 0 }],
    ["05-03-2021 00:30:00", { year: 2021, month: 3, day: 5, hour: 0, minute: 30, second: 0 }],
  ])("%s is read as written, on a 24-hour clock", (text, wall) => {
    expect(readDrawTime(text)).toEqual(wall);
  });

  // The first four rows fail the pattern itself. The others match it and are turned down by the
  // range checks: 29-02-2021 has the right shape, but that February has 28 days.
  it.each([
    ["absent", null],
    ["empty", ""],
    ["another pattern", "2021-03-05 21:00:00"],
    ["no seconds", "05-03-2021 21:00"],
    ["day 32", "32-01-2021 10:00:00"],
    ["29 February of a common year", "29-02-2021 10:00:00"],
    ["month 13", "05-13-2021 10:00:00"],
    ["hour 24", "05-03-2021 24:00:00"],
    ["minute 60", "05-03-2021 10:60:00"],
  ])("%s is no draw time: no date and no countdown", (_name, text) => {
    expect(readDrawTime(text)).toBeNull();
    // A `now` of 0 will do here, because an unreadable text returns null before the clock is used.
    expect([getTimeDifferencer(text, 0), countdownAt(text, 0), getDate(text), getTime(text)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([nextDrawText(text), drawListDateText(text)]).toEqual([null, null]);
  });
});

describe("seconds until the draw", () => {
  it.each(DIFFERENCES)("%s", (_name, draw, now, seconds) => {
    // First row worked through: the draw at 21:00 is 20:00Z, and from 17:56:56Z the day before
    // that is 86400 + 7200 + 180 + 4 = 93784 seconds.
    expect(getTimeDifferencer(draw, Date.parse(now))).toBe(seconds);
  });
});

describe("the phone's time zone changes nothing", () => {
  // TZ belongs to the whole process, so its value is kept here and put back after each case;
  // otherwise later tests would run in the last zone set.
  const before = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a TZ that was
    // not set before has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  // Offsets in July, as `getTimezoneOffset` gives them: proof that the zone really changed.
  it.each([
    ["UTC", 0],
    ["Africa/Lagos", -60],
    ["America/Los_Angeles", 420],
    ["Asia/Kolkata", -330],
    ["Pacific/Kiritimati", -840],
    ["Europe/London", -60],
  ])("%s", (zone, julyOffset) => {
    process.env.TZ = zone;
    // Month 6 is July, as Date counts months from 0. The offset is UTC minus local time, so zones
    // ahead of UTC are negative: Lagos gives -60.
    expect(new Date(Date.UTC(2021, 6, 1)).getTimezoneOffset()).toBe(julyOffset);
    for (const [name, draw, now, seconds] of DIFFERENCES) {
      // The row's name goes in as the message, since all rows share one test and a failure would
      // not otherwise tell which draw broke.
      expect(getTimeDifferencer(draw, Date.parse(now)), name).toBe(seconds);
    }
    for (const [draw, date, time, list] of TEXTS) {
      expect([getDate(draw), getTime(draw), drawListDateText(draw)], draw).toEqual([date, time, list]);
    }
  });
});

describe("the banner's countdown", () => {
  // 86400 and 86399 stand on either side of the switch from days to hours. With days shown the
  // seconds are dropped, and 150 days keeps its three digits because padding never shortens.
  it.each([
    [93784, true, ["01", "02", "03"], ["Days", "Hours", "Minutes"]],
    [86400, true, ["01", "00", "00"], ["Days", "Hours", "Minutes"]],
    [86399, false, ["23", "59", "59"], ["Hours", "Minutes", "Seconds"]],
    [59, false, ["00", "00", "59"], ["Hours", "Minutes", "Seconds"]],
    [0, false, ["00", "00", "00"], ["Hours", "Minutes", "Seconds"]],
    [150 * 86400, true, ["150", "00", "00"], ["Days", "Hours", "Minutes"]],
  ])("%i seconds", (seconds, showDays, values, labels) => {
    const parts = formatDuration(seconds);
    expect(parts.showDays).toBe(showDays);
    expect([parts.firstValue, parts.secondValue, parts.thirdValue]).toEqual(values);
    expect(parts.labels).toEqual(labels);
  });

  it("counts down to zeros and stays there, also for a draw already past", () => {
    const draw = "05-03-2021 21:00:00";
    // This is 59 seconds before the draw at 20:00:00Z, so 59 seconds on is the draw itself and 69
    // is ten seconds past it.
    const start = Date.parse("2021-03-05T19:59:01Z");
    const shown = (afterSeconds: number) => {
      const c = countdownAt(draw, start + afterSeconds * 1000);
      return c && [c.firstValue, c.secondValue, c.thirdValue];
    };
    expect(shown(0)).toEqual(["00", "00", "59"]);
    expect(shown(58)).toEqual(["00", "00", "01"]);
    expect(shown(59)).toEqual(["00", "00", "00"]);
    expect(shown(69)).toEqual(["00", "00", "00"]);
  });
});

describe("draw date texts", () => {
  it.each(TEXTS)("%s", (draw, date, time, list) => {
    expect([getDate(draw), getTime(draw)]).toEqual([date, time]);
    expect(nextDrawText(draw)).toBe(`Next Draw: ${date} at ${time}`);
    expect(drawListDateText(draw)).toBe(list);
  });
});

describe("the game page's draw texts", () => {
  // Throws on an unreadable text, so a mistyped row fails by showing that text, and the functions
  // below get a WallClock rather than null.
  const wall = (text: string) => {
    const w = readDrawTime(text);
    if (w === null) throw new Error(text);
    return w;
  };

  // Rows just after midnight step back into the previous day: 00:10 less 31 minutes is 23:39.
  // Others cross noon, where PM must turn to AM.
  it.each([
    ["05-03-2021 19:00:00", 31, "6:29 PM"],
    ["05-03-2021 00:10:00", 31, "11:39 PM"],
    ["05-03-2021 12:31:00", 31, "12:00 PM"],
    ["05-03-2021 10:00:00", 31, "9:29 AM"],
    ["24-12-2021 21:00:00", 50, "8:10 PM"],
    ["24-12-2021 12:30:00", 50, "11:40 AM"],
    ["24-12-2021 00:20:00", 50, "11:30 PM"],
  ])("a draw at %s closes for sale %i minutes before, at %s", (draw, minutes, close) => {
    expect(closeTimeText(wall(draw), minutes)).toBe(close);
  });

  // The second row crosses midnight: 20:15 to 09:00 is 45900 seconds, or 12 hours 45 minutes. The
  // last shows two days and an hour as 49 hours.
  it.each([
    ["05-03-2021 13:00:00", "05-03-2021 10:45:30", { hours: 2, minutes: 14, seconds: 30 }],
    ["06-03-2021 09:00:00", "05-03-2021 20:15:00", { hours: 12, minutes: 45, seconds: 0 }],
    ["05-03-2021 09:00:00", "05-03-2021 20:15:00", { hours: 0, minutes: 0, seconds: 0 }],
    ["07-03-2021 10:00:00", "05-03-2021 09:00:00", { hours: 49, minutes: 0, seconds: 0 }],
  ])("a draw at %s seen at %s is %o away", (draw, now, left) => {
    expect(timeLeft(wall(draw), wall(now))).toEqual(left);
  });

  it.each([
    ["05-03-2021 19:00:00", "Friday 05 Mar"],
    ["16-12-2021 08:00:00", "Thursday 16 Dec"],
  ])("the draw day of %s reads %s", (draw, text) => {
    expect(weekdayDateText(wall(draw))).toBe(text);
  });

  it("the operator's clock at an instant is an hour ahead of UTC", () => {
    // Adding the hour moves the date as well as the time, so 23:30Z on the 5th must equal 00:30 on
    // the 6th.
    expect(wallClockAt(Date.parse("2021-03-05T23:30:00Z"))).toEqual(wall("06-03-2021 00:30:00"));
  });
});
