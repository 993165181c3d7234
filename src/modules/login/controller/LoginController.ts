import { makeAutoObservable } from "mobx";
import { StringConstant } from "../../../extras/constant/StringConstant";
import { deviceType } from "../../../extras/utils/deviceType";
import type { SocialProvider } from "../../../extras/utils/socialSignIn";
import { exclusive } from "../../../kit/exclusive";
import { isClosed, registry } from "../../../kit/registry";
import { shell } from "../../../kit/shell";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import type { ApiController } from "../../../services/repo/ApiController";
import { AuthApi } from "../../../services/repo/authApi";
import { settings } from "../../../settings";
import { FocusNode, FormKey, TextInputController } from "../../commonWidgets/inputs";
import { SignUpController } from "../../signUp";
import {
  handleApiError,
  type SocialSignIn,
  showLoginHints,
  showResendEmailDialog,
  socialSignIn,
} from "./frontDoorDialogs";
import { keepSession, opensSession, refuseSession } from "./keepSession";

/** The requests the sign-in screen sends itself (social accounts register through SignUpController). */
export type LoginRepository = Pick<ApiController, "loginUser" | "getHints">;

export interface LoginControllerOptions {
  api?: () => LoginRepository;
  store?: () => KeyValueStore;
}

/** Refusals after which the account's login hints are shown. */
export const HINTS_AFTER_REFUSALS = 3;

/** The sign-in form's state and requests; lives from start-up (or the first sign-in screen) to logout. */
export class LoginController {
  /** On while a sign-in request or a social sign-in runs. */
  loading = false;
  /** The "Remember Me" box; nothing reads it when signing in or storing. */
  rememberMe = false;
  readonly formKey = new FormKey();
  readonly emailInput = new TextInputController();
  readonly passwordInput = new TextInputController();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  /** Given the focus when the password is submitted, which only closes the keyboard. */
  readonly spareFocus = new FocusNode();
  readonly signUpController: SignUpController;
  /**
   * Answers with code 403 since this controller was made, whatever the e-mail; never lowered, so
   * every refusal from the third on shows the hints.
   */
  failedAttempts = 0;

  private readonly deps: Required<LoginControllerOptions>;
  /**
   * One sign-in at a time, by e-mail or social: a second tap (or Enter on the focused button
   * under the overlay) while one runs sends nothing.
   */
  private readonly once = exclusive((signIn: () => Promise<void>) => signIn());

  constructor(options: LoginControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new AuthApi()),
      store: options.store ?? (() => platform.store),
    };
    makeAutoObservable<this, "deps" | "once">(this, { signUpController: false, deps: false, once: false });
    // Social accounts are registered through registration's controller, shared with its screen.
    this.signUpController = registry.put(SignUpController, () => new SignUpController(), null);
  }

  get store(): KeyValueStore {
    return this.deps.store();
  }

  setRememberMe(value: boolean): void {
    this.rememberMe = value;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  private dropFocus(): void {
    for (const node of [this.emailFocus, this.passwordFocus, this.spareFocus]) node.unfocus();
  }

  /**
   * "SIGN IN": empty fields send nothing (the form shows why); a password shorter than 8
   * characters as typed is refused before any request. The texts go out as typed.
   */
  loginUser(): Promise<void> {
    return this.once(() => this.sendSignIn());
  }

  private async sendSignIn(): Promise<void> {
    const email = this.emailInput.text;
    const password = this.passwordInput.text;
    if (email.trim() === "" || password.trim() === "") return;
    if (password.length < 8) {
      snackbar.show("Alert", "Please enter password of 8 characters or more.");
      return;
    }
    this.dropFocus();
    this.setLoading(true);
    const answer = await this.deps
      .api()
      .loginUser(StringConstant.deviceTokenLocal, deviceType(), email, password);
    // No record, or the registry was emptied meanwhile (a sign-out): this sign-in opens nothing.
    if (!answer || isClosed(this)) {
      this.setLoading(false);
      return;
    }
    switch (answer.code) {
      case 200: {
        this.setLoading(false);
        if (!opensSession(answer)) {
          refuseSession(answer);
          return;
        }
        this.emailInput.clear();
        this.passwordInput.clear();
        keepSession(this.store, answer, "email");
        // The home code loads with the home screen, not with the sign-in screen.
        const { HomeController, homeController } = await import("../../home");
        // A home controller left from an earlier session re-reads the new player's record.
        const known = registry.isRegistered(HomeController);
        const home = homeController();
        if (known) home.onInit();
        shell.openHome({ tabIndex: 0 });
        return;
      }
      case 403:
        this.failedAttempts += 1;
        if (this.failedAttempts >= HINTS_AFTER_REFUSALS) {
          await this.getHints(email);
          return;
        }
        this.setLoading(false);
        snackbar.show("Alert", answer.message ?? "");
        return;
      case 400:
        this.setLoading(false);
        snackbar.show("Alert", answer.message ?? "");
        return;
      default:
        this.setLoading(false);
        await handleApiError(answer.code, answer.message);
    }
  }

  /** The hints of whatever e-mail is typed; the loading flag stays on until they arrive. */
  private async getHints(email: string): Promise<void> {
    const answer = await this.deps.api().getHints(email);
    this.setLoading(false);
    if (!answer || isClosed(this)) return;
    if (answer.code !== 200) {
      snackbar.show("Alert", answer.message ?? "");
      return;
    }
    // An account without hints answers 200 and no data: there is nothing to show.
    if (answer.data) await this.hintAlert(answer.data.mother_name ?? "", answer.data.birth_place ?? "");
  }

  /** The "Login Hints" dialog; only its "OK" closes it. */
  hintAlert(motherName: string, birthPlace: string): Promise<void> {
    return showLoginHints(motherName, birthPlace);
  }

  /** A social button: the provider's sign-in, then the register request that opens the session. */
  socialLogin(provider: SocialProvider): Promise<void> {
    return this.once(async () => {
      this.setLoading(true);
      const account = await socialSignIn(provider);
      if (!account) {
        this.setLoading(false);
        return;
      }
      await this.loginWithSocialMedia(...account);
    });
  }

  /** Registers the social account, or signs it in when the server knows it. The inputs are not touched. */
  async loginWithSocialMedia(
    ...[loginType, name, email, socialId, profileImage]: SocialSignIn
  ): Promise<void> {
    const answer = await this.signUpController.signUp(
      StringConstant.deviceTokenLocal,
      email,
      name,
      settings.socialPassword,
      loginType,
      { socialId, profileImage },
    );
    this.setLoading(false);
    if (!answer || isClosed(this)) return;
    switch (answer.code) {
      case 200:
        if (!opensSession(answer)) {
          refuseSession(answer);
          return;
        }
        snackbar.show("Success", answer.message ?? "");
        keepSession(this.store, answer, "social");
        shell.openHome({ tabIndex: 0 });
        return;
      case 400:
        await showResendEmailDialog(answer.message ?? "");
        return;
      default:
        await handleApiError(answer.code, answer.message);
    }
  }
}
