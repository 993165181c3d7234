import { dialogs } from "../../../kit/dialogs";
import { DialogCard } from "../../commonWidgets/DialogCard";
import css from "./InfoDialog.module.css";

/** "INFO" with the server's message and "OK"; settles when the dialog has closed, whichever way. */
export function showInfoDialog(message: string): Promise<void> {
  return dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: css.card, title: css.title, actions: css.actions, button: css.ok }}
        title="INFO"
        buttons={[{ label: "OK", onTap: close }]}
      >
        <p className={css.message}>{message}</p>
      </DialogCard>
    ),
    { backCloses: true, label: "INFO", alert: true },
  ).closed;
}
