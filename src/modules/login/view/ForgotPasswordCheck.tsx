import { observer } from "mobx-react-lite";
import { useId } from "react";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { textSize } from "../../commonWidgets/textStyle";
import { ForgotPasswordController, ForgotPasswordPage } from "../../forgotPassword";
import type { LoginController } from "../controller/LoginController";
import css from "./ForgotPasswordCheck.module.css";

/**
 * "Forgot Password?" empties the sign-in fields and opens the forgotten-password form. Its
 * controller is registered at start-up; after a logout has emptied the registry it is made again
 * here, so the link always opens.
 */
export function openForgotPassword(loginController: LoginController): void {
  loginController.emailInput.clear();
  loginController.passwordInput.clear();
  const controller = registry.put(ForgotPasswordController, () => new ForgotPasswordController(), null);
  navigation.to(ForgotPasswordPage, { controller });
}

/** The "Forgot Password?" link and the "Remember Me" box of the sign-in screen. */
export const ForgotPasswordCheck = observer(function ForgotPasswordCheck({
  loginController,
}: {
  loginController: LoginController;
}) {
  const boxId = useId();
  return (
    <div className={css.column}>
      <div className={css.forgotRow}>
        <button
          type="button"
          className={css.forgot}
          style={{ fontSize: textSize("2vh") }}
          onClick={() => openForgotPassword(loginController)}
        >
          Forgot Password?
        </button>
      </div>
      <div className={css.rememberRow}>
        <input
          id={boxId}
          type="checkbox"
          className={css.box}
          checked={loginController.rememberMe}
          onChange={(e) => loginController.setRememberMe(e.target.checked)}
        />
        <label htmlFor={boxId} className={css.remember} style={{ fontSize: textSize("1.775vh") }}>
          Remember Me
        </label>
      </div>
    </div>
  );
});
