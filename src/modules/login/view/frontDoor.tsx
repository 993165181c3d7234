// The frame the sign-in, registration and forgotten-password screens share: a white page that
// scrolls as a whole, the logo across the screen and the white card holding the form.

import type { ReactNode } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { SocalIcon } from "../../commonWidgets/social_icon";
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

/** The row of round social buttons, and the Apple button on iOS. */
export function SocialRow({
  onGoogle,
  onFacebook,
  onTwitter,
  onApple,
}: {
  onGoogle: () => void;
  onFacebook: () => void;
  onTwitter: () => void;
  /** Absent where there is no Apple sign-in (every platform but iOS). */
  onApple?: () => void;
}) {
  return (
    <>
      <div className={css.socialRow}>
        <SocalIcon assetPath="assets/icons/icon_google.svg" label="Google" onTap={onGoogle} />
        <SocalIcon assetPath="assets/icons/icon_fb.svg" label="Facebook" onTap={onFacebook} />
        <SocalIcon assetPath="assets/icons/ic_twitter.svg" label="Twitter" onTap={onTwitter} />
      </div>
      {onApple && (
        <button type="button" className={css.apple} onClick={onApple}>
          <img src={assetUrl("assets/icons/apple_logo.svg")} width="18" height="18" alt="" />
          Sign in with Apple
        </button>
      )}
    </>
  );
}
