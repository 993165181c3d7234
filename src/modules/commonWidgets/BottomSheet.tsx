// A modal sheet rising from the bottom of the screen, a given share of its height tall. It is
// drawn by the kit's dialog host: a tap outside does nothing, the back key closes it.

import type { ReactNode } from "react";
import { type DialogHandle, dialogs } from "../../kit/dialogs";
import css from "./BottomSheet.module.css";

export interface BottomSheetOptions {
  /** Share of the screen's height, in hundredths. */
  heightPercent: number;
  /** Accessible name of the sheet. */
  label: string;
}

/** Opens a sheet; `render` is given the sheet's close. */
export function showBottomSheet(
  render: (close: () => void) => ReactNode,
  options: BottomSheetOptions,
): DialogHandle {
  return dialogs.show(
    (close) => (
      <div className={css.sheet} style={{ height: `${options.heightPercent}vh` }}>
        {render(close)}
      </div>
    ),
    { backCloses: true, label: options.label },
  );
}
