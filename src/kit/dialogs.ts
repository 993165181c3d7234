// Dialogs drawn by one host above every screen. A tap outside closes only those opened with
// `outsideCloses`; the back key closes those opened with `backCloses` and is refused by the
// others (the app's cards, which close only through their own buttons).
//
// One burst opens one dialog: two taps that land before the page redraws (a fast double tap, a
// touch and its compatibility click) ask for the same dialog twice, and the second ask gets the
// one that shows instead of a copy beneath it.

import { action, makeObservable, observableShallow } from "mobx";
import type { ReactNode } from "react";
import { navigation } from "./navigation";

export interface DialogOptions {
  /** The back key closes the dialog (true) or is swallowed while it shows (false). */
  backCloses?: boolean;
  /** A tap on the veil around the dialog closes it (false: the tap does nothing). */
  outsideCloses?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** "bottom": a sheet along the screen's lower edge, which a tap above it closes. */
  placement?: "center" | "bottom";
  /**
   * The dialog brings an answer the player must read (a sent reset link, the login hints): it is
   * announced as an alert, its text read with it.
   */
  alert?: boolean;
  /**
   * What makes two asks the same dialog (the label when left out): while a dialog of this key
   * shows, another ask gets its handle and opens nothing.
   */
  key?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  readonly label?: string;
  readonly outsideCloses?: boolean;
  readonly placement: "center" | "bottom";
  readonly alert: boolean;
  readonly close: () => void;
  readonly key?: string;
  readonly handle: DialogHandle;
}

export interface DialogHandle {
  close(): void;
  /** Settles when the dialog has closed, whichever way. */
  readonly closed: Promise<void>;
}

export class Dialogs {
  open: DialogEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { open: observableShallow, show: action });
  }

  show(render: (close: () => void) => ReactNode, options: DialogOptions = {}): DialogHandle {
    const key = options.key ?? options.label;
    const same = key === undefined ? undefined : this.open.find((d) => d.key === key);
    if (same) return same.handle;
    const id = this.nextId++;
    let done!: () => void;
    const closed = new Promise<void>((r) => {
      done = r;
    });
    let release = () => {};
    const close = action(() => {
      if (!this.open.some((d) => d.id === id)) return;
      this.open = this.open.filter((d) => d.id !== id);
      release();
      done();
    });
    release = navigation.claimBack(() => {
      if (this.open[this.open.length - 1]?.id !== id) return false;
      if (options.backCloses) close();
      return true;
    });
    const handle: DialogHandle = { close, closed };
    this.open.push({
      id,
      render,
      label: options.label,
      outsideCloses: options.outsideCloses,
      placement: options.placement ?? "center",
      alert: options.alert ?? false,
      close,
      key,
      handle,
    });
    return handle;
  }

  get isOpen(): boolean {
    return this.open.length > 0;
  }

  /** Closes the dialog on top, as a dialog's own button does. */
  closeTop(): void {
    this.open[this.open.length - 1]?.close();
  }

  closeAll(): void {
    for (const d of [...this.open].reverse()) d.close();
  }
}

export const dialogs = new Dialogs();
