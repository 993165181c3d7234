// Adding a bank account: the account number and one of the operator's banks. The page works on
// the bank-accounts screen's controller, below it.

import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { RouteContext, useController } from "../../../kit/useController";
import { Button } from "../../commonWidgets/Button";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import { DropDownField } from "../../commonWidgets/DropDownField";
import { EditText } from "../../commonWidgets/EditText";
import form from "../../commonWidgets/formPage.module.css";
import { BackGlyph } from "../../commonWidgets/glyphs";
import { BankController } from "../controller/BankController";
import css from "./bank.module.css";

/**
 * Drawn in the current text colour and hidden from screen readers, so the field's own label has to
 * carry the meaning.
 */
function CardGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M4 5h16a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3zm-1 4v2h18V9H3zm2 5v2h5v-2H5z" />
    </svg>
  );
}

/** The add page; its argument is "Payment" (which shows the back arrow). */
export const AddBankPage = observer(function AddBankPage({ args }: { args: string }) {
  // The id of the route this page is shown on; it is handed to addbankAccount with the tap on "Add
  // Bank".
  const routeId = useContext(RouteContext);
  const bankController = useController(BankController, () => new BankController());

  // Opens the bank choice from a tap on the "Bank Name" field. The account field gives up its
  // focus first, whether or not a sheet follows.
  const handleBankField = () => {
    bankController.accountFocus.unfocus();
    // With no banks in the list the tap ends here, so an empty sheet is never opened; a later tap
    // reads the list afresh.
    if (bankController.bankList.length === 0) return;
    // The sheet gets its title, the banks, how to label one and what to do with the chosen one. A
    // bank whose name is null appears with an empty label, but choosing it still passes the whole
    // bank on.
    chooseInSheet(
      "Select Bank",
      bankController.bankList,
      (bank) => bank.name ?? "",
      (bank) => {
        // Focus is dropped again before the choice is stored, so the account field is not left in
        // use once a bank has been chosen.
        bankController.accountFocus.unfocus();
        bankController.selectBank(bank);
      },
    );
  };

  // The back arrow depends on the exact text "Payment"; any other argument leaves the header with
  // the logo alone. The overlay follows the controller's loading flag, which the observer wrapper
  // watches.
  return (
    <div className={form.page}>
      <div className={form.header}>
        {args === "Payment" && (
          <button
            type="button"
            className={form.backArrow}
            aria-label="Back"
            onClick={() => navigation.back()}
          >
            <BackGlyph size={24} />
          </button>
        )}
        <img className={form.logo} src={assetUrl("assets/logo.png")} alt="Quelvo" />
      </div>
      <section className={form.card}>
        <h1 className={css.cardTitle}>Add a Bank</h1>
        <EditText
          hint="Enter Bank Account Number"
          labelInfo="Bank Account Number"
          obscureText={false}
          isPassword={false}
          keyboardType="phone"
          autoComplete="off"
          useStaticIcon
          staticIcon={<CardGlyph />}
          controller={bankController.accountNoInput}
          focusNode={bankController.accountFocus}
        />
        <DropDownField
          label="Bank Name"
          tapLabel="Select Bank"
          controller={bankController.bankNameInput}
          onTap={handleBankField}
        />
        <Button text="Add Bank" onPressed={() => void bankController.addbankAccount(routeId)} />
      </section>
      <LoadingOverlay visible={bankController.loading} />
    </div>
  );
});
// The name React's developer tools show for the wrapped component.
AddBankPage.displayName = "AddBankPage";
