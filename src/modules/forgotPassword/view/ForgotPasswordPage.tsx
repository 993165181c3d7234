/*
 * Draws the form that asks for a password reset link: one e-mail field, a "CONTINUE" button and a
 * link to registration, with a loading overlay on top. It keeps no state of its own: text, focus
 * and loading flag belong to the controller handed in, and the button only starts that
 * controller's request. Checks, dialogs and the return to the sign-in screen happen there too, so
 * this view just follows `loading`.
 */
import { observer } from "mobx-react-lite";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { AlreadyHaveAnAccountCheck } from "../../commonWidgets/AlreadyHaveAnAccountCheck";
import { Button } from "../../commonWidgets/Button";
import { CustomAppBar } from "../../commonWidgets/CustomAppBar";
import { TextClass } from "../../commonWidgets/TextClass";
import { EmailField, FrontDoorCard, FrontDoorLogo, FrontDoorPage } from "../../login";
import { SignUpPage } from "../../signUp";
import type { ForgotPasswordController } from "../controller/ForgotPasswordController";

export interface ForgotPasswordPageArgs {
  /** The registered controller: the typed address outlives the screen. */
  controller: ForgotPasswordController;
}

/** The forgotten-password form. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage({
  args,
}: {
  args: ForgotPasswordPageArgs;
}) {
  // Being an observer, the component redraws when `loading` changes; reading the flag outside the
  // render would leave the overlay as it was first drawn.
  const forgotPasswordController = args.controller;
  return (
    <>
      <CustomAppBar title="FORGOT PASSWORD" />
      <FrontDoorPage label="Forgot password">
        <FrontDoorLogo />
        <FrontDoorCard>
          <TextClass text="Forgot your password" fontWeight={700} fontSize={20} textAlign="center" />
          {AppWidget.CustomText(
            "Enter your email address below and we will send you a link to reset or create your password",
            13,
            { maxLine: 3 },
          )}
          <EmailField
            hint="Enter your email"
            controller={forgotPasswordController.emailInput}
            focusNode={forgotPasswordController.emailFocus}
            // The keyboard's submit key only closes the keyboard.
            onSubmitted={() => forgotPasswordController.emailFocus.unfocus()}
          />
          <Button text="CONTINUE" onPressed={() => void forgotPasswordController.onClickForgotPassword()} />
        </FrontDoorCard>
        {/* Going back from registration leads to the sign-in screen. */}
        <AlreadyHaveAnAccountCheck signInMode onLinkTap={() => navigation.off(SignUpPage)} />
      </FrontDoorPage>
      <LoadingOverlay visible={forgotPasswordController.loading} />
    </>
  );
});
// Set by hand on the observer's wrapper, which is the component that gets exported.
ForgotPasswordPage.displayName = "ForgotPasswordPage";
