/*
 * Checks which screen a tap on a slot card leads to, by calling openSlot and reading the shared
 * navigation afterwards. That state outlives a case, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { navigation } from "../../../kit/navigation";
import { openSlot } from "./sectionActions";

afterEach(() => navigation.resetForTests());

describe("a slot card's Play Now", () => {
  it.each([
    ["a Brisvel slot", 1, 2, ["BrisvelPage"], { gameId: "1", tagdata: "", slot: "2" }],
    ["a permutation slot", 2, 0, ["BrisvelPage"], { gameId: "1", tagdata: "", slot: "0" }],
    ["the Corvanta slot", 3, 5, ["CorvantaPage"], undefined],
    ["the Lotto Draw slot", 4, 4, ["DurazIdovadoPage"], undefined],
    ["a slot of a game the app does not play", 5, 1, [], undefined],
  ])("%s opens its screen with the route's arguments", (_case, gameId, position, screens, args) => {
    openSlot({ gameId } as Parameters<typeof openSlot>[0], position);
    // For game 5 nothing opens, so the list is empty and the arguments are undefined.
    expect(navigation.names()).toEqual(screens);
    expect(navigation.current?.args).toEqual(args);
  });
});
