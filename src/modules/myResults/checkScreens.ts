// The screens the ticket checks open over their check page: the pickers, the against grid and
// the outcome screens. Only the check controllers import this, and they load with the results
// screens, so these entries stay out of the first download with the rest of the checks.

import { lazyScreen } from "../../kit/lazyScreen";
import type { PickerArgs } from "./controller/TicketControllers";

type ResultScreens = typeof import("./view/resultScreens");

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
