// The general "Alert" dialog. It shows over whatever screen is on top; a tap outside leaves it,
// the back key closes it, and its buttons do only what the caller's actions do.

import { assetUrl } from "../../extras/utils/assets";
import { CustomText } from "../../extras/utils/CustomText";
import { dialogs } from "../../kit/dialogs";
import css from "./ShowAlertDialog.module.css";
import type { Colour } from "./textStyle";

/** A dialog button's action; it is handed the dialog's own close and decides whether to use it. */
export type DialogAction = (close: () => void) => void;

const WARNING = "assets/icons/warning_error.svg";

export class ShowAlertDialog {
  /** "Alert" with the message, a "Cancel" box filled with `cancelColour` and a lime "OK" box. */
  showAppDialog(cancelColour: Colour, message: string, onCancel: DialogAction, onOk: DialogAction): void {
    dialogs.show(
      (close) => (
        <div className={css.card}>
          <div className={css.title}>
            <span
              className={css.tintedWarning}
              style={{
                maskImage: `url("${assetUrl(WARNING)}")`,
                WebkitMaskImage: `url("${assetUrl(WARNING)}")`,
              }}
              role="img"
              aria-label="Warning"
            />
            <Heading />
            <Message message={message} />
          </div>
          <div className={css.actions}>
            <button
              type="button"
              className={`${css.box} ${css.cancelBox}`}
              style={{ background: cancelColour }}
              onClick={() => onCancel(close)}
            >
              Cancel
            </button>
            <button type="button" className={`${css.box} ${css.okBox}`} onClick={() => onOk(close)}>
              OK
            </button>
          </div>
        </div>
      ),
      { backCloses: true, label: "Alert" },
    );
  }

  /** The same dialog with the warning in its own colours and two plain text actions. */
  showResendEmailDialog(message: string, onCancel: DialogAction, onOk: DialogAction): void {
    dialogs.show(
      (close) => (
        <div className={css.card}>
          <div className={css.title}>
            <img className={css.warning} src={assetUrl(WARNING)} alt="Warning" />
            <Heading />
            <Message message={message} />
          </div>
          <div className={css.actions}>
            <button
              type="button"
              className={`${css.plain} ${css.cancelText}`}
              onClick={() => onCancel(close)}
            >
              Cancel
            </button>
            <button type="button" className={`${css.plain} ${css.okText}`} onClick={() => onOk(close)}>
              OK
            </button>
          </div>
        </div>
      ),
      { backCloses: true, label: "Alert" },
    );
  }
}

function Heading() {
  return (
    <h2 className={css.heading}>
      {CustomText("Alert", "2vh", { fontWeight: 700, textColor: "var(--slate)" })}
    </h2>
  );
}

function Message({ message }: { message: string }) {
  return CustomText(message, "1.7vh", {
    fontWeight: 500,
    textColor: "var(--slate)",
    isCentered: true,
    maxLine: 5,
  });
}
