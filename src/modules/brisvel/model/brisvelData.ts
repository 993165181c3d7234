/** One saved line of a favourite set. */
export interface Favourite {
  /** The numbers joined by ","; a banker/against line has a "-" between its two sides. */
  numbers: string | null;
  /** "1" when the line was a quick pick. */
  qp: string | null;
}

/** A named favourite set of the player's, as far as the game pages read it. */
export interface Tags {
  /** The set's game ("game_id"): the Lotto Draw and Corvanta pages play only a set of their own. */
  gameId?: string | null;
  favourite: Favourite[] | null;
}

/**
 * What the Brisvel play screen is opened with: the game to load, a favourite set to fill the
 * ticket lines with, and the draw slot to select. Every field may be left empty.
 */
export interface BrisvelData {
  /** "1" standard play, "2" permutation play. */
  gameId: string;
  /** A favourite set to load into the lines; empty ("") or none from home. */
  tagdata: Tags | "" | null;
  /** The position of the draw slot to select in the game's slot list, as decimal text; "" for the first. */
  slot: string;
}

/** Whether a route's arguments are the game page's (another screen of the game has its own). */
export function isBrisvelData(value: unknown): value is BrisvelData {
  return typeof value === "object" && value !== null && typeof (value as BrisvelData).gameId === "string";
}
