// The error cards, dialogs, e-mail check and social sign-ins behind frontDoorDialogs.ts, in one
// module downloaded the first time a player acts on a front-door screen.

import { AppWidget } from "../../../extras/utils/AppWidget";
import { CommonUtils } from "../../../extras/utils/CommonUtils";
import { ShowAlertDialog } from "../../commonWidgets/ShowAlertDialog";
import { showInfoDialog } from "../view/InfoDialog";
import { showLoginHints } from "../view/LoginHintDialog";

export { socialAccount } from "../../../extras/utils/socialSignIn";
export { firstSignUpProblem } from "../../signUp";
export { showInfoDialog, showLoginHints };

export const isValidateEmail = (text: string) => CommonUtils.utills.isValidateEmail(text);

export const handleApiError = (code: number | null, message: string | null) =>
  CommonUtils.utills.handleApiError(code, message);

export const showAlertDialogApiErrors = (code: number | null, message: string) =>
  AppWidget.showAlertDialogApiErrors(code, message);

export function showResendEmailDialog(message: string): void {
  const close = (done: () => void) => done();
  new ShowAlertDialog().showResendEmailDialog(message, close, close);
}
