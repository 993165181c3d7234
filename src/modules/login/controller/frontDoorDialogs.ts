// What the sign-in, registration and forgotten-password controllers show or check only once the
// player has acted: error cards, dialogs, the e-mail check, the registration checks and the
// social sign-ins. Their code (frontDoorEffects.ts) is downloaded at that moment, so the first
// screen does not carry it.

import type { SocialAccount, SocialProvider } from "../../../extras/utils/socialSignIn";
import type { SignUpForm } from "../../signUp";

const effects = () => import("./frontDoorEffects");

export async function isValidateEmail(text: string): Promise<boolean> {
  return (await effects()).isValidateEmail(text);
}

/** The first check of the registration form that fails, or null. */
export async function firstSignUpProblem(form: SignUpForm): Promise<string | null> {
  return (await effects()).firstSignUpProblem(form);
}

export async function handleApiError(code: number | null, message: string | null): Promise<void> {
  (await effects()).handleApiError(code, message);
}

export async function showAlertDialogApiErrors(code: number | null, message: string): Promise<void> {
  (await effects()).showAlertDialogApiErrors(code, message);
}

/** The resend-e-mail dialog whose "Cancel" and "OK" only close it. */
export async function showResendEmailDialog(message: string): Promise<void> {
  (await effects()).showResendEmailDialog(message);
}

export async function showLoginHints(motherName: string, birthPlace: string): Promise<void> {
  (await effects()).showLoginHints(motherName, birthPlace);
}

/** Settles once the "INFO" dialog shows; its `closed` settles when it has closed. */
export async function showInfoDialog(message: string): Promise<{ closed: Promise<void> }> {
  return { closed: (await effects()).showInfoDialog(message) };
}

/** Runs the provider's sign-in; null when it was cancelled or failed. */
export async function socialAccount(provider: SocialProvider): Promise<SocialAccount | null> {
  return (await effects()).socialAccount(provider);
}

/** A social account as the controllers' `loginWithSocialMedia` take it. */
export type SocialSignIn = [
  loginType: number,
  name: string | null,
  email: string | null,
  socialId: string | null,
  profileImage: string | null,
];

/** The provider's sign-in, as `loginWithSocialMedia` takes it; null when it was cancelled or failed. */
export async function socialSignIn(provider: SocialProvider): Promise<SocialSignIn | null> {
  const account = await socialAccount(provider);
  return account && [account.loginType, account.name, account.email, account.socialId, account.profileImage];
}
