// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const ScanView = lazyScreen(
  "ScanView",
  () => import("./view/ScanView"),
  (m) => m.ScanView,
);
/** The camera screen that reads a ticket's QR code. */
export const QrView = lazyScreen(
  "QrView",
  () => import("./view/QrView"),
  (m) => m.QrView,
);
/** One paid order's tickets, looked up by the reference it is opened with. */
export const Scandetail = lazyScreen(
  "Scandetail",
  () => import("./view/ScanDetail"),
  (m) => m.Scandetail,
);
