// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const ResultPage = lazyScreen(
  "ResultPage",
  () => import("./view/resultScreens"),
  (m) => m.ResultPage,
);
export const BrisvelResultPage = lazyScreen(
  "BrisvelResultPage",
  () => import("./view/resultScreens"),
  (m) => m.BrisvelResultPage,
);
export const CorvantaResultPage = lazyScreen(
  "CorvantaResultPage",
  () => import("./view/resultScreens"),
  (m) => m.CorvantaResultPage,
);
export const LottoDrawResultPage = lazyScreen(
  "LottoDrawResultPage",
  () => import("./view/resultScreens"),
  (m) => m.LottoDrawResultPage,
);
