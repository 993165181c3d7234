/*
 * Checks which picture and which name suffix a game gets, through two separate sets of rules.
 * Played tickets go by the game's name, matched by containment in a fixed order, while order cards
 * go by a numeric game id and the `plusone` text. Both modules export a `getMachinePlus`, so the
 * one for orders is imported as `machinePlusById`. The functions keep no state, so each table row
 * stands alone.
 */
import { describe, expect, it } from "vitest";
import { getGameImage, getMachinePlus, playedTitle } from "./gamePictures";
import { getImage, getMachinePlus as machinePlusById, ticketTitle } from "./orderPictures";

// "Instant Lotto 5" and "Corvanta Lotto" also contain "Lotto", so they get their own pictures only
// while their entries are tested before it. Lower-case "lotto" and the single-blank "Wheel of
// Fortune" match nothing and fall back.
describe("a game's picture by its name", () => {
  it.each<[string | null, string, number | undefined]>([
    ["Instant Lotto 5", "assets/instant_game1.png", undefined],
    ["Corvanta Lotto", "assets/corvanta.png", undefined],
    ["Lotto Draw", "assets/lotto.png", 0xffc30b0e],
    ["lotto", "assets/brisvel.png", 0xff00819e],
    ["Wheel of  Fortune", "assets/wheel.jpeg", undefined],
    ["Wheel of Fortune", "assets/brisvel.png", 0xff00819e],
    ["Scratch and Win", "assets/scratch-win.png", undefined],
    [null, "assets/brisvel.png", 0xff00819e],
  ])("%j shows %s", (name, asset, paint) => {
    expect(getGameImage(name)).toEqual(paint === undefined ? { asset } : { asset, paint });
  });
});

describe("a played ticket's name line", () => {
  // Only `true` adds a suffix; null counts as not played on a machine.
  it.each<[string | null, boolean | null, string]>([
    ["Instant Lotto 6", true, "Instant Lotto 6 (Plus)"],
    ["Corvanta", true, "Corvanta (Plus)"],
    ["Keno", true, "Keno (Machine)"],
    ["Keno", false, "Keno"],
    ["Keno", null, "Keno"],
    [null, true, " (Machine)"],
  ])("%j played on a machine %j reads %j", (name, isMachine, title) => {
    expect(playedTitle(name, isMachine)).toBe(title);
  });

  it("the suffix alone goes by the name", () => {
    expect([getMachinePlus("Lotto Draw"), getMachinePlus("Brisvel")]).toEqual([" (Plus)", " (Machine)"]);
  });
});

describe("an order's ticket card", () => {
  // A `plusone` of "0", "" or null gives no suffix, and neither does game 7 with "1".
  it.each<[number | null, string | null, string]>([
    [3, "1", "Game (Plus)"],
    [4, "11", "Game (Plus)"],
    [10, "1", "Game (Machine)"],
    [11, "1", "Game (Machine)"],
    [12, "1", "Game (Machine)"],
    [7, "1", "Game"],
    [3, "0", "Game"],
    [3, "", "Game"],
    [3, null, "Game"],
  ])("game %j with plusone %j is titled %j", (gameId, plusone, title) => {
    expect(ticketTitle({ ticketName: "Game", gameId, plusone })).toBe(title);
  });

  it("a ticket without a name shows the suffix alone", () => {
    expect(ticketTitle({ ticketName: null, gameId: 1, plusone: "1" })).toBe(" (Machine)");
    expect(machinePlusById("")).toBe("");
  });

  // Unknown ids and null share the banner of "2" and "11".
  it.each<[string | null, string]>([
    ["2", "assets/playGameBrisvel1.png"],
    ["3", "assets/corvanta1.png"],
    ["4", "assets/playGameLotto1.png"],
    ["9", "assets/fennow-scratch.jpg"],
    ["11", "assets/playGameBrisvel1.png"],
    ["42", "assets/playGameBrisvel1.png"],
    [null, "assets/playGameBrisvel1.png"],
  ])("game %j has the banner %s", (gameId, banner) => {
    expect(getImage(gameId)).toBe(banner);
  });
});
