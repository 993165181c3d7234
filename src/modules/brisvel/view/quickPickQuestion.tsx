// After a first line of more numbers, the other lines have places without a number: the player
// is asked whether to quick-pick them. The question must be answered; back does not close it.

import { assetUrl } from "../../../extras/utils/assets";
import { dialogs } from "../../../kit/dialogs";
import { DialogCard } from "../../commonWidgets/DialogCard";
import css from "./quickPickQuestion.module.css";

export const QUICK_PICK_QUESTION = "Do you want quick pick for other lines. Click Yes, to continue";

/** `onAnswer(true)` for "YES", `onAnswer(false)` for "NO", each after the card has closed. */
export function showQuickPickQuestion(onAnswer: (yes: boolean) => void): void {
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: css.card, actions: css.actions, button: css.button }}
        head={
          <div className={css.band}>
            <img className={css.info} src={assetUrl("assets/popup_info.png")} alt="" />
          </div>
        }
        buttons={[
          {
            label: "YES",
            onTap: () => {
              close();
              onAnswer(true);
            },
          },
          {
            label: "NO",
            onTap: () => {
              close();
              onAnswer(false);
            },
          },
        ]}
      >
        <p className={css.message}>{QUICK_PICK_QUESTION}</p>
      </DialogCard>
    ),
    { backCloses: false, label: "Quick pick" },
  );
}
