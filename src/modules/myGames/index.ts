// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

// The history screens come through ./historyScreens (see there), which keeps the files they need
// out of this index and so out of the home screen's first download.
const historyViews = async () => (await import("./historyScreens")).historyViews();

export const MyOrdersView = lazyScreen("MyOrdersView", historyViews, (m) => m.MyOrdersView);
export const RecentlyPlayed = lazyScreen("RecentlyPlayed", historyViews, (m) => m.RecentlyPlayed);
export const RecentlyOrdered = lazyScreen("RecentlyOrdered", historyViews, (m) => m.RecentlyOrdered);
// The favourites list comes through ./favouriteScreens the same way.
const favouriteView = async () => (await import("./favouriteScreens")).favouriteView();
export const FavouriteNumbers = lazyScreen("FavouriteNumbers", favouriteView, (m) => m.FavouriteNumbers);
/** What the favourites list, opened with a game id and awaited, goes back with (none when left). */
export type { FavouriteChoice } from "./controller/FavouriteController";
export { myOrdersController } from "./controller/MyOrdersController";
