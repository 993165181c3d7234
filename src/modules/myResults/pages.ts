// The screens this feature opens only from its own screens: kept out of index.ts, so their
// entries stay out of the download of the home screen, which imports the index.

import { lazyScreen } from "../../kit/lazyScreen";

export const BreakdownPage = lazyScreen(
  "BreakdownPage",
  () => import("./view/resultScreens"),
  (m) => m.BreakdownPage,
);
// The ticket checks, their pickers and their outcome screens.
export const BrisvelTicketPage = lazyScreen(
  "BrisvelTicketPage",
  () => import("./view/resultScreens"),
  (m) => m.BrisvelTicketPage,
);
export const CorvantaTicketPage = lazyScreen(
  "CorvantaTicketPage",
  () => import("./view/resultScreens"),
  (m) => m.CorvantaTicketPage,
);
export const LottoDrawTicketPage = lazyScreen(
  "LottoDrawTicketPage",
  () => import("./view/resultScreens"),
  (m) => m.LottoDrawTicketPage,
);
