// Where the home page's banners lead (the sections below them: sectionActions.ts). Screens are
// opened through their features' tables; the game pages a home button opens are fetched in the
// background once home is at rest, so "Play Now" finds their code there.

import { preloadScreen } from "../../../kit/lazyScreen";
import { navigation, type Screen } from "../../../kit/navigation";
import { networkIdle } from "../../../kit/networkIdle";
import { BrisvelPage } from "../../brisvel";
import type { BrisvelData } from "../../brisvel/model/brisvelData";
import { CorvantaPage } from "../../corvantas";
import { type DrawGame, gameAtPosition } from "../../games/drawGames";
import { DurazIdovadoPage } from "../../lottodraw";

/**
 * Each draw game's play screen, looked up when asked: the games' own modules import this one
 * too, so a table made as it loads could find their screens not yet there.
 */
function gamePage(game: DrawGame): Screen<never> {
  switch (game) {
    case "brisvel":
      return BrisvelPage;
    case "corvanta":
      return CorvantaPage;
    case "lottoDraw":
      return DurazIdovadoPage;
  }
}

/**
 * The games whose page is fetched before the player taps; a game whose page is still a
 * placeholder stays out until its own page lands.
 */
export const PREFETCHED_GAMES: readonly DrawGame[] = ["brisvel", "corvanta", "lottoDraw"];

/**
 * Once the network is idle, fetches the code of the game pages a home button opens; settles when
 * it has come (or failed).
 */
export async function prefetchGamePages(): Promise<void> {
  await networkIdle().whenIdle();
  await Promise.all(PREFETCHED_GAMES.map((game) => preloadScreen(gamePage(game))));
}

/** A draw game's play screen; the Brisvel game takes the slot it opens on. */
export function openGame(game: DrawGame, args?: BrisvelData): void {
  switch (game) {
    case "brisvel":
      void navigation.to(BrisvelPage, args);
      return;
    case "corvanta":
      void navigation.to(CorvantaPage);
      return;
    case "lottoDraw":
      void navigation.to(DurazIdovadoPage);
      return;
  }
}

/** A banner's "Play Now": the game at the banner's position, opened without arguments. */
export function openBannerGame(index: number): void {
  const game = gameAtPosition(index);
  if (game) openGame(game);
}
