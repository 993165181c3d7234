import { PendingScreen } from "../../commonWidgets/PendingScreen";
import type { ForgotPasswordController } from "../controller/ForgotPasswordController";

export interface ForgotPasswordPageArgs {
  /** The registered controller: the typed address outlives the screen. */
  controller: ForgotPasswordController;
}

/** The forgotten-password form. */
export function ForgotPasswordPage(_props: { args: ForgotPasswordPageArgs }) {
  return <PendingScreen title="FORGOT PASSWORD" />;
}
ForgotPasswordPage.displayName = "ForgotPasswordPage";
