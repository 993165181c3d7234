/*
 * Checks how home-page entries map to the draw games, when an entry may be played, and how a
 * result text is cut into balls. Positions count from 0 while slot game ids count from 1, and the
 * two do not run in step: position 2 is Lotto Draw, but game id 2 still opens Brisvel.
 */
import { describe, expect, it } from "vitest";
import { gameAtPosition, isGameOpen, slotLook, slotPlayTarget, split } from "./drawGames";

describe("games by position", () => {
  it.each([
    [0, "brisvel"],
    [1, "corvanta"],
    [2, "lottoDraw"],
    [3, null],
    [-1, null],
  ])("position %i", (position, game) => {
    expect(gameAtPosition(position)).toBe(game);
  });

  // The titles print the value with %j, so "" and null stay apart in the test names.
  it.each([
    ["1", true],
    ["0", false],
    ["2", false],
    ["", false],
    [null, false],
  ])('"is_disable" %j: open %s', (value, open) => {
    expect(isGameOpen({ is_disable: value })).toBe(open);
  });
});

describe("the slot carousel", () => {
  it.each([
    [
      "a Brisvel slot opens Brisvel at its position",
      1,
      2,
      { game: "brisvel", args: { gameId: "1", tagdata: "", slot: "2" } },
    ],
    [
      "game 2 still opens the standard Brisvel game",
      2,
      0,
      { game: "brisvel", args: { gameId: "1", tagdata: "", slot: "0" } },
    ],
    ["Corvanta", 3, 5, { game: "corvanta" }],
    ["Lotto Draw", 4, 4, { game: "lottoDraw" }],
    ["an unknown game does nothing", 5, 1, null],
    ["no game id does nothing", null, 1, null],
  ])("%s", (_name, gameId, position, target) => {
    // The position travels as text: position 2 of a Brisvel slot arrives as slot "2".
    expect(slotPlayTarget({ gameId }, position)).toEqual(target);
  });

  it.each([
    [1, "brisvel", "brisvel"],
    [2, "brisvel", "brisvel"],
    [3, "corvanta", "corvanta"],
    [4, "lottoDraw", "lottoDraw"],
    [5, "brisvel", "lottoDraw"],
  ])("game %i: %s colour, %s picture", (gameId, colour, picture) => {
    expect(slotLook({ gameId })).toEqual({ colour, picture });
  });
});

describe("cutting result numbers into balls", () => {
  it.each([
    ["five numbers", "3,14,27,33,41", ["3", "14", "27", "33", "41"]],
    ["seven numbers, each its own ball", "1,2,3,4,5,6,7", ["1", "2", "3", "4", "5", "6", "7"]],
    ["one number", "12", ["12"]],
    ["blanks are kept as written", "1, 2", ["1", " 2"]],
    ["no numbers yet", "", []],
  ])("%s", (_name, text, balls) => {
    // Splitting "" at a comma would give one blank ball, so the last row holds the empty-text case
    // of `split` in place.
    expect(split(text)).toEqual(balls);
  });
});
