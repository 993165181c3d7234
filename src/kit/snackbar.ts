// Snackbars: a title and a message shown above every screen for a few seconds. Controllers call
// `snackbar.show`; one host draws them, so a message shown as a screen closes stays visible.

import { action, makeObservable, observableShallow } from "mobx";

export interface SnackbarMessage {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** The message's colour (0xAARRGGBB) where it warns; the host's own colour otherwise. */
  readonly messageColour?: number;
}

export const SNACKBAR_MS = 3000;

export class Snackbars {
  visible: SnackbarMessage[] = [];
  private nextId = 1;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, { visible: observableShallow, show: action, dismiss: action, clear: action });
  }

  show(title: string, message: string, durationMs = SNACKBAR_MS, messageColour?: number): SnackbarMessage {
    const entry = { id: this.nextId++, title, message, messageColour };
    this.visible.push(entry);
    this.timers.set(
      entry.id,
      setTimeout(() => this.dismiss(entry.id), durationMs),
    );
    return entry;
  }

  dismiss(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.visible = this.visible.filter((s) => s.id !== id);
  }

  clear(): void {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.visible = [];
  }
}

export const snackbar = new Snackbars();
