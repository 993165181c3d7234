import { makeAutoObservable } from "mobx";
import { registry } from "../../../kit/registry";
import { TextInputController } from "../../commonWidgets/inputs";
import { SignUpController } from "../../signUp/controller/SignUpController";

/** The sign-in form's state and requests. */
export class LoginController {
  readonly emailInput = new TextInputController();
  readonly passwordInput = new TextInputController();
  /** The "Remember Me" box; nothing reads it when signing in or storing. */
  rememberMe = false;

  constructor() {
    makeAutoObservable<LoginController>(this, { emailInput: false, passwordInput: false });
    // The sign-in screen leads to registration, which shares its controller.
    registry.put(SignUpController, () => new SignUpController(), null);
  }

  setRememberMe(value: boolean): void {
    this.rememberMe = value;
  }
}
