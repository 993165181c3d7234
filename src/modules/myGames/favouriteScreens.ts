// The favourites list's code and the screens opened only from it (each game's favourite lines
// editor). The index's entry loads the list through `favouriteView` here, so the list of files
// the list needs is written here rather than in the home screen's first download, which imports
// the index; the editors are declared here rather than there for the same reason.

import { lazyScreen } from "../../kit/lazyScreen";

/** The favourites list's module. */
export const favouriteView = () => import("./view/FavouriteNumbers");

const editors = () => import("./view/favouriteEditors");

export const BrisvelNumbersNumbersPage = lazyScreen(
  "BrisvelNumbersNumbersPage",
  editors,
  (m) => m.BrisvelNumbersNumbersPage,
);
export const AddFavCorvantaNumbersPage = lazyScreen(
  "AddFavCorvantaNumbersPage",
  editors,
  (m) => m.AddFavCorvantaNumbersPage,
);
export const AddFavLottoNumbersPage = lazyScreen(
  "AddFavLottoNumbersPage",
  editors,
  (m) => m.AddFavLottoNumbersPage,
);
