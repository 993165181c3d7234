import { assetUrl } from "../../../extras/utils/assets";
import { dialogs } from "../../../kit/dialogs";
import css from "./LoginHintDialog.module.css";

/** The account's login hints; neither the back key nor a tap outside closes it, only "OK". */
export function showLoginHints(motherName: string, birthPlace: string): void {
  dialogs.show(
    (close) => (
      <div className={css.card}>
        <div className={css.band}>
          <img className={css.info} src={assetUrl("assets/popup_info.png")} alt="" />
        </div>
        <h2 className={css.title}>Login Hints</h2>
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
        <button type="button" className={css.ok} onClick={close}>
          OK
        </button>
      </div>
    ),
    { backCloses: false, label: "Login Hints" },
  );
}
