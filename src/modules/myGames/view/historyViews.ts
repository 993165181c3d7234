// Every history screen, in one module: the lists and what they open load together when the first
// of them opens, so the home screen's first download names one file for them.

export { MyGameDetail, RecentOrderGameDetails } from "./GameDetails";
export { MyOrdersView } from "./MyOrdersView";
export { OrderDetailsView } from "./OrderDetailsView";
export { RecentlyOrdered } from "./RecentlyOrdered";
export { RecentlyPlayed } from "./RecentlyPlayed";
export { RecentOrderDetails } from "./RecentOrderDetails";
