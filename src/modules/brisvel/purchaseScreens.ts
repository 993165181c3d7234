// The screens opened only from the game page's controller: a purchase's and the permutation
// picker. They are declared here rather than in the feature's index so that the screens that
// open the game page (home among them) do not carry their addresses in the first download.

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
export const PermutationConfirmationScreen = lazyScreen(
  "PermutationConfirmationScreen",
  () => import("./view/PermutationConfirmationScreen"),
  (m) => m.PermutationConfirmationScreen,
);
export const PermutationNumberPage = lazyScreen(
  "PermutationNumberPage",
  () => import("./view/PermutationNumberPage"),
  (m) => m.PermutationNumberPage,
);
export const TicketConfirmationBAScreen = lazyScreen(
  "TicketConfirmationBAScreen",
  () => import("./view/TicketConfirmationBAScreen"),
  (m) => m.TicketConfirmationBAScreen,
);
