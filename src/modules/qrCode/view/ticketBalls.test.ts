/*
 * Runs `lineRows` over a table of game ids and number texts: game 12 with a "-" item splits into
 * two groups, the other cases stay one row, and an empty text gives one empty piece.
 */
import { describe, expect, it } from "vitest";
import { lineRows } from "./ticketBalls";

describe("a ticket line's rows", () => {
  it.each([
    ["an against line", 12, "5,17,-,23,44,60", { match: ["5", "17"], against: ["23", "44", "60"] }],
    ["an against line without a marker", 12, "5,17,23", { match: ["5", "17", "23"], against: null }],
    [
      "a banker line, drawn as one row as the server wrote it",
      11,
      "5,-,23,44",
      { match: ["5", "-", "23", "44"], against: null },
    ],
    ["an empty text", 1, "", { match: [""], against: null }],
  ])("%s", (_, gameId, numbers, expected) => {
    expect(lineRows(gameId, numbers)).toEqual(expected);
  });
});
