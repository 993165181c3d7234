// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const ScanView = lazyScreen(
  "ScanView",
  () => import("./view/ScanView"),
  (m) => m.ScanView,
);
