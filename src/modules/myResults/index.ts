// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const ResultPage = lazyScreen(
  "ResultPage",
  () => import("./view/ResultPage"),
  (m) => m.ResultPage,
);
export const BrisvelResultPage = lazyScreen(
  "BrisvelResultPage",
  () => import("./view/BrisvelResultPage"),
  (m) => m.BrisvelResultPage,
);
export const CorvantaResultPage = lazyScreen(
  "CorvantaResultPage",
  () => import("./view/CorvantaResultPage"),
  (m) => m.CorvantaResultPage,
);
export const LottoDrawResultPage = lazyScreen(
  "LottoDrawResultPage",
  () => import("./view/LottoDrawResultPage"),
  (m) => m.LottoDrawResultPage,
);
