// The general "Alert" dialog. It shows over whatever screen is on top; a tap outside leaves it,
// the back key closes it, and its buttons do only what the caller's actions do.

import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../../extras/utils/assets";
import { CustomText } from "../../extras/utils/CustomText";
import { dialogs } from "../../kit/dialogs";
import { DialogCard } from "./DialogCard";
import css from "./ShowAlertDialog.module.css";
import type { Colour } from "./textStyle";

/** A dialog button's action; it is handed the dialog's own close and decides whether to use it. */
export type DialogAction = (close: () => void) => void;

const WARNING = "assets/icons/warning_error.svg";

const ALERT = { backCloses: true, label: "Alert" } as const;

export class ShowAlertDialog {
  /** "Alert" with the message, a "Cancel" box filled with `cancelColour` and a lime "OK" box. */
  showAppDialog(cancelColour: Colour, message: string, onCancel: DialogAction, onOk: DialogAction): void {
    dialogs.show(
      (close) => (
        <AlertCard
          warning={
            <span
              className={css.tintedWarning}
              style={{
                maskImage: `url("${assetUrl(WARNING)}")`,
                WebkitMaskImage: `url("${assetUrl(WARNING)}")`,
              }}
              role="img"
              aria-label="Warning"
            />
          }
          message={message}
          cancelClassName={`${css.box} ${css.cancelBox}`}
          cancelStyle={{ background: cancelColour }}
          okClassName={`${css.box} ${css.okBox}`}
          onCancel={() => onCancel(close)}
          onOk={() => onOk(close)}
        />
      ),
      ALERT,
    );
  }

  /** The same dialog with the warning in its own colours and two plain text actions. */
  showResendEmailDialog(message: string, onCancel: DialogAction, onOk: DialogAction): void {
    dialogs.show(
      (close) => (
        <AlertCard
          warning={<img className={css.warning} src={assetUrl(WARNING)} alt="Warning" />}
          message={message}
          cancelClassName={`${css.plain} ${css.cancelText}`}
          okClassName={`${css.plain} ${css.okText}`}
          onCancel={() => onCancel(close)}
          onOk={() => onOk(close)}
        />
      ),
      ALERT,
    );
  }
}

interface AlertCardProps {
  warning: ReactNode;
  message: string;
  cancelClassName: string;
  cancelStyle?: CSSProperties;
  okClassName: string;
  onCancel: () => void;
  onOk: () => void;
}

/** The card both alerts share: the warning, "Alert", the message, and "Cancel" and "OK". */
function AlertCard({
  warning,
  message,
  cancelClassName,
  cancelStyle,
  okClassName,
  onCancel,
  onOk,
}: AlertCardProps) {
  return (
    <DialogCard
      look={{ card: css.card, top: css.top, title: css.heading, actions: css.actions }}
      head={warning}
      title={CustomText("Alert", "2vh", { fontWeight: 700, textColor: "var(--slate)" })}
      buttons={[
        { label: "Cancel", className: cancelClassName, style: cancelStyle, onTap: onCancel },
        { label: "OK", className: okClassName, onTap: onOk },
      ]}
    >
      <Message message={message} />
    </DialogCard>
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
