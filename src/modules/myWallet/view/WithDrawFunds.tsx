// Withdrawing from the wallet to one of the player's bank accounts. The form is offered to a
// verified player holding at least ₦1000; whether the withdrawal goes through is the server's say.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import { DropDownField, ReadOnlyText } from "../../commonWidgets/DropDownField";
import { EditText } from "../../commonWidgets/EditText";
import { decimalInput, type TextInputController } from "../../commonWidgets/inputs";
import { WithdrawFundController } from "../controller/WithdrawFundController";
import type { Userbanks } from "../model/bankEntity";
import css from "./wallet.module.css";

const amountFilter = [decimalInput];

/**
 * Shows one profile detail that cannot be typed over here; changes go through the Edit Profile
 * Details button. The text comes from the controller's input.
 */
function ReadOnlyField({
  label,
  hint,
  controller,
}: {
  label: string;
  hint: string;
  controller: TextInputController;
}) {
  return (
    <div className={css.fieldOnDark}>
      <ReadOnlyText label={label} hint={hint} controller={controller} />
    </div>
  );
}

/** The bank-account sheet: a tap on an account chooses it. */
function mTransactionBottomSheet(
  withdrawFundController: WithdrawFundController,
  userBanks: readonly Userbanks[],
) {
  // The bank's name and number form the row's text: "Alpha" with "0123456789" reads "Alpha(
  // 0123456789 )". A null part becomes an empty string, so the word "null" never shows.
  chooseInSheet(
    "Select Title",
    userBanks,
    (account) => `${account.bank_name ?? ""}( ${account.account_no ?? ""} )`,
    (account) => {
      // Drops the amount field's focus before the choice is stored, so that the keyboard is not
      // left open over the form.
      withdrawFundController.amountFocus.unfocus();
      withdrawFundController.selectBank(account);
    },
  );
}

/**
 * Drawn only for a verified player. The bank field shows whatever the balance, while the amount
 * and its button need `hasEnoughBalance`. Being an observer of its own, it redraws when the
 * balance or the bank list changes.
 */
const WithdrawForm = observer(function WithdrawForm({ c }: { c: WithdrawFundController }) {
  const handleBankField = () => {
    c.amountFocus.unfocus();
    // The list is read at the moment of the tap, so an account added since the last tap is
    // offered. With no accounts the player is asked to add one, as an empty sheet would leave
    // nothing to choose.
    if (c.userBanks.length > 0) mTransactionBottomSheet(c, c.userBanks);
    else c.askToAddBank();
  };
  // The ₦1000 in the message below is fixed text, while the decision comes from
  // `c.hasEnoughBalance`. A change to the controller's minimum has to be made in that sentence
  // too.
  return (
    <>
      <DropDownField
        label="Select Bank"
        className={css.fieldOnDark}
        controller={c.bankNameInput}
        onTap={handleBankField}
      />
      {c.hasEnoughBalance ? (
        <>
          <div className={css.fieldOnDark}>
            <EditText
              hint="Amount"
              labelInfo="Enter Amount"
              obscureText={false}
              isPassword={false}
              keyboardType="decimal"
              enterKeyHint="done"
              useStaticIcon={false}
              controller={c.amountInput}
              focusNode={c.amountFocus}
              inputFormatter={amountFilter}
              onSubmitted={() => c.amountFocus.unfocus()}
            />
          </div>
          <div className={css.centre}>
            <SmallButton
              text="Withdraw Funds"
              fontSize={14}
              width={160}
              onTap={() => {
                c.amountFocus.unfocus();
                // Nothing is checked or passed here: the controller already holds the chosen bank
                // and the typed amount, so any check before sending belongs in `withdrawFunds`.
                void c.withdrawFunds();
              }}
            />
          </div>
        </>
      ) : (
        <p className={css.text}>Your balance should be greater or equal than ₦1000.</p>
      )}
    </>
  );
});

/** Withdrawing from the wallet; it takes no route arguments. */
export const WithDrawFunds = observer(function WithDrawFunds() {
  const c = useController(WithdrawFundController, () => new WithdrawFundController());
  // `isVerified` picks one of two layouts. An unverified player gets the banner leading to ID
  // verification and a sentence in place of the form; a verified one gets the form and no banner.
  // Both conditions read the same flag, so the two sides switch together. The balance and the
  // profile details are drawn in either case, and the balance is printed as the controller holds
  // it, with only the ₦ sign added.
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Withdraw Funds" />
      <main className={css.body}>
        <div className={css.balanceBox}>
          <p className={css.balance} data-testid="balance">{`₦${c.walletBalance}`}</p>
          <p className={css.caption}>Current Balance</p>
        </div>
        <section className={`${css.panel} ${css.keepBlanks}`}>
          <h2 className={css.heading}>Withdraw Funds :</h2>
          <div className={css.row}>
            <ReadOnlyField label="Enter Full Name" hint="Full Name" controller={c.name} />
            <ReadOnlyField label=" Enter Address" hint="Address" controller={c.address} />
          </div>
          <div className={css.row}>
            <ReadOnlyField label=" EnterTown" hint="Town" controller={c.town} />
            <ReadOnlyField label="Enter Country" hint="Country" controller={c.country} />
          </div>
          <div className={css.centre}>
            <SmallButton
              text="Edit Profile Details"
              fontSize={14}
              width={180}
              onTap={() => {
                // This button is also there for an unverified player, who has no amount field on
                // the page, so `unfocus` has to cope with a focus node that no field is using.
                c.amountFocus.unfocus();
                void c.editDetail();
              }}
            />
          </div>
          {!c.isVerified && (
            <button type="button" className={css.banner} onClick={() => c.openIdVerification()}>
              Withdrawals amount will require ID verification, you can quickly verify your ID here.
            </button>
          )}
          {c.isVerified ? (
            <WithdrawForm c={c} />
          ) : (
            <p className={css.text}>Please complete the process of id verification, to withdraw amount</p>
          )}
        </section>
      </main>
      <LoadingOverlay visible={c.loading} />
    </div>
  );
});
WithDrawFunds.displayName = "WithDrawFunds";
