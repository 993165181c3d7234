// The notification setting: one switch, which moves only once the player has said "Yes" to the
// question, and goes back when the server does not take the change.

import { observer } from "mobx-react-lite";
import { useId } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { NotificationController } from "../controller/NotificationController";
import css from "./account.module.css";
import settingsCss from "./accountSettings.module.css";
import { showConfirmPopup } from "./ConfirmPopup";
import { OnOffSwitch } from "./OnOffSwitch";

/** The question before the switch moves to `on`; "Yes" moves it and tells the server. */
function showBreakPopup(c: NotificationController, on: boolean): void {
  showConfirmPopup(
    "Are you Sure?",
    on ? "Do you want to enable notifications?" : "Do you want to disable notifications?",
    () => void c.updateSetting(on),
  );
}

/** The notification setting (not the list of notifications); it takes no route arguments. */
export const NotificationScreen = observer(function NotificationScreen() {
  const c = useController(NotificationController, () => new NotificationController());
  const titleId = useId();
  const noteId = useId();
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Notifications" />
      <main className={css.body}>
        <div className={css.card}>
          <h2 className={css.heading}>Notifications</h2>
          <div className={settingsCss.switchRow}>
            <div>
              <p id={titleId} className={settingsCss.switchTitle}>
                Turn Your Notifications On/Off
              </p>
              <p id={noteId} className={settingsCss.switchNote}>
                You will get notifications
              </p>
            </div>
            <OnOffSwitch
              on={c.isNotificationOn}
              labelledBy={titleId}
              describedBy={noteId}
              onTap={() => showBreakPopup(c, !c.isNotificationOn)}
            />
          </div>
        </div>
      </main>
      <LoadingOverlay visible={c.isLoading} />
    </div>
  );
});
NotificationScreen.displayName = "NotificationScreen";
