// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const PlayGamesPage = lazyScreen(
  "PlayGamesPage",
  () => import("./view/PlayGamesPage"),
  (m) => m.PlayGamesPage,
);
export const PickNumberPage = lazyScreen(
  "PickNumberPage",
  () => import("../games/PickNumberPage"),
  (m) => m.PickNumberPage,
);
