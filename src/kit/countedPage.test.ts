// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CountedList, progressRowShown } from "./countedList";
import { type CountedPage, countedPage, type MoreRule } from "./countedPage";

/**
 * A zero timeout runs after the promise callbacks already queued, so a page answered just before
 * has reached the list by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("countedPage", () => {
  // The two rules part only where "to" is null: against a total of 12 the first ends the list and
  // the second goes on. With both null the counters are equal, so neither rule sees more.
  it.each<[number | null, number | null, MoreRule, boolean]>([
    [10, 12, "endsWithoutTo", true],
    [12, 12, "endsWithoutTo", false],
    [null, 12, "endsWithoutTo", false],
    [null, null, "endsWithoutTo", false],
    [10, 12, "goesOnWithoutTo", true],
    [12, 12, "goesOnWithoutTo", false],
    [null, 12, "goesOnWithoutTo", true],
    [10, null, "goesOnWithoutTo", true],
    [null, null, "goesOnWithoutTo", false],
  ])("to %j of total %j, %s: more pages wait %j", (to, total, rule, hasMore) => {
    expect(countedPage(["a"], { to, total }, rule).hasMore).toBe(hasMore);
  });
});

describe("the spinner row", () => {
  /** A list whose answers the test gives by hand; page 1 has arrived with `first`. */
  async function listAfter(first: CountedPage<string>) {
    // Holds one resolver per page asked for, oldest first. Taking the first off answers page 1;
    // later requests stay unanswered, which keeps the list loading for as long as a test needs.
    const replies: Array<(p: CountedPage<string> | undefined) => void> = [];
    const list = new CountedList<string>((_page) => new Promise((r) => replies.push(r)));
    void list.loadFirst();
    replies.shift()?.(first);
    await settle();
    return { list, replies };
  }

  it.each([
    ["turns while only the next page is out", true, true],
    ["stops while any page is out", false, false],
  ])("with the next page out, a list that %s", async (_name, whileNextLoads, spins) => {
    // Row 1 of 3 leaves more waiting, so from here only the loading state decides whether the row
    // turns.
    const { list } = await listAfter(countedPage(["a"], { to: 1, total: 3 }));
    expect(progressRowShown(list, whileNextLoads)).toBe(true);
    void list.loadNext();
    expect([list.loading, progressRowShown(list, whileNextLoads)]).toEqual(["next", spins]);
    // Asking for page 1 again while the next page is still out switches loading to "first", which
    // stops the row in both modes.
    void list.loadFirst();
    expect([list.loading, progressRowShown(list, whileNextLoads)]).toEqual(["first", false]);
  });

  it.each<[number | null, number | null, boolean]>([
    [1, 3, true],
    [3, 3, false],
    [null, 3, false],
  ])("after a page with to %j of %j shows %j", async (to, total, shown) => {
    // Under this rule a page without "to" still has hasMore true, yet the row stays hidden,
    // because progressRowShown needs a "to" of its own.
    const { list } = await listAfter(countedPage(["a"], { to, total }, "goesOnWithoutTo"));
    expect([list.showProgressRow, progressRowShown(list, true)]).toEqual([shown, shown]);
  });
});
