import { type DrawGame, gameAtPosition } from "../controller/homeGames";

/** Each draw game's colour (0xAARRGGBB): its cards, its buttons' text and its number balls. */
export const GAME_COLOUR: Record<DrawGame, number> = {
  brisvel: 0xff00819e,
  corvanta: 0xff063a09,
  lottoDraw: 0xffc30b0e,
};

/** The game of a result card: first Brisvel, second Corvanta, the third and any later Lotto Draw. */
export function resultCardGame(position: number): DrawGame {
  return gameAtPosition(position) ?? "lottoDraw";
}
