// The forms' e-mail address check, apart from the error dialogs of CommonUtils so that a form's
// checks do not bring the dialogs' code with them.

// The forms' e-mail address rule, 153 characters long. Its needless escapes are kept on purpose,
// so that no tidy-up changes which addresses pass.
// biome-ignore lint/complexity/useRegexLiterals: a literal would drop the needless escapes
export const EMAIL = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return EMAIL.test(text);
}
