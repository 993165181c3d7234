/*
 * Runs the countdown component on a fake clock and checks the digits it draws, how often it ends
 * and whether a timer is left behind. Each test renders through `countdown`, moves time with
 * `seconds` and reads the boxes with `numbers`. The fake clock drives both the date and the ticks,
 * so the expected digits are exact.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountDownTimerFormat, TimerCountdown } from "./TimerCountdown";

const START = new Date(2024, 4, 10, 12, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Rerendering passes the same `onEnd` mock, so its calls add up across end times.
 */
function countdown(endTime: Date, onEnd = vi.fn()) {
  const view = (end: Date) => (
    <TimerCountdown
      endTime={end}
      format={CountDownTimerFormat.hoursMinutesSeconds}
      digitsStyle={{}}
      colonStyle={{}}
      labelStyle={{}}
      onEnd={onEnd}
    />
  );
  const utils = render(view(endTime));
  return { onEnd, rerender: (end: Date) => utils.rerender(view(end)), unmount: utils.unmount };
}

/**
 * Finds the boxes by the class `box`, so the style module's names must reach the page unchanged
 * under test.
 */
const numbers = () => [...screen.getByRole("timer").querySelectorAll(".box")].map((e) => e.textContent);
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const inSeconds = (n: number) => new Date(START + n * 1000);

describe("TimerCountdown", () => {
  it("an end time in the past shows zeros and ends at once, without ticking", () => {
    const { onEnd } = countdown(inSeconds(-30));
    expect(numbers()).toEqual(["00", "00", "00"]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("ticks once a second and ends once, on the tick that finds no time left", () => {
    const { onEnd } = countdown(inSeconds(2.5));
    expect(numbers()).toEqual(["00", "00", "02"]);
    seconds(1);
    expect(numbers()).toEqual(["00", "00", "01"]);
    expect(onEnd).not.toHaveBeenCalled();
    // The tick at 2 s still finds 0.5 s left and draws zeros without ending; the tick at 3 s ends
    // it.
    seconds(2);
    expect(numbers()).toEqual(["00", "00", "00"]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a tick that comes late (the app was paused) draws zeros, then ends", () => {
    const { onEnd } = countdown(inSeconds(3600));
    // Moves the date without firing the timers, so the single tick that follows finds the end an
    // hour past.
    vi.setSystemTime(START + 2 * 3600 * 1000);
    seconds(1);
    expect(numbers()).toEqual(["00", "00", "00"]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("leaving the screen before the end stops the tick and never ends", () => {
    const { onEnd, unmount } = countdown(inSeconds(3));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    seconds(10);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("a new end time counts from the next tick, but an ended countdown never restarts", () => {
    const { onEnd, rerender } = countdown(inSeconds(2));
    rerender(inSeconds(70));
    // One second has gone from the new 70, leaving 69: 1 minute 9 seconds.
    seconds(1);
    expect(numbers()).toEqual(["00", "01", "09"]);
    rerender(inSeconds(1));
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(inSeconds(600));
    seconds(5);
    expect(numbers()).toEqual(["00", "00", "00"]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
