// The login hints: the two security answers the server holds, shown to be read and replaced;
// an e-mail account confirms a change with its password. The answers stay out of the page's
// markup and of the browser's form memory.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { HintController } from "../controller/HintController";
import { AccountAnswerField, AccountPasswordField, dropTypingFocus } from "./AccountField";
import css from "./account.module.css";

/** The login hints; it takes no route arguments. */
export const LoginHint = observer(function LoginHint() {
  const c = useController(HintController, () => new HintController());
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Login Hints" />
      <main className={css.body}>
        <div className={css.card}>
          <h2 className={css.heading}>Login Hints</h2>
          <p className={css.note}>
            You can change some or all of your current hints by filling new ones in the relevant boxes. If you
            leave any box blank, your previous hint for that box will still be valid.
          </p>
          <AccountAnswerField
            label="Mother's Maiden Name"
            hint="Mother's Maiden Name"
            controller={c.motherName}
          />
          <AccountAnswerField label="Place Of Birth" hint="Place Of Birth" controller={c.birthPlace} />
          {c.isEmailAccount && (
            <AccountPasswordField
              label="Account Password"
              hint="Account Password"
              controller={c.accountPwd}
            />
          )}
          <div className={`${css.actions} ${css.keepBlanks}`}>
            <SmallButton
              text="Save "
              fontSize={16}
              width={120}
              onTap={() => {
                dropTypingFocus();
                void c.updateHints();
              }}
            />
          </div>
        </div>
      </main>
      <LoadingOverlay visible={c.isLoading} />
    </div>
  );
});
LoginHint.displayName = "LoginHint";
