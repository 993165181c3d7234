import { makeAutoObservable } from "mobx";

/** The forgotten-password form's state and request. */
export class ForgotPasswordController {
  constructor() {
    makeAutoObservable(this);
  }
}
