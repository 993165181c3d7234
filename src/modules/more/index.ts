// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const MoreDetailScreen = lazyScreen(
  "MoreDetailScreen",
  () => import("./view/MoreDetailScreen"),
  (m) => m.MoreDetailScreen,
);
export const MorePage = lazyScreen(
  "MorePage",
  () => import("./view/MorePage"),
  (m) => m.MorePage,
);
export { closeResultOf, operatorOrigins, type PageResult } from "./controller/operatorPages";
