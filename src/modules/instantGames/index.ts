// What other features may use of this one: its screens, loaded when first opened.

import { lazyScreen } from "../../kit/lazyScreen";
import type { InstantGamesArgs } from "./controller/gameMessages";

export const InstantGames = lazyScreen<InstantGamesArgs>("InstantGames", () => import("./view/InstantGames"));
export const InstantGamesPage = lazyScreen("InstantGamesPage", () => import("./view/InstantGamesPage"));
