// When the network has gone quiet: no request of the app is out and no file has arrived for a
// moment. Work that may wait (fetching the code of a screen before the player opens it) starts
// then, so it does not compete with what the screen on show is still loading. The page reports
// files only once they have arrived, so one still on its way after a quiet moment (a large
// picture) is not waited for.

/** How long nothing may have arrived before the network counts as idle. */
export const QUIET_MS = 500;

export interface IdleSources {
  now(): number;
  setTimeout(tick: () => void, ms: number): unknown;
  /** Calls `arrived` whenever a file or an answer has come in (the page's resource timing). */
  onArrival(arrived: () => void): void;
}

export class NetworkIdle {
  private requestsOut = 0;
  private lastArrival: number;

  constructor(private readonly sources: IdleSources) {
    this.lastArrival = sources.now();
    sources.onArrival(() => {
      this.lastArrival = this.sources.now();
    });
  }

  /** A request has gone out; the function returned says its answer is in (once). */
  requestStarted(): () => void {
    this.requestsOut++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.requestsOut--;
      this.lastArrival = this.sources.now();
    };
  }

  /** Settles once no request is out and nothing has arrived for `QUIET_MS`. */
  whenIdle(): Promise<void> {
    return new Promise((idle) => {
      const check = () => {
        const quietFor = this.sources.now() - this.lastArrival;
        if (this.requestsOut === 0 && quietFor >= QUIET_MS) idle();
        else this.sources.setTimeout(check, Math.max(QUIET_MS - quietFor, 50));
      };
      check();
    });
  }
}

function browserSources(): IdleSources {
  return {
    now: () => performance.now(),
    setTimeout: (tick, ms) => setTimeout(tick, ms),
    onArrival: (arrived) => {
      // Without an observer of the page's files (a test page), only the app's requests count.
      if (typeof PerformanceObserver === "undefined") return;
      if (!PerformanceObserver.supportedEntryTypes?.includes("resource")) return;
      new PerformanceObserver(arrived).observe({ type: "resource" });
    },
  };
}

/** The app's one watch of the network; the gateway reports its requests to it. */
export const networkIdle = new NetworkIdle(browserSources());
