/*
 * Checks the random draw by rules that hold for every result instead of by fixed lines, running it
 * over many seeds.
 */
import { describe, expect, it } from "vitest";
import { seeded } from "../../test/seededRandom";
import { quickPick } from "./quickPick";

describe("quick pick", () => {
  it.each([
    [5, 1, 90],
    [2, 1, 90],
    [10, 1, 90],
    [4, 10, 20],
  ])("%i numbers from %i to %i: distinct, in range, ascending, over many seeds", (count, from, to) => {
    for (let seed = 1; seed <= 500; seed++) {
      const line = quickPick(count, from, to, seeded(seed));
      expect(line).toHaveLength(count);
      expect(new Set(line).size).toBe(count);
      expect(line.every((n) => n >= from && n <= to)).toBe(true);
      // The copy matters: `sort` works in place, so sorting `line` itself would compare it with
      // itself and always pass.
      expect([...line].sort((a, b) => a - b)).toEqual(line);
    }
  });

  it("reaches both ends of the range", () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 300; seed++) for (const n of quickPick(5, 1, 90, seeded(seed))) seen.add(n);
    expect(seen.has(1) && seen.has(90)).toBe(true);
  });

  it("gives nothing for a count of 0 or an empty range, and every number of a range too small", () => {
    expect(quickPick(0, 1, 90, Math.random)).toEqual([]);
    expect(quickPick(5, 10, 9, Math.random)).toEqual([]);
    // Only three numbers exist, so all are drawn and the final sort hides the shuffle's order.
    expect(quickPick(5, 1, 3, seeded(7))).toEqual([1, 2, 3]);
  });
});
