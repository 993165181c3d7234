// The history screens' code: one module (view/historyViews.ts) holds every history screen, the
// lists and what they open. The index's list screens load it through `historyViews` here, so the
// list of files it needs is written here rather than in the home screen's first download, which
// imports the index for the orders' controller; opening a list costs one small file more.
//
// The screens opened only from the lists (the order details and the ticket receipts) are declared
// here rather than in the index, for the same reason.

import { lazyScreen } from "../../kit/lazyScreen";

/** The module of every history screen. */
export const historyViews = () => import("./view/historyViews");

export const OrderDetailsView = lazyScreen("OrderDetailsView", historyViews, (m) => m.OrderDetailsView);
export const RecentOrderDetails = lazyScreen("RecentOrderDetails", historyViews, (m) => m.RecentOrderDetails);
export const RecentOrderGameDetails = lazyScreen(
  "RecentOrderGameDetails",
  historyViews,
  (m) => m.RecentOrderGameDetails,
);
export const MyGameDetail = lazyScreen("MyGameDetail", historyViews, (m) => m.MyGameDetail);
