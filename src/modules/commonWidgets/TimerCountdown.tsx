// The countdown of the game pages: boxed numbers with unit labels, ticking once a second until
// the given moment, when it stops and tells its owner (once). The ticking is the kit's countdown
// engine; the numbers come from `countDownTexts`.

import { computed, makeObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, Fragment, useState } from "react";
import { type Clock, Countdown, useCountdownRunning } from "../../kit/countdown";
import { CountDownTimerFormat, countDownTexts, type TimeUnit, UNITS_OF } from "./countDownTexts";
import css from "./TimerCountdown.module.css";

export type { Clock } from "../../kit/countdown";
export { CountDownTimerFormat } from "./countDownTexts";

interface Target {
  endTime: Date;
  format: CountDownTimerFormat;
  onEnd?: () => void;
}

/** The ticking behind one countdown: lives as long as the component is shown. */
export class _TimerCountdownState {
  readonly countdown: Countdown;
  private target: Target;

  constructor(target: Target, clock?: Clock) {
    this.target = target;
    this.countdown = new Countdown({
      // The owner's latest end time counts from the next look on.
      leftAt: (now) => Math.max(0, this.target.endTime.getTime() - now),
      onEnd: () => this.target.onEnd?.(),
      clock,
    });
    makeObservable<_TimerCountdownState, "texts">(this, { texts: computed });
  }

  /** The owner's latest end time and action count from the next tick on. */
  update(target: Target): void {
    this.target = target;
  }

  /** Time left at the last look, in milliseconds; never below zero. */
  get difference(): number {
    return this.countdown.left ?? 0;
  }

  private get texts() {
    return countDownTexts(this.difference, this.target.format);
  }

  textOf(unit: TimeUnit): string {
    return this.texts[unit];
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
  useCountdownRunning(state.countdown);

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
