/*
 * Checks how a draw-game ticket is filled from saved numbers: the last ticket asked of the server,
 * or a favourite set given to the page or chosen from the favourites list. The last ticket is
 * written into the lines when its answer comes and may lead on to the confirmation, while a set is
 * kept by the controller and played after each load of the configuration. Tests therefore start an
 * action, answer the pending request and then look at lines, total and stack. Lines that the saved
 * numbers do not reach keep what they held.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { UserData } from "../../../services/commonModels/userModel";
import { resetKit } from "../../../test/kit";
import type { BrisvelData, Tags } from "../../brisvel/model/brisvelData";
import { MyLastTicket } from "../../brisvel/model/lastTicket";
import { CorvantaController } from "../../corvantas/controller/corvantaGamesController";
import { makeQpArray } from "../../games/ticketLines";
import { DurazIdovadoController } from "../../lottodraw/controller/lottoGamesController";
import type { DrawGameController } from "./DrawGameController";
import { benchGame, configuration } from "./drawGameBench";

type Game = typeof DurazIdovadoController | typeof CorvantaController;

const Page: Screen = () => null;

/** A game's page on top of the stack with a signed-in player, its controller put in its route and configured. */
async function onThePage(Game: Game = DurazIdovadoController, data?: unknown, token: string | null = "tok") {
  // The data is unknown and cast because some tests hand over values of the wrong shape to see
  // them turned away.
  const bench = benchGame((o) => new Game(data as Tags | undefined, o));
  // No user record is written, so a test that buys has to store a balance first.
  if (token !== null) bench.store.write("userToken", token);
  void navigation.to(Page);
  const page = navigation.current?.id ?? 0;
  registry.building(page, () => registry.put(Game, () => bench.c));
  await bench.games.answer(configuration());
  return bench;
}

const lastTicket = (data: Record<string, unknown> | null, code = 200) =>
  MyLastTicket.fromJson({ code, status: code === 200, message: "Last ticket", data });

/**
 * The numbers are unsorted and one has a leading zero, so a restore that sorted them or turned
 * them into numbers would show.
 */
const TWO_LINES = { draws: 2, plusone: "1", num_match: "6", picks: ["07,3,41,22,9,30", "5,14,22,30,38,46"] };

const names = (c: DrawGameController, index: number) =>
  (c.ticketLines[index].numberSlotModel?.numbersList ?? []).map((n) => n.name);
const filled = (c: DrawGameController) => c.ticketLines.map((l) => (l.numberSlotModel ? l.id : 0));
const marked = (c: DrawGameController) => c.drawList.filter((d) => d.selected).map((d) => d.name);
const alerts = () => snackbar.visible.map((m) => `${m.title}: ${m.message}`);

/** A favourite set of game `gameId`: one saved line per text, the first a quick pick. */
const favouriteSet = (gameId: string, ...lines: string[]): Tags => ({
  gameId,
  favourite: lines.map((numbers, i) => ({ numbers, qp: i === 0 ? "1" : "0" })),
});

beforeEach(() => resetKit());

describe("My Last Ticket", () => {
  it("restores lines, plus, draws, count and total, then opens the confirmation with the lines", async () => {
    const { c, lastTickets } = await onThePage();
    const tap = c.getLastTicket();
    // A second tap while the first request is open is dropped: a single request is recorded below.
    void c.getLastTicket();
    expect(c.showLoader).toBe(true);
    await lastTickets.answer(lastTicket(TWO_LINES));
    await tap;
    expect(lastTickets.sent).toEqual([["4", "tok"]]);
    expect([names(c, 0), names(c, 1)]).toEqual([
      ["07", "3", "41", "22", "9", "30"],
      ["5", "14", "22", "30", "38", "46"],
    ]);
    // Lines of a last ticket come back as picked by hand, whereas those of a favourite set carry
    // their own quick-pick flag.
    expect(c.ticketLines[0].numberSlotModel?.isQuickPick).toBe(false);
    expect([c.isPlus, marked(c), c.drawCount, c.lineCount, c.pickCount]).toEqual([true, ["2"], 2, 2, 6]);
    // 2 lines × 2 draws × ₦100, plus 2 × 2 × ₦50.
    expect(c.totalAmount).toBe(600);
    expect([navigation.names(), navigation.current?.args]).toEqual([
      ["Page", "LottoConfirmationScreen"],
      c.ticketLines.slice(0, 2),
    ]);
    expect(c.showLoader).toBe(false);
  });

  it("a ticket the server answers with code 400 fills the lines only", async () => {
    const { c, lastTickets } = await onThePage();
    void c.getLastTicket();
    await lastTickets.answer(lastTicket(TWO_LINES, 400));
    // The total of 600 includes both draws and the plus option, so these are restored along with
    // the lines; what code 400 leaves out is the confirmation.
    expect([c.lineCount, c.totalAmount, navigation.names(), c.showLoader]).toEqual([2, 600, ["Page"], false]);
  });

  it.each([
    ["code 200 without data", lastTicket(null)],
    ["code 200 with no lines", lastTicket({ ...TWO_LINES, picks: [] })],
    ["another code", lastTicket(TWO_LINES, 404)],
  ])("%s: the server's message, nothing changes", async (_, answer) => {
    const { c, lastTickets } = await onThePage();
    // One line filled beforehand makes an unwanted change visible: the lines and their count must
    // be the same after the answer.
    c.generateRandomNumber(3);
    const before = c.ticketLines;
    void c.getLastTicket();
    await lastTickets.answer(answer);
    expect(alerts()).toEqual(["Alert: Last ticket"]);
    expect([c.ticketLines, c.lineCount, c.pickCount, navigation.names(), c.showLoader]).toEqual([
      before,
      1,
      6,
      ["Page"],
      false,
    ]);
  });

  it("draws the chips do not offer mark none while the ticket is played for them", async () => {
    const { c, lastTickets } = await onThePage();
    void c.getLastTicket();
    // The chips offer 1, 2, 4 and 8. With 3 draws none is marked, but the price still follows the
    // ticket: 2 lines × 3 draws × ₦100 = ₦600.
    await lastTickets.answer(lastTicket({ ...TWO_LINES, draws: 3, plusone: "0" }));
    expect([marked(c), c.drawCount, c.totalAmount]).toEqual([[], 3, 600]);
  });

  it("twelve lines: the first ten fill the ticket", async () => {
    const { c, lastTickets } = await onThePage();
    const picks = Array.from({ length: 12 }, (_, i) => `${i + 1},20,21,22,23,24`);
    void c.getLastTicket();
    await lastTickets.answer(lastTicket({ ...TWO_LINES, plusone: "0", draws: 1, picks }));
    // The first number of each line is its place in the list, so "10" at index 9 shows that the
    // first ten were taken in order and the last two dropped.
    expect([c.ticketLines.length, c.lineCount, names(c, 9)[0]]).toEqual([10, 10, "10"]);
  });

  it("a line filled after the restored ones stays, and is counted and priced", async () => {
    const { c, lastTickets } = await onThePage();
    c.generateRandomNumber(4);
    void c.getLastTicket();
    await lastTickets.answer(lastTicket({ ...TWO_LINES, plusone: "0", draws: 1 }));
    expect(filled(c)).toEqual([1, 2, 0, 0, 5, 0, 0, 0, 0, 0]);
    expect([c.lineCount, c.totalAmount]).toEqual([3, 300]);
    expect(navigation.current?.args).toHaveLength(3);
  });

  // The restored lines hold six numbers in both cases, so a count of 5 can only come from
  // num_match. An unreadable text leaves the controller's count of 6.
  it.each([
    ["5", 5],
    ["x", 6],
  ])("Corvanta takes the count from num_match %j (else keeps its own)", async (numMatch, count) => {
    const { c, lastTickets } = await onThePage(CorvantaController);
    void c.getLastTicket();
    await lastTickets.answer(lastTicket({ ...TWO_LINES, num_match: numMatch }));
    expect([lastTickets.sent[0][0], c.pickCount, navigation.names()]).toEqual([
      "3",
      count,
      ["Page", "CorvantaConfirmationScreen"],
    ]);
  });

  it("restored, but not signed in: Login First, the lines kept, no confirmation", async () => {
    // The token is the text "null", which counts as not signed in. The request is still made and
    // the lines restored; the login is checked only on the way to the confirmation.
    const { c, lastTickets, store } = await onThePage(DurazIdovadoController, undefined, "null");
    void c.getLastTicket();
    await lastTickets.answer(lastTicket(TWO_LINES));
    expect([alerts(), c.lineCount, navigation.names()]).toEqual([["Alert: Login First"], 2, ["Page"]]);
    expect(store.read("userToken")).toBe("null");
  });

  it("an answer after the player left changes nothing; an ended session lifts the overlay", async () => {
    const { c, lastTickets } = await onThePage();
    void c.getLastTicket();
    await lastTickets.answer(undefined);
    // Lifting the overlay also matters for the next tap, which would otherwise be dropped as a
    // repeat.
    expect([c.showLoader, c.lineCount]).toEqual([false, 0]);

    void c.getLastTicket();
    // Taking the controller out of the registry stands for the player leaving. The stack still
    // shows "Page", so it is the controller that has to notice and ignore the late answer.
    registry.delete(DurazIdovadoController);
    await lastTickets.answer(lastTicket(TWO_LINES));
    expect([c.lineCount, navigation.names(), alerts()]).toEqual([0, ["Page"], []]);
  });
});

describe("a favourite set", () => {
  const SET = favouriteSet("4", "1,2,3,4,5,6", "10,20,30,40,41,42");

  it("given to the page, it fills the lines once the configuration has come, and again after each reload", async () => {
    const { c, games } = await onThePage(DurazIdovadoController, SET);
    expect(c.favouriteSet).toBe(SET);
    expect([names(c, 0), c.ticketLines[0].numberSlotModel?.isQuickPick, c.lineCount]).toEqual([
      ["1", "2", "3", "4", "5", "6"],
      true,
      2,
    ]);
    // The set's saved flags reach the purchase: the first line is sent as a quick pick, the second
    // is not.
    expect(makeQpArray(c.ticketLines.slice(0, 2))).toEqual(["1", "0"]);
    c.setPlus(true);
    // Emptying a line lets the reload prove itself: two lines afterwards mean the set was played
    // again and not merely left in place.
    c.deleteLine(1);
    // The countdown's end reloads the game: the set is played again, with the plus term.
    void c.getBrisvelData();
    await games.answer(configuration());
    // The plus option survives the reload: 2 × ₦100 + 2 × ₦50 = ₦300 for one draw.
    expect([c.lineCount, c.totalAmount]).toEqual([2, 2 * 100 + 2 * 50]);
  });

  it("a reload that plays the set again during a purchase leaves the purchase's overlay on", async () => {
    const { c, games, purchases, store } = await onThePage(DurazIdovadoController, SET);
    store.write("userData", new UserData({ walletBalance: "5000" }));
    // The purchase is left unanswered, so the overlay belongs to it when the reload finishes.
    // Switching it off there would let the player tap Buy again.
    void c.buyTicket(c.ticketLines.slice(0, 2));
    void c.getBrisvelData();
    await games.answer(configuration());
    expect([purchases.count, c.showLoader]).toEqual([1, true]);
  });

  // A set is accepted only when its own game id matches the page's. A different id, a missing one
  // or another game's play arguments leave the data undefined, and the page opens with empty
  // lines.
  it.each([
    ["another game's set", favouriteSet("3", "1,2,3,4,5")],
    [
      "Brisvel's play arguments",
      { gameId: "1", tagdata: favouriteSet("1", "1,2,3"), slot: "" } as BrisvelData,
    ],
    ["a set without a game", { favourite: [{ numbers: "1,2,3,4,5,6", qp: "0" }] }],
  ])("%s given to the page is not played", async (_, data) => {
    const { c } = await onThePage(DurazIdovadoController, data);
    expect([c.data, c.lineCount]).toEqual([undefined, 0]);
  });

  it("a set without lines changes nothing", async () => {
    const { c } = await onThePage(DurazIdovadoController, favouriteSet("4"));
    expect(filled(c)).toEqual(Array(10).fill(0));
  });
});

describe("My Favourite Line", () => {
  /** "My Favourite Line" tapped; the list hands back `result`; the reload answered. */
  async function chooseFavourite(Game: Game, result: unknown) {
    const bench = await onThePage(Game);
    bench.c.generateRandomNumber(6);
    const before = bench.c.ticketLines;
    const tap = bench.c.playFavourites();
    void bench.c.playFavourites();
    // Taken before going back, since that removes the list from the stack. A single
    // "FavouriteNumbers" entry shows that the second tap opened no second list.
    const list = { stack: navigation.names(), args: navigation.current?.args };
    navigation.back(result);
    // Going back resolves the promise the controller waits on; this gives it a turn to take the
    // result and ask for the configuration, so that there is a request to answer.
    await Promise.resolve();
    await bench.games.answer(configuration());
    await tap;
    return { ...bench, list, before };
  }

  it.each([
    ["Lotto Draw", DurazIdovadoController, "4"],
    ["Corvanta", CorvantaController, "3"],
  ])(
    "%s opens the list on its game; a set of the game fills the lines after one reload",
    async (_, Game, id) => {
      const set = favouriteSet(id, "1,2,3,4,5,6");
      const { c, games, list } = await chooseFavourite(Game, set);
      expect(list).toEqual({ stack: ["Page", "FavouriteNumbers"], args: id });
      // Two configuration requests: the page's first load and one reload. The set is played by the
      // reload, not also by the choice itself.
      expect([games.count, c.data, c.favouriteSet]).toEqual([2, set, set]);
      expect(filled(c)).toEqual([1, 0, 0, 0, 0, 0, 7, 0, 0, 0]);
      expect(c.ticketLines[0].numberSlotModel?.isQuickPick).toBe(true);
    },
  );

  it.each([
    ["another game's set", favouriteSet("3", "1,2,3,4,5")],
    ["Brisvel's play arguments", { gameId: "1", tagdata: favouriteSet("1", "1,2,3"), slot: "" }],
    ["nothing", undefined],
  ])("%s: no set to play, one reload, the lines kept", async (_, result) => {
    const { c, games, before } = await chooseFavourite(DurazIdovadoController, result);
    // With no set to play, favouriteSet is still an object, whose favourite list is null, so
    // reading it needs no check for a missing set.
    expect([games.count, c.data, c.ticketLines, c.favouriteSet.favourite]).toEqual([
      2,
      undefined,
      before,
      null,
    ]);
  });

  it("back without a choice after a set: later reloads play no set", async () => {
    const bench = await onThePage(DurazIdovadoController, favouriteSet("4", "1,2,3,4,5,6"));
    const { c, games } = bench;
    // Empties the line the first set had filled; if the old set were still kept, the reload would
    // fill it again.
    c.deleteLine(0);
    const tap = c.playFavourites();
    navigation.back(undefined);
    await Promise.resolve();
    await games.answer(configuration());
    await tap;
    expect([c.data, c.lineCount]).toEqual([undefined, 0]);
  });

  it("a set that comes back after the player left is not played", async () => {
    const { c, games } = await onThePage();
    const tap = c.playFavourites();
    registry.delete(DurazIdovadoController);
    navigation.back(favouriteSet("4", "1,2,3,4,5,6"));
    await tap;
    // The count of 1 is the page's first load: a controller that is gone neither keeps the set nor
    // reloads.
    expect([games.count, c.data]).toEqual([1, undefined]);
  });
});

describe("restored numbers", () => {
  it("keep the server's text, in its order, even where they are no numbers: the server judges them", async () => {
    const { c, lastTickets } = await onThePage();
    void c.getLastTicket();
    // Empty and non-numeric entries are kept in place, so "7,,x,41" gives four entries. The count
    // becomes 4 although num_match says "6": Lotto Draw takes it from the line, unlike Corvanta.
    await lastTickets.answer(lastTicket({ ...TWO_LINES, picks: ["7,,x,41"] }));
    expect([names(c, 0), c.pickCount]).toEqual([["7", "", "x", "41"], 4]);
  });
});
