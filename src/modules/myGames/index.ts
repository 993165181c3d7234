// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

// The history screens come through ./historyScreens (see there), which keeps the files they need
// out of this index and so out of the home screen's first download.
const historyViews = async () => (await import("./historyScreens")).historyViews();

export const MyOrdersView = lazyScreen("MyOrdersView", historyViews, (m) => m.MyOrdersView);
export const RecentlyPlayed = lazyScreen("RecentlyPlayed", historyViews, (m) => m.RecentlyPlayed);
export const RecentlyOrdered = lazyScreen("RecentlyOrdered", historyViews, (m) => m.RecentlyOrdered);
export const FavouriteNumbers = lazyScreen(
  "FavouriteNumbers",
  () => import("./view/FavouriteNumbers"),
  (m) => m.FavouriteNumbers,
);
export { myOrdersController } from "./controller/MyOrdersController";
