// The operator's instant games: their order, their pictures and their addresses.

import { ApiEndpoint } from "../../services/api/ApiEndpoint";

/** The instant games of the operator's web site, in the order the home page shows them. */
export const instantGameSlugs = [
  "lottery-numbers",
  "keno",
  "casino",
  "wheel-fortune",
  "fennow-scratch",
  "scratch-win",
] as const;

/**
 * The address of an instant game, in trial ("Try") or paid ("Play") mode. The game page signs
 * the player in from its "token" parameter; the token is encoded so that no character of it can
 * end the parameter or the address early.
 */
export function instantGameUrl(slug: string, isTry: boolean, token: string | null): string {
  const type = isTry ? "try" : "play";
  return `${ApiEndpoint.baseUrlGames}${slug}?type=${type}&device=mobile&token=${encodeURIComponent(token ?? "")}`;
}

/** The instant games, in the order of their slugs. */
export const instantGamePictures = [
  "assets/instant_game1.png",
  "assets/keno.jpeg",
  "assets/casino.jpeg",
  "assets/wheel.jpeg",
  "assets/fennow-scratch.jpg",
  "assets/scratch-win.png",
] as const;
