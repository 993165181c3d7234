// Where the home page's banners lead (the sections below them: sectionActions.ts). Screens are
// opened through their features' tables, so the game screens load only when the player first
// opens them.

import { navigation } from "../../../kit/navigation";
import { BrisvelPage } from "../../brisvel";
import type { BrisvelData } from "../../brisvel/model/brisvelData";
import { CorvantaPage } from "../../corvantas";
import { type DrawGame, gameAtPosition } from "../../games/drawGames";
import { DurazIdovadoPage } from "../../lottodraw";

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
