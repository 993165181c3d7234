// Adding funds: a chip or a typed amount of at least ₦200, then one of the payment services,
// whose page opens in the in-app web view.

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { Button } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { EditText } from "../../commonWidgets/EditText";
import { decimalInput } from "../../commonWidgets/inputs";
import { AddFundController } from "../controller/AddFundController";
import { mSlotBottomSheet } from "./GatewaySheet";
import css from "./wallet.module.css";

/**
 * Kept outside the component so that each render passes the same array to the field instead of a
 * new one.
 */
const amountFilter = [decimalInput];

/** The add-funds screen; it takes no route arguments. */
export const AddFunds = observer(function AddFunds() {
  const addFundController = useController(AddFundController, () => new AddFundController());

  // Runs on "ADD FUNDS": the amount field loses focus, the controller is asked for a choice, and
  // only with one in hand does the sheet of payment services open.
  const handleAddFunds = () => {
    addFundController.amountFocus.unfocus();
    // A falsy result means there is nothing to pay with, and the handler ends without opening the
    // sheet or starting a request.
    const choice = addFundController.addFunds();
    // The callback holds on to the choice made by this tap and joins it with the service picked in
    // the sheet, so addFundsGateway gets both together. Its promise is not awaited here; progress
    // shows through the controller's loading flag.
    if (choice)
      mSlotBottomSheet((gatewayType) => void addFundController.addFundsGateway(choice, gatewayType));
  };

  // Each chip is keyed by its name, so two chips must not share one. The mark and aria-pressed
  // both come from isSelected, and an absent value counts as not pressed. A tap passes the chip's
  // position, not its amount: the second chip calls selectChip(1). The name is shown as it stands
  // behind the currency sign, so "1,000" reads "₦1,000". Submitting from the keyboard only drops
  // the focus; the payment starts from the button alone.
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Add Funds" />
      <main className={css.body}>
        <div className={css.balanceBox}>
          <p className={css.balance} data-testid="balance">{`₦${addFundController.walletBalance}`}</p>
          <p className={css.caption}>Current Balance</p>
        </div>
        <section className={css.panel}>
          <h2 className={css.heading}>Add Funds :</h2>
          <p className={css.text}>
            The minimum you can transfer is ₦200. Please keep your account details up to date to ensure
            payment is processed in a timely manner.
          </p>
          <p className={css.text}>Choose the amount you want to transfer.</p>
          <fieldset className={css.chips} aria-label="Amounts">
            {addFundController.amount.map((chip, index) => (
              <button
                key={chip.name}
                type="button"
                className={chip.isSelected ? `${css.chip} ${css.chipMarked}` : css.chip}
                aria-pressed={chip.isSelected === true}
                onClick={() => addFundController.selectChip(index)}
              >
                {`₦${chip.name}`}
              </button>
            ))}
          </fieldset>
          <p className={css.text}>Or add a specific one</p>
          <div className={css.fieldOnDark}>
            <EditText
              hint="Enter Amount"
              labelInfo="Amount"
              obscureText={false}
              isPassword={false}
              keyboardType="decimal"
              enterKeyHint="done"
              useStaticIcon={false}
              controller={addFundController.amountInput}
              focusNode={addFundController.amountFocus}
              inputFormatter={amountFilter}
              onSubmitted={() => addFundController.amountFocus.unfocus()}
            />
          </div>
          <Button text="ADD FUNDS" onPressed={handleAddFunds} />
        </section>
      </main>
      <LoadingOverlay visible={addFundController.loading} />
    </div>
  );
});
// Set by hand on the component that observer returned, for React's developer tools.
AddFunds.displayName = "AddFunds";
