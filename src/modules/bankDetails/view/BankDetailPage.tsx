// The card form: number, expiry (from the month picker), security code and holder name, checked
// here and judged by the server. Back with "Pay" once the server has taken the card.

import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../extras/utils/assets";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { Button } from "../../commonWidgets/Button";
import { EditText } from "../../commonWidgets/EditText";
import form from "../../commonWidgets/formPage.module.css";
import { BackGlyph, DropDownGlyph } from "../../commonWidgets/glyphs";
import type { InputFormatter } from "../../commonWidgets/inputs";
import { BankDetailController } from "../controller/BankDetailController";
import css from "./cardForm.module.css";

/**
 * Drops everything but the digits 0 to 9, so "1a2 3" becomes "123". Only the security code field
 * uses it, and it sets no length: the rule of exactly three characters is applied by cardProblem
 * when the card is added. The card number field gets no such formatter.
 */
const digitsOnly: InputFormatter[] = [(next) => next.replace(/[^0-9]/g, "")];

/**
 * Drawn in currentColor, so it follows the text colour around it, and hidden from screen readers
 * because the field's label already says what is asked.
 */
function CardGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm0 3v2h18V8H3zm2 6v2h6v-2H5z" />
    </svg>
  );
}

function CalendarGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V2zM5 9v10h14V9H5z" />
    </svg>
  );
}

/** The card form; its argument names where it was opened from ("Payment"). */
export const BankDetailPage = observer(function BankDetailPage(_props: { args: string }) {
  // Built without options, so the defaults apply: the real ApiController, the platform's store,
  // the system clock, and a close that ends only this form's route. The inputs and focus nodes
  // belong to the controller too, so the page keeps no state of its own.
  const c = useController(BankDetailController, () => new BankDetailController());

  // The expiry field is read-only, so its text comes only from the month picker; this is the one
  // way to fill it.
  const openPicker = () => {
    // Takes the focus off the field being typed in, which also puts away a phone's on-screen
    // keyboard before the dialog opens. The optional calls cover a page with no active element and
    // an element without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Nothing waits for the result here, as the controller writes the picked month into
    // expiryInput, which the field shows.
    void c.selectDateDeparture();
  };

  // Enter in the card number moves on to the security code, passing over the read-only expiry, and
  // from there to the name. The overlay follows c.loading, which is true only while the card is
  // with the server.
  return (
    <div className={form.page}>
      <div className={form.header}>
        <button type="button" className={form.backArrow} aria-label="Back" onClick={() => navigation.back()}>
          <BackGlyph size={24} />
        </button>
        <img className={form.logo} src={assetUrl("assets/logo.png")} alt="Quelvo" />
      </div>
      <section className={form.card}>
        <h1 className={css.cardTitle}>Register a card</h1>
        <p className={css.text}>
          You're nearly ready to play. To add funds to your account just add your payment details securely
          below and click 'Add card'.
        </p>
        <EditText
          hint="Enter your Card Number"
          labelInfo="Card Number"
          obscureText={false}
          isPassword={false}
          keyboardType="phone"
          autoComplete="off"
          useStaticIcon
          staticIcon={<CardGlyph />}
          controller={c.cardNumberInput}
          enterKeyHint="next"
          onSubmitted={() => c.securityCodeFocus.requestFocus()}
        />
        <div className={css.expiry}>
          <EditText
            hint="Enter expiry month and year"
            labelInfo="Expiry"
            obscureText={false}
            isPassword={false}
            keyboardType="text"
            useStaticIcon
            staticIcon={<CalendarGlyph />}
            readOnly
            controller={c.expiryInput}
          />
          <span className={css.expiryArrow}>
            <DropDownGlyph size={24} />
          </span>
          <button type="button" className={css.expiryTap} aria-label="Expiry" onClick={openPicker} />
        </div>
        <EditText
          hint="Enter your Security Code"
          labelInfo="Security Code"
          obscureText
          isPassword
          icon="assets/lock.png"
          keyboardType="number"
          autoComplete="off"
          useStaticIcon={false}
          controller={c.securityCodeInput}
          focusNode={c.securityCodeFocus}
          inputFormatter={digitsOnly}
          enterKeyHint="next"
          onSubmitted={() => c.nameFocus.requestFocus()}
        />
        <EditText
          hint="Enter cardholder name"
          labelInfo="Name"
          obscureText={false}
          isPassword={false}
          icon="assets/user.png"
          keyboardType="text"
          type="username"
          autoComplete="off"
          useStaticIcon={false}
          controller={c.nameInput}
          focusNode={c.nameFocus}
        />
        <Button text="Add Card" onPressed={() => void c.addCardDetails()} />
      </section>
      <LoadingOverlay visible={c.loading} />
    </div>
  );
});
// Set on the component that observer returns, with the same name that the feature's index gives to
// lazyScreen.
BankDetailPage.displayName = "BankDetailPage";
