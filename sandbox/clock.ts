// The operator runs its draws on Nigerian time, UTC+1 all year round (no daylight saving). Times
// here are "wall clock" dates: a Date whose UTC fields read as the operator's local clock, so that
// formatting and day arithmetic never depend on the zone of the machine running the stand-in.

const OPERATOR_OFFSET_MS = 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** When a game draws: on these weekdays (0 Sunday … 6 Saturday) at "HH:mm" operator time. */
export interface DrawSchedule {
  days: number[];
  time: string;
}

export const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

export function operatorClock(now: Date): Date {
  return new Date(now.getTime() + OPERATOR_OFFSET_MS);
}

function atTime(day: Date, time: string): Date {
  const [hour, minute] = time.split(":").map(Number);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute));
}

/** The draws of the schedules after `now`, soonest first (wall-clock dates). */
export function upcomingDraws(now: Date, schedules: DrawSchedule[], count: number): Date[] {
  const clock = operatorClock(now);
  const draws: Date[] = [];
  for (let offset = 0; draws.length < count && offset < 366; offset++) {
    const day = new Date(clock.getTime() + offset * DAY_MS);
    const times = schedules
      .filter((s) => s.days.includes(day.getUTCDay()))
      .map((s) => atTime(day, s.time))
      .filter((draw) => draw.getTime() > clock.getTime())
      .sort((a, b) => a.getTime() - b.getTime());
    draws.push(...times);
  }
  return draws.slice(0, count);
}

export function nextDraw(now: Date, schedules: DrawSchedule[]): Date {
  return upcomingDraws(now, schedules, 1)[0];
}

/** The latest draw of the schedules at or before `now` (wall-clock date). */
export function previousDraw(now: Date, schedules: DrawSchedule[]): Date {
  const clock = operatorClock(now);
  for (let offset = 0; offset < 8; offset++) {
    const day = new Date(clock.getTime() - offset * DAY_MS);
    const times = schedules
      .filter((s) => s.days.includes(day.getUTCDay()))
      .map((s) => atTime(day, s.time))
      .filter((draw) => draw.getTime() <= clock.getTime())
      .sort((a, b) => b.getTime() - a.getTime());
    if (times.length > 0) return times[0];
  }
  return clock;
}

const two = (n: number) => String(n).padStart(2, "0");

function hour12(d: Date): { hour: number; marker: string } {
  const h = d.getUTCHours();
  return { hour: h % 12 === 0 ? 12 : h % 12, marker: h < 12 ? "AM" : "PM" };
}

/** "dd-MM-yyyy HH:mm:ss", 24-hour clock: the form of "draw_date_time" and "current_time". */
export function formatDrawDateTime(d: Date): string {
  return `${formatDay(d)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** "dd-MM-yyyy". */
export function formatDay(d: Date): string {
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** "9:00 PM". */
export function formatClockTime(d: Date): string {
  const { hour, marker } = hour12(d);
  return `${hour}:${two(d.getUTCMinutes())} ${marker}`;
}

/** "Tuesday, 14 May 2024". */
export function formatLongDay(d: Date): string {
  return `${WEEKDAYS[d.getUTCDay()]}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "14 May 2024, 9:00 PM": how results and purchases are dated for reading. */
export function formatReadable(d: Date): string {
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${formatClockTime(d)}`;
}

/** "yyyy-MM-dd HH:mm:ss": the database time stamps ("created_at", "updated_at"). */
export function formatTimestamp(d: Date): string {
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** "yyyy-MM-dd h:mm a": the time of a notification, e.g. "2024-05-14 9:05 PM". */
export function formatNoticeTime(d: Date): string {
  const { hour, marker } = hour12(d);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${hour}:${two(d.getUTCMinutes())} ${marker}`;
}
