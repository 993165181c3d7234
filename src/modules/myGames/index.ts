// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const MyOrdersView = lazyScreen(
  "MyOrdersView",
  () => import("./view/MyOrdersView"),
  (m) => m.MyOrdersView,
);
export const RecentlyPlayed = lazyScreen(
  "RecentlyPlayed",
  () => import("./view/RecentlyPlayed"),
  (m) => m.RecentlyPlayed,
);
export const RecentlyOrdered = lazyScreen(
  "RecentlyOrdered",
  () => import("./view/RecentlyOrdered"),
  (m) => m.RecentlyOrdered,
);
export const FavouriteNumbers = lazyScreen(
  "FavouriteNumbers",
  () => import("./view/FavouriteNumbers"),
  (m) => m.FavouriteNumbers,
);
export { myOrdersController } from "./controller/MyOrdersController";
