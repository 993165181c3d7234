// The Brisvel play types a ticket check or a favourite set is entered under: Pelmark with its
// match type, or Permutation with its number play (or "Against"). The type sets how many numbers
// a line holds; a new type is chosen from the lists in a sheet.

import { CommonWallet } from "../myWallet/model/commonWallet";

/** The permutation type of against play. */
export const AGAINST_TYPE = "12";
/** Pelmark's value among the game types. */
export const PELMARK = "1";

export interface BrisvelTypeLists {
  gameTypes: CommonWallet[];
  matchTypes: CommonWallet[];
  permTypes: CommonWallet[];
}

/** The chosen types and the numbers a line then holds. */
export interface BrisvelTypes {
  game: CommonWallet;
  match: CommonWallet;
  perm: CommonWallet;
  pickCount: number;
}

/** Which sheet a choice came from. */
export type BrisvelSheet = "Game" | "Match" | "Perm";

/** Pelmark and Permutation; Match 5X to Banker; Number play 3 to 10, then Against. */
export function brisvelTypeLists(): BrisvelTypeLists {
  return {
    gameTypes: [new CommonWallet("Pelmark", PELMARK, true), new CommonWallet("Permutation", "2", false)],
    matchTypes: [
      new CommonWallet("Match 5X", "5", true),
      new CommonWallet("Match 4X", "4", false),
      new CommonWallet("Match 3X", "3", false),
      new CommonWallet("Match 2X", "2", false),
      new CommonWallet("Banker", "1", false),
    ],
    permTypes: [
      ...Array.from(
        { length: 8 },
        (_, i) => new CommonWallet(`Number play ${i + 3}`, String(i + 3), i === 2),
      ),
      new CommonWallet("Against", AGAINST_TYPE, false),
    ],
  };
}

/** The types as they start: `game` with "Match 5X" and "Number play 5", five numbers a line. */
export function startingTypes(lists: BrisvelTypeLists, game: CommonWallet): BrisvelTypes {
  return { game, match: lists.matchTypes[0], perm: lists.permTypes[2], pickCount: 5 };
}

/**
 * A sheet's row chosen: a game type puts its match or perm type back to the first choice and five
 * numbers; a match or perm type gives its own count ("Against" 12, which the grid does not use).
 */
export function chooseBrisvelType(
  lists: BrisvelTypeLists,
  current: BrisvelTypes,
  sheet: BrisvelSheet,
  option: CommonWallet,
): BrisvelTypes {
  if (sheet === "Game") {
    const fresh = startingTypes(lists, option);
    return option.id === PELMARK
      ? { ...current, game: option, match: fresh.match, pickCount: 5 }
      : { ...current, game: option, perm: fresh.perm, pickCount: 5 };
  }
  const pickCount = Number.parseInt(option.id, 10);
  return sheet === "Match"
    ? { ...current, match: option, pickCount }
    : { ...current, perm: option, pickCount };
}
