// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const NotificationListingScreen = lazyScreen(
  "NotificationListingScreen",
  () => import("./view/NotificationListingScreen"),
  (m) => m.NotificationListingScreen,
);
