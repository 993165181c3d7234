// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const SignUpPage = lazyScreen(
  "SignUpPage",
  () => import("./view/SignUpPage"),
  (m) => m.SignUpPage,
);
export { SignUpController } from "./controller/SignUpController";
export { firstSignUpProblem, type SignUpForm } from "./controller/signUpChecks";
