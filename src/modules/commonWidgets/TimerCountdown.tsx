// The countdown of the game pages: boxed numbers with unit labels, ticking once a second until
// the given moment, when it stops and tells its owner (once).

import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, Fragment, useEffect, useState } from "react";
import { CountDownTimerFormat, countDownTexts, type TimeUnit, UNITS_OF } from "./countDownTexts";
import css from "./TimerCountdown.module.css";

export { CountDownTimerFormat } from "./countDownTexts";

/** Milliseconds since the epoch. */
export type Clock = () => number;

interface Target {
  endTime: Date;
  format: CountDownTimerFormat;
  onEnd?: () => void;
}

/** The ticking behind one countdown: lives as long as the component is shown. */
export class _TimerCountdownState {
  timer: ReturnType<typeof setInterval> | null = null;
  /** Time left at the last computation, in milliseconds; never below zero. */
  difference = 0;
  daysText = "00";
  hoursText = "00";
  minutesText = "00";
  secondsText = "00";
  private target: Target;
  private ended = false;

  constructor(
    target: Target,
    private readonly clock: Clock = Date.now,
  ) {
    this.target = target;
    makeAutoObservable<_TimerCountdownState, "target" | "ended" | "clock">(this, {
      timer: false,
      target: false,
      ended: false,
      clock: false,
    });
    this.compute();
  }

  /** The owner's latest end time and action count from the next tick on. */
  update(target: Target): void {
    this.target = target;
  }

  /** Starts the one-second tick, or ends at once when no time is left. Never restarts after the end. */
  _startTimer(): void {
    if (this.ended || this.timer !== null) return;
    this.compute();
    if (this.difference === 0) {
      this.end();
      return;
    }
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    this.compute();
    if (this.difference <= 0) {
      this.stop();
      this.end();
    }
  }

  /** The component left the screen. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private compute(): void {
    this.difference = Math.max(0, this.target.endTime.getTime() - this.clock());
    const texts = countDownTexts(this.difference, this.target.format);
    this.daysText = texts.days;
    this.hoursText = texts.hours;
    this.minutesText = texts.minutes;
    this.secondsText = texts.seconds;
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.target.onEnd?.();
  }

  textOf(unit: TimeUnit): string {
    switch (unit) {
      case "days":
        return this.daysText;
      case "hours":
        return this.hoursText;
      case "minutes":
        return this.minutesText;
      case "seconds":
        return this.secondsText;
    }
  }
}

export interface TimerCountdownProps {
  /** The moment counted down to. */
  endTime: Date;
  format: CountDownTimerFormat;
  digitsStyle: CSSProperties;
  colonStyle: CSSProperties;
  labelStyle: CSSProperties;
  /** Called once, when no time is left. */
  onEnd?: () => void;
  /** Date.now unless a test hands in another clock. */
  clock?: Clock;
}

const LABELS: Record<TimeUnit, string> = {
  days: "Days",
  hours: "Hours",
  minutes: "Minutes",
  seconds: "Seconds",
};

export const TimerCountdown = observer(function TimerCountdown({
  endTime,
  format,
  digitsStyle,
  colonStyle,
  labelStyle,
  onEnd,
  clock,
}: TimerCountdownProps) {
  const [state] = useState(() => new _TimerCountdownState({ endTime, format, onEnd }, clock));
  state.update({ endTime, format, onEnd });
  useEffect(() => {
    state._startTimer();
    return () => state.stop();
  }, [state]);

  const units = UNITS_OF[format] ?? UNITS_OF[CountDownTimerFormat.daysHoursMinutesSeconds];
  return (
    <div className={css.row} role="timer">
      {units.map((unit, i) => (
        <Fragment key={unit}>
          {i > 0 && (
            <div className={css.colon} aria-hidden="true">
              <span style={colonStyle}>:</span>
              <span style={labelStyle}>{"\u00a0"}</span>
            </div>
          )}
          <div className={css.unit}>
            <span className={css.box} style={digitsStyle}>
              {state.textOf(unit)}
            </span>
            <span style={labelStyle}>{LABELS[unit]}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
});
