// One polite live region for short news that has no snackbar of its own ("Loading").

import { action, makeObservable, observable } from "mobx";

export class Announcer {
  message = "";
  private serial = 0;

  constructor() {
    makeObservable<Announcer, "serial">(this, { message: observable, serial: observable, say: action });
  }

  /** Reads `text` out once; the same text said again is read again. */
  say(text: string): void {
    this.serial++;
    // A trailing no-break space on every other saying makes the region's text change.
    this.message = this.serial % 2 === 0 ? `${text}\u00a0` : text;
  }
}

export const announcer = new Announcer();
