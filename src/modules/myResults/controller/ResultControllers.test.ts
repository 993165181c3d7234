/*
 * Tests the three result controllers through fakes that hold each request until the test answers
 * it, so the state during a load can be checked as well as the state after it. Brisvel asks for
 * results at once, while Lotto Draw and Corvanta first need a successful game data answer. Further
 * cases cover refusals, missing records and pages closed before their answer arrives. The last
 * group checks which payouts the breakdown lists for a game.
 */
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { BrisvelModel } from "../../brisvel/model/brisvelModel";
import { Data, Payout, Result, ResultModel, ResultSlot } from "../model/resultModel";
import { breakdownPayouts } from "./breakdown";
import {
  BrisvelResultController,
  CorvantaResultController,
  LottoDrawResultController,
  type ResultsRepository,
} from "./ResultControllers";

/**
 * Taken from the repository's own signature, so a changed parameter shows up here as a type error.
 */
type ResultsArgs = Parameters<ResultsRepository["getResults"]>;

const result = (id: number) => new Result({ id, payouts: [] });
const slot = (id: number) => new ResultSlot({ id, to: `${id}:29 PM`, image: `https://x.test/${id}.png` });
/**
 * Leaving out `slots` gives null, while `[]` stays an empty list; the table of successful answers
 * relies on that difference.
 */
const ok = (results: Result[] | null, slots?: ResultSlot[] | null) =>
  new ResultModel({ code: 200, data: new Data({ results, slots: slots ?? null }) });
const gameData = (code: number | null, message = "") => new BrisvelModel({ code, message });

/**
 * Results and game data have separate queues, so a test can answer one and count the requests in
 * the other.
 */
function setUp() {
  resetKit();
  const results = new Calls<ResultsArgs, ResultModel | undefined>();
  const games = new Calls<[string], BrisvelModel | undefined>();
  const api = { getResults: results.call, getBrisvelData: games.call } as unknown as ResultsRepository;
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  return { results, games, deps: { api: () => api, store: () => store } };
}

const alerts = () => snackbar.visible.map((s) => [s.title, s.message]);

describe("BrisvelResultController", () => {
  it("asks for the last draw without a slot, then keeps the answer's results and slots", async () => {
    const { results, deps } = setUp();
    const c = new BrisvelResultController(deps);
    c.onInit();
    // Read before any answer: the overlay is on as soon as `onInit` returns.
    expect(c.loading).toBe(true);
    expect(c.drawOptions.map((o) => [o.name, o.id, o.isSelected])).toEqual([
      ["Last Draw", "1", true],
      ["Last 2", "2", false],
      ["Last 4", "4", false],
      ["Last 8", "8", false],
      ["All Draw", "all", false],
    ]);
    await results.answer(ok([result(1), result(2)], [slot(3)]));
    // With no slot chosen Brisvel sends the text "null", not a null value; the other two games
    // send undefined.
    expect(results.sent).toEqual([["1", "tok", "1", { slotId: "null" }]]);
    expect(c.resultList.map((r) => r.id)).toEqual([1, 2]);
    expect(c.slotList?.map((s) => s.id)).toEqual([3]);
    expect(c.loading).toBe(false);
  });

  it("a chosen slot goes with every later request, chip taps included", async () => {
    const { results, deps } = setUp();
    const c = new BrisvelResultController(deps);
    c.onInit();
    // Answered before the next tap, because chips and slots are ignored while a load is out.
    await results.answer(ok([], [slot(3)]));
    // Takes the chip's position, not its id: position 3 is "Last 8", sent as "8".
    c.chooseDraw(3);
    await results.answer(ok([]));
    c.chooseSlot(slot(3));
    expect([c.slot, c.selectedSlot.id, c.slotImage]).toEqual([
      "Closed at: 3:29 PM",
      3,
      "https://x.test/3.png",
    ]);
    await results.answer(ok([], [slot(3)]));
    c.chooseDraw(2);
    await results.answer(ok([]));
    // Keeps the draw type and slot of the four requests. The slot joins from the third on, as the
    // text "3", and the later chip tap to "Last 4" still carries it.
    expect(results.sent.map(([, , type, named]) => [type, named?.slotId])).toEqual([
      ["1", "null"],
      ["8", "null"],
      ["8", "3"],
      ["4", "3"],
    ]);
  });

  // The last column is the expected slot count, with null for no list at all, so a missing list
  // and an empty one stay distinct.
  it.each([
    ["without slots leaves none", ok([]), null],
    ["with an empty slot list leaves it empty", ok([], []), 0],
    ["without results shows none and no slots", new ResultModel({ code: 200 }), null],
  ])("a successful answer %s", async (_, answer, slots) => {
    const { results, deps } = setUp();
    const c = new BrisvelResultController(deps);
    c.onInit();
    // Loads one card and one slot first, so the second answer has something to replace.
    await results.answer(ok([result(1)], [slot(1)]));
    c.chooseDraw(1);
    await results.answer(answer);
    expect(c.slotList === null ? null : c.slotList.length).toBe(slots);
    expect(c.resultList).toEqual([]);
    expect(c.loading).toBe(false);
  });

  it("a failure shows its message and keeps the cards, the slots and the new chip", async () => {
    const { results, deps } = setUp();
    const c = new BrisvelResultController(deps);
    c.onInit();
    await results.answer(ok([result(1)], [slot(1)]));
    c.chooseDraw(4);
    // Carries a message but no code, and counts as a failure.
    await results.answer(new ResultModel({ message: "Try later" }));
    expect(alerts()).toEqual([["Alert", "Try later"]]);
    expect(c.resultList.map((r) => r.id)).toEqual([1]);
    expect(c.slotList?.length).toBe(1);
    // The chip has moved to "All Draw" although the card still comes from the earlier "Last Draw"
    // load.
    expect(c.selectedDraw.id).toBe("all");
    expect(c.drawOptions.map((o) => o.isSelected)).toEqual([false, false, false, false, true]);
    expect(c.loading).toBe(false);
  });

  it("no record (the session ended) only switches the overlay off", async () => {
    const { results, deps } = setUp();
    const c = new BrisvelResultController(deps);
    c.onInit();
    // Undefined stands for no record: the load ends, but there is no message to show.
    await results.answer(undefined);
    expect([c.loading, alerts()]).toEqual([false, []]);
  });

  it("chips and slots do nothing while a load is out", async () => {
    const { results, deps } = setUp();
    const c = new BrisvelResultController(deps);
    c.onInit();
    // The request from `onInit` is still unanswered, so neither tap sends another or changes the
    // selection.
    c.chooseDraw(2);
    c.chooseSlot(slot(2));
    expect(results.count).toBe(1);
    expect([c.selectedDraw.id, c.slot]).toEqual(["1", ""]);
  });

  it("an answer that arrives after the page closed changes nothing", async () => {
    const { results, deps } = setUp();
    // Building inside route 7 ties the controller to that route, so releasing the route closes it.
    // The test never calls `onInit` itself; the registry starts the load.
    const c = registry.building(7, () =>
      registry.put(BrisvelResultController, () => new BrisvelResultController(deps)),
    );
    registry.releaseRoute(7);
    await results.answer(ok([result(1)]));
    expect(c.resultList).toEqual([]);
  });
});

// The classes sit behind functions, so `type()` yields the class and `new (type())(deps)` builds
// it.
describe.each([
  ["LottoDrawResultController", () => LottoDrawResultController, "4"],
  ["CorvantaResultController", () => CorvantaResultController, "3"],
] as const)("%s", (_, type, gameId) => {
  it(`asks for the Brisvel game data first, then for game ${gameId} without a slot`, async () => {
    const { results, games, deps } = setUp();
    const c = new (type())(deps);
    c.onInit();
    expect(c.loading).toBe(true);
    await games.answer(gameData(200));
    expect(games.sent).toEqual([["1"]]);
    // The overlay stays on between the two requests; the game data answer alone does not end the
    // load.
    expect(c.loading).toBe(true);
    await results.answer(ok([result(9)]));
    expect(results.sent).toEqual([[gameId, "tok", "1", { slotId: undefined }]]);
    expect([c.resultList.length, c.loading]).toEqual([1, false]);
  });

  it.each([
    ["a refusal shows its message", gameData(404, "Game not found."), [["Alert", "Game not found."]]],
    ["no record (a body code 400) shows nothing", undefined, []],
  ])("game data: %s and asks for no results", async (_, answer, shown) => {
    const { results, games, deps } = setUp();
    const c = new (type())(deps);
    c.onInit();
    await games.answer(answer);
    // Lets pending promise work finish, so a results request sent late would still be counted.
    await settle();
    expect([results.count, c.loading, c.resultList.length]).toEqual([0, false, 0]);
    expect(alerts()).toEqual(shown);
  });
});

describe("a result page left while its load is out", () => {
  it.each([
    ["Brisvel's refused results say nothing", () => BrisvelResultController, "results", 404],
    ["Lotto Draw's game data asks for no results", () => LottoDrawResultController, "games", 200],
    ["Corvanta's refused game data says nothing", () => CorvantaResultController, "games", 404],
  ] as const)("%s", async (_, type, pending, code) => {
    const fake = setUp();
    const Type = type();
    registry.building(7, () => registry.put(Type, () => new Type(fake.deps)));
    registry.releaseRoute(7);
    // Answers the one request that is out when the page closes: results for Brisvel, game data for
    // the other two.
    if (pending === "results") await fake.results.answer(new ResultModel({ code, message: "Try later" }));
    else await fake.games.answer(gameData(code, "Game not found."));
    // Brisvel's count is 1 because its request left before the page closed. The others stay at 0:
    // even a game data answer of 200 must not start the second request after closing.
    expect([alerts(), fake.results.count]).toEqual([[], pending === "results" ? 1 : 0]);
  });
});

describe("breakdownPayouts", () => {
  const withPayouts = (n: number) =>
    new Result({ payouts: Array.from({ length: n }, (_, i) => new Payout({ id: i + 1 })) });

  // Lotto Draw drops its first payout once there are more than five: 5 payouts list ids 1 to 5,
  // but 6 list 2 to 6. Brisvel keeps all 7.
  it.each([
    ["lottoDraw", 5, [1, 2, 3, 4, 5]],
    ["lottoDraw", 6, [2, 3, 4, 5, 6]],
    ["lottoDraw", 7, [2, 3, 4, 5, 6, 7]],
    ["brisvel", 7, [1, 2, 3, 4, 5, 6, 7]],
  ] as const)("%s with %i payouts lists the same rows at every opening", (game, n, ids) => {
    const r = withPayouts(n);
    expect(breakdownPayouts(r, game).map((p) => p.id)).toEqual(ids);
    // Called again on the same result: if the first call had removed a row from the list itself, 6
    // payouts would now be 5 and the rows would differ.
    expect(breakdownPayouts(r, game).map((p) => p.id)).toEqual(ids);
    expect(r.payouts).toHaveLength(n);
  });
});
