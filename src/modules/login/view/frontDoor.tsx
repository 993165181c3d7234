// The frame the sign-in, registration and forgotten-password screens share: a white page that
// scrolls as a whole, the logo across the screen and the white card holding the form.

import type { ReactNode } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import type { SocialProvider } from "../../../extras/utils/socialSignIn";
import { platform } from "../../../platform/platform";
import { EditText } from "../../commonWidgets/EditText";
import type { FocusNode, TextInputController, Validator } from "../../commonWidgets/inputs";
import { SocalIcon } from "../../commonWidgets/SocalIcon";
import css from "./frontDoor.module.css";

export function FrontDoorPage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <main className={css.page} aria-label={label}>
      {children}
    </main>
  );
}

/** The logo, as wide as the screen and 16 hundredths of its height. */
export function FrontDoorLogo() {
  return <img className={css.logo} src={assetUrl("assets/logo.png")} alt="Quelvo" />;
}

export function FrontDoorCard({ children }: { children: ReactNode }) {
  return <section className={css.card}>{children}</section>;
}

/** The card's two centred headings ("Welcome," / "Sign In to continue!"). */
export function FrontDoorHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <hgroup className={css.heading}>
      <h1 className={css.title}>{title}</h1>
      <p className={css.subtitle}>{subtitle}</p>
    </hgroup>
  );
}

/** The row of round social buttons, and on iOS (the only platform with an Apple sign-in) the Apple button. */
export function SocialRow({ onSocial }: { onSocial: (provider: SocialProvider) => void }) {
  return (
    <>
      <div className={css.socialRow}>
        <SocalIcon assetPath="assets/icons/icon_google.svg" label="Google" onTap={() => onSocial("google")} />
        <SocalIcon assetPath="assets/icons/icon_fb.svg" label="Facebook" onTap={() => onSocial("fb")} />
        <SocalIcon
          assetPath="assets/icons/ic_twitter.svg"
          label="Twitter"
          onTap={() => onSocial("twitter")}
        />
      </div>
      {platform.appInfo.os === "ios" && (
        <button type="button" className={css.apple} onClick={() => onSocial("apple")}>
          <img src={assetUrl("assets/icons/apple_logo.svg")} width="18" height="18" alt="" />
          Sign in with Apple
        </button>
      )}
    </>
  );
}

interface FieldProps {
  controller: TextInputController;
  focusNode: FocusNode;
  validator?: Validator;
  onSubmitted?: () => void;
}

/** The e-mail field of the three forms. */
export function EmailField({ hint, ...field }: FieldProps & { hint: string }) {
  return (
    <EditText
      hint={hint}
      icon="assets/email.png"
      type="Email"
      keyboardType="emailAddress"
      obscureText={false}
      isPassword={false}
      useStaticIcon={false}
      {...field}
    />
  );
}

/**
 * The password field of sign-in and registration, hidden until its eye is tapped. Registration
 * asks for a new password (`autoComplete` "new-password"), so the browser offers to make one.
 */
export function PasswordField(field: FieldProps & { autoComplete?: "new-password" }) {
  return (
    <EditText
      hint="*************"
      label="Password"
      icon="assets/lock.png"
      keyboardType="text"
      obscureText
      isPassword
      useStaticIcon={false}
      {...field}
    />
  );
}
