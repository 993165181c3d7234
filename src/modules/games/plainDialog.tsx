// The game's plain dialogs (a title, a line of text, text buttons): every button closes the
// dialog first, then does its own step.

import { type DialogOptions, dialogs } from "../../kit/dialogs";
import { DialogCard } from "../commonWidgets/DialogCard";
import plain from "../commonWidgets/plainDialog.module.css";

interface PlainButton {
  label: string;
  /** Runs after the dialog has closed. */
  after?: () => void;
}

export function showPlainDialog(
  title: string,
  text: string,
  buttons: readonly PlainButton[],
  closing: Omit<DialogOptions, "label"> = {},
): void {
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: plain.card, title: plain.title, actions: plain.actions }}
        title={title}
        buttons={buttons.map((b) => ({
          label: b.label,
          className: plain.action,
          onTap: () => {
            close();
            b.after?.();
          },
        }))}
      >
        <p className={plain.text}>{text}</p>
      </DialogCard>
    ),
    { ...closing, label: title },
  );
}
