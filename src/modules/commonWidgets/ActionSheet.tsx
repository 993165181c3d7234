import { dialogs } from "../../kit/dialogs";
import css from "./ActionSheet.module.css";

/** The photo-source choice; make one for each use. */
export class ActionSheet {
  /**
   * The sheet to draw inside a dialog: `close` is that dialog's close. "Camera" and "Gallery" start
   * the caller's picker and close the sheet at once, without waiting for the picker.
   */
  actionSheet(close: () => void, title: string, onCamera: () => void, onGallery: () => void) {
    const choose = (pick: () => void) => () => {
      pick();
      close();
    };
    return (
      <div className={css.sheet}>
        <div className={css.group}>
          <p className={css.title}>{title}</p>
          <button type="button" className={css.action} onClick={choose(onCamera)}>
            Camera
          </button>
          <button type="button" className={css.action} onClick={choose(onGallery)}>
            Gallery
          </button>
        </div>
        <button type="button" className={`${css.action} ${css.cancel}`} onClick={close}>
          Cancel
        </button>
      </div>
    );
  }
}

/**
 * Shows the photo-source choice at the foot of the screen: "Camera" and "Gallery" start their
 * source and close it, "Cancel", the back key or a tap above it only close it.
 */
export function showActionSheet(title: string, onCamera: () => void, onGallery: () => void): void {
  dialogs.show((close) => new ActionSheet().actionSheet(close, title, onCamera, onGallery), {
    label: title,
    placement: "bottom",
    backCloses: true,
  });
}
