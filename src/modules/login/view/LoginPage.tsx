/*
 * Draws the sign-in form and passes what the player does to the LoginController, which holds the
 * texts, the focus nodes and the loading flag. Field errors come from the form's validators, while
 * the password length and the server's refusals are dealt with in the controller and appear as
 * notices. The handlers don't wait for the requests they start; the overlay follows the
 * controller's loading flag instead.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { SocialProvider } from "../../../extras/utils/socialSignIn";
import { hideKeyboard } from "../../../kit/focusMoves";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { AlreadyHaveAnAccountCheck } from "../../commonWidgets/AlreadyHaveAnAccountCheck";
import { Button } from "../../commonWidgets/Button";
import { Form } from "../../commonWidgets/Form";
import type { Validator } from "../../commonWidgets/inputs";
import { OrDivider } from "../../commonWidgets/OrDivider";
import { SignUpPage } from "../../signUp";
import { LoginController } from "../controller/LoginController";
import { ForgotPasswordCheck } from "./ForgotPasswordCheck";
import {
  EmailField,
  FrontDoorCard,
  FrontDoorHeading,
  FrontDoorLogo,
  FrontDoorPage,
  PasswordField,
  SocialRow,
} from "./frontDoor";

/**
 * Uses the same trimmed test as the controller's sendSignIn, so a field of blanks shows an error
 * here and also sends nothing. If one changes, the other must too, or a tap could do nothing
 * without saying why.
 */
const required: Validator = (text) => (text.trim() === "" ? "This field is required" : null);

/** The sign-in screen: e-mail and password, the social accounts, and the ways to register or recover. */
export const LoginPage = observer(function LoginPage() {
  // The controller outlives the screen: it stays registered until logout.
  const [loginController] = useState(() => registry.put(LoginController, () => new LoginController(), null));
  const dropFocus = hideKeyboard;

  const handleSignIn = () => {
    // validate() also makes the field errors appear, so it has to run on each tap. The request
    // below is started even when it fails, and relies on the controller to stop on empty fields.
    if (loginController.formKey.validate()) dropFocus();
    void loginController.loginUser();
  };
  const handleSocial = (provider: SocialProvider) => {
    dropFocus();
    void loginController.socialLogin(provider);
  };
  const handleSignUp = () => {
    dropFocus();
    // The controller outlives this screen, so without clearing, the typed password would still be
    // there on coming back.
    loginController.emailInput.clear();
    loginController.passwordInput.clear();
    navigation.to(SignUpPage);
  };

  return (
    <FrontDoorPage label="Sign in">
      <FrontDoorLogo />
      <FrontDoorCard>
        <FrontDoorHeading title="Welcome," subtitle="Sign In to continue!" />
        <Form formKey={loginController.formKey}>
          <EmailField
            hint="Enter your email/phone"
            controller={loginController.emailInput}
            focusNode={loginController.emailFocus}
            validator={required}
            onSubmitted={() => loginController.passwordFocus.requestFocus()}
          />
          <PasswordField
            controller={loginController.passwordInput}
            focusNode={loginController.passwordFocus}
            validator={required}
            onSubmitted={() => {
              // Submitting the password does not sign in; only the "SIGN IN" button starts the
              // e-mail request.
              loginController.spareFocus.requestFocus();
              dropFocus();
            }}
          />
          <ForgotPasswordCheck loginController={loginController} />
          <Button text="SIGN IN" onPressed={handleSignIn} />
        </Form>
        <OrDivider label="Or sign in with" />
        <SocialRow onSocial={handleSocial} />
      </FrontDoorCard>
      <AlreadyHaveAnAccountCheck signInMode onLinkTap={handleSignUp} />
      <LoadingOverlay visible={loginController.loading} />
    </FrontDoorPage>
  );
});
// observer wraps the function in a memo component, so the name is set on the result; "LoginPage"
// is what the navigation stack is expected to list.
LoginPage.displayName = "LoginPage";
