import { makeAutoObservable } from "mobx";
import { registry } from "../../../kit/registry";
import { SignUpController } from "../../signUp/controller/SignUpController";

/** The sign-in form's state and requests. */
export class LoginController {
  constructor() {
    makeAutoObservable(this);
    // The sign-in screen leads to registration, which shares its controller.
    registry.put(SignUpController, () => new SignUpController(), null);
  }
}
