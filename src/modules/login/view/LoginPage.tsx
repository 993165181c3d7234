import { useController } from "../../../kit/useController";
import { PendingScreen } from "../../commonWidgets/PendingScreen";
import { LoginController } from "../controller/LoginController";

export function LoginPage() {
  useController(LoginController, () => new LoginController());
  return <PendingScreen title="Login" />;
}
LoginPage.displayName = "LoginPage";
