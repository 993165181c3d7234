/**
 * What the Brisvel play screen is opened with: the game to load, a favourite set to fill the
 * ticket lines with, and the draw slot to select. Every field may be left empty.
 */
export interface BrisvelData {
  /** "1" standard play, "2" permutation play. */
  gameId: string;
  /** A favourite number set of the player's (its record comes with the favourites); none from home. */
  tagdata: unknown;
  /** The position of the draw slot to select in the game's slot list, as decimal text; "" for the first. */
  slot: string;
}
