// The screen's allowed orientations: the instant games are played in landscape, everything else
// in portrait.

import type { ScreenOrientationLock } from "./adapters";

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/**
 * Browsers lock the orientation only in full screen (and desktops never): a refusal is the
 * ordinary case and leaves the page as it is.
 */
export const webOrientation: ScreenOrientationLock = {
  async lock(orientation) {
    const current = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
    try {
      await current?.lock?.(orientation);
    } catch {
      // Not in full screen, or no orientation to lock.
    }
  },
};

export class FakeOrientation implements ScreenOrientationLock {
  /** Every lock asked for, oldest first. */
  locks: Array<"landscape" | "portrait"> = [];
  async lock(orientation: "landscape" | "portrait") {
    this.locks.push(orientation);
  }
  get last(): "landscape" | "portrait" | undefined {
    return this.locks[this.locks.length - 1];
  }
}
