// The Corvanta screens besides its play page, declared here rather than in index.ts so they stay
// out of the download of the home screen, which opens the play page.

import { lazyScreen } from "../../kit/lazyScreen";

/** The shared number picker, as Corvanta's own screen. */
export const CorvantaPickNumberPage = lazyScreen(
  "CorvantaPickNumberPage",
  () => import("../games/PickNumberPage"),
  (m) => m.PickNumberPage,
);
export const CorvantaConfirmationScreen = lazyScreen(
  "CorvantaConfirmationScreen",
  () => import("./view/CorvantaConfirmationScreen"),
  (m) => m.CorvantaConfirmationScreen,
);
export const MyGameCorvantaDetails = lazyScreen(
  "MyGameCorvantaDetails",
  () => import("./view/MyGameCorvantaDetails"),
  (m) => m.MyGameCorvantaDetails,
);
