// The cart's own plain dialogs (a title, a line of text, text buttons). Unlike the app's cards
// they also close on a tap outside or the back key, doing nothing.

import { dialogs } from "../../../kit/dialogs";
import { DialogCard } from "../../commonWidgets/DialogCard";
import plain from "../../commonWidgets/plainDialog.module.css";
import css from "./cartDialogs.module.css";

export interface CartDialogButton {
  label: string;
  /** Runs after the dialog has closed. */
  after?: () => void;
  /** The dialog opens with the focus here (the safe choice of a question). */
  takesFocus?: boolean;
}

export function showCartDialog(title: string, text: string, buttons: readonly CartDialogButton[]): void {
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: `${plain.card} ${css.dialog}`, title: plain.title, actions: plain.actions }}
        title={title}
        buttons={buttons.map((b) => ({
          label: b.label,
          className: `${plain.action} ${css.dialogAction}`,
          takesFocus: b.takesFocus,
          onTap: () => {
            close();
            b.after?.();
          },
        }))}
      >
        <p className={plain.text}>{text}</p>
      </DialogCard>
    ),
    { backCloses: true, outsideCloses: true, label: title },
  );
}
