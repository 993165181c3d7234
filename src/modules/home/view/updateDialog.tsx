// The offer of a newer version of the app; an optional one is put off by "Cancel", the back key
// or a tap outside it. A forced update cannot be put off: the dialog then has no "Cancel",
// refuses the back key and a tap outside, and stays after "Update", so the old version cannot
// be used past it.

import { dialogs } from "../../../kit/dialogs";
import css from "./updateDialog.module.css";

export function showUpdateDialog(isForceUpdate: boolean, onUpdate: () => void): void {
  dialogs.show(
    (close) => (
      <div className={css.card}>
        <h2 className={css.title}>Update App</h2>
        <p className={css.text}>A new version of app is available</p>
        <div className={css.actions}>
          {!isForceUpdate && (
            <button type="button" className={css.action} onClick={close}>
              Cancel
            </button>
          )}
          <button
            type="button"
            className={css.action}
            onClick={() => {
              if (!isForceUpdate) close();
              onUpdate();
            }}
          >
            Update
          </button>
        </div>
      </div>
    ),
    { backCloses: !isForceUpdate, outsideCloses: !isForceUpdate, label: "Update App" },
  );
}
