// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";
import type { ForgotPasswordPageArgs } from "./view/ForgotPasswordPage";

export const ForgotPasswordPage = lazyScreen<ForgotPasswordPageArgs>(
  "ForgotPasswordPage",
  () => import("./view/ForgotPasswordPage"),
);
export { ForgotPasswordController } from "./controller/ForgotPasswordController";
