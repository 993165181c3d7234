/*
 * Draws the registration form over one SignUpController taken from the registry. The controller
 * holds the texts, focus nodes, chosen country, picked date and busy flag; the components here
 * keep no copy of them and, as observers, redraw when the observable values they read change.
 * Input goes back through the controller's setters, and the Sign Up button and social row hand
 * over to its methods. While its loader flag is set, the overlay shows and the button has no
 * handler.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useId, useState } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { AlreadyHaveAnAccountCheck } from "../../commonWidgets/AlreadyHaveAnAccountCheck";
import { Button } from "../../commonWidgets/Button";
import { DateField } from "../../commonWidgets/DateField";
import { EditText } from "../../commonWidgets/EditText";
import { DropDownGlyph } from "../../commonWidgets/glyphs";
import type { InputFormatter } from "../../commonWidgets/inputs";
import { OrDivider } from "../../commonWidgets/OrDivider";
import {
  EmailField,
  FrontDoorCard,
  FrontDoorHeading,
  FrontDoorLogo,
  FrontDoorPage,
  PasswordField,
  SocialRow,
} from "../../login";
import { SignUpController } from "../controller/SignUpController";
import css from "./SignUpPage.module.css";

/**
 * Drops each character outside 0 to 9, so "+44 20-79" becomes "442079". A leading plus is lost
 * too, and text without digits becomes empty.
 */
const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, "");

/** Drawn small: it shares half a row with the phone's hint. */
function PhoneGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" fill="currentColor">
      <path d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
    </svg>
  );
}

function LocationGlyph() {
  // The inner circle is drawn in the opposite direction to the pin's outline, which makes it a
  // hole under SVG's default fill rule. Reversing either part would fill the pin solid.
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" fill="currentColor">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
    </svg>
  );
}

/** The country choice: shown only while there is a list; a choice kept from an earlier visit shows too. */
const CountryChoice = observer(function CountryChoice({
  signUpController,
}: {
  signUpController: SignUpController;
}) {
  // This hook must stay above the early return. React needs the same hooks in the same order on
  // each render, and a list that fills while the component is mounted would otherwise add one.
  const id = useId();
  if (signUpController.countries.length === 0) return null;
  // An empty value selects the hidden "select" option and the hint style; being disabled, that
  // option cannot be chosen again after a country is. Ids are compared as text, so a country with
  // id 160 has the option value "160", and that string is what setSelectedCountryId receives.
  const value = signUpController.shownCountryId;
  return (
    <div className={css.box}>
      <label htmlFor={id} className={css.label}>
        Country
      </label>
      <select
        id={id}
        className={`${css.select} ${value === "" ? css.hint : ""}`}
        value={value}
        onChange={(e) => signUpController.setSelectedCountryId(e.target.value)}
      >
        <option value="" disabled hidden>
          select
        </option>
        {signUpController.countries.map((country) => (
          <option key={String(country.id)} value={String(country.id)}>
            {country.name ?? ""}
          </option>
        ))}
      </select>
      <DropDownGlyph className={css.arrow} />
    </div>
  );
});

/**
 * The date of birth: a read-only text with the phone's own date picker over it. The picker
 * offers only days between the first allowed birth date and 18 years ago.
 */
const BirthDateField = observer(function BirthDateField({
  signUpController,
}: {
  signUpController: SignUpController;
}) {
  const range = signUpController.dateRange;
  // The visible text comes from dobInput and not from pickedDate, so emptying dobInput alone
  // brings back "select" and its hint style. Both spans are hidden from assistive technology,
  // which leaves the label passed to DateField to name the field.
  return (
    <DateField
      label="Date of Birth"
      autoComplete="bday"
      first={range.first}
      last={range.last}
      // Emptied with the field, so the same day can be chosen again after the form was cleared.
      day={signUpController.dobInput.text !== "" ? signUpController.pickedDate : null}
      onTap={(open) => signUpController.selectDateDeparture(open)}
      onPick={(day) => signUpController.setPickedDate(day)}
      className={`${css.box} ${css.dateBox}`}
    >
      <span className={css.label} aria-hidden="true">
        Date of Birth
      </span>
      <span
        className={`${css.dateText} ${signUpController.dobInput.text === "" ? css.hint : ""}`}
        aria-hidden="true"
      >
        {signUpController.dobInput.text === "" ? "select" : signUpController.dobInput.text}
      </span>
      <DropDownGlyph className={css.arrow} />
    </DateField>
  );
});

/** Registration: the form, the social accounts and the way back to sign-in. */
export const SignUpPage = observer(function SignUpPage() {
  // Registered at start-up and by every sign-in controller; taken put-or-get all the same.
  const [signUpController] = useState(() =>
    registry.put(SignUpController, () => new SignUpController(), null),
  );
  // The controller from useState stays the same between renders, so the effect does not run again
  // on a redraw. The arrow passes on what onScreenOpened returns; if that is a function, React
  // calls it as cleanup when the page unmounts.
  useEffect(() => signUpController.onScreenOpened(), [signUpController]);

  // The controller is held by the registry and not by this page, so its texts could outlast the
  // page. They are cleared before going back; leaving by another way does not pass through this
  // handler.
  const handleSignIn = () => {
    signUpController.clearInputs();
    navigation.back();
  };

  // Submitting a text field moves the focus from full name to email, phone, address and then
  // password. Country and date of birth are passed over although they stand between email and
  // phone, because they are choices and not typed text; a new text field has to be linked into
  // this chain by hand. Withholding the button's handler while loader is true keeps a second tap
  // from starting another registration. The promises are dropped with void, so outcomes reach this
  // page only through the controller's state.
  return (
    <FrontDoorPage label="Sign up">
      <FrontDoorLogo />
      <FrontDoorCard>
        <FrontDoorHeading title="Create Account," subtitle="Sign up to get started" />
        <EditText
          hint="Enter your full name"
          icon="assets/user.png"
          type="Email"
          keyboardType="text"
          obscureText={false}
          isPassword={false}
          useStaticIcon={false}
          autoComplete="name"
          controller={signUpController.fullNameInput}
          focusNode={signUpController.fullNameFocus}
          onSubmitted={() => signUpController.emailFocus.requestFocus()}
        />
        <EmailField
          hint="Enter your email"
          controller={signUpController.emailInput}
          focusNode={signUpController.emailFocus}
          onSubmitted={() => signUpController.phoneFocus.requestFocus()}
        />
        <CountryChoice signUpController={signUpController} />
        <div className={css.halves}>
          <BirthDateField signUpController={signUpController} />
          <EditText
            hint="Enter your phone"
            labelInfo="Phone"
            half
            keyboardType="number"
            obscureText={false}
            isPassword={false}
            useStaticIcon
            staticIcon={<PhoneGlyph />}
            autoComplete="tel"
            controller={signUpController.phoneInput}
            focusNode={signUpController.phoneFocus}
            inputFormatter={[digitsOnly]}
            onSubmitted={() => signUpController.addressFocus.requestFocus()}
          />
        </div>
        <EditText
          hint="Enter your address"
          keyboardType="streetAddress"
          obscureText={false}
          isPassword={false}
          useStaticIcon
          staticIcon={<LocationGlyph />}
          controller={signUpController.addressInput}
          focusNode={signUpController.addressFocus}
          onSubmitted={() => signUpController.passwordFocus.requestFocus()}
        />
        <PasswordField
          autoComplete="new-password"
          controller={signUpController.passwordInput}
          focusNode={signUpController.passwordFocus}
        />
        <Button
          text="Sign Up"
          onPressed={signUpController.loader ? undefined : () => void signUpController.registerUser()}
        />
        <OrDivider label="Or sign up with" />
        <SocialRow onSocial={(provider) => void signUpController.socialSignUp(provider)} />
      </FrontDoorCard>
      <AlreadyHaveAnAccountCheck signInMode={false} onLinkTap={handleSignIn} />
      <LoadingOverlay visible={signUpController.loader} />
    </FrontDoorPage>
  );
});
// Gives the observer-wrapped component a readable name in React's developer tools and warnings.
SignUpPage.displayName = "SignUpPage";
