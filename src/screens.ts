// Every screen the app navigates to, loaded on first use. Code that opens a screen imports it
// from here, never from its module, so each feature's code stays out of the first download.

import { lazyScreen } from "./kit/lazyScreen";

export const Onboarding = lazyScreen(
  "Onboarding",
  () => import("./modules/OnBoardingScreen/view/Onboarding"),
);
export const LoginPage = lazyScreen("LoginPage", () => import("./modules/login/view/LoginPage"));
export const Home = lazyScreen<{ tabIndex?: number } | undefined>(
  "Home",
  () => import("./modules/home/view/Home"),
);
