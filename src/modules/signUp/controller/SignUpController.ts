import { makeAutoObservable } from "mobx";

/** The registration form's state and requests. */
export class SignUpController {
  constructor() {
    makeAutoObservable(this);
  }
}
