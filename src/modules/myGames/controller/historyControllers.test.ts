// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { progressRowShown } from "../../../kit/countedList";
import { registry } from "../../../kit/registry";
import { usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { CardOrdersModel, OrderList } from "../model/cardOrdersModel";
import { RecentlyPlayedData, RecentlyPlayedEntity } from "../model/recentlyPlayed";
import { RecentOrder, RecentOrdersModel } from "../model/recentOrdersModel";
import { MyOrdersController } from "./MyOrdersController";
import { RecentOrderedController } from "./RecentOrderedController";
import { RecentPlayedController } from "./RecentPlayedController";

let store: KeyValueStore;

beforeEach(() => {
  // The same store goes to the platform and, through the `store` option, to each controller, so
  // "tok" is found by either way. It is new for each test, which keeps one test's stored player
  // out of the next.
  store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  usePlatform({ store });
  resetKit();
});

/**
 * Null and a left-out counter differ here: the defaults in the `page` helpers replace only
 * undefined. `{ to: null }` therefore builds a page without "to", while `{}` builds one with to 10
 * and total 12, which has more to load.
 */
interface Counters {
  to?: number | null;
  total?: number | null;
  code?: number;
}

/** The fake request of a bench, whatever its arguments and answer. */
const anyCalls = <A extends unknown[], T>(calls: Calls<A, T>) =>
  calls as unknown as Calls<unknown[], unknown>;

/** The three histories, each over one deferred fake request; every row is named "<page>.<n>". */
const histories = [
  {
    name: "the orders",
    // Called anew by each test, so no rows, page counter or sent requests carry over. The bench
    // gives the three controllers one shape: `rows` and `pages` hide that their row fields differ
    // and that the page number is the first, second or third argument.
    make() {
      const calls = new Calls<[number, string], CardOrdersModel | undefined>();
      const c = new MyOrdersController({ api: () => ({ ordersList: calls.call }), store: () => store });
      const page = (rows: string[], { to = 10, total = 12, code = 200 }: Counters = {}) =>
        new CardOrdersModel({ code, data: rows.map((r) => new OrderList({ ticketId: r })), to, total });
      return {
        c,
        calls: anyCalls(calls),
        page,
        rows: () => c.orders.map((o) => o.ticketId),
        pages: () => calls.sent.map(([p]) => p),
      };
    },
  },
  {
    name: "the recent orders",
    make() {
      const calls = new Calls<[string, number, string], RecentOrdersModel | undefined>();
      const c = new RecentOrderedController({
        api: () => ({ getrecentlyordered: calls.call }),
        store: () => store,
      });
      const page = (rows: string[], { to = 10, total = 12, code = 200 }: Counters = {}) =>
        new RecentOrdersModel({ code, data: rows.map((r) => new RecentOrder({ ticketId: r })), to, total });
      return {
        c,
        calls: anyCalls(calls),
        page,
        rows: () => c.recentOrders.map((o) => o.ticketId),
        pages: () => calls.sent.map(([, p]) => p),
      };
    },
  },
  {
    name: "the played tickets",
    make() {
      const calls = new Calls<[string, string, number, string], RecentlyPlayedEntity | undefined>();
      const c = new RecentPlayedController({
        api: () => ({ getrecentlyPlayed: calls.call }),
        store: () => store,
      });
      const page = (rows: string[], { to = 10, total = 12, code = 200 }: Counters = {}) =>
        new RecentlyPlayedEntity({
          code,
          data: rows.map((r) => new RecentlyPlayedData({ refId: r })),
          to,
          total,
        });
      return {
        c,
        calls: anyCalls(calls),
        page,
        rows: () => c.playedGames.map((t) => t.refId),
        pages: () => calls.sent.map(([, , p]) => p),
      };
    },
  },
];

describe.each(histories)("paging $name", ({ make }) => {
  /** A controller in a route of its own, showing page 1 ("1.1", "1.2"), with `first`'s counters. */
  async function afterPageOne(first: Counters = {}) {
    // Putting the controller in the registry is what starts page 1, so the request is already out
    // when the answer is given. The factory returns the instance the bench made, because its
    // `rows` function reads that very one.
    const bench = make();
    registry.building(7, () => registry.put(bench.c.constructor as never, () => bench.c));
    await bench.calls.answer(bench.page(["1.1", "1.2"], first));
    return bench;
  }

  it("page 1 when built, with the stored token; the overlay while it is out", async () => {
    const { c, calls, page, rows } = make();
    registry.building(7, () => registry.put(c.constructor as never, () => c));
    // Checked before any answer: the overlay is up and one request is out. The token is the last
    // argument in all three histories, so `at(-1)` finds it whatever the arguments before it.
    expect([c.isLoading, calls.count, calls.sent[0].at(-1)]).toEqual([true, 1, "tok"]);
    await calls.answer(page(["1.1"]));
    // Ten of twelve are loaded by the counters, so the progress row stays although only one row
    // came. The counters decide this, not the number of rows.
    expect([
      rows(),
      c.isLoading,
      c.list.lastPage?.to,
      c.list.lastPage?.total,
      progressRowShown(c.list, true),
    ]).toEqual([["1.1"], false, 10, 12, true]);
  });

  it("a failed page 2 changes nothing and is asked for again at the next end", async () => {
    const { c, calls, page, rows, pages } = await afterPageOne();
    void c.getMoreGames();
    // A page with a failing code and no record at all are treated alike: the page number doesn't
    // advance, so the next end asks for 2 again. The pages sent are 1, 2, 2, 2, and `c.page` is 2
    // only after the last answer succeeds.
    await calls.answer(page([], { code: 500 }));
    void c.getMoreGames();
    await calls.answer(undefined);
    void c.getMoreGames();
    await calls.answer(page(["2.1"]));
    expect([pages(), rows(), c.page]).toEqual([[1, 2, 2, 2], ["1.1", "1.2", "2.1"], 2]);
  });

  it("two ends while page 2 is out send one request; the spinner turns meanwhile, the overlay does not", async () => {
    const { c, calls, page, pages } = await afterPageOne();
    void c.getMoreGames();
    // Page 2 is still out, so this call sends nothing; a second request would add the same rows
    // twice.
    void c.getMoreGames();
    expect([pages(), c.isLoading, progressRowShown(c.list, true)]).toEqual([[1, 2], false, true]);
    await calls.answer(page(["2.1"]));
  });

  it("a reload while page 2 is out drops page 2's late rows", async () => {
    const { c, calls, page, rows, pages } = await afterPageOne();
    void c.getMoreGames();
    // The reload goes out while page 2 is unanswered, so two requests wait at once, and the fake
    // answers them in the order they were sent.
    void c.getGames();
    await calls.answer(page(["2.1"]));
    // Page 2's answer belongs to the list before the reload, so its row is dropped. It must not
    // take the overlay down either, since the reload is still out.
    expect([rows(), c.isLoading]).toEqual([["1.1", "1.2"], true]);
    await calls.answer(page(["new 1.1"], { to: 1, total: 1 }));
    expect([pages(), rows(), c.isLoading]).toEqual([[1, 2, 1], ["new 1.1"], false]);
  });

  it('without "to" the end still asks for page 2, and a page without rows ends the asking', async () => {
    const { c, calls, page, rows, pages } = await afterPageOne({ to: null, total: 30 });
    // Without "to" the progress row is hidden, yet the end of the list still asks for the next
    // page. The two rules are separate, so the row can't be used to tell whether a request will
    // follow.
    expect(progressRowShown(c.list, true)).toBe(false);
    // Noted before the request to show that an empty page leaves it unchanged. If it rose, the end
    // of the list would look again and keep asking for pages that have no rows.
    const arrivals = c.list.arrivals;
    void c.getMoreGames();
    await calls.answer(page([], { to: null, total: 30 }));
    // The end of the list looks again only after rows arrived.
    expect([pages(), rows(), c.list.arrivals]).toEqual([[1, 2], ["1.1", "1.2"], arrivals]);
  });

  it('"to" equal to "total" asks for nothing more; page 1 without rows empties the list', async () => {
    const { c, calls, page, rows, pages } = await afterPageOne({ to: 2, total: 2 });
    // No answer is prepared: with to 2 and total 2 nothing is sent, so the call finishes by
    // itself. If it did send a request, this await would hang.
    await c.getMoreGames();
    expect([pages(), progressRowShown(c.list, true)]).toEqual([[1], false]);
    void c.getGames();
    // An answered page 1 without rows is a real result and empties the list, unlike a missing
    // record, which keeps the rows already shown.
    await calls.answer(page([], { to: null, total: 0 }));
    expect(rows()).toEqual([]);
  });

  it("no record ends the overlay and keeps the list", async () => {
    const { c, calls, rows } = await afterPageOne();
    void c.getGames();
    await calls.answer(undefined);
    expect([c.isLoading, rows()]).toEqual([false, ["1.1", "1.2"]]);
  });
});

describe("the period chips", () => {
  async function recentOrders() {
    const calls = new Calls<[string, number, string], RecentOrdersModel | undefined>();
    const c = registry.building(7, () =>
      registry.put(
        RecentOrderedController,
        () =>
          new RecentOrderedController({
            api: () => ({ getrecentlyordered: calls.call }),
            store: () => store,
          }),
      ),
    );
    // Page 1 is answered with no rows before the tests begin, so the request a chip sends is the
    // newest in `calls.sent` and the overlay is down.
    await calls.answer(new RecentOrdersModel({ code: 200, data: [], to: null, total: 0 }));
    // A function and not a stored list, because a choice replaces `periodList` and flags read
    // earlier would be those of the old chips.
    return { c, calls, flags: () => c.periodList.map((p) => p.isSelected) };
  }

  it('start with "All " and send its value', async () => {
    const { c, calls, flags } = await recentOrders();
    expect(c.periodList.map((p) => [p.name, p.id])).toEqual([
      ["All ", "all"],
      ["7 days", "7"],
      ["30 days", "30"],
      ["60 days", "60"],
    ]);
    expect([flags(), c.selectedPeriod.name, calls.sent[0]]).toEqual([
      [true, false, false, false],
      "All ",
      ["all", 1, "tok"],
    ]);
  });

  // Index 9 matches no chip, so every flag goes off, but the period stays "All " and page 1 is
  // still asked for with "all". Choosing the chip already in force also loads again.
  it.each([
    ["30 days", 2, [false, false, true, false], "30 days", "30"],
    ["an index outside the chips", 9, [false, false, false, false], "All ", "all"],
    ["the chosen chip", 0, [true, false, false, false], "All ", "all"],
  ])("%s: the flags, the period kept and page 1 again", async (_name, index, chosen, period, days) => {
    const { c, calls, flags } = await recentOrders();
    const before = c.periodList;
    void c.getselectedbreak(index);
    expect([flags(), c.selectedPeriod.name, calls.sent.at(-1)]).toEqual([chosen, period, [days, 1, "tok"]]);
    // The chips are a new array after each choice, even when the flags come out the same, as they
    // do for the chosen chip.
    expect(c.periodList).not.toBe(before);
  });

  it("keep a choice whose page does not come, and page it on with that period", async () => {
    const { c, calls } = await recentOrders();
    void c.getselectedbreak(2);
    // A record with a message and no code is a failed page. The chosen period outlives it, so the
    // same chip can simply be tapped again.
    await calls.answer(new RecentOrdersModel({ message: "offline" }));
    expect(c.selectedPeriod.id).toBe("30");
    void c.getselectedbreak(2);
    // One of two rows is loaded, which leaves a further page to ask for. That request must carry
    // "30" and not the "all" the screen began with.
    await calls.answer(new RecentOrdersModel({ code: 200, data: [new RecentOrder()], to: 1, total: 2 }));
    void c.getMoreGames();
    expect(calls.sent.at(-1)).toEqual(["30", 2, "tok"]);
  });
});

describe("the played tickets' game types", () => {
  async function played() {
    const calls = new Calls<[string, string, number, string], RecentlyPlayedEntity | undefined>();
    const c = registry.building(7, () =>
      registry.put(
        RecentPlayedController,
        () =>
          new RecentPlayedController({ api: () => ({ getrecentlyPlayed: calls.call }), store: () => store }),
      ),
    );
    // An answer without rows lets the first load finish, so a test's own requests come after index
    // 0 in `calls.sent`.
    await calls.answer(new RecentlyPlayedEntity({ code: 200, to: null, total: 0 }));
    return { c, calls };
  }

  it('start with "All Games " and "All ", and read the stored player', async () => {
    // Written before `played()`, because the controller reads the stored player when it is built.
    store.write("userData", { name: "Kemi Bello", walletBalance: "2,500", logintype: "google" });
    const { c, calls } = await played();
    // The trailing blanks are part of the names. Unlike the period chips, these entries carry no
    // `isSelected` flag; the choice is kept in `selectedGame`.
    expect(c.gameList.map((g) => [g.name, g.id, g.isSelected])).toEqual([
      ["All Games ", "all", undefined],
      ["Brisvel ", "1-2-11-12", undefined],
      ["Corvanta", "3", undefined],
      ["Lotto Draw", "4", undefined],
      ["Instant Win Games", "instant", undefined],
    ]);
    expect([c.gameTypeText.text, c.selectedGame.id, calls.sent[0]]).toEqual([
      "All Games ",
      "all",
      ["all", "all", 1, "tok"],
    ]);
    expect([c.userData.name, c.walletBalance]).toEqual(["Kemi Bello", "2,500"]);
  });

  it("no stored player leaves the balance empty", async () => {
    const { c } = await played();
    // The default player has a null name, while the balance is turned into "" and so can be shown
    // as it is.
    expect([c.userData.name, c.walletBalance]).toEqual([null, ""]);
  });

  it('a game type picked after "30 days": its text, "All " again, and page 1 twice, both for the new type', async () => {
    const { c, calls } = await played();
    // Moves the period away from "All " first, since otherwise the return to it after `chooseGame`
    // would not be visible. Its request is answered, so only the two from `chooseGame` are out
    // afterwards.
    void c.getselectedbreak(2);
    await calls.answer(new RecentlyPlayedEntity({ code: 200, to: null, total: 0 }));
    const lotto = c.gameList[3];
    void c.chooseGame(lotto);
    expect([c.gameTypeText.text, c.selectedGame, c.periodList.map((p) => p.isSelected)]).toEqual([
      "Lotto Draw",
      lotto,
      [true, false, false, false],
    ]);
    // Both requests already carry the new type and the period put back to "all"; neither goes out
    // with "30" or with the type chosen before.
    expect(calls.sent.slice(-2)).toEqual([
      ["all", "4", 1, "tok"],
      ["all", "4", 1, "tok"],
    ]);
    // The older answer is dropped: the list shows the newer one.
    await calls.answer(
      new RecentlyPlayedEntity({ code: 200, data: [new RecentlyPlayedData({ refId: "older" })] }),
    );
    // Answers the second of the two equal requests. Only the newest request may fill the list, so
    // the end result is the same single row and not both.
    await calls.answer(
      new RecentlyPlayedEntity({ code: 200, data: [new RecentlyPlayedData({ refId: "newer" })] }),
    );
    expect(c.playedGames.map((t) => t.refId)).toEqual(["newer"]);
    // A period chosen after the type keeps the type: "7" is sent together with "4". The reset
    // works in one direction only, from game type to period.
    void c.getselectedbreak(1);
    expect(calls.sent.at(-1)).toEqual(["7", "4", 1, "tok"]);
  });
});
