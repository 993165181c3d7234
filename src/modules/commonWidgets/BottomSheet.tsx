// The app's one bottom sheet: a band with the title (and a close icon where the sheet has one)
// over a body, with rounded top corners and a height given in hundredths of the screen. It opens
// through the kit's dialogs, so the back key and a tap above the sheet close it, and the screen
// beneath takes no input while it shows.

import type { ReactNode } from "react";
import { type DialogHandle, dialogs } from "../../kit/dialogs";
import css from "./BottomSheet.module.css";

export interface BottomSheetOptions {
  title: string;
  /** Height of the whole sheet in hundredths of the screen height. */
  heightVh: number;
  /** Height of the scrolling body, where it is fixed apart from the sheet's. */
  bodyHeightVh?: number;
  /** The band's colour: the dark slate (the default) or the lime. */
  band?: "dark" | "lime";
  /** A close icon at the right of the band. */
  closeIcon?: boolean;
  /** The body; `close` closes the sheet. */
  body(close: () => void): ReactNode;
}

function BottomSheet({
  title,
  heightVh,
  bodyHeightVh,
  band = "dark",
  closeIcon,
  body,
  close,
}: BottomSheetOptions & { close: () => void }) {
  return (
    <div className={css.sheet} style={{ height: `${heightVh}vh` }}>
      <div className={band === "lime" ? `${css.band} ${css.lime}` : css.band}>
        <h2 className={css.title}>{title}</h2>
        {closeIcon && (
          <button type="button" className={css.close} aria-label="Close" onClick={close}>
            ⊗
          </button>
        )}
      </div>
      <div
        className={css.body}
        style={bodyHeightVh === undefined ? undefined : { maxHeight: `${bodyHeightVh}vh` }}
      >
        {body(close)}
      </div>
    </div>
  );
}

/** Opens a bottom sheet; the handle closes it and tells when it has closed. */
export function showBottomSheet(options: BottomSheetOptions): DialogHandle {
  return dialogs.show((close) => <BottomSheet {...options} close={close} />, {
    backCloses: true,
    label: options.title,
    placement: "bottom",
  });
}
