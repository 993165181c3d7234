// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const BecomeVendorScreen = lazyScreen(
  "BecomeVendorScreen",
  () => import("./view/BecomeVendorScreen"),
  (m) => m.BecomeVendorScreen,
);
