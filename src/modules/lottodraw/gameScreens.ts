// The Lotto Draw screens besides its play page, declared here rather than in index.ts so they
// stay out of the download of the home screen, which opens the play page.

import { lazyScreen } from "../../kit/lazyScreen";

/** The shared number picker, as Lotto Draw's own screen. */
export const LottoPickNumberPage = lazyScreen(
  "LottoPickNumberPage",
  () => import("../games/PickNumberPage"),
  (m) => m.PickNumberPage,
);
export const LottoConfirmationScreen = lazyScreen(
  "LottoConfirmationScreen",
  () => import("./view/LottoConfirmationScreen"),
  (m) => m.LottoConfirmationScreen,
);
export const MyGameLottoDetails = lazyScreen(
  "MyGameLottoDetails",
  () => import("./view/MyGameLottoDetails"),
  (m) => m.MyGameLottoDetails,
);
