/*
 * Exercises the game page's controller against scripted API replies, mostly without rendering
 * anything. A test usually starts the controller, answers the game load and then the slot refresh
 * that follows it, and checks the resulting chips, draws, payouts, lines and totals. The order of
 * answers matters, because the second request goes out only after the first is answered. One
 * default configuration supplies the numbers behind most expectations, and a test overrides just
 * the entries it is about. The kit's shared state, such as snackbars and dialogs, is reset before
 * the tests that use it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { autorun } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { snackbar } from "../../../kit/snackbar";
import { FakeAppLifecycle } from "../../../platform/fakes";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { UserProfile } from "../../../services/commonModels/userProfile";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { CartController } from "../../cart";
import { HomeController } from "../../home";
import type { BrisvelData } from "../model/brisvelData";
import { BrisvelModel } from "../model/brisvelModel";
import { BrisvelController, OLD_NUMBERS_LOST } from "./BrisvelController";
import { benchController, payoutJson, slotJson } from "./brisvelBench";

type Json = Record<string, unknown>;

const payout = (id: number, numMatch: number, amount: number, desc = `Direct ${numMatch}`) =>
  payoutJson(1, id, numMatch, amount, desc);

/**
 * Machine play is on with "1" and off with "0"; the default configuration turns it off for slot 12
 * alone.
 */
const slot = (id: number, to: string, machine = "1") =>
  slotJson(id, to, { machine, day: "everyday", image: `/slot${id}.svg` });

/**
 * The order counts: the controller preselects position 3, here id 4 with five numbers and amount
 * 5000, which is where the 500000.00 wins below come from. The banker option is last, so it is not
 * chosen by default.
 */
const FIVE_PAYOUTS = [
  payout(1, 2, 240),
  payout(2, 3, 2100),
  payout(3, 4, 6000),
  payout(4, 5, 5000),
  payout(5, 1, 960, "Banker"),
];

/**
 * Overrides replace whole entries of data, not parts of them: passing webpayouts swaps the entire
 * list. The defaults leave 2 h 14 min 30 s between current_time and draw_date_time.
 */
function config(overrides: Json = {}): BrisvelModel {
  return BrisvelModel.fromJson({
    code: 200,
    message: "Game data",
    data: {
      id: 1,
      game_id: "1",
      name: "Brisvel",
      draws: "1,2,3",
      amounts: "100,200,500",
      pick_from: 1,
      pick_to: 90,
      drawdates: "05-03-2021,06-03-2021,07-03-2021",
      slots: [slot(11, "9:29 AM"), slot(12, "1:29 PM", "0"), slot(13, "5:29 PM")],
      webpayouts: FIVE_PAYOUTS,
      draw_time: "7:00 PM",
      current_time: "05-03-2021 10:45:30",
      draw_date_time: "05-03-2021 13:00:00",
      ...overrides,
    },
  }) as BrisvelModel;
}

type Reply = BrisvelModel | undefined;

/**
 * Builds an unstarted controller, so a test can fill the store or queue a profile before anything
 * is requested. Game replies are given by hand through games.answer, while a profile passed in is
 * queued ahead and lets refreshPoints finish by itself.
 */
function setUp(
  data?: BrisvelData,
  { topArgs, profile }: { topArgs?: () => unknown; profile?: UserProfile } = {},
) {
  const games = new Calls<[string, { slotId?: string | null }?], Reply>();
  const profiles = new Calls<[string], UserProfile | undefined>();
  if (profile) profiles.answerNext(profile);
  const api = {
    getBrisvelData: games.call,
    getUserProfile: profiles.call,
    getHomeData: async () => undefined,
  };
  const { c, store, home, lifecycle } = benchController(data, {
    api,
    // By default the top route's arguments are the controller's own, as when its page is the one
    // on screen; a test passes topArgs to put another screen above it.
    cart: () => new CartController(),
    topArgs: topArgs ?? (() => data),
  });
  return { c, games, lifecycle, store, home, profiles };
}

/** Starts the controller and answers its game load and the slot refresh after it. */
async function loaded(reply = config(), data?: BrisvelData, slotReply: Reply = reply) {
  // Each answer is awaited so the controller can react before the next step; without that, the
  // slot refresh might not have been sent when its answer is given. Unless told otherwise, both
  // requests get the same model.
  const s = setUp(data);
  s.c.onInit();
  await s.games.answer(reply);
  await s.games.answer(slotReply);
  return s;
}

function fill(c: BrisvelController, lines: number) {
  for (let i = 0; i < lines; i++) c.generateRandomNumber(i);
}

describe("loading the game", () => {
  beforeEach(() => resetKit());

  // The position is a zero-based index into slots 11, 12 and 13, so "2" gives 13. An empty,
  // non-numeric or out-of-range text falls back to the first slot.
  it.each([
    ["2", 13],
    ["", 11],
    ["x", 11],
    ["9", 11],
  ])("slot position %j selects slot %i", async (position, id) => {
    const { c } = await loaded(config(), { gameId: "1", tagdata: null, slot: position });
    expect(c.slotId).toBe(String(id));
    expect(c.selectedSlot.id).toBe(id);
  });

  it("asks without a slot first, then for the chosen slot's payouts", async () => {
    const { games } = await loaded(config(), { gameId: "1", tagdata: null, slot: "1" });
    // Position "1" is slot 12. The first request can't name it, because the slot ids become known
    // only from that request's answer.
    expect(games.sent).toEqual([["1"], ["1", { slotId: "12" }]]);
  });

  it('without slots leaves the slot id empty and asks for the slot "null"', async () => {
    const { c, games } = await loaded(config({ slots: [] }));
    expect(c.slotId).toBe("");
    // The request carries the four-letter text "null", not a null value, although slotId itself is
    // an empty string.
    expect(games.sent[1]).toEqual(["1", { slotId: "null" }]);
  });

  it("shows the chosen slot's closing time and machine play", async () => {
    const { c } = await loaded(config(), { gameId: "1", tagdata: null, slot: "1" });
    expect(c.slot.text).toBe("Closes at: 1:29 PM");
    // Slot 12 is the one configured with machine "0", so machine play is neither allowed nor
    // switched on.
    expect([c.isMachineAllowed, c.isMachine]).toEqual([false, false]);
  });

  it("builds the chips, the draw options and preselects the fourth payout", async () => {
    const { c } = await loaded();
    // Three configured amounts give four chips: "Custom" is appended at index 3, which is the
    // index later tests pass to selectAmount for a typed amount.
    expect(c.amount.map((a) => [a.name, a.selected])).toEqual([
      ["100", true],
      ["200", false],
      ["500", false],
      ["Custom", false],
    ]);
    // Draw counts and dates are separate comma-separated lists, paired by position.
    expect(c.drawList.map((d) => [d.name, d.date, d.selected])).toEqual([
      ["1", "05-03-2021", true],
      ["2", "06-03-2021", false],
      ["3", "07-03-2021", false],
    ]);
    expect(c.payoutList.map((p) => p.selected)).toEqual([false, false, false, true, false]);
    // The pick count is the chosen payout's numMatch: option 4 needs five numbers.
    expect([c.selectedPayout?.id, c.pickCount, c.isBankerAgainst]).toEqual([4, 5, false]);
    expect(c.linesList.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(c.numberGrid).toHaveLength(90);
    expect(c.baNumbers.map((b) => b.number)).toEqual(Array.from({ length: 90 }, (_, i) => String(i + 1)));
  });

  // The preselected position is the smaller of 3 and the last index: three payouts give 2, one
  // gives 0, and an empty list gives -1, meaning none is selected.
  it.each([
    [3, 2],
    [1, 0],
    [0, -1],
  ])("with %i payouts preselects position %i", async (count, position) => {
    const { c } = await loaded(config({ webpayouts: FIVE_PAYOUTS.slice(0, count) }));
    expect(c.payoutList.findIndex((p) => p.selected)).toBe(position);
  });

  it("follows the preselected payout into banker play, not the first option", async () => {
    // With three options the last is preselected, a direct one for three numbers, so the banker
    // option at the front must not switch banker play on. The two-option list below ends with the
    // banker, which does.
    const bankerFirst = [payout(5, 1, 960, "Banker"), payout(1, 2, 240), payout(2, 3, 2100)];
    const { c } = await loaded(config({ webpayouts: bankerFirst }));
    expect([c.selectedPayout?.numMatch, c.isBankerAgainst]).toEqual([3, false]);
    const banker = await loaded(config({ webpayouts: [payout(1, 2, 240), payout(5, 1, 960, "Banker")] }));
    expect([banker.c.pickCount, banker.c.isBankerAgainst, banker.c.isBanker]).toEqual([1, true, true]);
  });

  it("works out the close time and the time left as one difference", async () => {
    const { c } = await loaded();
    expect(c.closeTime).toBe("12:29 PM");
    // 13:00:00 minus 10:45:30 is 2 h 14 min 30 s. Subtracting the hours, minutes and seconds
    // separately would give 3, -45 and -30.
    expect([c.drawHours, c.drawMinutes, c.drawSeconds]).toEqual([2, 14, 30]);
    // The configured times are read as one hour ahead of UTC, so 10:45:30 is 09:45:30Z. Adding the
    // 8070 seconds left gives 12:00:00Z, the moment of the 13:00 draw.
    expect(c.drawEndsAt).toBe(Date.parse("2021-03-05T09:45:30Z") + (2 * 3600 + 14 * 60 + 30) * 1000);
    expect(c.nextDrawDate).toBe("Friday 05 Mar");
  });

  it("reads a missing draw date as empty", async () => {
    const { c } = await loaded(config({ drawdates: "05-03-2021" }));
    expect(c.drawList.map((d) => d.date)).toEqual(["05-03-2021", "", ""]);
  });

  it("a refused load says so and leaves the lines", async () => {
    const s = setUp();
    s.c.onInit();
    // This is the only answer given: the refused load ends the loading state by itself, with no
    // slot refresh to wait for.
    await s.games.answer(
      BrisvelModel.fromJson({ code: 400, message: "Game not found.", data: {} }) as BrisvelModel,
    );
    expect(snackbar.visible.map((m) => [m.title, m.message])).toEqual([["Alert", "Game not found."]]);
    expect(s.c.linesList).toEqual([]);
    expect(s.c.isLoading).toBe(false);
  });
});

describe("overlapping loads", () => {
  beforeEach(() => resetKit());

  it("a late answer of an older load does not overwrite the newer one", async () => {
    const games = new Calls<[string, { slotId?: string | null }?], Reply>();
    // The resolvers are kept by request number so that replies can be given out of order: 0 is the
    // load from onInit, 1 the second load, and 2 the slot refresh that the second load starts.
    const answers: ((r: Reply) => void)[] = [];
    const api = {
      getBrisvelData: (...args: [string, { slotId?: string | null }?]) => {
        games.sent.push(args);
        return new Promise<Reply>((r) => answers.push(r));
      },
      getUserProfile: async () => undefined,
      getHomeData: async () => undefined,
    };
    const c = new BrisvelController(undefined, {
      api: () => api as never,
      store: () => new KeyValueStore(new MemoryBackend()),
      lifecycle: () => new FakeAppLifecycle(),
      // The timer functions are stubs, so the home controller leaves no real interval running
      // after the test.
      home: () =>
        new HomeController({ api: () => ({}) as never, setInterval: () => 0, clearInterval: () => {} }),
      cart: () => new CartController(),
    });
    c.onInit();
    // Not awaited, because the load can't finish until its answers are given below.
    void c.getBrisvelData("1");
    answers[1](config({ amounts: "50" }));
    await settle();
    // The first load is answered last. Its amount 999 must not show up, and the chips stay at the
    // newer load's 50 plus "Custom".
    answers[0](config({ amounts: "999" }));
    await settle();
    expect(c.amount.map((a) => a.name)).toEqual(["50", "Custom"]);
    // The slot refresh of the newer load is still out: the overlay stays.
    expect(c.isLoading).toBe(true);
    answers[2](config());
    await settle();
    expect(c.isLoading).toBe(false);
  });
});

describe("totals and the winning amount", () => {
  beforeEach(() => resetKit());

  // The total is lines × draws × amount, and draw index 2 stands for 3 draws, so chip 200 gives 2
  // × 3 × 200 = 1200. A typed 7.99 counts as 7 and gives 42, while 1.2.3 is no number and counts
  // as 0.
  it.each([
    ["chip 200", 1, "", 2 * 3 * 200],
    ["custom 250", 3, "250", 2 * 3 * 250],
    ["custom empty", 3, "", 0],
    ["custom 7.99", 3, "7.99", 2 * 3 * 7],
    ["custom 1.2.3", 3, "1.2.3", 0],
  ])("2 lines, draws 3, %s: total %i", async (_name, chip, custom, total) => {
    const { c } = await loaded();
    fill(c, 2);
    c.selectDraw(2);
    c.selectAmount(chip);
    // In the empty case nothing is typed, so the total of 0 comes from choosing the Custom chip
    // alone.
    if (custom !== "") c.setCustomAmount(custom);
    expect(c.totalAmount).toBe(total);
    expect(c.lineCount).toBe(2);
  });

  it("5000 × 100 wins 500000.00, shown 500,000.00", async () => {
    const { c } = await loaded();
    expect(c.winText).toBe("500000.00");
    // The win is held as plain digits with two decimals; the thousands separators are added only
    // for display.
    expect(c.getStandardAmount(c.winText)).toBe("500,000.00");
    expect(c.getWinPrizeText()).toBe("Winning Amount: ");
  });

  it("after Custom 250 and back to 100 the win follows 100", async () => {
    const { c } = await loaded();
    c.selectAmount(3);
    c.setCustomAmount("250");
    // The preselected payout pays 5000 per unit, so 5000 × 250 = 1250000. Going back to the 100
    // chip must drop the typed 250 from the calculation.
    expect(c.winText).toBe("1250000.00");
    c.selectAmount(0);
    expect(c.winText).toBe("500000.00");
  });

  it("without payouts the label is empty and the win keeps its text", async () => {
    const { c } = await loaded(config({ webpayouts: [] }));
    expect(c.getWinPrizeText()).toBe("");
    expect(c.winText).toBe("0");
  });

  it("banker play: 2 lines × 89 × 1 draw × 100 = 17800", async () => {
    const { c } = await loaded(config({ webpayouts: [payout(1, 2, 240), payout(5, 1, 960, "Banker")] }));
    c.bankerListTap(6);
    expect(c.againstGameClick(0)).toBe(true);
    c.generateRandomNumber(1);
    expect(c.linesList[1].numberSlotModel?.numbersList).toHaveLength(1);
    // A banker line plays its one number against the 89 others, so each line costs 89 × 100 = 8900
    // for one draw.
    expect([c.totalAmount, c.lineCount]).toEqual([17800, 2]);
    c.deleteLine(0);
    c.deleteLine(1);
    expect([c.totalAmount, c.lineCount]).toEqual([0, 0]);
  });

  it("the banker grid opens a filled line with its number green and the rest red", async () => {
    const { c } = await loaded(config({ webpayouts: [payout(5, 1, 960, "Banker")] }));
    c.bankerListTap(6);
    // The second tap replaces the first choice: index 11 is number 12, and number 7 is no longer
    // chosen.
    c.bankerListTap(11);
    c.againstGameClick(2);
    // Clearing the grid first shows that bankerAddList restores the colours from the line's stored
    // number and not from leftover taps. State 2 marks the banker and state 1 the other 89.
    c.resetList();
    c.bankerAddList(2);
    expect(c.baNumbers.filter((b) => b.state === 2).map((b) => b.number)).toEqual(["12"]);
    expect(c.baNumbers.filter((b) => b.state === 1)).toHaveLength(89);
    c.resetList();
    // With nothing tapped the line is not filled; the false result tells the caller so, and the
    // message tells the player.
    expect(c.againstGameClick(3)).toBe(false);
    expect(snackbar.visible.map((m) => m.message)).toEqual(["Please select one number"]);
  });
});

describe("lines", () => {
  beforeEach(() => resetKit());

  it("counts the filled lines afresh: three filled, an edit keeps three, a delete gives two", async () => {
    const { c } = await loaded();
    fill(c, 3);
    expect(c.lineCount).toBe(3);
    const edit = c.linesList[1].numberSlotModel;
    c.addNumberFromPicker(edit, 1);
    expect(c.lineCount).toBe(3);
    c.deleteLine(2);
    expect(c.lineCount).toBe(2);
    // Deleting empties the line but keeps its place and id, so the positions of the other lines
    // don't shift.
    expect(c.linesList[2].id).toBe(3);
    expect(c.linesList[2].numberSlotModel).toBeNull();
  });

  it("takes the picker's numbers sorted by value and not as a quick pick", async () => {
    const { c } = await loaded();
    // The values are chosen so that sorting as text would show: it would give 17, 31, 4 in place
    // of 4, 17, 31.
    const numbers = [31, 4, 17].map((n) => ({ id: n, name: String(n) }));
    c.addNumberFromPicker({ numbersList: numbers as never, isQuickPick: true }, 0);
    expect(c.linesList[0].numberSlotModel?.numbersList?.map((n) => n.name)).toEqual(["4", "17", "31"]);
    expect(c.linesList[0].numberSlotModel?.isQuickPick).toBe(false);
  });

  it("keeps the line when the picker hands back nothing", async () => {
    const { c } = await loaded();
    fill(c, 1);
    const before = c.linesList[0];
    c.addNumberFromPicker(null, 0);
    // Compares by identity: the line object itself must be untouched, not rebuilt with equal
    // content.
    expect(c.linesList[0]).toBe(before);
  });
});

describe("payouts", () => {
  beforeEach(() => resetKit());

  it("the payout lists hold the configuration's own options, whose choice the page sees change", async () => {
    const s = setUp();
    s.c.onInit();
    // The slot refresh is left unanswered, so the lists still hold the first answer's options when
    // they are compared by identity.
    await s.games.answer(config());
    expect(s.c.payoutList[2]).toBe(s.c.brisvelModel?.data?.webpayouts?.[2]);
    const seen: boolean[] = [];
    // The autorun runs once at once and again on a change, so false then true proves that the
    // option's selected flag is observable. No line is filled, so the tap applies without a
    // question.
    const stop = autorun(() => seen.push(s.c.payoutList[0].selected === true));
    s.c.payoutTap(0);
    stop();
    expect(seen).toEqual([false, true]);
  });

  it("a slot refresh keeps the chosen position with the slot's amounts", async () => {
    const { c } = await loaded(
      config(),
      undefined,
      config({ webpayouts: FIVE_PAYOUTS.map((p) => ({ ...p, amount: p.amount * 2 })) }),
    );
    expect(c.payoutList.findIndex((p) => p.selected)).toBe(3);
    // The refresh doubles 5000 to 10000, and with the 100 chip the win must be worked out again as
    // 1000000.
    expect(c.winText).toBe("1000000.00");
  });

  it("a shorter refreshed list keeps its last option", async () => {
    // Position 3 doesn't exist in a list of two, so the choice moves to index 1, the payout for
    // three numbers.
    const { c } = await loaded(config(), undefined, config({ webpayouts: FIVE_PAYOUTS.slice(0, 2) }));
    expect(c.payoutList.map((p) => p.selected)).toEqual([false, true]);
    expect(c.pickCount).toBe(3);
  });

  it("keeps the draw count chosen before when the draws are built again", async () => {
    const { c } = await loaded();
    fill(c, 1);
    c.selectDraw(2);
    // The text arguments are the new draw counts and dates. Three draws are still offered, so one
    // line costs 3 × 100 = 300. The next list, "2,4", has no 3, so the choice falls to its first
    // entry and the cost to 2 × 100 = 200.
    c.refreshDrawsList("1", "1,2,3,4", "");
    expect([c.drawList.findIndex((d) => d.selected), c.drawCount, c.totalAmount]).toEqual([2, 3, 300]);
    c.refreshDrawsList("1", "2,4", "");
    expect([c.drawList.findIndex((d) => d.selected), c.drawCount, c.totalAmount]).toEqual([0, 2, 200]);
  });

  it("a payout tap with numbers on the lines asks first; CANCEL keeps, OK empties", async () => {
    const { c } = await loaded();
    fill(c, 2);
    c.selectAmount(3);
    // An empty custom amount brings the total to 0 while two lines are filled, which shows that
    // the question depends on the lines and not on the price.
    c.setCustomAmount("");
    expect(c.totalAmount).toBe(0);
    c.payoutTap(1);
    expect(dialogs.open).toHaveLength(1);
    dialogs.closeTop();
    expect([c.lineCount, c.selectedPayout?.id]).toEqual([2, 4]);
    c.payoutTap(1);
    const [entry] = dialogs.open;
    // No dialog host is mounted in this test, so the open entry is rendered directly, with its own
    // close function, to get a real OK button.
    render(entry.render(entry.close));
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(dialogs.open).toHaveLength(0);
    expect([c.lineCount, c.pickCount, c.isCustomAmount, c.customAmount.text]).toEqual([0, 3, false, ""]);
    expect(c.payoutList.map((p) => p.selected)).toEqual([false, true, false, false, false]);
  });

  it("a payout tap on an empty ticket applies at once and follows banker play", async () => {
    const { c } = await loaded();
    // Index 4 is the banker option for one number; index 0 below needs two and must switch both
    // banker flags off again.
    c.payoutTap(4);
    expect(dialogs.open).toHaveLength(0);
    expect([c.pickCount, c.isBankerAgainst, c.isBanker]).toEqual([1, true, true]);
    c.payoutTap(0);
    expect([c.pickCount, c.isBankerAgainst, c.isBanker]).toEqual([2, false, false]);
  });

  // Game "2" runs permutation play, which keeps its own lines, draws, amounts and payouts in the
  // perm fields, so the same steps are checked on both sets.
  it.each<[string, BrisvelData | undefined]>([
    ["standard", undefined],
    ["permutation", { gameId: "2", tagdata: null, slot: "0" }],
  ])(
    "a slot from the sheet in %s play shows its own payouts and draw dates, the ticket as it was",
    async (_, data) => {
      const { c, games } = await loaded(config(), data);
      const standard = data === undefined;
      if (standard) {
        c.generateRandomNumber(0);
        c.selectDraw(1);
        c.selectAmount(1);
      } else {
        c.generatePermRandomNumber(0);
        c.selectPermDraw(1);
        c.selectPermAmount(1);
      }
      // Kept from before the slot change, to compare with the line found after the reply.
      const line = (standard ? c.linesList : c.permLinesList)[0];
      // The fallback only satisfies the type; were it used, slot 11 would be requested and the
      // next check would fail.
      c.chooseSlot(c.brisvelModel?.data?.slots?.[2] ?? c.selectedSlot);
      // The first two requests belong to the initial load, so a slot change sends exactly one more
      // and doesn't reload the whole game.
      expect(games.sent.slice(2)).toEqual([[standard ? "1" : "2", { slotId: "13" }]]);
      await games.answer(
        config({
          webpayouts: FIVE_PAYOUTS.map((p) => ({ ...p, amount: p.amount * 2 })),
          drawdates: "06-03-2021,07-03-2021,08-03-2021",
        }),
      );
      const payouts = standard ? c.payoutList : c.permPayoutList;
      const draws = standard ? c.drawList : c.permDrawList;
      // The doubled payout 10000 with the 200 chip wins 2000000, and one line for two draws at 200
      // costs 400. The dates are replaced while the chosen indexes stay.
      expect([
        c.slotId,
        payouts.findIndex((p) => p.selected),
        standard ? c.winText : c.permWinText,
        draws.map((d) => d.date),
        draws.findIndex((d) => d.selected),
        (standard ? c.amount : c.permAmount).findIndex((a) => a.selected),
        (standard ? c.linesList : c.permLinesList)[0],
        standard ? c.totalAmount : c.permTotalAmount,
      ]).toEqual(["13", 3, "2000000.00", ["06-03-2021", "07-03-2021", "08-03-2021"], 1, 1, line, 400]);
    },
  );

  it("warns with the page's message", () => {
    expect(OLD_NUMBERS_LOST).toBe(
      "There is another type of ticket is already selected! Old selected numbers will be lost. Click OK! to continue",
    );
  });
});

describe("coming back to the foreground", () => {
  beforeEach(() => resetKit());

  it("keeps the lines and choices and refreshes the times", async () => {
    const s = await loaded();
    fill(s.c, 2);
    s.c.selectDraw(1);
    s.lifecycle.resume();
    // At 12:00 one hour is left until the 13:00 draw, against 2 h 14 min after the first load.
    await s.games.answer(config({ current_time: "05-03-2021 12:00:00" }));
    // This slot answer carries the older time 10:45:30, yet the hour left stays as it was: a slot
    // refresh doesn't touch the countdown.
    await s.games.answer(config());
    expect(s.c.lineCount).toBe(2);
    expect(s.c.linesList.filter((l) => l.numberSlotModel)).toHaveLength(2);
    expect([s.c.drawCount, s.c.totalAmount]).toEqual([2, 2 * 2 * 100]);
    expect([s.c.drawHours, s.c.drawMinutes]).toEqual([1, 0]);
  });

  it("loads as at start when the chosen payout is gone", async () => {
    const s = await loaded();
    fill(s.c, 2);
    s.lifecycle.resume();
    // Payout 4 was chosen and is missing from these three, so the lines picked for it are emptied
    // and the last option, id 3, is preselected.
    await s.games.answer(config({ webpayouts: FIVE_PAYOUTS.slice(0, 3) }));
    expect(s.c.lineCount).toBe(0);
    expect(s.c.selectedPayout?.id).toBe(3);
  });

  it("keeps the page's arguments while another screen of the game is on top", async () => {
    const data = { gameId: "1", tagdata: null, slot: "2" };
    // The arguments on top belong to another screen and have no gameId; adopting them on resume
    // would lose which game to reload.
    const s = setUp(data, { topArgs: () => ({ line: {}, picker: {} }) });
    s.c.onInit();
    await s.games.answer(config());
    await s.games.answer(config());
    s.lifecycle.resume();
    expect(s.c.data).toBe(data);
    expect(s.games.sent[2]).toEqual(["1"]);
  });

  it("stops listening once closed", async () => {
    const s = await loaded();
    s.c.onClose();
    expect(s.lifecycle.listening).toBe(0);
  });
});

describe("the balance after a purchase", () => {
  beforeEach(() => resetKit());

  it.each([
    ["12,500", "12,500"],
    [null, "0"],
  ])("a profile with walletBalance %j stores and shows %j", async (balance, stored) => {
    const s = setUp(undefined, {
      profile: UserProfile.fromJson({ code: 200, data: { walletBalance: balance } }) as UserProfile,
    });
    s.store.write("userToken", "tok");
    // The older balance in the store makes the update visible, since the profile's value has to
    // replace 5000 in both the stored user and the home controller.
    s.store.write("userData", new UserData({ name: "Ada", walletBalance: "5000" }));
    await s.c.refreshPoints();
    // The token is read from the store and sent as the request's only argument.
    expect(s.profiles.sent).toEqual([["tok"]]);
    expect(s.store.read("userData")).toMatchObject({ walletBalance: stored });
    expect(s.home.walletBalance).toBe(stored);
  });

  it("another code changes nothing", async () => {
    // A 400 answer must not be taken for an empty balance, which would overwrite the stored 5000
    // with "0".
    const s = setUp(undefined, { profile: UserProfile.fromJson({ code: 400 }) as UserProfile });
    s.store.write("userData", new UserData({ walletBalance: "5000" }));
    await s.c.refreshPoints();
    expect(s.store.read("userData")).toMatchObject({ walletBalance: "5000" });
  });
});
