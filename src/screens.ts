// The app-level screens (the first screens, home and the error page) and the shell through which
// the rest of the app opens them. Every other screen is declared by its feature, in the
// feature's index.ts.

import { lazy } from "react";
import { lazyScreen } from "./kit/lazyScreen";
import { navigation } from "./kit/navigation";
import { type HomeArgs, installShell } from "./kit/shell";
import { installAppBarSlots } from "./modules/commonWidgets/appBarSlots";
import type { ErrorScreenArgs } from "./modules/errorScreen/view/ErrorScreen";
import { AddFunds } from "./modules/myWallet";
import { logoutUser } from "./services/base/logout";

export const Onboarding = lazyScreen(
  "Onboarding",
  () => import("./modules/OnBoardingScreen/view/Onboarding"),
);
export const LoginPage = lazyScreen("LoginPage", () => import("./modules/login/view/LoginPage"));
export const Home = lazyScreen<HomeArgs | undefined>("Home", () => import("./modules/home/view/Home"));
export const ErrorScreen = lazyScreen<ErrorScreenArgs>(
  "ErrorScreen",
  () => import("./modules/errorScreen/view/ErrorScreen"),
);

/** The notification bell of the home app bars, loaded with the first bar. */
const NotificationBell = lazy(async () => ({
  default: (await import("./modules/notifications/view/NotificationBell")).NotificationBell,
}));

/** Hands the app's moves to the kit's shell and the bell to the app bars; start-up calls it first. */
export function installAppShell(): void {
  installAppBarSlots({ bell: NotificationBell });
  installShell({
    openHome: (args) => void navigation.offAll(Home, args),
    openSignIn: () => void navigation.offAll(LoginPage),
    openAddFunds: () => void navigation.to(AddFunds),
    openErrorPage: (args) => void navigation.to(ErrorScreen, args),
    logout: logoutUser,
  });
}
