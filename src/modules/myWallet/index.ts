// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export { AddFunds } from "./addFundsScreen";
/**
 * The import stands inside a function, so the view's module loads when that function is called;
 * the last argument picks the screen out of the loaded module. A static import of the same view
 * here would load it together with this index.
 */
export const WithDrawFunds = lazyScreen(
  "WithDrawFunds",
  () => import("./view/WithDrawFunds"),
  (m) => m.WithDrawFunds,
);
export const FinancialTransactions = lazyScreen(
  "FinancialTransactions",
  () => import("./view/FinancialTransactions"),
  (m) => m.FinancialTransactions,
);
export const SpendingLimit = lazyScreen(
  "SpendingLimit",
  () => import("./view/SpendingLimit"),
  (m) => m.SpendingLimit,
);
export const PaymentScreen = lazyScreen(
  "PaymentScreen",
  () => import("./view/PaymentScreen"),
  (m) => m.PaymentScreen,
);
export const BankDetail = lazyScreen(
  "BankDetail",
  () => import("./view/BankDetail"),
  (m) => m.BankDetail,
);
/**
 * Loads apart from BankDetail, though both views use BankController.
 */
export const AddBankPage = lazyScreen(
  "AddBankPage",
  () => import("./view/AddBankPage"),
  (m) => m.AddBankPage,
);
export const PaymentDetail = lazyScreen(
  "PaymentDetail",
  () => import("./view/PaymentDetail"),
  (m) => m.PaymentDetail,
);
