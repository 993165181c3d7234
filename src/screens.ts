// Every screen the app navigates to, loaded on first use. Code that opens a screen imports it
// from here, never from its module, so each feature's code stays out of the first download.

import { lazyScreen } from "./kit/lazyScreen";
import type { ErrorScreenArgs } from "./modules/errorScreen/ErrorScreen";
import type { ForgotPasswordPageArgs } from "./modules/forgotPassword/view/ForgotPasswordPage";

export const Onboarding = lazyScreen(
  "Onboarding",
  () => import("./modules/OnBoardingScreen/view/Onboarding"),
);
export const LoginPage = lazyScreen("LoginPage", () => import("./modules/login/view/LoginPage"));
export const Home = lazyScreen<{ tabIndex?: number } | undefined>(
  "Home",
  () => import("./modules/home/view/Home"),
);
export const ErrorScreen = lazyScreen<ErrorScreenArgs>(
  "ErrorScreen",
  () => import("./modules/errorScreen/ErrorScreen"),
);
export const NotificationListingScreen = lazyScreen(
  "NotificationListingScreen",
  () => import("./modules/notifications/view/NotificationListingScreen"),
);
export const ForgotPasswordPage = lazyScreen<ForgotPasswordPageArgs>(
  "ForgotPasswordPage",
  () => import("./modules/forgotPassword/view/ForgotPasswordPage"),
);
export const AddFunds = lazyScreen("AddFunds", () => import("./modules/myWallet/view/AddFunds"));
