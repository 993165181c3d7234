// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const BankDetailPage = lazyScreen(
  "BankDetailPage",
  () => import("./view/BankDetailPage"),
  (m) => m.BankDetailPage,
);
