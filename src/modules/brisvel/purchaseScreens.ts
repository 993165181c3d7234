// The screens of a purchase, opened only from the game page's controller. They are declared
// here rather than in the feature's index so that the screens that open the game page (home
// among them) do not carry their addresses in the first download.

import { lazyScreen } from "../../kit/lazyScreen";

export const TicketConfirmationScreen = lazyScreen(
  "TicketConfirmationScreen",
  () => import("./view/TicketConfirmationScreen"),
  (m) => m.TicketConfirmationScreen,
);
export const MyGameDetails = lazyScreen(
  "MyGameDetails",
  () => import("./view/GameDetail"),
  (m) => m.MyGameDetails,
);
export const TicketConfirmationBAScreen = lazyScreen(
  "TicketConfirmationBAScreen",
  () => import("./view/TicketConfirmationBAScreen"),
  (m) => m.TicketConfirmationBAScreen,
);
