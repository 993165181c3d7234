// The favourites list's code and the screens opened only from it (each game's favourite lines
// editor and the pickers and grid the editors open). The index's entry loads the list through
// `favouriteView` here, so the list of files the list needs is written here rather than in the
// home screen's first download, which imports the index; the editors are declared here rather
// than there for the same reason.

import { lazyScreen } from "../../kit/lazyScreen";

/** The favourites list's module. */
export const favouriteView = () => import("./view/FavouriteNumbers");

export const BrisvelNumbersNumbersPage = lazyScreen(
  "BrisvelNumbersNumbersPage",
  () => import("./view/BrisvelTicketPage"),
  (m) => m.BrisvelNumbersNumbersPage,
);
export const AddFavCorvantaNumbersPage = lazyScreen(
  "AddFavCorvantaNumbersPage",
  () => import("./view/AddFavouriteNumbers"),
  (m) => m.AddFavCorvantaNumbersPage,
);
export const AddFavLottoNumbersPage = lazyScreen(
  "AddFavLottoNumbersPage",
  () => import("./view/LottoNumbersTicket"),
  (m) => m.AddFavLottoNumbersPage,
);
export const AgainstNumberTicketFav = lazyScreen(
  "AgainstNumberTicketFav",
  () => import("./view/AgainstNumberTicketFav"),
  (m) => m.AgainstNumberTicketFav,
);

// The editors' pickers are the games' one picker screen, each opened with its editor's picker.
const picker = () => import("../games/PickNumberPage");
export const LottoTicketNumberPage = lazyScreen("LottoTicketNumberPage", picker, (m) => m.PickNumberPage);
export const CorvantaFavNumberPage = lazyScreen("CorvantaFavNumberPage", picker, (m) => m.PickNumberPage);
export const BrisvelFavNumberPage = lazyScreen("BrisvelFavNumberPage", picker, (m) => m.PickNumberPage);
