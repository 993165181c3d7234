// The password change of an e-mail account: the current password, the new one and its
// confirmation, each masked and kept out of the page's markup.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { ChangePwdController } from "../controller/ChangePwdController";
import { AccountPasswordField } from "./AccountField";
import css from "./account.module.css";

/** The password change; it takes no route arguments. */
export const ChangePassword = observer(function ChangePassword() {
  // The three texts live in this controller, and `changePassword()` gets no arguments, so the view
  // passes nothing on and compares nothing itself.
  const c = useController(ChangePwdController, () => new ChangePwdController());
  // The first field keeps the default "current-password", and the other two ask for
  // "new-password", which tells a password manager where a saved password belongs and where a new
  // one is being set. Enter moves from Current to New to Confirm and stops there, because no
  // typing field follows; it does not save, so the button is the way to send the change.
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Change Password" />
      <main className={css.body}>
        <div className={css.card}>
          <h2 className={css.heading}>Change Password</h2>
          <AccountPasswordField
            label="Current Password"
            hint="Current Password"
            controller={c.currentpassword}
          />
          <AccountPasswordField
            label="New Password"
            hint="New Password"
            autoComplete="new-password"
            controller={c.newpassword}
          />
          <AccountPasswordField
            label="Confirm Password"
            hint="Confirm Password"
            autoComplete="new-password"
            controller={c.confirmPassword}
          />
          <div className={`${css.actions} ${css.keepBlanks}`}>
            <SmallButton text="Save " fontSize={16} width={120} onTap={() => void c.changePassword()} />
          </div>
        </div>
      </main>
      <LoadingOverlay visible={c.isLoading} />
    </div>
  );
});
// Gives the observer-wrapped component its name in React's developer tools.
ChangePassword.displayName = "ChangePassword";
