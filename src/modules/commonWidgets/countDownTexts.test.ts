/*
 * Checks how a time left in milliseconds becomes the two-digit texts of each layout. The table
 * pairs a time and a layout with the texts expected from left to right, read through `drawn`.
 */
import { describe, expect, it } from "vitest";
import { countDownTexts, CountDownTimerFormat as F, UNITS_OF } from "./countDownTexts";

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/** The texts a layout draws, left to right. */
const drawn = (ms: number, format: F) => UNITS_OF[format].map((unit) => countDownTexts(ms, format)[unit]);

describe("countdown texts", () => {
  // Layouts without seconds round a started smallest unit up before splitting, so 1 h 59 min 30 s
  // becomes 120 minutes and reads 02 and 00. Layouts with seconds drop the fraction: 125.9 s reads
  // 125. The largest unit drawn takes all that is above it, so 26 h without days stays 26.
  it.each<[string, number, F, string[]]>([
    ["no time left: all zero", -5 * S, F.daysHoursMinutesSeconds, ["00", "00", "00", "00"]],
    ["2 h 0.5 s, hours and minutes: the started minute counts", 2 * H + 500, F.hoursMinutes, ["02", "01"]],
    ["2 h 0.5 s, with seconds: nothing rounded", 2 * H + 500, F.hoursMinutesSeconds, ["02", "00", "00"]],
    ["exactly 2 h, hours and minutes", 2 * H, F.hoursMinutes, ["02", "00"]],
    ["1 h 59 min 30 s carries into the hour, never 60", H + 59 * M + 30 * S, F.hoursMinutes, ["02", "00"]],
    ["1 h 59 min 30 s, hours only", H + 59 * M + 30 * S, F.hoursOnly, ["02"]],
    [
      "23 h 59 min 30 s carries into the day",
      23 * H + 59 * M + 30 * S,
      F.daysHoursMinutes,
      ["01", "00", "00"],
    ],
    ["26 h without days shows every hour", 26 * H, F.hoursMinutesSeconds, ["26", "00", "00"]],
    ["26 h with days", 26 * H, F.daysHoursMinutes, ["01", "02", "00"]],
    ["1 d 0 h 1 s, days and hours", D + S, F.daysHours, ["01", "01"]],
    ["150 days, days only", 150 * D, F.daysOnly, ["150"]],
    ["150 days and a moment, days only", 150 * D + 1, F.daysOnly, ["151"]],
    ["75 min 5 s without hours shows every minute", 75 * M + 5 * S, F.minutesSeconds, ["75", "05"]],
    ["30.5 s, minutes only", 30 * S + 500, F.minutesOnly, ["01"]],
    ["125.9 s, seconds only", 125 * S + 900, F.secondsOnly, ["125"]],
    [
      "1 d 2 h 3 min 4.9 s, every unit",
      D + 2 * H + 3 * M + 4 * S + 900,
      F.daysHoursMinutesSeconds,
      ["01", "02", "03", "04"],
    ],
  ])("%s", (_case, ms, format, expected) => {
    // Only the units the layout draws are compared.
    expect(drawn(ms, format)).toEqual(expected);
  });
});
