// The one engine behind every ticking time on screen (the draw banners, the game pages' timers):
// it reads a clock, looks again once a second, stops with its owner and tells the owner at most
// once that the time is up. What is shown is the owner's business: it makes its texts from the
// engine's last reading with its own pure functions.

import { action, makeObservable, observable } from "mobx";
import { useEffect } from "react";

/** Milliseconds since the epoch. */
export type Clock = () => number;

/** How often a countdown looks at the clock. */
export const TICK_MS = 1000;

export interface CountdownOptions {
  /**
   * What is left at `now`, in whatever unit the owner counts; zero or less is the end. Null when
   * there is nothing to count (an unreadable draw time): no tick then, and no end.
   */
  leftAt: (now: number) => number | null;
  /** Runs once, the first time nothing is left. */
  onEnd?: () => void;
  /** Date.now unless a test hands in another clock. */
  clock?: Clock;
}

export class Countdown {
  /** The clock's reading at the last look. */
  now: number;
  /** What was left at the last look. */
  left: number | null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ended = false;
  private readonly clock: Clock;

  constructor(private readonly options: CountdownOptions) {
    this.clock = options.clock ?? (() => Date.now());
    this.now = this.clock();
    this.left = options.leftAt(this.now);
    makeObservable<this, "look">(this, { now: observable, left: observable, look: action });
  }

  get isTicking(): boolean {
    return this.timer !== null;
  }

  /**
   * Looks at the clock and starts the one-second tick; when nothing is left it ends at once
   * instead. An ended countdown never starts again.
   */
  start(): void {
    if (this.ended || this.timer !== null) return;
    this.look();
    if (this.left === null) return;
    if (this.left <= 0) {
      this.end();
      return;
    }
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** The owner has gone (its component left the screen): no more ticks, and no end. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.look();
    // A tick that comes late (the app was paused) may find the end long past: it ends all the same.
    if (this.left === null || this.left <= 0) {
      this.stop();
      this.end();
    }
  }

  private look(): void {
    this.now = this.clock();
    this.left = this.options.leftAt(this.now);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.options.onEnd?.();
  }
}

/** Runs `countdown` while the calling component is shown: it starts after the first draw and stops when the component goes. */
export function useCountdownRunning(countdown: Countdown): void {
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);
}
