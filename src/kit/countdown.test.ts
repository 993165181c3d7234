// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Countdown, TICK_MS } from "./countdown";

/**
 * The fake clock begins at this reading, so each expected time below is START plus the
 * milliseconds advanced.
 */
const START = 1_000_000;

beforeEach(() => {
  // Fakes Date along with the timers: a Countdown given no clock reads Date.now, so advancing the
  // timers moves both its tick and its reading.
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A countdown to `START + ms`, counting milliseconds left (never below zero). */
function countdownTo(ms: number | null) {
  const onEnd = vi.fn();
  const countdown = new Countdown({
    // Clamped, so an end 30 seconds in the past reads as 0 rather than a negative; null passes
    // through as "nothing to count".
    leftAt: (now) => (ms === null ? null : Math.max(0, START + ms - now)),
    onEnd,
  });
  return { countdown, onEnd };
}

const seconds = (n: number) => vi.advanceTimersByTime(n * TICK_MS);

describe("Countdown", () => {
  it("looks at the clock once a second and ends once, on the tick that finds nothing left", () => {
    const { countdown, onEnd } = countdownTo(2500);
    countdown.start();
    expect([countdown.left, countdown.isTicking]).toEqual([2500, true]);
    seconds(1);
    expect([countdown.now, countdown.left]).toEqual([START + 1000, 1500]);
    // The tick at 2000 ms still finds 500 left; the one at 3000 finds max(0, 2500 - 3000) = 0,
    // clears the interval and ends.
    seconds(2);
    expect([countdown.left, countdown.isTicking, vi.getTimerCount()]).toEqual([0, false, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    countdown.start();
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["nothing left", 0, 1],
    ["an end in the past", -30_000, 1],
    ["nothing to count", null, 0],
  ])("%s at the start: no tick, and the end runs %i times", (_case, ms, ends) => {
    const { countdown, onEnd } = countdownTo(ms);
    countdown.start();
    expect(vi.getTimerCount()).toBe(0);
    seconds(3);
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  it("a tick that comes late (the app was paused) finds the end past and ends", () => {
    const { countdown, onEnd } = countdownTo(3_600_000);
    countdown.start();
    // Setting the system time fires no timer, so the jump goes unseen until the next tick, which
    // reads two hours and a second against an end one hour away.
    vi.setSystemTime(START + 7_200_000);
    seconds(1);
    expect([countdown.left, onEnd.mock.calls.length, vi.getTimerCount()]).toEqual([0, 1, 0]);
  });

  it("stopped by its owner before the end, it ticks no more and never ends; started again, it goes on", () => {
    const { countdown, onEnd } = countdownTo(3000);
    countdown.start();
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
    seconds(10);
    expect(onEnd).not.toHaveBeenCalled();
    // Ten seconds have passed against an end at three, so the look inside start finds 0 and ends
    // there, without waiting for a tick.
    countdown.start();
    expect([countdown.left, onEnd.mock.calls.length]).toEqual([0, 1]);
  });

  it("reads the clock it is handed", () => {
    let now = 50_000;
    const countdown = new Countdown({ leftAt: (t) => 60_000 - t, clock: () => now });
    countdown.start();
    // This clock jumps 8000 ms while the timers advance one second: left is 60,000 - 58,000 =
    // 2000, which counting ticks would not give.
    now = 58_000;
    seconds(1);
    expect([countdown.now, countdown.left]).toEqual([58_000, 2000]);
  });
});
