// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const BrisvelPage = lazyScreen(
  "BrisvelPage",
  () => import("./view/BrisvelPage"),
  (m) => m.BrisvelPage,
);
export const BankerAgainstNumber = lazyScreen(
  "BankerAgainstNumber",
  () => import("./view/BankerAgainstNumber"),
  (m) => m.BankerAgainstNumber,
);
