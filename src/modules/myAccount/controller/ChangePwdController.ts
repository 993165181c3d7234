import { makeAutoObservable, observableRef } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { TextInputController } from "../../commonWidgets/inputs";

/** The request of the password change. */
export type ChangePwdRepository = Pick<ApiController, "changePassword">;

export interface ChangePwdControllerOptions {
  api?: () => ChangePwdRepository;
  store?: () => KeyValueStore;
  /** Closes the screen after a change. */
  close?: () => void;
}

/** The shortest new password, in UTF-16 code units. */
const MIN_PASSWORD = 8;

/**
 * The checks of a change, in order: the first that fails gives its message. The texts are taken
 * as typed (blanks count); only the new password is measured, the current one is the server's
 * to judge.
 */
export function passwordAlert(current: string, next: string, confirmation: string): string | null {
  if (current.length === 0) return "Please Enter Current Password";
  if (next.length === 0) return "Please Enter New Password";
  if (confirmation.length === 0) return "Please Enter Confirm Password";
  if (next.length < MIN_PASSWORD) return "Password must be a minimum of 8 characters";
  if (confirmation !== next) return "New Password and Confirm Password should be same";
  return null;
}

/** An e-mail account's password change; the session and the stored record stay as they are. */
export class ChangePwdController {
  userData: UserData = new UserData();
  isLoading = false;
  readonly currentpassword = new TextInputController();
  readonly newpassword = new TextInputController();
  readonly confirmPassword = new TextInputController();

  private readonly deps: Required<ChangePwdControllerOptions>;

  constructor(options: ChangePwdControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      close: options.close ?? (() => closeOwnRoute(this)),
    };
    makeAutoObservable<this, "deps">(this, {
      userData: observableRef,
      currentpassword: false,
      newpassword: false,
      confirmPassword: false,
      deps: false,
      changePassword: false,
    });
  }

  onInit(): void {
    this.getUserData();
  }

  /** The stored user record; nothing loads from the server. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    return this.userData;
  }

  /** "Save ": the checks, then the three passwords as typed. */
  readonly changePassword = exclusive(async () => {
    const [current, next, confirmation] = [
      this.currentpassword.text,
      this.newpassword.text,
      this.confirmPassword.text,
    ];
    const alert = passwordAlert(current, next, confirmation);
    if (alert !== null) {
      snackbar.show("Alert", alert);
      return;
    }
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().changePassword({
      cpassword: current,
      password: next,
      confirmPassword: confirmation,
      token,
    });
    if (isClosed(this)) return;
    this.setLoading(false);
    if (reply === undefined) return;
    if (reply.code !== 200) {
      snackbar.show("Error", reply.message ?? "");
      return;
    }
    this.deps.close();
    snackbar.show("Success", reply.message ?? "");
  });

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }
}
