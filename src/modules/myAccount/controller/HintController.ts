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
import { settings } from "../../../settings";
import { TextInputController } from "../../commonWidgets/inputs";

/** The requests of the login hints. */
export type HintRepository = Pick<ApiController, "getLoginHints" | "updateLoginHints">;

export interface HintControllerOptions {
  api?: () => HintRepository;
  store?: () => KeyValueStore;
  /** Closes the screen after a save. */
  close?: () => void;
}

/**
 * The checks of a save, in order: the first that fails gives its message. The texts are taken
 * as typed (blanks count); the password is asked of e-mail accounts only, after both hints.
 */
function hintsAlert(motherName: string, birthPlace: string, password: string | null): string | null {
  if (motherName.length === 0) return "Please Enter Mother's Maiden Name";
  if (birthPlace.length === 0) return "Please Enter Place of Birth";
  if (password !== null && password.length === 0) return "Please Enter Your Password";
  return null;
}

/**
 * The login hints: the two security answers the server holds, read and replaced. They live in
 * this controller's inputs only and leave with the screen.
 */
export class HintController {
  userData: UserData = new UserData();
  isLoading = false;
  readonly motherName = new TextInputController();
  readonly birthPlace = new TextInputController();
  /** The account's password, asked of e-mail accounts; emptied whenever a save has answered. */
  readonly accountPwd = new TextInputController();

  private readonly deps: Required<HintControllerOptions>;

  constructor(options: HintControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      close: options.close ?? (() => closeOwnRoute(this)),
    };
    makeAutoObservable<this, "deps">(this, {
      userData: observableRef,
      motherName: false,
      birthPlace: false,
      accountPwd: false,
      deps: false,
      updateHints: false,
    });
  }

  onInit(): void {
    this.getUserData();
  }

  /** The stored user record, in place before the screen draws; the hints then load. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    void this.getHints();
    return this.userData;
  }

  /** Whether the player signs in with an e-mail and a password, which a save asks for. */
  get isEmailAccount(): boolean {
    return this.userData.logintype === "email";
  }

  /** The hints the server holds, into the inputs; a failure leaves them and says nothing. */
  async getHints(): Promise<void> {
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const answer = await this.deps.api().getLoginHints({ token });
    if (isClosed(this)) return;
    if (answer?.code === 200 && answer.data) {
      this.motherName.setText(answer.data.mother_name ?? "");
      this.birthPlace.setText(answer.data.birth_place ?? "");
    }
    this.setLoading(false);
  }

  /** "Save ": the checks, then both hints and the password (a social account's is the shared one). */
  readonly updateHints = exclusive(async () => {
    const isEmail = this.isEmailAccount;
    const alert = hintsAlert(
      this.motherName.text,
      this.birthPlace.text,
      isEmail ? this.accountPwd.text : null,
    );
    if (alert !== null) {
      snackbar.show("Alert", alert);
      return;
    }
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().updateLoginHints({
      motherName: this.motherName.text,
      birthPlace: this.birthPlace.text,
      password: isEmail ? this.accountPwd.text : settings.socialPassword,
      token,
    });
    // The password goes with every answer, none included.
    this.accountPwd.clear();
    if (isClosed(this)) return;
    this.setLoading(false);
    if (reply === undefined) return;
    if (reply.code === 200) this.deps.close();
    snackbar.show("Alert", reply.message ?? "");
  });

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }
}
