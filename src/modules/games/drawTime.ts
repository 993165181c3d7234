// Draw times and the texts made from them. The server writes "draw_date_time" as
// "dd-MM-yyyy HH:mm:ss" on the operator's wall clock (UTC+1 all year, no daylight saving),
// with a 24-hour hour: a written 12 is noon. Everything here works on that wall clock with UTC
// arithmetic only, so the phone's own time zone never shifts a draw or its countdown.

/** A moment on the operator's wall clock; `month` counts from 1. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The operator's clock runs one hour ahead of UTC, all year. */
export const OPERATOR_UTC_OFFSET_MS = 3_600_000;

const DRAW_TIME = /^(\d{1,2})-(\d{1,2})-(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The draw time's fields, or null when the text is absent or not a real date and time. */
export function readDrawTime(text: string | null | undefined): WallClock | null {
  const m = DRAW_TIME.exec((text ?? "").trim());
  if (!m) return null;
  const [day, month, year, hour, minute, second] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

/** The moment (milliseconds since 1970, UTC) at which the operator's clock shows `wall`. */
export function instantOf(wall: WallClock): number {
  const asIfUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asIfUtc - OPERATOR_UTC_OFFSET_MS;
}

/**
 * Whole seconds from `now` until the draw, cut toward zero; 0 once the draw time has come (a
 * countdown never runs backwards into elapsed time). Null when the draw time cannot be read.
 */
export function getTimeDifferencer(text: string | null | undefined, now: number): number | null {
  const wall = readDrawTime(text);
  if (wall === null) return null;
  return Math.max(0, Math.trunc((instantOf(wall) - now) / 1000));
}

/** `n` in decimal with a leading "0" up to two characters; longer values keep every digit. */
export function leftPad(n: number): string {
  return String(n).padStart(2, "0");
}

/** The three groups of the banner's countdown and their labels. */
export interface CountdownParts {
  /** The draw is at least one day away: the groups are days, hours, minutes. */
  showDays: boolean;
  firstValue: string;
  secondValue: string;
  thirdValue: string;
  labels: readonly [string, string, string];
}

const DAY_LABELS = ["Days", "Hours", "Minutes"] as const;
const HOUR_LABELS = ["Hours", "Minutes", "Seconds"] as const;

/** Splits a number of seconds into the banner's three groups. */
export function formatDuration(seconds: number): CountdownParts {
  const total = Math.max(0, Math.trunc(seconds));
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  if (days > 0) {
    return {
      showDays: true,
      firstValue: leftPad(days),
      secondValue: leftPad(hours),
      thirdValue: leftPad(minutes),
      labels: DAY_LABELS,
    };
  }
  return {
    showDays: false,
    firstValue: leftPad(hours),
    secondValue: leftPad(minutes),
    thirdValue: leftPad(secs),
    labels: HOUR_LABELS,
  };
}

/** The banner's countdown at `now`, or null when the draw time cannot be read (no countdown then). */
export function countdownAt(text: string | null | undefined, now: number): CountdownParts | null {
  const seconds = getTimeDifferencer(text, now);
  return seconds === null ? null : formatDuration(seconds);
}

// English names, fixed here rather than taken from Intl: the texts must read the same on every
// phone and browser (some put a narrow no-break space before "PM").
export const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "Mar 5". */
export function monthDayText(wall: WallClock): string {
  return `${MONTHS[wall.month - 1]} ${wall.day}`;
}

/** "9:00 PM", "12:30 PM" (noon), "12:05 AM" (just after midnight). */
export function hourMinuteText(wall: WallClock): string {
  const hour12 = wall.hour % 12 === 0 ? 12 : wall.hour % 12;
  return `${hour12}:${leftPad(wall.minute)} ${wall.hour < 12 ? "AM" : "PM"}`;
}

/** The draw's date for the home banner ("Mar 5"), or null when the draw time cannot be read. */
export function getDate(text: string | null | undefined): string | null {
  const wall = readDrawTime(text);
  return wall && monthDayText(wall);
}

/** The draw's time of day ("9:00 PM"), or null when the draw time cannot be read. */
export function getTime(text: string | null | undefined): string | null {
  const wall = readDrawTime(text);
  return wall && hourMinuteText(wall);
}

/** The home banner's line "Next Draw: Mar 5 at 9:00 PM", or null when the draw time cannot be read. */
export function nextDrawText(text: string | null | undefined): string | null {
  const wall = readDrawTime(text);
  return wall && `Next Draw: ${monthDayText(wall)} at ${hourMinuteText(wall)}`;
}
