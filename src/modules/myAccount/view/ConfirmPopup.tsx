// The question the account screens ask before a step the player cannot take back (a break, the
// closure, a change of the notification setting). Only its two buttons close it: a tap beside it
// and the back key leave it open.

import { assetUrl } from "../../../extras/utils/assets";
import { dialogs } from "../../../kit/dialogs";
import { DialogCard } from "../../commonWidgets/DialogCard";
import css from "./ConfirmPopup.module.css";

/** "No" on the left only closes it; "Yes" on the right closes it, then runs `onYes`, once. */
export function showConfirmPopup(title: string, message: string, onYes: () => void): void {
  // A second tap on "Yes" that lands before the card has gone asks nothing more.
  let answered = false;
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: css.card, title: css.title, actions: css.actions, button: css.button }}
        head={
          <div className={css.band}>
            <img className={css.info} src={assetUrl("assets/popup_info.png")} alt="" />
          </div>
        }
        title={title}
        buttons={[
          { label: "No", onTap: close },
          {
            label: "Yes",
            onTap: () => {
              if (answered) return;
              answered = true;
              close();
              onYes();
            },
          },
        ]}
      >
        <p className={css.message}>{message}</p>
      </DialogCard>
    ),
    { backCloses: false, outsideCloses: false, label: title },
  );
}
