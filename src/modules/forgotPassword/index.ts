// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const ForgotPasswordPage = lazyScreen(
  "ForgotPasswordPage",
  () => import("./view/ForgotPasswordPage"),
  (m) => m.ForgotPasswordPage,
);
export { ForgotPasswordController } from "./controller/ForgotPasswordController";
