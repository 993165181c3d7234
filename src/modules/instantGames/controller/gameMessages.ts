// How an instant-game page speaks to the app: it writes a line with the word "add" (the player
// wants to add funds, "add funds", or `log("add", amount)`) or "home" (back to the home screen)
// to its console.

import { isOnOrigins } from "../../../platform/webView/webView";

/** The instant-game screen's route arguments: the game's address. */
export interface InstantGamesArgs {
  url: string;
}

export type GameCommand = "add" | "home";

const ADD = /\badd\b/;
const HOME = /\bhome\b/;

/**
 * The command a console line carries, written by a page of an allowed origin: "add" when the
 * line has the word "add" (case as written), else "home" when it has the word "home". A word
 * inside a longer one ("address", "added", "padding", "homepage") is the page's own logging; a
 * page elsewhere (or whose address cannot be read) commands nothing.
 */
export function pageCommandOf(
  text: string,
  pageUrl: string | null,
  allowedOrigins: readonly string[],
): GameCommand | null {
  if (!isOnOrigins(pageUrl, allowedOrigins)) return null;
  if (ADD.test(text)) return "add";
  if (HOME.test(text)) return "home";
  return null;
}
