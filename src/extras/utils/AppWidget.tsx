// The app's ready-made cards: failures after registration and card adding, the outcome of a
// game purchase, a confirmation, and the shortfall of wallet funds. They close only through
// their own buttons: a tap outside does nothing and the back key is refused while one shows.

import { dialogs } from "../../kit/dialogs";
import { shell } from "../../kit/shell";
import { type DialogButton, DialogCard } from "../../modules/commonWidgets/DialogCard";
import type { DialogAction } from "../../modules/commonWidgets/ShowAlertDialog";
import { TextClass } from "../../modules/commonWidgets/TextClass";
import css from "./AppWidget.module.css";
import { assetUrl } from "./assets";
import { CustomText } from "./CustomText";

type CardSize = "tall" | "short";

function InformationCard({
  size,
  message,
  buttons,
}: {
  size: CardSize;
  message: string;
  buttons: DialogButton[];
}) {
  return (
    <DialogCard
      look={{
        card: `${css.card} ${size === "tall" ? css.tall : css.short}`,
        actions: css.buttons,
        button: css.cardButton,
      }}
      head={
        <div className={css.band}>
          <img className={css.info} src={assetUrl("assets/popup_info.png")} alt="" />
        </div>
      }
      buttons={buttons}
    >
      <div className={css.message}>
        <p className={css.messageText}>{message}</p>
      </div>
    </DialogCard>
  );
}

/** The one button of the failure cards: the message "Token" changes its label and nothing else. */
function singleLabel(message: string): string {
  return message === "Token" ? "LOGOUT" : "OK";
}

const cardOptions = { backCloses: false, label: "Information" } as const;

function showCard(size: CardSize, message: string, buttons: (close: () => void) => DialogButton[]): void {
  dialogs.show(
    (close) => <InformationCard size={size} message={message} buttons={buttons(close)} />,
    cardOptions,
  );
}

/** A failure card: its one button closes it, then does `next`. */
function showFailureCard(size: CardSize, message: string, next: () => void): void {
  showCard(size, message, (close) => [
    {
      label: singleLabel(message),
      onTap: () => {
        close();
        next();
      },
    },
  ]);
}

export class AppWidget {
  static CustomText = CustomText;

  /** The failure card of registration and card adding; code 201 leads to the sign-in screen. */
  static showAlertDialogApiErrors(code: number | null, message: string): void {
    showFailureCard("tall", message, () => {
      if (code === 201) shell.openSignIn();
    });
  }

  /** The outcome card of the game screens; a tag containing "Lottery" leads to a fresh home. */
  static showCommonAlertDialogApiErrors(message: string, tag: string): void {
    showFailureCard("short", message, () => {
      if (tag.includes("Lottery")) {
        shell.openHome();
      }
    });
  }

  /**
   * A confirmation: "OK" runs `onOk`, which closes the card itself (it is handed the close);
   * "CANCEL" closes it. The tag changes nothing. The card opens with the focus on "CANCEL": the
   * "OK" of a new payout or play mode throws away the numbers already on the lines.
   */
  static showCommonAlertDialog(message: string, _tag: string, onOk: DialogAction): void {
    showCard("tall", message, (close) => [
      { label: "OK", onTap: () => onOk(close) },
      { label: "CANCEL", onTap: close, takesFocus: true },
    ]);
  }

  /** The shortfall card: "Add Funds" opens the add-funds screen over the current one. */
  static showAlertDialog(message: string, _tag: string): void {
    dialogs.show(
      (close) => (
        <DialogCard
          look={{ card: css.shortfall, title: css.redTitle, actions: css.shortfallButtons }}
          title="Additional Funds Required"
          buttons={[
            {
              label: "Add Funds",
              className: css.addFunds,
              onTap: () => {
                close();
                shell.openAddFunds();
              },
            },
            { label: "Cancel", className: css.cancel, onTap: close },
          ]}
        >
          <div className={css.shortfallMessage}>
            <TextClass
              text={message}
              color="var(--black)"
              fontWeight={600}
              fontSize={18}
              textAlign="center"
            />
          </div>
        </DialogCard>
      ),
      { backCloses: false, label: "Additional Funds Required" },
    );
  }
}
