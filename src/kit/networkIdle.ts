// When the network has gone quiet: no request of the app is out and no file or answer has
// arrived for a moment. Work that may wait (fetching the code of a screen before the player
// opens it) starts then, so it does not compete with what the screen on show is still loading.
// The page reports files only once they have arrived, so one still on its way after a quiet
// moment (a large picture) is not waited for.

import { requestsOut } from "./requestsOut";

/** How long nothing may have arrived before the network counts as idle. */
export const QUIET_MS = 500;

export interface IdleSources {
  now(): number;
  setTimeout(tick: () => void, ms: number): unknown;
  /** Calls `arrived` whenever a file or an answer has come in (the page's resource timing). */
  onArrival(arrived: () => void): void;
  /** The app's requests under way. */
  requestsOut(): number;
}

export class NetworkIdle {
  private lastArrival: number;

  constructor(private readonly sources: IdleSources) {
    this.lastArrival = sources.now();
    sources.onArrival(() => {
      this.lastArrival = this.sources.now();
    });
  }

  /** Settles once no request is out and nothing has arrived for `QUIET_MS`. */
  whenIdle(): Promise<void> {
    return new Promise((idle) => {
      const check = () => {
        const quietFor = this.sources.now() - this.lastArrival;
        if (this.sources.requestsOut() > 0) {
          this.lastArrival = this.sources.now();
          this.sources.setTimeout(check, QUIET_MS);
        } else if (quietFor >= QUIET_MS) idle();
        else this.sources.setTimeout(check, QUIET_MS - quietFor);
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
    requestsOut,
  };
}

let watch: NetworkIdle | null = null;

/** The app's watch of the network, from the first call on. */
export function networkIdle(): NetworkIdle {
  watch ??= new NetworkIdle(browserSources());
  return watch;
}
