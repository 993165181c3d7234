// The game pages' draw times: the operator's clock now, when sales close, the time left and the
// weekday texts. Apart from drawTime.ts, whose banner texts and countdown the home screen's first
// paint draws.

import {
  hourMinuteText,
  instantOf,
  leftPad,
  MONTHS,
  OPERATOR_UTC_OFFSET_MS,
  readDrawTime,
  type WallClock,
} from "./drawTime";

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** "Friday, 5 Mar". */
export function weekdayDayMonthText(wall: WallClock): string {
  const weekday = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${wall.day} ${MONTHS[wall.month - 1]}`;
}

/** The draw-game list's two lines "Friday, 5 Mar\nat 9:00 PM", or null when unreadable. */
export function drawListDateText(text: string | null | undefined): string | null {
  const wall = readDrawTime(text);
  return wall && `${weekdayDayMonthText(wall)}\nat ${hourMinuteText(wall)}`;
}

/** The operator's clock at the moment `instant` (milliseconds since 1970, UTC). */
export function wallClockAt(instant: number): WallClock {
  const d = new Date(instant + OPERATOR_UTC_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** When sales close, `minutesBefore` the draw: "6:29 PM" for a draw at 19:00 and 31 minutes. */
export function closeTimeText(draw: WallClock, minutesBefore: number): string {
  return hourMinuteText(wallClockAt(instantOf(draw) - minutesBefore * 60_000));
}

/** Time left to a draw, split for the game page's countdown. */
export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * From `now` to `draw`, both read on the operator's clock, as one difference (so a draw tomorrow
 * morning is still 12 hours away tonight); never below zero. Hours carry whole days.
 */
export function timeLeft(draw: WallClock, now: WallClock): TimeLeft {
  const total = Math.max(0, Math.trunc((instantOf(draw) - instantOf(now)) / 1000));
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

/** "Friday 05 Mar": the weekday, then the day on two digits and the short month. */
export function weekdayDateText(wall: WallClock): string {
  const weekday = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
  return `${WEEKDAYS[weekday]} ${leftPad(wall.day)} ${MONTHS[wall.month - 1]}`;
}
