// The texts of the countdown: the time left, split into the units a layout shows.

export const CountDownTimerFormat = {
  daysHoursMinutesSeconds: "CountDownTimerFormat.daysHoursMinutesSeconds",
  daysHoursMinutes: "CountDownTimerFormat.daysHoursMinutes",
  daysHours: "CountDownTimerFormat.daysHours",
  daysOnly: "CountDownTimerFormat.daysOnly",
  hoursMinutesSeconds: "CountDownTimerFormat.hoursMinutesSeconds",
  hoursMinutes: "CountDownTimerFormat.hoursMinutes",
  hoursOnly: "CountDownTimerFormat.hoursOnly",
  minutesSeconds: "CountDownTimerFormat.minutesSeconds",
  minutesOnly: "CountDownTimerFormat.minutesOnly",
  secondsOnly: "CountDownTimerFormat.secondsOnly",
} as const;

export type CountDownTimerFormat = (typeof CountDownTimerFormat)[keyof typeof CountDownTimerFormat];

export type TimeUnit = "days" | "hours" | "minutes" | "seconds";

const F = CountDownTimerFormat;

/** The units each layout shows, left to right. */
export const UNITS_OF: Record<CountDownTimerFormat, readonly TimeUnit[]> = {
  [F.daysHoursMinutesSeconds]: ["days", "hours", "minutes", "seconds"],
  [F.daysHoursMinutes]: ["days", "hours", "minutes"],
  [F.daysHours]: ["days", "hours"],
  [F.daysOnly]: ["days"],
  [F.hoursMinutesSeconds]: ["hours", "minutes", "seconds"],
  [F.hoursMinutes]: ["hours", "minutes"],
  [F.hoursOnly]: ["hours"],
  [F.minutesSeconds]: ["minutes", "seconds"],
  [F.minutesOnly]: ["minutes"],
  [F.secondsOnly]: ["seconds"],
};

const MS: Record<TimeUnit, number> = {
  days: 86_400_000,
  hours: 3_600_000,
  minutes: 60_000,
  seconds: 1_000,
};

export interface CountDownTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** "07" below ten, plain decimal from ten on ("10", "125"). */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The four numbers for `differenceMs` of time left. The layout's largest unit carries every
 * larger one (26 hours read "26" where days are not shown). A layout without seconds counts its
 * smallest unit as started: the time is rounded up to whole smallest units before it is split,
 * so 1 h 59 min 30 s reads "02" and "00" in hours and minutes, never "01" and "60".
 */
export function countDownTexts(differenceMs: number, format: CountDownTimerFormat): CountDownTexts {
  const units = UNITS_OF[format] ?? UNITS_OF[F.daysHoursMinutesSeconds];
  const left = Math.max(0, differenceMs);
  const smallest = MS[units[units.length - 1]];
  const shown = units.includes("seconds") ? left : Math.ceil(left / smallest) * smallest;

  // A unit wraps at the next larger one (hours at 24, minutes and seconds at 60) only when the
  // layout shows something larger; otherwise it carries everything above it.
  const largerShown = (unit: TimeUnit) => units.some((u) => MS[u] > MS[unit]);
  const count = (unit: TimeUnit, wrap: number) => {
    const whole = Math.floor(shown / MS[unit]);
    return largerShown(unit) ? whole % wrap : whole;
  };
  const days = Math.floor(shown / MS.days);
  const hours = count("hours", 24);
  const minutes = count("minutes", 60);
  const seconds = count("seconds", 60);
  return {
    days: twoDigits(days),
    hours: twoDigits(hours),
    minutes: twoDigits(minutes),
    seconds: twoDigits(seconds),
  };
}
