// The app-level screens (the first screens, home and the error page) and the shell through which
// the rest of the app opens them. Every other screen is declared by its feature, in the
// feature's index.ts.

import { createElement, lazy } from "react";
import { lazyScreen } from "./kit/lazyScreen";
import { navigation } from "./kit/navigation";
import { setRouteFallback } from "./kit/RouteBoundary";
import { installShell } from "./kit/shell";
import { installAppBarSlots } from "./modules/commonWidgets/appBarSlots";
import { ErrorScreen } from "./modules/errorScreen/view/ErrorScreen";
import { AddFunds } from "./modules/myWallet/addFundsScreen";
import { logoutUser } from "./services/base/logout";

export const Onboarding = lazyScreen(
  "Onboarding",
  () => import("./modules/OnBoardingScreen/view/Onboarding"),
  (m) => m.Onboarding,
);
export const LoginPage = lazyScreen(
  "LoginPage",
  () => import("./modules/login/view/LoginPage"),
  (m) => m.LoginPage,
);
/** The home screen's module; start-up also asks for it, to build the home controller early. */
export const homeModule = () => import("./modules/home/view/Home");
export const Home = lazyScreen("Home", homeModule, (m) => m.Home);
// The error page comes with the first download: it is what a route shows when its own screen's
// code could not be fetched, so it cannot wait for a fetch itself.
export { ErrorScreen };

/**
 * What a route whose screen did not load or broke while drawing shows: the no-connection page
 * of a failed request, with BACK to the screen below.
 */
function failedRoutePage() {
  return createElement(ErrorScreen, {
    args: {
      buttonText: "Back",
      imagePath: "assets/errors/no_connection.png",
      action: () => navigation.back(),
    },
  });
}

/** The notification bell of the home app bars, loaded with the first bar. */
const NotificationBell = lazy(async () => ({
  default: (await import("./modules/notifications/view/NotificationBell")).NotificationBell,
}));

/** The cart badge of the home app bars, loaded with the first bar: only its own code and the cart's controller. */
const CartIconTitle = lazy(async () => ({
  default: (await import("./modules/cart/view/CartIconTitle")).CartIconTitle,
}));

/**
 * Hands the app's moves to the kit's shell, the failed-route page to the route stack and the bell
 * and the cart badge to the app bars; start-up calls it first.
 */
export function installAppShell(): void {
  installAppBarSlots({ bell: NotificationBell, cart: CartIconTitle });
  setRouteFallback(failedRoutePage);
  installShell({
    openHome: (args) => void navigation.offAll(Home, args),
    openSignIn: () => void navigation.offAll(LoginPage),
    openAddFunds: () => void navigation.to(AddFunds),
    openErrorPage: (args) => void navigation.to(ErrorScreen, args),
    logout: logoutUser,
  });
}
