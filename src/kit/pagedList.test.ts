// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PagedList, type PageOf } from "./pagedList";

/**
 * One request the list has sent, held open until the test calls `answer` or `fail`. Both come back
 * only after the list has dealt with the outcome, so a test that awaits them can check the list at
 * once.
 */
interface Asked {
  page: number;
  answer: (p: PageOf<string> | undefined) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * A zero timer fires after the promise callbacks already queued, so the `await` in the list's
 * `fetch` and the `land` after it are over when this resolves. Without it the checks would still
 * see the list as it was before the answer.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A list over a server the test answers by hand, in any order. Pages hold "p<page>.<row>". */
function setUp() {
  const asked: Asked[] = [];
  // The loader runs inside the call to `loadFirst` or `loadNext`, before their first `await`, so
  // the new request is in `asked` as soon as either returns. The tests rely on this when they use
  // `asked[0]` straight after an unawaited call.
  const list = new PagedList<string>(
    (page) =>
      new Promise((resolve, reject) =>
        asked.push({
          page,
          answer: async (p) => {
            resolve(p);
            await settle();
          },
          fail: async () => {
            // The list catches this rejection in `fetch`, so the promise the test holds from
            // `loadNext` still resolves.
            reject(new Error("offline"));
            await settle();
          },
        }),
      ),
  );
  // Page numbers in the order of sending. An index into `asked` is therefore a position, not a
  // page: after [1, 2, 1], `asked[2]` is the second request for page 1.
  const pages = () => asked.map((a) => a.page);
  return { list, asked, pages };
}

const rows = (page: number, n = 2) => Array.from({ length: n }, (_, i) => `p${page}.${i + 1}`);
const pageOf = (page: number, hasMore: boolean, n = 2): PageOf<string> => ({ items: rows(page, n), hasMore });

describe("PagedList", () => {
  it("loads page 1, then each next page under it until the server has no more", async () => {
    const { list, asked, pages } = setUp();
    void list.loadFirst();
    expect(list.loading).toBe("first");
    await asked[0].answer(pageOf(1, true));
    expect([list.items, list.page, list.hasMore, list.loading]).toEqual([rows(1), 1, true, null]);

    void list.loadNext();
    expect(list.loading).toBe("next");
    await asked[1].answer(pageOf(2, false, 1));
    expect([list.items, list.page, list.hasMore, list.arrivals]).toEqual([[...rows(1), "p2.1"], 2, false, 2]);

    // Page 2 said no more wait, so this resolves without calling the loader.
    await list.loadNext();
    expect(pages()).toEqual([1, 2]);
  });

  it("asks for one page at a time: more calls while one is out send nothing", async () => {
    const { list, asked, pages } = setUp();
    void list.loadFirst();
    // Page 1 is still out, so this call sends nothing and is not remembered either: page 2 goes
    // out only when asked for again below.
    void list.loadNext();
    expect(pages()).toEqual([1]);
    await asked[0].answer(pageOf(1, true));
    const first = list.loadNext();
    // `toBe` holds because `loadNext` is not an async function: it hands back the stored promise
    // itself, where an async one would wrap it in a new promise at each call.
    expect(list.loadNext()).toBe(first);
    expect(pages()).toEqual([1, 2]);
    await asked[1].answer(pageOf(2, true));
    await first;
    void list.loadNext();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it.each([
    ["no page", (a: Asked) => a.answer(undefined)],
    ["a rejected request", (a: Asked) => a.fail()],
  ])("after %s everything stays as it was, and the same page is asked for again", async (_case, miss) => {
    const { list, asked, pages } = setUp();
    void list.loadFirst();
    await asked[0].answer(pageOf(1, true));
    const out = list.loadNext();
    // Both misses reach `land` as undefined. It clears `loading` and the stored promise, then
    // returns before touching the page number, so the next call asks for 1 + 1 = 2 again.
    await miss(asked[1]);
    await out;
    expect([list.items, list.page, list.hasMore, list.loading, list.arrivals]).toEqual([
      rows(1),
      1,
      true,
      null,
      1,
    ]);
    void list.loadNext();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it("counts only pages that bring rows as arrivals, so an empty page sets off nothing more", async () => {
    const { list, asked } = setUp();
    void list.loadFirst();
    await asked[0].answer(pageOf(1, true));
    void list.loadNext();
    // An empty page still counts as the last page, so `page` moves to 2 and `hasMore` is taken
    // from it; `arrivals` stays at 1 because it grows only for a page with rows.
    await asked[1].answer({ items: [], hasMore: true });
    expect([list.page, list.hasMore, list.arrivals]).toEqual([2, true, 1]);
  });

  it("a failed first page leaves an empty list with nothing more to ask for", async () => {
    const { list, asked, pages } = setUp();
    void list.loadFirst();
    // No page has arrived, so `lastPage` stays null and `hasMore` is false. `loadNext` can't retry
    // page 1; that takes another `loadFirst`.
    await asked[0].answer(undefined);
    expect([list.items, list.hasMore, list.loading]).toEqual([[], false, null]);
    await list.loadNext();
    expect(pages()).toEqual([1]);
  });

  it("a first-page load supersedes a next page that is out: its late answer is dropped", async () => {
    const { list, asked, pages } = setUp();
    void list.loadFirst();
    await asked[0].answer(pageOf(1, true));
    void list.loadNext();
    // This also forgets the stored promise of page 2, so that request can't block a `loadNext`
    // made after the new page 1 is in.
    void list.loadFirst();
    expect([pages(), list.loading]).toEqual([[1, 2, 1], "first"]);
    // The rows stay until the new page 1 arrives.
    expect(list.items).toEqual(rows(1));
    await asked[1].answer(pageOf(2, true));
    expect([list.items, list.page, list.loading]).toEqual([rows(1), 1, "first"]);
    await asked[2].answer({ items: ["fresh"], hasMore: true });
    expect([list.items, list.page, list.loading]).toEqual([["fresh"], 1, null]);
    void list.loadNext();
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  it("of two overlapping first-page loads the newer wins, whichever answers last", async () => {
    const { list, asked } = setUp();
    void list.loadFirst();
    void list.loadFirst();
    // The newer request answers first here, so the older answer arrives when nothing seems to be
    // loading and must still be dropped.
    await asked[1].answer({ items: ["newer"], hasMore: false });
    await asked[0].answer({ items: ["older"], hasMore: true });
    expect([list.items, list.hasMore, list.loading]).toEqual([["newer"], false, null]);
  });

  it("reset empties the list and drops an answer still out", async () => {
    const { list, asked } = setUp();
    void list.loadFirst();
    await asked[0].answer(pageOf(1, true));
    void list.loadNext();
    list.reset();
    expect([list.items, list.page, list.lastPage, list.loading]).toEqual([[], 0, null, null]);
    // Were this answer let in, page 2's rows would stand alone in an emptied list.
    await asked[1].answer(pageOf(2, true));
    expect(list.items).toEqual([]);
  });
});
