import { makeAutoObservable } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { snackbar } from "../../../kit/snackbar";
import type { ApiController } from "../../../services/repo/ApiController";
import { AuthApi } from "../../../services/repo/authApi";
import { FocusNode, TextInputController } from "../../commonWidgets/inputs";
import { isValidateEmail, showInfoDialog } from "../../login";

export type ForgotPasswordRepository = Pick<ApiController, "forgetPassword">;

/** The forgotten-password form: the typed address outlives the screen, until a request succeeds. */
export class ForgotPasswordController {
  /** On while the request runs. */
  loading = false;
  /** From the tap until its answer is handled, the e-mail check included: a second tap sends nothing. */
  private readonly sendOnce = exclusive(() => this.sendResetLink());
  readonly emailInput = new TextInputController();
  readonly emailFocus = new FocusNode();

  constructor(private readonly api: () => ForgotPasswordRepository = () => new AuthApi()) {
    makeAutoObservable<this, "api" | "sendOnce">(this, {
      emailInput: false,
      emailFocus: false,
      api: false,
      sendOnce: false,
    });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /**
   * "CONTINUE": checks the address and asks the server to e-mail a reset link. The answer is
   * shown in the "INFO" dialog; after a success the screen closes with the dialog.
   */
  onClickForgotPassword(): Promise<void> {
    return this.sendOnce();
  }

  private async sendResetLink(): Promise<void> {
    const typed = this.emailInput.text;
    const email = typed.trim();
    if (email === "") {
      snackbar.show("Error", "Please enter email id");
      return;
    }
    if (!(await isValidateEmail(email))) {
      snackbar.show("Error", "Please enter valid email id");
      return;
    }
    this.emailFocus.unfocus();
    const screen = navigation.current;
    this.setLoading(true);
    // Sent as typed: the trimmed text only serves the checks.
    const answer = await this.api().forgetPassword(typed);
    this.setLoading(false);
    if (!answer) return;
    if (answer.code === 200) {
      this.emailInput.clear();
      const dialog = await showInfoDialog(answer.message ?? "");
      await dialog.closed;
      // Back to the sign-in screen: this screen closes itself, and nothing once it has gone.
      if (screen) navigation.backFrom(screen.id);
      return;
    }
    await showInfoDialog(answer.message ?? "");
  }
}
