/*
 * Drives the Brisvel play page from picked lines to a ticket in the cart or a purchase, then the
 * confirmation and receipt screens around it. Except for the two receipt tests, the controller
 * comes from setUp, whose game, cart, purchase and last-ticket requests stay pending until a test
 * answers them through the matching Calls object. So a test starts an action without awaiting it,
 * answers the requests in the order the controller makes them, and only then awaits the action.
 * Outcomes are read from the controller and from the shared snackbar, dialogs and navigation,
 * while homes counts the trips home.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { RouteContext } from "../../../kit/useController";
import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import { Calls, settle } from "../../../test/fakeRepository";
import { AddCartModel } from "../../cart/model/addCartModel";
import { AddTicketToCartModel } from "../../cart/model/addTicketToCartModel";
import { INSUFFICIENT_FUNDS } from "../../games/purchase";
import { lineOfText } from "../../games/ticketLines";
import { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";
import type { BrisvelData, Tags } from "../model/brisvelData";
import { BrisvelModel } from "../model/brisvelModel";
import { GAmeResultModel } from "../model/gameResult";
import { MyLastTicket } from "../model/lastTicket";
import { ShowNumbersModel } from "../model/playState";
import { MyGameDetails } from "../view/GameDetail";
import { TicketConfirmationScreen } from "../view/TicketConfirmationScreen";
import { BrisvelController } from "./BrisvelController";
import { benchController, cartOpened, freshKit, payoutJson, slotJson, tapInDialog } from "./brisvelBench";

const payout = (id: number, numMatch: number, amount: number) =>
  payoutJson(1, id, numMatch, amount, `Direct ${numMatch}`);
/**
 * Machine play is allowed unless a test passes "0". Slot 12 in config does so, which is what the
 * replay test for the machine switch relies on.
 */
const slot = (id: number, to: string, machine = "1") => slotJson(id, to, { machine });

/**
 * Tests address these entries by index, so their order matters. Payout index 3 is the five-number
 * match selected after loading, and index 4, with numMatch 1, is banker play. The amounts become
 * chips 0 to 2, followed by Custom at index 3. The range 1 to 90 leaves 89 opponents for one
 * banker number, the 89 in the banker totals.
 */
const config = () =>
  BrisvelModel.fromJson({
    code: 200,
    message: "",
    data: {
      game_id: "1",
      draws: "1,2,3",
      amounts: "100,200,500",
      pick_from: 1,
      pick_to: 90,
      drawdates: "",
      slots: [slot(11, "9:29 AM"), slot(12, "1:29 PM", "0"), slot(13, "5:29 PM")],
      webpayouts: [
        payout(1, 2, 240),
        payout(2, 3, 2100),
        payout(3, 4, 6000),
        payout(4, 5, 5000),
        payout(5, 1, 960),
      ],
      current_time: "05-03-2021 10:45:30",
      draw_date_time: "05-03-2021 13:00:00",
    },
  }) as BrisvelModel;

/**
 * The ticket as the server reports it. Its 2 draws and total of 400 differ from the single draw
 * and 100 the purchase tests send, so a receipt built from the request instead of the answer would
 * be noticed.
 */
const bought = (ticket: Record<string, unknown> = {}) =>
  GAmeResultModel.fromJson({
    code: 200,
    message: "Ticket purchased",
    ticket: {
      id: 9001,
      draws: "2",
      total_amount: 400,
      draw_date: "Friday, 5 March 2021",
      purchase_date: "5 March 2021, 10:45 AM",
      ticket_type: "Direct 5",
      created_at: "2021-03-05T10:45:00Z",
      updated_at: "2021-03-05T10:45:00Z",
      ...ticket,
    },
  });

/**
 * Returns a controller that has finished loading, along with the recorded requests. A null token
 * or balance is passed on as null, since the defaults apply only to undefined.
 */
async function setUp({
  token = "tok",
  balance = "5,000",
  data,
}: {
  token?: string | null;
  balance?: string | null;
  data?: BrisvelData;
} = {}) {
  const games = new Calls<[string, { slotId?: string | null }?], BrisvelModel | undefined>();
  const purchases = new Calls<[BrisvelTicket, string], GAmeResultModel | undefined>();
  const carts = new Calls<[string], AddCartModel | undefined>();
  const cartTickets = new Calls<[BrisvelTicket, string, string], AddTicketToCartModel | undefined>();
  const lastTickets = new Calls<[string, string], MyLastTicket | undefined>();
  // Gets one entry per cart reload, so its length tells how often the controller refreshed the
  // cart.
  const cartReloads: number[] = [];
  const { c, store } = benchController(data, {
    token,
    balance,
    api: {
      getBrisvelData: games.call,
      // The profile and home requests resolve at once with nothing, so tests need not answer them.
      getUserProfile: async () => undefined,
      getHomeData: async () => undefined,
      saveGameData: purchases.call,
      addCart: carts.call,
      addBrisvelGameToCart: cartTickets.call,
      getLastTicket: lastTickets.call,
    },
    // Only the one cart method these tests reach is given. The cast to never lets the partial
    // object pass the type check, so a controller that calls another cart method would fail at run
    // time and not at compile time.
    cart: () =>
      ({
        getListOfProducts: async () => {
          cartReloads.push(1);
        },
      }) as never,
  });
  c.onInit();
  // Loading takes two answers: the first for the game itself, the second for the payouts of the
  // slot chosen from it. With one answer fewer the page would still be waiting, and tests that
  // count requests start from these 2.
  await games.answer(config());
  await games.answer(config());
  return { c, store, games, purchases, carts, cartTickets, lastTickets, cartReloads };
}

/**
 * Fills lines from index 0 upward with random numbers. They count as quick picks, so tickets carry
 * "1" in qp for them and the confirmation shows QP instead of the numbers.
 */
function fill(c: BrisvelController, lines: number) {
  for (let i = 0; i < lines; i++) c.generateRandomNumber(i);
}

const alerts = () => snackbar.visible.map((m) => `${m.title}: ${m.message}`);

/**
 * Raised by the callback given to freshKit and set back to 0 before each test, so an expected 1
 * means exactly one trip home within that test.
 */
let homes: number;
beforeEach(() => {
  homes = 0;
  freshKit(() => {
    homes++;
  });
});

describe("play now", () => {
  // The first two cases differ only in the custom amount: blank text asks for numbers, while "50"
  // with no line filled asks for numbers and an amount. The third has lines, so the check gets as
  // far as the slot.
  it.each([
    ["custom '  ' and nothing picked", 0, "  ", "Alert: Please Enter Numbers to continue"],
    ["custom '50' and nothing picked", 0, "50", "Alert: Please select numbers and amount for lottery first"],
    ["no slot", 2, "", "Alert: Please select slot for lottery first"],
  ])("%s", async (_, lines, custom, alert) => {
    const { c, carts } = await setUp();
    fill(c, lines);
    c.customAmount.setText(custom);
    // Loading has already chosen a slot, so it must be cleared here for the missing-slot alert to
    // appear.
    if (lines > 0) c.slotId = "";
    await c.playNow({ adCart: true });
    expect(alerts()).toEqual([alert]);
    expect(carts.count).toBe(0);
  });

  // The text "null" has to count as logged out just like a real null, otherwise it would be sent
  // to the server as a token.
  it.each([["null"], [null]])("with token %j asks to log in first and sends nothing", async (token) => {
    const { c, carts, store } = await setUp({ token });
    fill(c, 1);
    await c.playNow({ adCart: true });
    expect(alerts()).toEqual(["Alert: Login First"]);
    expect(carts.count).toBe(0);
    if (token === null) expect(store.read("userToken")).toBe("");
  });

  it("opens the confirmation with the filled lines", async () => {
    const { c } = await setUp();
    // Only the third line is filled, which shows that the confirmation receives the filled lines
    // alone, without the empty ones before them.
    c.generateRandomNumber(2);
    await c.playNow();
    expect(navigation.names()).toEqual(["TicketConfirmationScreen"]);
    expect((navigation.current?.args as { lines?: unknown[] } | undefined)?.lines).toEqual([c.linesList[2]]);
  });
});

describe("into the cart", () => {
  it("sends the ticket with the open cart, reloads the cart and offers Play More", async () => {
    const { c, carts, cartTickets, cartReloads } = await setUp();
    fill(c, 2);
    c.selectAmount(3);
    c.setCustomAmount("150");
    c.setMachine(true);
    const tap = c.playNow({ adCart: true });
    // A second tap while the first is still waiting. It must be dropped, which the cart count of 1
    // confirms further down.
    void c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    // The busy state has to span both requests. If it ended once the cart was open, another tap
    // could send the ticket again before the first was added.
    expect(c.isLoading).toBe(true);
    await cartTickets.answer(AddTicketToCartModel.fromJson({ code: 200, message: "Added" }));
    await tap;
    expect(carts.count).toBe(1);
    // The ticket goes out with the id of the cart just opened, so the cart request must be
    // answered before there is anything in cartTickets.sent.
    const [ticket, cartId] = cartTickets.sent[0];
    expect(cartId).toBe("CART-7001");
    expect(ticket).toMatchObject({
      gameid: "1",
      selectedAmount: "custom",
      amount: "150",
      plusone: "1",
      numMatch: "5",
      draws: "1",
      qp: ["1", "1"],
    });
    expect([cartReloads.length, c.isLoading]).toEqual([1, false]);
    tapInDialog("Play More");
    // Play More empties the lines and with them the count and total, but keeps the way of playing:
    // the five-number payout, the custom 150 and machine play stay set for the next ticket.
    expect([c.linesList.filter((l) => l.numberSlotModel).length, c.totalAmount, c.lineCount]).toEqual([
      0, 0, 0,
    ]);
    expect(c.payoutList.map((p) => p.selected)).toEqual([false, false, false, true, false]);
    expect([c.isCustomAmount, c.customAmount.text, c.isMachine]).toEqual([true, "150", true]);
  });

  // The page is loaded as game 1, yet a banker ticket is sent as game 11. One number against the
  // 89 others, for one draw at 100, costs 1 × 89 × 1 × 100 = 8900.
  it("sends a banker ticket as game 11 with its total", async () => {
    const { c, carts, cartTickets } = await setUp();
    c.choosePayout(4);
    c.bankerListTap(4);
    c.againstGameClick(0);
    const tap = c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    await cartTickets.answer(AddTicketToCartModel.fromJson({ code: 200, message: "Added" }));
    await tap;
    expect(cartTickets.sent[0][0]).toMatchObject({ gameid: "11", totalAmount: String(89 * 100) });
  });

  // Without an open cart there is no id to attach a ticket to, so the flow stops after the first
  // request.
  it("a refused cart ends silently: no ticket, no message", async () => {
    const { c, carts, cartTickets } = await setUp();
    fill(c, 1);
    const tap = c.playNow({ adCart: true });
    await carts.answer(new AddCartModel({ code: 500, message: "No cart" }));
    await tap;
    expect([cartTickets.count, alerts(), dialogs.open.length]).toEqual([0, [], 0]);
  });

  // Both codes show the message in a dialog. Only 455 makes its OK button lead home; after 500 the
  // player stays on the page.
  it.each([
    [455, 1],
    [500, 0],
  ])("a refusal with code %i shows the server's message; home after OK %i times", async (code, home) => {
    const { c, carts, cartTickets } = await setUp();
    fill(c, 1);
    const tap = c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    await cartTickets.answer(new AddTicketToCartModel({ code, message: "Not now" }));
    await tap;
    tapInDialog("OK");
    expect(homes).toBe(home);
  });
});

describe("buying at once", () => {
  // The balance is text with a thousands comma and must be read as 1500. A total equal to the
  // balance still goes through, one more does not, and a missing balance does not cover even 100.
  it.each([
    ["1,500", "1500", true],
    ["1,500", "1501", false],
    [null, "100", false],
  ])("wallet %j, total %s: bought %s", async (balance, total, goes) => {
    const { c, purchases } = await setUp({ balance });
    fill(c, 1);
    // Not awaited, because the purchase that goes through is never answered here and the promise
    // would stay pending. Settling is enough for the request or the dialog to appear.
    void c.buyTicket(c.linesList.slice(0, 1), "1", total);
    await settle();
    expect(purchases.count).toBe(goes ? 1 : 0);
    if (goes) return;
    const [entry] = dialogs.open;
    render(entry.render(entry.close));
    expect(screen.getByText(INSUFFICIENT_FUNDS)).toBeTruthy();
  });

  it("with no filled line or a total of 0 sends nothing", async () => {
    const { c, purchases } = await setUp();
    await c.buyTicket([], "1", "600");
    fill(c, 1);
    await c.buyTicket(c.linesList.slice(0, 1), "1", "0");
    expect(purchases.count).toBe(0);
    expect(alerts()).toEqual([
      "Alert: Please Enter Numbers to continue",
      "Alert: Please Enter Numbers to continue",
    ]);
  });

  it("one purchase per double tap, then the receipt of the ticket as bought", async () => {
    const { c, purchases } = await setUp();
    fill(c, 1);
    const lines = c.linesList.slice(0, 1);
    const first = c.buyTicket(lines, "1", "100");
    void c.buyTicket(lines, "1", "100");
    expect(c.isLoading).toBe(true);
    await purchases.answer(bought());
    await first;
    expect(purchases.count).toBe(1);
    expect(navigation.names()).toEqual(["MyGameDetails"]);
    const receipt = navigation.current?.args as RecentlyPlayedData;
    expect(receipt).toBeInstanceOf(RecentlyPlayedData);
    // The reference ends in the ticket id 9001, and the amount and draws are those of the server's
    // ticket, not the "100" passed to buyTicket.
    expect([receipt.refId, receipt.amount, receipt.outcome, receipt.draws, receipt.ticketType]).toEqual([
      "534589001",
      "400",
      "Pending",
      "2",
      "Direct 5",
    ]);
    // The receipt holds the very array that was passed in, so changing that array afterwards would
    // change the receipt too.
    expect(receipt.localNumbersList).toBe(lines);
  });

  // The code alone decides success. Money may already have been taken, so a missing ticket must
  // still lead to the receipt and not to an error dialog.
  it("code 200 without a readable ticket is still a purchase", async () => {
    const { c, purchases } = await setUp();
    fill(c, 1);
    const tap = c.buyTicket(c.linesList.slice(0, 1), "1", "100");
    await purchases.answer(new GAmeResultModel({ code: 200, message: "Ticket purchased" }));
    await tap;
    expect([navigation.names(), dialogs.open.length]).toEqual([["MyGameDetails"], 0]);
  });

  it("455 leads home after its dialog", async () => {
    const { c, purchases } = await setUp();
    fill(c, 1);
    const tap = c.buyTicket(c.linesList.slice(0, 1), "1", "100");
    await purchases.answer(new GAmeResultModel({ code: 455, message: "Closed" }));
    await tap;
    tapInDialog("OK");
    expect([homes, navigation.names()]).toEqual([1, []]);
  });
});

describe("the last ticket", () => {
  // A last ticket on slot 13 with three numbers per line, 2 draws and an amount of 200. Fields
  // passed in data replace these, and picks has no default, so a test supplies it.
  const last = (data: Record<string, unknown>, code = 200) =>
    MyLastTicket.fromJson({
      code,
      message: "Last ticket",
      status: true,
      data: { gameid: 1, draws: 2, num_match: 3, slot_id: 13, selected_amount: "200", amount: 0, ...data },
    });

  it("replays three picks as the server wrote them, then confirms", async () => {
    const { c, lastTickets } = await setUp();
    const tap = c.getLastTicket();
    void c.getLastTicket();
    await lastTickets.answer(last({ picks: ["07,3,41", "5,18,66", "12,30,88"] }));
    await tap;
    expect(lastTickets.sent).toEqual([["1", "tok"]]);
    const first = c.linesList[0].numberSlotModel?.numbersList ?? [];
    // Numbers stay as text in the server's order: "07" keeps its zero and comes before "3".
    // Parsing or sorting them would change the line the player sees.
    expect(first.map((n) => [n.name, n.color])).toEqual([
      ["07", 0xff34ac34],
      ["3", 0xffff5a40],
      ["41", 0xff13a9ef],
    ]);
    expect(c.linesList.slice(3).every((l) => l.numberSlotModel === null)).toBe(true);
    expect([c.slotId, c.selectedPayout?.numMatch, c.drawCount, c.lineCount, c.totalAmount]).toEqual([
      "13",
      3,
      2,
      3,
      3 * 2 * 200,
    ]);
    // The win text is the payout for three matches times the stake, 2100 × 200 = 420000, not
    // multiplied by the 3 lines or 2 draws that make up the cost of 1200.
    expect(c.winText).toBe("420000.00");
    expect(navigation.names()).toEqual(["TicketConfirmationScreen"]);
  });

  // Slot 99 is not among those loaded, so the replay falls back to slot 11. The custom amount
  // gives 1 line × 2 draws × 250 = 500.
  it("an unknown slot chooses the first; custom 250 marks Custom alone", async () => {
    const { c, lastTickets } = await setUp();
    const tap = c.getLastTicket();
    await lastTickets.answer(last({ slot_id: 99, selected_amount: "custom", amount: 250, picks: ["1,2,3"] }));
    await tap;
    expect([c.slotId, c.slot.text, c.isMachineAllowed]).toEqual(["11", "Closes at: 9:29 AM", true]);
    expect(c.amount.map((a) => a.selected)).toEqual([false, false, false, true]);
    expect([c.isCustomAmount, c.customAmount.text, c.totalAmount]).toEqual([true, "250", 1 * 2 * 250]);
  });

  it("chip 500 after Custom turns Custom off; a slot without machine play turns the switch off", async () => {
    const { c, lastTickets } = await setUp();
    // Custom and machine play are switched on first so the replay has something to undo. Slot 12
    // does not allow machine play, and chip 500 gives 1 × 2 × 500 = 1000.
    c.selectAmount(3);
    c.setMachine(true);
    const tap = c.getLastTicket();
    await lastTickets.answer(last({ slot_id: 12, selected_amount: "500", picks: ["1,2,3"] }));
    await tap;
    expect(c.amount.map((a) => a.selected)).toEqual([false, false, true, false]);
    expect([c.isCustomAmount, c.totalAmount, c.isMachine]).toEqual([false, 1000, false]);
  });

  it("num_match 1 replays into banker play with the banker total", async () => {
    const { c, lastTickets } = await setUp();
    const tap = c.getLastTicket();
    await lastTickets.answer(last({ num_match: 1, selected_amount: "100", picks: ["5", "9"] }));
    await tap;
    expect([c.isBankerAgainst, c.isBanker, c.pickCount]).toEqual([true, true, 1]);
    // Two lines of one number, each against 89 others, for 2 draws at 100: 2 × 89 × 2 × 100 =
    // 35600.
    expect(c.totalAmount).toBe(2 * 89 * 2 * 100);
  });

  // The game offers 1, 2 or 3 draws. When a replayed ticket has 7, banker play falls back to the
  // first choice and is priced for 1 draw, while standard play keeps 7 with no choice marked,
  // costing 7 × 100 = 700.
  it.each([
    ["a banker ticket of 3 draws", 1, 3, [false, false, true], 3, 89 * 3 * 100],
    [
      "a banker ticket of 7 draws, no longer offered, takes the first",
      1,
      7,
      [true, false, false],
      1,
      89 * 1 * 100,
    ],
    [
      "a standard ticket of 7 draws, no longer offered, keeps its count",
      3,
      7,
      [false, false, false],
      7,
      7 * 100,
    ],
  ])("%s", async (_, numMatch, draws, marked, drawCount, total) => {
    const { c, lastTickets } = await setUp();
    const tap = c.getLastTicket();
    await lastTickets.answer(last({ num_match: numMatch, draws, selected_amount: "100", picks: ["5"] }));
    await tap;
    expect([c.drawList.map((d) => d.selected), c.drawCount, c.totalAmount]).toEqual([
      marked,
      drawCount,
      total,
    ]);
  });

  // The second answer has no data and must leave the line filled by the first one in place, hence
  // the line count of 1 both times.
  it("a 400 with data fills the lines only; another code only tells its message", async () => {
    const { c, lastTickets } = await setUp();
    let tap = c.getLastTicket();
    await lastTickets.answer(last({ picks: ["1,2,3"] }, 400));
    await tap;
    expect([c.lineCount, navigation.names(), alerts()]).toEqual([1, [], []]);
    tap = c.getLastTicket();
    await lastTickets.answer(MyLastTicket.fromJson({ code: 404, message: "No ticket found" }));
    await tap;
    expect([c.lineCount, alerts()]).toEqual([1, ["Alert: No ticket found"]]);
  });
});

describe("favourites", () => {
  // The page the favourites screen goes back to.
  beforeEach(() => void navigation.to(() => null));

  // Only the second set is marked as a quick pick, so a test can tell that the flag is carried
  // over line by line.
  const setOf = (sets: string[]): Tags => ({
    favourite: sets.map((numbers, i) => ({ numbers, qp: i === 1 ? "1" : "0" })),
  });
  /** "My Favourite Numbers", gone back from with `result`; `done` settles when the page has it. */
  async function chosen(c: BrisvelController, result: unknown) {
    const done = c.playFavourites(() => navigation.to(() => null));
    // The favourites page must be open before going back, or the result would be handed over from
    // the wrong page.
    await settle();
    navigation.back(result);
    await settle();
    // The promise is wrapped in an object on purpose. An async function that returned it directly
    // would wait for it, so the caller could never reach the games.answer calls that let it
    // finish.
    return { done };
  }

  it("a standard set loads the standard play again and fills its lines with its payout", async () => {
    const { c, games } = await setUp();
    // Three lines are filled but only two sets come back, so the third must end up empty: the sets
    // replace the old lines and are not added to them.
    fill(c, 3);
    const { done } = await chosen(c, { gameId: "1", slot: "", tagdata: setOf(["4,9,33", "1,2,3"]) });
    await games.answer(config());
    await done;
    // The chosen slot's payouts, asked after every load.
    await games.answer(config());
    expect(navigation.names()).toHaveLength(1);
    // The first two requests belong to setUp. The reload adds two more, both for the set's own
    // game type.
    expect(games.sent.slice(2).map(([type]) => type)).toEqual(["1", "1"]);
    expect([c.lineCount, c.selectedPayout?.numMatch, c.isLoading, c.isPelmark]).toEqual([2, 3, false, true]);
    expect([c.linesList[1].numberSlotModel?.isQuickPick, c.linesList[2].numberSlotModel]).toEqual([
      true,
      null,
    ]);
  });

  it("a permutation set turns the page to permutation play with the set in its lines", async () => {
    const { c, games } = await setUp();
    const { done } = await chosen(c, { gameId: "2", slot: "", tagdata: setOf(["3,15,22,40,57,81"]) });
    await games.answer(config());
    await done;
    await games.answer(config());
    expect(games.sent.slice(2).map(([type]) => type)).toEqual(["2", "2"]);
    // Permutation play keeps its lines and counts apart from the standard ones. The single set of
    // six numbers gives one line and a pick count of 6.
    expect([c.isPelmark, c.isPermutation, c.permLineCount, c.permPickCount]).toEqual([false, true, 1, 6]);
    expect(c.permLinesList[0].numberSlotModel?.numbersList?.map((n) => n.name)).toEqual([
      "3",
      "15",
      "22",
      "40",
      "57",
      "81",
    ]);
  });

  // The second case passes bare tag data without the gameId and slot that the other sets carry. In
  // all three cases the request count stays at the 2 made by setUp.
  it.each([
    ["closed without a choice", undefined],
    ["a set of another game's kind (a Lotto Draw set)", setOf(["4,15,22,31,40,46"])],
    ["an empty set", { gameId: "1", slot: "", tagdata: setOf([]) }],
  ])("%s changes nothing and loads nothing", async (_, result) => {
    const { c, games } = await setUp();
    fill(c, 2);
    await (await chosen(c, result)).done;
    expect([c.lineCount, c.isPelmark, games.count]).toEqual([2, true, 2]);
  });

  it("opened with a set (from the side menu's favourites), the page fills its lines once loaded", async () => {
    const { c } = await setUp({
      data: { gameId: "1", slot: "", tagdata: setOf(["5,9,12,40,77", "2,4,6,8,10"]) },
    });
    // Five numbers per set select the five-number payout, and 2 lines × 1 draw × 100 make the
    // total of 200.
    expect([c.lineCount, c.selectedPayout?.numMatch, c.isPelmark]).toEqual([2, 5, true]);
    expect(c.linesList[0].numberSlotModel?.numbersList?.map((n) => n.name)).toEqual([
      "5",
      "9",
      "12",
      "40",
      "77",
    ]);
    expect(c.totalAmount).toBe(2 * 1 * 100);
  });
});

describe("the confirmation screen", () => {
  async function shown(lines: number, { banker = false } = {}) {
    // The banker ticket costs 8900, more than the default balance of 5,000, so it would be refused
    // for lack of funds instead of being bought.
    const s = await setUp({ balance: "100,000" });
    if (banker) {
      s.c.choosePayout(4);
      s.c.bankerListTap(4);
      s.c.againstGameClick(0);
    } else {
      fill(s.c, lines);
      s.c.selectDraw(2);
    }
    // The screen looks its controller up in the registry. Handing it this same instance lets a
    // test compare what is shown with the state of c.
    registry.put(BrisvelController, () => s.c, null);
    const picked = s.c.linesList.filter((l) => l.numberSlotModel);
    // A route has to exist before rendering, since its id is given to the screen through
    // RouteContext and the system back acts on the current route.
    void navigation.to(() => null);
    render(
      <RouteContext.Provider value={navigation.current?.id ?? 0}>
        <TicketConfirmationScreen args={{ lines: picked }} />
      </RouteContext.Provider>,
    );
    return s;
  }

  it("shows the ticket's texts in order, QP balls, the draw time and the breakdown", async () => {
    const { c } = await shown(2);
    const card = screen.getByRole("region", { name: "Your ticket" });
    const texts = [...card.querySelectorAll("p")].map((p) => p.textContent);
    // Draw index 2 stands for 3 draws. Slot 11 has the time 9:29 AM, and the text shows 09:59 AM,
    // thirty minutes later.
    expect(texts).toEqual([
      "Please make sure all details are correct before proceeding.",
      "Click Buy Ticket to confirm.",
      "2 Lines ",
      "Match 5X",
      "3 Draws  Brisvel",
      "**Your draw will be on 09:59 AM",
      "I am playing",
    ]);
    expect(screen.getByRole("list", { name: "Line 1" }).textContent).toBe("QPQPQPQPQP");
    expect(
      within(screen.getByRole("list", { name: "Line 1" })).getAllByRole("img", { name: "Quick pick" }),
    ).toHaveLength(5);
    const costs = screen.getByRole("region", { name: "Cost BreakDown" }).textContent;
    expect(costs).toContain("Amt. Per Line");
    expect(costs).toContain("Cost₦100.00");
    // The cost shown is per line, while the subtotal covers the whole ticket: 2 lines × 3 draws ×
    // 100 = 600.
    expect(costs).toContain(`Sub Total₦${c.totalAmount}.00`);
    expect(screen.getByRole("heading", { name: "PLAY BRISVEL ONLINE" })).toBeTruthy();
  });

  it("a banker ticket reads Banker and buys as game 11", async () => {
    const { c, purchases } = await shown(1, { banker: true });
    expect(screen.getByRole("heading", { name: "PLAY BANKER ONLINE" })).toBeTruthy();
    expect(screen.getByText("1 Banker")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Buy Ticket" }));
    await settle();
    expect(purchases.sent[0][0]).toMatchObject({ gameid: "11", totalAmount: String(c.totalAmount) });
  });

  it("the system back asks first: Cancel stays, OK goes home", async () => {
    await shown(1);
    navigation.systemBack();
    tapInDialog("Cancel");
    expect([dialogs.open.length, homes]).toEqual([0, 0]);
    navigation.systemBack();
    const [entry] = dialogs.open;
    render(entry.render(entry.close));
    expect(screen.getAllByText("Do you want to quit the game?")).toHaveLength(2);
    // Render adds its container at the end of the page, so the last OK button belongs to the
    // dialog rendered just above, whatever earlier renders have left behind.
    fireEvent.click(screen.getAllByRole("button", { name: "OK" }).at(-1) as HTMLElement);
    expect(homes).toBe(1);
  });
});

describe("the receipt", () => {
  it("shows the bought ticket; Done goes home", () => {
    const receipt = new RecentlyPlayedData({
      gameName: "Brisvel",
      refId: "534589001",
      drawDate: "Friday, 5 March 2021",
      purchaseDate: "5 March 2021",
      amount: "400",
      outcome: "Pending",
      ticketType: "",
      localNumbersList: [new ShowNumbersModel(1, lineOfText("4,18,33", false))],
    });
    render(<MyGameDetails args={receipt} />);
    const card = screen.getByRole("region", { name: "Your ticket" });
    expect(card.textContent).toContain("Win Status : Pending");
    expect(card.textContent).not.toContain("(");
    // The text of the balls runs together without separators: 4, 18 and 33 read as 41833.
    expect(screen.getByRole("list", { name: "Line 1" }).textContent).toBe("41833");
    expect(card.textContent).toContain("Ticket Number : 534589001");
    expect(card.textContent).toContain("Ticket Cost : ₦400");
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(homes).toBe(1);
  });

  // The arguments are a plain object and not a RecentlyPlayedData, so there is no ticket to show
  // and the screen leaves without a tap.
  it("opened with anything but a played ticket goes home", () => {
    render(<MyGameDetails args={{}} />);
    expect(homes).toBe(1);
  });
});
