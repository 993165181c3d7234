import { dialogs } from "../../../kit/dialogs";
import css from "./InfoDialog.module.css";

/** "INFO" with the server's message and "OK"; settles when the dialog has closed, whichever way. */
export function showInfoDialog(message: string): Promise<void> {
  return dialogs.show(
    (close) => (
      <div className={css.card}>
        <h2 className={css.title}>INFO</h2>
        <p className={css.message}>{message}</p>
        <div className={css.actions}>
          <button type="button" className={css.ok} onClick={close}>
            OK
          </button>
        </div>
      </div>
    ),
    { backCloses: true, label: "INFO" },
  ).closed;
}
