// Which draw game a home-page element belongs to, whether it can be played, and where its
// "Play Now" leads. The home data lists the games at fixed positions: 0 Brisvel, 1 Corvanta,
// 2 Lotto Draw; lists shorter than three simply have fewer games to show.

import type { Slot } from "../brisvel/model/brisvelModel";
import type { HomeDataModel } from "../home/model/homeDataModel";

export type DrawGame = "brisvel" | "corvanta" | "lottoDraw";

const BY_POSITION: readonly DrawGame[] = ["brisvel", "corvanta", "lottoDraw"];

/** The game at a position of the home data (banner, draw-game list); null past the third. */
export function gameAtPosition(position: number): DrawGame | null {
  return BY_POSITION[position] ?? null;
}

/**
 * Only "1" opens a game for play. Anything else ("0", an unknown value, none) is closed: the
 * closed notice is shown and a tap does not open the game.
 */
export function isGameOpen(entry: Pick<HomeDataModel, "is_disable">): boolean {
  return entry.is_disable === "1";
}

/** What the Brisvel play screen is opened with from a slot card. */
export interface BrisvelSlotArgs {
  gameId: string;
  /** A favourite number set to load; none ("") from the home page. */
  tagdata: "";
  /** The slot's position in the home page's slot list, as decimal text. */
  slot: string;
}

export type SlotPlayTarget =
  { game: "brisvel"; args: BrisvelSlotArgs } | { game: "corvanta" } | { game: "lottoDraw" };

/**
 * Where a slot card's "Play Now" leads, given the slot and its position in the list; null when
 * the slot's game is none the app plays (the button then does nothing). Both Brisvel game ids
 * open the standard Brisvel game at that slot.
 */
export function slotPlayTarget(slot: Pick<Slot, "gameId">, position: number): SlotPlayTarget | null {
  switch (slot.gameId) {
    case 1:
    case 2:
      return { game: "brisvel", args: { gameId: "1", tagdata: "", slot: String(position) } };
    case 3:
      return { game: "corvanta" };
    case 4:
      return { game: "lottoDraw" };
    default:
      return null;
  }
}

/**
 * A slot card's colour and picture. They are chosen separately: an unknown game id gets the
 * Brisvel colour but the Lotto Draw picture.
 */
export function slotLook(slot: Pick<Slot, "gameId">): { colour: DrawGame; picture: DrawGame } {
  const colour: DrawGame = slot.gameId === 3 ? "corvanta" : slot.gameId === 4 ? "lottoDraw" : "brisvel";
  const picture: DrawGame =
    slot.gameId === 1 || slot.gameId === 2 ? "brisvel" : slot.gameId === 3 ? "corvanta" : "lottoDraw";
  return { colour, picture };
}

/**
 * A result's numbers ("3,14,27") as one text per ball. Every comma separates two numbers;
 * each number is kept as written. An empty text has no numbers.
 */
export function split(text: string): string[] {
  return text === "" ? [] : text.split(",");
}
