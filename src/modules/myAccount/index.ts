// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const AccountDetail = lazyScreen("AccountDetail", () => import("./view/AccountDetail"));
export const ChangePassword = lazyScreen("ChangePassword", () => import("./view/ChangePassword"));
export const NotificationScreen = lazyScreen("NotificationScreen", () => import("./view/NotificationScreen"));
export const LoginHint = lazyScreen("LoginHint", () => import("./view/LoginHint"));
export const IdVerification = lazyScreen("IdVerification", () => import("./view/IdVerification"));
export const TakeBreak = lazyScreen("TakeBreak", () => import("./view/TakeBreak"));
export const CloseAccount = lazyScreen("CloseAccount", () => import("./view/CloseAccount"));
