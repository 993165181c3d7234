// A modal sheet rising from the foot of the screen: a lime header with its centred title and a
// close icon, then the caller's content. The back key closes it, as the icon does.

import type { ReactNode } from "react";
import { type DialogHandle, dialogs } from "../../kit/dialogs";
import css from "./BottomSheet.module.css";

export interface BottomSheetOptions {
  title: string;
  /** Height in hundredths of the screen's height. */
  heightPercent: number;
  /** The sheet's content; `close` closes the sheet. */
  body: (close: () => void) => ReactNode;
}

export function showBottomSheet({ title, heightPercent, body }: BottomSheetOptions): DialogHandle {
  return dialogs.show(
    (close) => (
      <div className={css.sheet} style={{ height: `${heightPercent}vh` }}>
        <header className={css.header}>
          <h2 className={css.title}>{title}</h2>
          <button type="button" className={css.close} aria-label="Close" onClick={close}>
            ×
          </button>
        </header>
        <div className={css.body}>{body(close)}</div>
      </div>
    ),
    { backCloses: true, label: title },
  );
}
