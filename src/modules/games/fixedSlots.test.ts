/*
 * Checks that the two fixed slots come after the server's own, in a set order, and stand alone
 * when the server sends none.
 */
import { describe, expect, it } from "vitest";
import { Slot } from "../brisvel/model/brisvelModel";
import { withFixedSlots } from "./fixedSlots";

describe("the slot carousel", () => {
  const fixed = (slots: Slot[]) => slots.map((s) => [s.gameId, s.name, s.to, s.image, s.id, s.from]);

  it("follows the server's slots with Lotto Draw, then Corvanta", () => {
    const server = [new Slot({ id: 7, gameId: 1, name: "Morning", to: "10:00 AM", image: "m.png" })];
    const slots = withFixedSlots(server);
    // toBe asks for the very same object, so the server's slot must be passed on, not rebuilt.
    expect(slots[0]).toBe(server[0]);
    expect(fixed(slots.slice(1))).toEqual([
      [4, "Lotto Draw", "Saturday 9:00 PM", "", null, null],
      [3, "Corvanta", "Tuesday 9:00 PM", "", null, null],
    ]);
  });

  it("holds just the two fixed slots when the server has none", () => {
    expect(withFixedSlots([]).map((s) => s.name)).toEqual(["Lotto Draw", "Corvanta"]);
  });
});
