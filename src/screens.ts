// Every screen the app navigates to, loaded on first use. Code that opens a screen imports it
// from here, never from its module, so each feature's code stays out of the first download.

import { lazyScreen } from "./kit/lazyScreen";
import type { BrisvelData } from "./modules/brisvel/model/brisvelData";
import type { ErrorScreenArgs } from "./modules/errorScreen/view/ErrorScreen";
import type { ForgotPasswordPageArgs } from "./modules/forgotPassword/view/ForgotPasswordPage";
import type { InstantGamesArgs } from "./modules/instantGames/controller/gameMessages";
import type { PageRequest } from "./modules/more/controller/operatorPages";

export const Onboarding = lazyScreen(
  "Onboarding",
  () => import("./modules/OnBoardingScreen/view/Onboarding"),
);
export const LoginPage = lazyScreen("LoginPage", () => import("./modules/login/view/LoginPage"));
export const SignUpPage = lazyScreen("SignUpPage", () => import("./modules/signUp/view/SignUpPage"));
export const Home = lazyScreen<{ tabIndex?: number } | undefined>(
  "Home",
  () => import("./modules/home/view/Home"),
);
export const ErrorScreen = lazyScreen<ErrorScreenArgs>(
  "ErrorScreen",
  () => import("./modules/errorScreen/view/ErrorScreen"),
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
export const InstantGames = lazyScreen<InstantGamesArgs>(
  "InstantGames",
  () => import("./modules/instantGames/view/InstantGames"),
);
export const MoreDetailScreen = lazyScreen<PageRequest>(
  "MoreDetailScreen",
  () => import("./modules/more/view/MoreDetailScreen"),
);
export const BecomeVendorScreen = lazyScreen(
  "BecomeVendorScreen",
  () => import("./modules/becomeVendor/view/BecomeVendorScreen"),
);
export const PlayGamesPage = lazyScreen(
  "PlayGamesPage",
  () => import("./modules/playGames/view/PlayGamesPage"),
);
export const InstantGamesPage = lazyScreen(
  "InstantGamesPage",
  () => import("./modules/instantGames/view/InstantGamesPage"),
);
export const ResultPage = lazyScreen("ResultPage", () => import("./modules/myResults/view/ResultPage"));
export const BrisvelResultPage = lazyScreen(
  "BrisvelResultPage",
  () => import("./modules/myResults/view/BrisvelResultPage"),
);
export const CorvantaResultPage = lazyScreen(
  "CorvantaResultPage",
  () => import("./modules/myResults/view/CorvantaResultPage"),
);
export const LottoDrawResultPage = lazyScreen(
  "LottoDrawResultPage",
  () => import("./modules/myResults/view/LottoDrawResultPage"),
);
export const ScanView = lazyScreen("ScanView", () => import("./modules/qrCode/view/ScanView"));
export const MyOrdersView = lazyScreen<string>(
  "MyOrdersView",
  () => import("./modules/myGames/view/MyOrdersView"),
);
export const RecentlyPlayed = lazyScreen(
  "RecentlyPlayed",
  () => import("./modules/myGames/view/RecentlyPlayed"),
);
export const RecentlyOrdered = lazyScreen(
  "RecentlyOrdered",
  () => import("./modules/myGames/view/RecentlyOrdered"),
);
export const FavouriteNumbers = lazyScreen(
  "FavouriteNumbers",
  () => import("./modules/myGames/view/FavouriteNumbers"),
);
export const MorePage = lazyScreen("MorePage", () => import("./modules/more/view/MorePage"));
export const BrisvelPage = lazyScreen<BrisvelData | undefined>(
  "BrisvelPage",
  () => import("./modules/brisvel/view/BrisvelPage"),
);
export const CorvantaPage = lazyScreen("CorvantaPage", () => import("./modules/corvantas/view/CorvantaPage"));
export const DurazIdovadoPage = lazyScreen(
  "DurazIdovadoPage",
  () => import("./modules/lottodraw/view/DurazIdovadoPage"),
);
export const WithDrawFunds = lazyScreen(
  "WithDrawFunds",
  () => import("./modules/myWallet/view/WithDrawFunds"),
);
export const FinancialTransactions = lazyScreen(
  "FinancialTransactions",
  () => import("./modules/myWallet/view/FinancialTransactions"),
);
export const SpendingLimit = lazyScreen(
  "SpendingLimit",
  () => import("./modules/myWallet/view/SpendingLimit"),
);
export const BankDetail = lazyScreen("BankDetail", () => import("./modules/bankDetails/view/BankDetail"));
export const AccountDetail = lazyScreen(
  "AccountDetail",
  () => import("./modules/myAccount/view/AccountDetail"),
);
export const ChangePassword = lazyScreen(
  "ChangePassword",
  () => import("./modules/myAccount/view/ChangePassword"),
);
export const NotificationScreen = lazyScreen(
  "NotificationScreen",
  () => import("./modules/myAccount/view/NotificationScreen"),
);
export const LoginHint = lazyScreen("LoginHint", () => import("./modules/myAccount/view/LoginHint"));
export const IdVerification = lazyScreen(
  "IdVerification",
  () => import("./modules/myAccount/view/IdVerification"),
);
export const TakeBreak = lazyScreen("TakeBreak", () => import("./modules/myAccount/view/TakeBreak"));
export const CloseAccount = lazyScreen("CloseAccount", () => import("./modules/myAccount/view/CloseAccount"));
