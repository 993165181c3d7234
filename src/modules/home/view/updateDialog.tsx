// The offer of a newer version of the app; an optional one is put off by "Cancel", the back key
// or a tap outside it. A forced update cannot be put off: the dialog then has no "Cancel",
// refuses the back key and a tap outside, and stays after "Update", so the old version cannot
// be used past it.

import { dialogs } from "../../../kit/dialogs";
import { DialogCard } from "../../commonWidgets/DialogCard";
import css from "./updateDialog.module.css";

export { appDownloadUrl } from "../controller/updateOffer";

export function showUpdateDialog(isForceUpdate: boolean, onUpdate: () => void): void {
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: css.card, title: css.title, actions: css.actions, button: css.action }}
        title="Update App"
        buttons={[
          ...(isForceUpdate ? [] : [{ label: "Cancel", onTap: close }]),
          {
            label: "Update",
            onTap: () => {
              if (!isForceUpdate) close();
              onUpdate();
            },
          },
        ]}
      >
        <p className={css.text}>A new version of app is available</p>
      </DialogCard>
    ),
    { backCloses: !isForceUpdate, outsideCloses: !isForceUpdate, label: "Update App" },
  );
}
