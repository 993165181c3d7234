/*
 * Shows the two hints in a card with one button. The texts are displayed as given, so a hint the
 * caller replaced with an empty string leaves its label with nothing beside it.
 */
import { assetUrl } from "../../../extras/utils/assets";
import { dialogs } from "../../../kit/dialogs";
import { DialogCard } from "../../commonWidgets/DialogCard";
import css from "./LoginHintDialog.module.css";

/** The account's login hints; neither the back key nor a tap outside closes it, only "OK". */
export function showLoginHints(motherName: string, birthPlace: string): void {
  // The result of `show` is dropped, so this returns while the dialog is still open. A caller
  // awaiting it, such as hintAlert, does not wait for "OK".
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: css.card, title: css.title, actions: css.okRow, button: css.ok }}
        head={
          <div className={css.band}>
            <img className={css.info} src={assetUrl("assets/popup_info.png")} alt="" />
          </div>
        }
        title="Login Hints"
        buttons={[{ label: "OK", onTap: close }]}
      >
        <div className={css.row}>
          <span className={css.label}>Mother's Maiden Name :</span>
          <span className={css.value} style={{ width: "39vw" }}>
            {motherName}
          </span>
        </div>
        <div className={css.row}>
          <span className={css.label}>Birth Place :</span>
          <span className={css.value} style={{ width: "40vw" }}>
            {birthPlace}
          </span>
        </div>
      </DialogCard>
    ),
    { backCloses: false, label: "Login Hints", alert: true },
  );
}
