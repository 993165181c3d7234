// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const MyOrdersView = lazyScreen<string>("MyOrdersView", () => import("./view/MyOrdersView"));
export const RecentlyPlayed = lazyScreen("RecentlyPlayed", () => import("./view/RecentlyPlayed"));
export const RecentlyOrdered = lazyScreen("RecentlyOrdered", () => import("./view/RecentlyOrdered"));
export const FavouriteNumbers = lazyScreen("FavouriteNumbers", () => import("./view/FavouriteNumbers"));
export { MyOrdersController, myOrdersController } from "./controller/MyOrdersController";
