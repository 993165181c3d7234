// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const BankDetail = lazyScreen(
  "BankDetail",
  () => import("./view/BankDetail"),
  (m) => m.BankDetail,
);
