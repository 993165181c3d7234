// The closure of the account: the balance and how it is paid out, the personal details the
// server holds (corrected on the account details), the reason, and "Close My Account", which
// asks before anything is sent.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { CloseAccountController } from "../controller/CloseAccountController";
import { AccountTextField, dropTypingFocus } from "./AccountField";
import css from "./account.module.css";
import settingsCss from "./accountSettings.module.css";
import { BalanceSentence } from "./BalanceSentence";
import { showConfirmPopup } from "./ConfirmPopup";

/** The question before the closure; "Yes" runs `onYes`. */
function showBreakPopup(onYes: () => void): void {
  // Returns at once, without an answer: `onYes` runs later, after the popup has closed, and at
  // most once. "No" drops it, so nothing after this call may assume that the player agreed.
  showConfirmPopup("Are you Sure?", "You want to close your account. Click Yes to continue !", onYes);
}

/** The closure of the account; it takes no route arguments. */
export const CloseAccount = observer(function CloseAccount() {
  // The balance and the personal details are read from this controller during the render.
  // `BalanceSentence` is no observer, so reading `c.balance` here is what redraws the sentence
  // when the amount changes.
  const c = useController(CloseAccountController, () => new CloseAccountController());
  // The sentence adds the currency sign itself, so `c.balance` has to be the bare amount: "5000"
  // reads "₦5000". The reason is the only field to type in, so its "next" key finds no later field
  // and leaves the focus where it is.
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Close My Account" />
      <main className={css.body}>
        <div className={css.card}>
          <h2 className={css.heading}>Close My Account</h2>
          <BalanceSentence balance={c.balance} />
          <dl className={settingsCss.rows}>
            <dt>Full Name</dt>
            <dd>{c.name}</dd>
            <dt>Address</dt>
            <dd>{c.address}</dd>
            <dt>Town</dt>
            <dd>{c.town}</dd>
            <dt>Country</dt>
            <dd>{c.country}</dd>
          </dl>
          <div className={settingsCss.endButton}>
            <SmallButton
              text="Edit Personal Detail"
              fontSize={14}
              width={180}
              onTap={() => void c.editDetail()}
            />
          </div>
          <p className={settingsCss.italicNote}>
            Help us provide the best possible service for customers. Please take a moment to tell us why
            you're closing your account:
          </p>
          <AccountTextField
            label="Reason"
            hint="Reason"
            autoComplete="off"
            enterKeyHint="next"
            inputClassName={settingsCss.limeInput}
            controller={c.reasonController}
          />
          <div className={css.actions}>
            <SmallButton
              text="Close My Account"
              fontSize={16}
              width={180}
              onTap={() => {
                // The reason field loses the focus first, so the keyboard does not stay up behind
                // the question.
                dropTypingFocus();
                // The controller receives the function that asks, not an answer. It can therefore
                // decide whether and when to ask, and supplies the step that "Yes" runs, without
                // importing the popup.
                c.requestClose(showBreakPopup);
              }}
            />
          </div>
        </div>
      </main>
      <LoadingOverlay visible={c.isLoading} />
    </div>
  );
});
// Gives the observer-wrapped component its name in React's developer tools.
CloseAccount.displayName = "CloseAccount";
