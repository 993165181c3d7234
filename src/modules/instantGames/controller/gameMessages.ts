// How an instant-game page speaks to the app: it writes "add" (the player wants to add funds) or
// "home" (back to the home screen) to its console.

import { isOnOrigins } from "../../../platform/webView/webView";

/** The instant-game screen's route arguments: the game's address. */
export interface InstantGamesArgs {
  url: string;
}

export type GameCommand = "add" | "home";

/**
 * The command a console line carries: exactly "add" or "home" (blanks around it aside), written
 * by a page of an allowed origin. Any other line, "address" or "added to cart" included, is
 * the page's own logging; a page elsewhere (or whose address cannot be read) commands nothing.
 */
export function pageCommandOf(
  text: string,
  pageUrl: string | null,
  allowedOrigins: readonly string[],
): GameCommand | null {
  if (!isOnOrigins(pageUrl, allowedOrigins)) return null;
  const command = text.trim();
  return command === "add" || command === "home" ? command : null;
}
