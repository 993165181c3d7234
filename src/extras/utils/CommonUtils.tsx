// How a failed server answer is shown to the player, and the e-mail address check of the forms.

import { navigation } from "../../kit/navigation";
import { shell } from "../../kit/shell";
import { ShowAlertDialog } from "../../modules/commonWidgets/ShowAlertDialog";
import { EMAIL, isValidEmail } from "./emailCheck";

/** Codes shown as the no-connection page rather than as the server's message. */
const NO_CONNECTION_PAGE = new Set([301, 400, 500]);

export class CommonUtils {
  private static shared: CommonUtils | undefined;

  /** The one instance, made on first use. */
  static get utills(): CommonUtils {
    CommonUtils.shared ??= new CommonUtils();
    return CommonUtils.shared;
  }

  /**
   * 301 (no connection), 400 and 500 open the no-connection page; any other code shows the
   * server's message in an "Alert" whose two buttons only close it.
   */
  handleApiError(code: number | null, message: string | null): void {
    if (code !== null && NO_CONNECTION_PAGE.has(code)) {
      shell.openErrorPage({
        buttonText: "Back",
        imagePath: "assets/errors/no_connection.png",
        action: () => navigation.back(),
      });
      return;
    }
    const close = (done: () => void) => done();
    new ShowAlertDialog().showAppDialog("#fafafa", message ?? "", close, close);
  }

  isValidateEmail(text: string | null | undefined): boolean {
    return isValidEmail(text);
  }
}

export { EMAIL as emailPattern };
