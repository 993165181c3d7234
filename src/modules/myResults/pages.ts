// The screens this feature opens only from its own screens: kept out of index.ts, so their
// entries stay out of the download of the home screen, which imports the index.

import { lazyScreen } from "../../kit/lazyScreen";
import type { PickerArgs } from "./controller/TicketControllers";

type ResultScreens = typeof import("./view/resultScreens");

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
export const LottoTicketNumberPage = lazyScreen<ResultScreens, PickerArgs>(
  "LottoTicketNumberPage",
  () => import("./view/resultScreens"),
  (m) => m.LottoTicketNumberPage,
);
export const CorvantaTicketNumberPage = lazyScreen<ResultScreens, PickerArgs>(
  "CorvantaTicketNumberPage",
  () => import("./view/resultScreens"),
  (m) => m.CorvantaTicketNumberPage,
);
export const LottoConfirmation = lazyScreen(
  "LottoConfirmation",
  () => import("./view/resultScreens"),
  (m) => m.LottoConfirmation,
);
export const CorvantaConfirmation = lazyScreen(
  "CorvantaConfirmation",
  () => import("./view/resultScreens"),
  (m) => m.CorvantaConfirmation,
);
export const BrisvelCheckNumberPage = lazyScreen<ResultScreens, PickerArgs>(
  "BrisvelCheckNumberPage",
  () => import("./view/resultScreens"),
  (m) => m.BrisvelCheckNumberPage,
);
export const AgainstNumberTicket = lazyScreen<ResultScreens, { index: number }>(
  "AgainstNumberTicket",
  () => import("./view/resultScreens"),
  (m) => m.AgainstNumberTicket,
);
export const BrisvelConfirmation = lazyScreen(
  "BrisvelConfirmation",
  () => import("./view/resultScreens"),
  (m) => m.BrisvelConfirmation,
);
