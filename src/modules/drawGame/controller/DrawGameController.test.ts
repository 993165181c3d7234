/*
 * Checks the shared draw-game controller through its two concrete classes, Lotto Draw and
 * Corvanta. A bench builds the controller over fakes; putting it in the registry sends the
 * configuration request, and the test decides when and with what that request is answered. From
 * then on the tests fill lines, pick draws or reload, and read back the lines, the draw options
 * and the total. Deleting the controller from the registry stands for the player leaving, after
 * which late results must change nothing. The kit's shared state is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { resetKit } from "../../../test/kit";
import { seeded } from "../../../test/seededRandom";
import { NumberSlotModel, SelectedNumber } from "../../brisvel/model/playState";
import { CorvantaController } from "../../corvantas/controller/corvantaGamesController";
import { DurazIdovadoController } from "../../lottodraw/controller/lottoGamesController";
import type { DrawGameController } from "./DrawGameController";
import { benchGame, configuration, FIVE_PAYOUTS, failure, type Reply } from "./drawGameBench";

/**
 * The classes themselves, not instances: each serves both as constructor and as registry key.
 */
type Game = typeof DurazIdovadoController | typeof CorvantaController;

/**
 * Title, class, the game id sent to the server, and the name of the picker screen the game must
 * open.
 */
const GAMES: [string, Game, string, string][] = [
  ["Lotto Draw", DurazIdovadoController, "4", "LottoPickNumberPage"],
  ["Corvanta", CorvantaController, "3", "CorvantaPickNumberPage"],
];

/** A game's controller put in the registry (its start-up runs), over the bench's fakes. */
function started(Game: Game = DurazIdovadoController, options: Parameters<typeof benchGame>[1] = {}) {
  // The bench hands its fakes in as the options `o`; the data is undefined, so no favourite set is
  // played.
  const bench = benchGame((o) => new Game(undefined, o), options);
  registry.put(Game, () => bench.c);
  return bench;
}

/** Started and configured by `reply`. */
async function loaded(reply: Reply = configuration(), Game: Game = DurazIdovadoController) {
  const bench = started(Game);
  // Once this resolves the configuration has been applied, so a test can read prices and grid
  // straight away.
  await bench.games.answer(reply);
  return bench;
}

const messages = () => snackbar.visible.map((s) => `${s.title}: ${s.message}`);
const chips = (c: DrawGameController) => c.drawList.map((d) => [d.name, d.date, d.selected]);
/**
 * An empty line reads as an empty list.
 */
const numbersOf = (c: DrawGameController, index: number) =>
  (c.ticketLines[index].numberSlotModel?.numbersList ?? []).map((n) => n.name);
/**
 * A set in the shape the picker hands back, in the order given, so a test can pass it unsorted.
 */
const set = (...numbers: number[]) =>
  new NumberSlotModel(numbers.map((n) => new SelectedNumber({ id: n, name: String(n) })));
/**
 * The line's id where it holds numbers, else 0. Ids start at 1, so 0 cannot be mistaken for a
 * line.
 */
const filled = (c: DrawGameController) => c.ticketLines.map((l) => (l.numberSlotModel ? l.id : 0));

function quickPickLines(c: DrawGameController, ...indexes: number[]) {
  for (const i of indexes) c.generateRandomNumber(i);
}

beforeEach(() => resetKit());

describe.each(GAMES)("%s's controller", (_, Game, gameId) => {
  it("has ten empty lines, one draw and a total of 0 before any answer, and asks for its game", () => {
    const { c, games } = started(Game);
    expect(c.ticketLines.map((l) => [l.id, l.numberSlotModel])).toEqual(
      Array.from({ length: 10 }, (_, i) => [i + 1, null]),
    );
    expect([c.drawCount, c.totalAmount, c.lineCount, c.pickCount]).toEqual([1, 0, 0, 0]);
    // One request, made by the start-up alone, with the game id as its only argument.
    expect(games.sent).toEqual([[gameId]]);
  });

  it("takes the count, prices, sale close, times, grid and draws from the configuration", async () => {
    const { c } = await loaded(
      configuration({ picks: 5, pick_to: 50, fixed_price: "200", plus_price: "100" }),
      Game,
    );
    expect([c.pickCount, c.linePrice, c.plusLinePrice, c.saleCloseText]).toEqual([5, 200, 100, "8:10 PM"]);
    expect(c.drawTime).toEqual({ year: 2021, month: 3, day: 5, hour: 21, minute: 0, second: 0 });
    expect(c.serverTime?.hour).toBe(19);
    expect(c.numberGrid.map((cell) => cell.name)).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i + 1)),
    );
    // Each date is that of the last draw played, one a week from 06-03: 4 draws end three weeks
    // later on 27-03, 8 draws seven weeks later on 24-04.
    expect(chips(c)).toEqual([
      ["1", "06-03-2021", true],
      ["2", "13-03-2021", false],
      ["4", "27-03-2021", false],
      ["8", "24-04-2021", false],
    ]);
    expect(c.drawCount).toBe(1);
  });

  it.each([
    ["a refusal", failure(400, "Game not found.")],
    ["no connection", failure(301, "Please check your internet connection")],
  ])("a reload that fails with %s says so and keeps grid, draws, prices and lines", async (__, answer) => {
    const { c, games } = await loaded(configuration(), Game);
    quickPickLines(c, 0);
    c.selectDraw(2);
    // Not awaited, because the reload stays pending until the next line answers it.
    void c.getBrisvelData();
    await games.answer(answer);
    expect(messages()).toEqual([`Alert: ${answer.message}`]);
    // The failed reply does become the current model; only what was derived from earlier replies
    // is kept. The total of 400 is 1 line × 4 draws × 100.
    expect(c.gameModel).toBe(answer);
    expect([c.numberGrid.length, c.drawCount, c.linePrice, c.totalAmount, c.saleCloseText]).toEqual([
      47,
      4,
      100,
      400,
      "8:10 PM",
    ]);
    expect(numbersOf(c, 0)).toHaveLength(6);
  });

  it("an ended session (no record) changes nothing and says nothing more", async () => {
    const { c, games } = await loaded(configuration(), Game);
    // Unlike a refusal, an undefined reply does not even replace the model.
    const before = c.gameModel;
    void c.getBrisvelData();
    await games.answer(undefined);
    expect([c.gameModel, messages()]).toEqual([before, []]);
  });

  it("an answer that comes after the player left is dropped", async () => {
    const { c, games } = started(Game);
    // Leaves while the start-up request is still open, so the failure arrives at a closed
    // controller: no model is stored and no message is shown.
    registry.delete(Game);
    await games.answer(failure(301, "Please check your internet connection"));
    expect([c.gameModel, messages()]).toEqual([null, []]);
  });
});

describe("the prize table", () => {
  it("Lotto Draw lists every payout but the first; a reload without payouts keeps it", async () => {
    const { c, games } = await loaded(configuration());
    expect(c.prizeRows.map((r) => [r.matchLabel, r.prizeAmount])).toEqual([
      ["Match 5", "1000000"],
      ["Match 4", "25000"],
      ["Match 3", "1000"],
      ["Match 2", "100"],
    ]);
    void c.getBrisvelData();
    await games.answer(configuration({ webpayouts: [] }));
    expect(c.prizeRows).toHaveLength(4);
  });

  it("Corvanta never reads the payouts", async () => {
    // Payouts are passed in on purpose, so the empty table cannot come from a configuration that
    // lacks them.
    const { c } = await loaded(configuration({ webpayouts: FIVE_PAYOUTS }), CorvantaController);
    expect(c.prizeRows).toEqual([]);
  });
});

describe("the draw options", () => {
  it("a first build marks the first option and plays its count", async () => {
    const { c } = await loaded(configuration({ draws: "2,4", drawdates: "06-03-2021,13-03-2021" }));
    quickPickLines(c, 0);
    expect(chips(c).map(([name, , on]) => [name, on])).toEqual([
      ["2", true],
      ["4", false],
    ]);
    // The count has moved from its initial 1 to the first option's 2, so one line costs 1 × 2 ×
    // 100 = 200.
    expect([c.drawCount, c.totalAmount]).toEqual([2, 200]);
  });

  it("a reload keeps the count played when offered, else marks the first; the total follows", async () => {
    const { c, games } = await loaded(configuration());
    quickPickLines(c, 0);
    // Takes the option's position, not its count: position 2 of 1, 2, 4, 8 plays 4 draws.
    c.selectDraw(2);
    expect([c.drawCount, c.totalAmount]).toEqual([4, 400]);

    void c.getBrisvelData();
    await games.answer(configuration({ draws: "1,2,4" }));
    expect(c.drawList.map((d) => d.selected)).toEqual([false, false, true]);
    expect([c.drawCount, c.totalAmount]).toEqual([4, 400]);

    void c.getBrisvelData();
    // 4 draws are no longer offered, so the mark and the count fall back to the first option
    // together, and the total drops from 400 to 100.
    await games.answer(configuration({ draws: "1,2" }));
    expect(c.drawList.map((d) => d.selected)).toEqual([true, false]);
    expect([c.drawCount, c.totalAmount]).toEqual([1, 100]);
  });

  it("an option without its date reads an empty date", async () => {
    // Counts and dates are paired by position, and here the second count has no partner.
    const { c } = await loaded(configuration({ draws: "1,2", drawdates: "a" }));
    expect(chips(c)).toEqual([
      ["1", "a", true],
      ["2", "", false],
    ]);
  });

  it("an option that is no whole number plays 0 draws and totals 0", async () => {
    const { c } = await loaded(configuration({ draws: "1,x" }));
    quickPickLines(c, 0);
    c.selectDraw(1);
    // The option is still marked although "x" gives no count; with 0 draws the filled line costs
    // nothing.
    expect(c.drawList.map((d) => d.selected)).toEqual([false, true]);
    expect([c.drawCount, c.totalAmount]).toEqual([0, 0]);
  });
});

describe("the lines and the total", () => {
  // The total is lines × draws × price per line, the plus price being added to the line's own: 3 ×
  // 2 × 100 = 600, and 3 × 2 × (100 + 50) = 900.
  it("3 lines for 2 draws at ₦100 total 600, with plus lines at ₦50 900", async () => {
    const { c } = await loaded();
    quickPickLines(c, 0, 1, 2);
    c.selectDraw(1);
    expect(c.totalAmount).toBe(600);
    c.setPlus(true);
    expect(c.totalAmount).toBe(900);
    c.setPlus(false);
    expect(c.totalAmount).toBe(600);
  });

  it("Quick Pick on line 3 of an empty ticket fills that line alone", async () => {
    const { c } = await loaded();
    c.generateRandomNumber(2);
    expect(filled(c)).toEqual([0, 0, 3, 0, 0, 0, 0, 0, 0, 0]);
    expect(c.ticketLines[2].numberSlotModel?.isQuickPick).toBe(true);
    expect([c.lineCount, c.totalAmount]).toEqual([1, 100]);
  });

  it("Quick Pick draws the count from the game's range, which may start past 1", async () => {
    for (let seed = 1; seed <= 50; seed++) {
      // A seeded generator makes each round repeatable. Six numbers out of the eight from 5 to 12
      // leave little room, so over 50 rounds a draw that started at 1 would almost surely show.
      const { c, games } = started(DurazIdovadoController, { random: seeded(seed) });
      await games.answer(configuration({ picks: 6, pick_from: 5, pick_to: 12 }));
      c.generateRandomNumber(0);
      const numbers = numbersOf(c, 0).map(Number);
      expect(numbers).toHaveLength(6);
      expect(numbers.every((n) => n >= 5 && n <= 12)).toBe(true);
      // Clears the registry for the next round, which puts a new controller under the same class.
      resetKit();
    }
  });

  it("Quick Pick before the configuration leaves the line empty", () => {
    const { c } = started();
    // The numbers per line are still 0 here, so there is nothing to draw and the line must not
    // count as filled.
    c.generateRandomNumber(0);
    expect([filled(c)[0], c.lineCount]).toEqual([0, 0]);
  });

  it("deleting line 2 of three leaves an empty line 2 between the others; the total falls by one line", async () => {
    const { c } = await loaded();
    quickPickLines(c, 0, 1, 2);
    expect(c.totalAmount).toBe(300);
    c.deleteLine(1);
    expect(filled(c).slice(0, 3)).toEqual([1, 0, 3]);
    expect(c.ticketLines[1].id).toBe(2);
    expect([c.lineCount, c.totalAmount]).toEqual([2, 200]);
  });

  it("the picker's set goes into the line in numeric order; a picked line keeps the count, an empty one adds one", async () => {
    const { c } = await loaded();
    c.addNumberFromPicker(set(17, 3, 42, 8, 25, 30), 0);
    // Sorted as numbers: as text, "17" would come before "3".
    expect(numbersOf(c, 0)).toEqual(["3", "8", "17", "25", "30", "42"]);
    expect(c.ticketLines[0].numberSlotModel?.isQuickPick).toBe(false);
    expect([c.lineCount, c.totalAmount]).toEqual([1, 100]);

    // Replaces the set of a line already counted, so the price stays that of one line; index 4
    // below was empty and adds a second.
    c.addNumberFromPicker(set(1, 2, 3, 4, 5, 6), 0);
    expect([c.lineCount, c.totalAmount]).toEqual([1, 100]);
    c.addNumberFromPicker(set(1, 2, 3, 4, 5, 7), 4);
    expect([c.lineCount, c.totalAmount]).toEqual([2, 200]);
  });

  it("no set from the picker leaves the line as it was", async () => {
    const { c } = await loaded();
    c.addNumberFromPicker(set(1, 2, 3, 4, 5, 6), 0);
    const before = c.ticketLines;
    c.addNumberFromPicker(null, 0);
    // Compares identity: null must leave the list itself in place, not swap in an equal copy.
    expect(c.ticketLines).toBe(before);
  });
});

describe.each(GAMES)("%s's picker", (_, Game, __, pickerScreen) => {
  /** The play page below the picker. */
  const Page = () => null;
  beforeEach(() => {
    // Gives the picker a page to lie on, so that going back has somewhere to return to.
    navigation.offAll(Page);
  });

  it("opens the game's own picker on a line; the cell tapped gives its own number, from 5", async () => {
    const { c } = await loaded(configuration({ picks: 2, pick_from: 5, pick_to: 20 }), Game);
    // Stays pending until the picker goes back with a set, so it is awaited only after that.
    const opened = c.openLine(0);
    expect(navigation.names()).toEqual(["Page", pickerScreen]);
    expect(navigation.current?.args).toEqual({ line: c.ticketLines[0], picker: c.picker });
    // No host renders the picker's screen in this test, so the picker is opened on its line by
    // hand.
    c.picker.open(c.ticketLines[0]);
    expect(c.numberGrid[0].name).toBe("5");
    // Takes the cell's position: with the grid starting at 5, cell 3 is number 8 and cell 0 is 5.
    // Tapping 8 first also shows that the line ends up sorted.
    c.picker.updateSelectedNumbers(3);
    c.picker.updateSelectedNumbers(0);
    navigation.back(c.picker.confirm());
    await opened;
    expect(numbersOf(c, 0)).toEqual(["5", "8"]);
    expect(c.lineCount).toBe(1);
  });

  it("a quick-pick line does not open; a set that comes back after the player left is not kept", async () => {
    const { c } = await loaded(configuration(), Game);
    c.generateRandomNumber(0);
    void c.openLine(0);
    // A quick-pick line has no picker to go to, so the stack still holds the page alone.
    expect(navigation.names()).toEqual(["Page"]);

    const opened = c.openLine(1);
    registry.delete(Game);
    navigation.back(set(1, 2, 3, 4, 5, 6));
    await opened;
    expect(filled(c)[1]).toBe(0);
  });
});
