// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";

export const InstantGames = lazyScreen(
  "InstantGames",
  () => import("./view/InstantGames"),
  (m) => m.InstantGames,
);
export const InstantGamesPage = lazyScreen(
  "InstantGamesPage",
  () => import("./view/InstantGamesPage"),
  (m) => m.InstantGamesPage,
);
