/*
 * Drives the draw-game controllers of both games through paying for a ticket, at once or by way of
 * the cart, with server requests held by a bench until the test answers them. A typical test puts
 * a controller on a page, fills lines, starts an action without awaiting it, answers the requests
 * in the order the controller makes them, and only then awaits the action; awaiting it sooner
 * would hang. The checks read what was sent and what the player would meet: snackbars, dialogs,
 * the navigation stack and the overlay flag. Store, registry, navigation, dialogs and snackbar
 * outlive a single test, so the kit is reset before each one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { UserData } from "../../../services/commonModels/userModel";
import { UserProfile } from "../../../services/commonModels/userProfile";
import { resetKit } from "../../../test/kit";
import { cartOpened, tapInDialog } from "../../brisvel/controller/brisvelBench";
import { GAmeResultModel } from "../../brisvel/model/gameResult";
import { NumberSlotModel, SelectedNumber } from "../../brisvel/model/playState";
import { AddCartModel } from "../../cart/model/addCartModel";
import { CorvantaController } from "../../corvantas/controller/corvantaGamesController";
import { INSUFFICIENT_FUNDS } from "../../games/purchase";
import { DurazIdovadoController } from "../../lottodraw/controller/lottoGamesController";
import { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";
import type { DrawGameController } from "./DrawGameController";
import { benchGame, configuration } from "./drawGameBench";

/**
 * The class itself, not an instance: it is called with new and also serves as the key under which
 * the registry holds the controller.
 */
type Game = typeof DurazIdovadoController | typeof CorvantaController;

/** The play page in the stack; the tests never draw it. */
const Page: Screen = () => null;

/**
 * A game's page on top of the stack, its controller put in its route and configured (six of 1 to
 * 47 for draws 1, 2, 4, 8 at ₦100 a line and ₦50 a plus line); a player holding `token` and
 * `balance` in the store.
 */
async function onThePage(
  Game: Game = DurazIdovadoController,
  { token = "tok", balance = "5,000" }: { token?: string | null; balance?: string | null } = {},
) {
  // The bench hands its fake services to this callback as options, so both games run on the same
  // fakes. The first constructor argument is the favourite set to play, and these tests give none.
  const bench = benchGame((o) => new Game(undefined, o));
  // A null token leaves the key unwritten, which is a different case from an empty text; the login
  // test needs both.
  if (token !== null) bench.store.write("userToken", token);
  // The balance is text with a thousands separator, as in "5,000". With null there is no user
  // record in the store at all.
  if (balance !== null) bench.store.write("userData", new UserData({ name: "Ada", walletBalance: balance }));
  void navigation.to(Page);
  const page = navigation.current?.id ?? 0;
  // The controller is put while the page's route counts as being built, which ties it to that
  // route. Releasing the route is then enough to stand for the player leaving.
  registry.building(page, () => registry.put(Game, () => bench.c));
  // Prices come from the configuration, so this answer has to arrive before a test fills lines and
  // expects a total above 0.
  await bench.games.answer(configuration());
  /** The player leaves the game: its page's route closes. */
  const leave = () => registry.releaseRoute(page);
  return { ...bench, page, leave };
}

/**
 * Builds what the number picker hands back. A slot counts as picked by hand unless the second
 * argument says otherwise.
 */
const slot = (numbers: number[], quickPick = false) =>
  new NumberSlotModel(
    numbers.map((n) => new SelectedNumber({ id: n, name: String(n) })),
    quickPick,
  );

/** Lines 1 and 2 filled: the first quick-picked, the second picked as 3, 8, 17, 25, 30, 42. */
function twoLines(c: DrawGameController) {
  // Line indexes start at 0, so this fills the line whose id is 1. One line of each kind lets a
  // test tell the quick-pick flags apart: "1" for this one, "0" for the next. With one draw and no
  // plus the two lines cost 2 × ₦100 = ₦200.
  c.generateRandomNumber(0);
  // The numbers go in unsorted, 17 first, while the purchase is expected to carry 3, 8, 17, 25,
  // 30, 42, so the ordering is covered too.
  c.addNumberFromPicker(slot([17, 3, 42, 8, 25, 30]), 1);
}

const alerts = () => snackbar.visible.map((m) => `${m.title}: ${m.message}`);
const dialogLabels = () => dialogs.open.map((d) => d.label);
/**
 * A successful answer for a ticket. Its total of 1200 and its 3 draws differ from the ₦200 and
 * single draw that most tests buy, so a receipt showing them must have read the answer and not the
 * page.
 */
const ticket = (overrides: Record<string, unknown> = {}) =>
  GAmeResultModel.fromJson({
    code: 200,
    message: "Ticket purchased",
    ticket: {
      id: 812,
      draws: "3",
      total_amount: 1200,
      draw_date: "Saturday, 6 Mar 2021",
      purchase_date: "5 Mar 2021, 7:00 PM",
      ticket_type: "",
      created_at: "2021-03-05T18:00:00Z",
      updated_at: "2021-03-05T18:00:00Z",
      ...overrides,
    },
  });
/**
 * The default balance of 4,400 differs from the 5,000 put in the store, and from the 4,800 some
 * tests answer with, so an assertion can tell which profile answer was kept.
 */
const profile = (walletBalance = "4,400", code = 200) =>
  UserProfile.fromJson({ code, data: { walletBalance } }) as UserProfile;

beforeEach(() => resetKit());

/**
 * Test name, controller class, and the game id as the text the requests carry.
 */
const GAMES: [string, Game, string][] = [
  ["Lotto Draw", DurazIdovadoController, "4"],
  ["Corvanta", CorvantaController, "3"],
];

describe("Play Now's checks, in order", () => {
  it("a total of 0 is said in red and goes no further", async () => {
    // Neither a token nor a filled line: the message about the total appears alone, which shows
    // that the total is checked before the login.
    const { c, carts } = await onThePage(DurazIdovadoController, { token: null });
    await c.playNow({ adCart: true });
    expect(snackbar.visible.map((m) => [m.title, m.message, m.messageColor])).toEqual([
      ["Alert", "Please select numbers and amount for lottery first", "rgba(195, 11, 14, 1)"],
    ]);
    expect([carts.count, navigation.names()]).toEqual([0, ["Page"]]);
  });

  // The text "null" counts as no token, just like an absent or empty one.
  it.each([
    ["absent", null],
    ["empty", ""],
    ["the text null", "null"],
  ])("a token that is %s asks to log in first and sends nothing", async (_, token) => {
    const { c, carts, store } = await onThePage(DurazIdovadoController, { token });
    twoLines(c);
    await c.playNow({ adCart: true });
    await c.playNow();
    // One alert for the way into the cart and one for the way to the confirmation: both stop at
    // the same login check.
    expect(alerts()).toEqual(["Alert: Login First", "Alert: Login First"]);
    expect([carts.count, navigation.names()]).toEqual([0, ["Page"]]);
    expect(store.read("userToken")).toBe(token ?? "");
  });

  it.each(GAMES)("%s: the confirmation opens with the filled lines only", async (_, Game) => {
    const { c } = await onThePage(Game);
    c.generateRandomNumber(4);
    c.generateRandomNumber(1);
    await c.playNow();
    expect(navigation.current?.args).toEqual([c.ticketLines[1], c.ticketLines[4]]);
  });
});

describe.each(GAMES)("%s's ticket on its way out", (name, Game, gameId) => {
  it("bought: draws, game, picks, plus, qp, token and total as the purchase takes them", async () => {
    const { c, purchases } = await onThePage(Game);
    twoLines(c);
    // An index into the offered draws 1, 2, 4, 8, so this chooses 2 draws.
    c.selectDraw(1);
    c.setPlus(true);
    const lines = c.ticketLines.slice(0, 2);
    // The purchase stays unanswered because only its arguments matter here. They are read right
    // after the call with no await between, so the request has to leave before the controller
    // first waits for anything.
    void c.buyTicket(lines);
    const [draws, game, picks, plus, qp, token, total] = purchases.sent[0];
    // The total is 2 lines × 2 draws × ₦100 = ₦400, plus 2 × 2 × ₦50 = ₦200 for the plus option,
    // sent as the text "600". Only the second line's numbers can be spelled out.
    expect([draws, game, picks[1], plus, qp, token, total]).toEqual([
      "2",
      gameId,
      ["3", "8", "17", "25", "30", "42"],
      "1",
      ["1", "0"],
      "tok",
      "600",
    ]);
    // The first line is random, so only its count of six can be checked.
    expect(picks[0]).toHaveLength(6);
  });

  it("into the cart from the page: a cart asked for, the ticket sent with its id, plus off", async () => {
    const { c, carts, cartTickets } = await onThePage(Game);
    twoLines(c);
    void c.playNow({ adCart: true });
    expect(c.showLoader).toBe(true);
    await carts.answer(cartOpened());
    // The gaps skip the picks and the token. Compared with a purchase, the cart's id comes in
    // front and the other arguments keep their order.
    const [cartId, draws, game, , plus, qp, , total] = cartTickets.sent[0];
    expect([cartId, draws, game, plus, qp, total]).toEqual([
      "CART-7001",
      "1",
      gameId,
      "0",
      ["1", "0"],
      "200",
    ]);
  });

  it("a code 200 whose ticket cannot be read is in the cart: the badge reloads and the game's success shows", async () => {
    const { c, carts, cartTickets, cartReloads } = await onThePage(Game);
    twoLines(c);
    const tap = c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    // The answer has a code and a message but no ticket. The code alone decides that the ticket
    // went in, so the player is not told of a failure and led to add it twice.
    await cartTickets.answer(new GAmeResultModel({ code: 200, message: "Added to your cart" }));
    await tap;
    expect([cartReloads.count, c.showLoader]).toEqual([1, false]);
    expect(dialogLabels()).toEqual([name === "Lotto Draw" ? "Success" : "Information"]);
  });

  // Here a refused cart stops everything, whereas the confirmation's own Add to Cart goes on and
  // sends the ticket with a null cart id.
  it("a refused cart on the page ends without a word and sends no ticket", async () => {
    const { c, carts, cartTickets } = await onThePage(Game);
    twoLines(c);
    const tap = c.playNow({ adCart: true });
    await carts.answer(new AddCartModel({ code: 500, message: "No cart" }));
    await tap;
    expect([cartTickets.count, alerts(), dialogs.open.length, c.showLoader]).toEqual([0, [], 0, false]);
  });

  // Code 455 makes OK leave for home; with 500 the player stays on the page and can try again.
  it.each([
    [455, ["Home"]],
    [500, ["Page"]],
  ])("a ticket refused with code %i shows the message; OK leads to %j", async (code, screens) => {
    const { c, carts, cartTickets } = await onThePage(Game);
    twoLines(c);
    const tap = c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    await cartTickets.answer(new GAmeResultModel({ code, message: "Not now" }));
    await tap;
    tapInDialog("OK");
    expect(navigation.names()).toEqual(screens);
  });
});

describe("the cart's success", () => {
  it("Lotto Draw: Play More gives ten empty lines at 0; the draws, the plus option and the game stay", async () => {
    const { c, carts, cartTickets } = await onThePage();
    twoLines(c);
    c.selectDraw(2);
    c.setPlus(true);
    const tap = c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    await cartTickets.answer(ticket());
    await tap;
    tapInDialog("Play More");
    // Ids run from 1 to 10 while indexes run from 0 to 9. A null slot is what marks a line as
    // empty.
    expect(c.ticketLines.map((l) => [l.id, l.numberSlotModel])).toEqual(
      Array.from({ length: 10 }, (_, i) => [i + 1, null]),
    );
    // Four draws and the plus option are still on, yet the total is 0, because both terms of the
    // price are multiplied by a line count of 0.
    expect([c.totalAmount, c.lineCount, c.drawCount, c.isPlus, c.pickCount]).toEqual([0, 0, 4, true, 6]);
    expect(c.drawList.map((d) => d.selected)).toEqual([false, false, true, false]);
  });

  it("Lotto Draw: Home leaves for home alone", async () => {
    const { c, carts, cartTickets } = await onThePage();
    twoLines(c);
    const tap = c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    await cartTickets.answer(ticket());
    await tap;
    tapInDialog("Home");
    expect(navigation.names()).toEqual(["Home"]);
  });

  it("Corvanta: the server's message, whose OK leads home; the lines stay", async () => {
    const { c, carts, cartTickets } = await onThePage(CorvantaController);
    twoLines(c);
    const tap = c.playNow({ adCart: true });
    await carts.answer(cartOpened());
    await cartTickets.answer(ticket());
    await tap;
    // Unlike Lotto Draw's Play More, this success does not empty the ticket.
    expect(c.lineCount).toBe(2);
    tapInDialog("OK");
    expect(navigation.names()).toEqual(["Home"]);
  });
});

describe("buying at once", () => {
  /** Ten lines with plus: ₦1500. */
  function tenPlusLines(c: DrawGameController) {
    // 10 lines × 1 draw × ₦100 = ₦1000, and the plus option adds 10 × ₦50 = ₦500.
    for (let i = 0; i < 10; i++) c.generateRandomNumber(i);
    c.setPlus(true);
  }

  // The edge of the funds check: a balance equal to the total is enough, one naira less is not. A
  // missing user record or a text that is no number counts as too little, so nothing is sent.
  it.each([
    ["1,500", true],
    ["1,499", false],
    [null, false],
    ["a lot", false],
  ])("wallet %j against a total of ₦1500: bought %s", async (balance, goes) => {
    const { c, purchases } = await onThePage(DurazIdovadoController, { balance });
    tenPlusLines(c);
    expect(c.totalAmount).toBe(1500);
    void c.buyTicket(c.ticketLines);
    expect(purchases.count).toBe(goes ? 1 : 0);
    if (goes) return;
    expect(dialogLabels()).toEqual(["Additional Funds Required"]);
    const [entry] = dialogs.open;
    // No page is drawn in these tests, so the dialog's content is rendered by hand with its own
    // close function before its text can be looked up.
    render(entry.render(entry.close));
    expect(screen.getByText(INSUFFICIENT_FUNDS)).toBeTruthy();
  });

  it.each(GAMES)(
    "%s: one purchase per double tap, the overlay on until the receipt, the balance refreshed first",
    async (_, Game) => {
      const { c, purchases, profiles, store, home } = await onThePage(Game);
      twoLines(c);
      const lines = c.ticketLines.slice(0, 2);
      const tap = c.buyTicket(lines);
      // The second tap comes while the purchase is still unanswered and must be dropped, or the
      // player would pay twice.
      void c.buyTicket(lines);
      await purchases.answer(ticket());
      expect(c.showLoader).toBe(true);
      // The purchase's check of the profile, then the balance itself.
      await profiles.answer(profile());
      expect(c.showLoader).toBe(true);
      // Another tap while the balance is being refreshed: the purchase has already succeeded, but
      // the guard has to hold until the whole action ends.
      void c.buyTicket(lines);
      await profiles.answer(profile("4,800"));
      await tap;
      // One purchase and two profile requests. The balance kept is that of the second answer,
      // 4,800, and not the 4,400 of the first; the home page shows the same value as the store.
      expect([purchases.count, profiles.count, c.showLoader]).toEqual([1, 2, false]);
      expect([(store.read("userData") as UserData).walletBalance, home.walletBalance]).toEqual([
        "4,800",
        "4,800",
      ]);
      expect(navigation.names()).toEqual([
        "Page",
        Game === DurazIdovadoController ? "MyGameLottoDetails" : "MyGameCorvantaDetails",
      ]);
    },
  );

  it.each([
    ["Lotto Draw", DurazIdovadoController, "Lotto"],
    ["Corvanta", CorvantaController, "Corvanta"],
  ])("%s's receipt: the ticket as bought, its own total as the cost", async (_, Game, gameName) => {
    const { c, purchases, profiles } = await onThePage(Game);
    twoLines(c);
    const lines = c.ticketLines.slice(0, 2);
    const tap = c.buyTicket(lines);
    await purchases.answer(ticket());
    await profiles.answer(profile());
    await profiles.answer(profile());
    await tap;
    const receipt = navigation.current?.args as RecentlyPlayedData;
    expect(receipt).toBeInstanceOf(RecentlyPlayedData);
    // The ticket's id 812 comes out as a longer reference ending in it. The amount "1200" and the
    // draws "3" are the answer's own, not the page's ₦200 for one draw.
    expect([
      receipt.gameName,
      receipt.refId,
      receipt.drawDate,
      receipt.purchaseDate,
      receipt.amount,
      receipt.outcome,
      receipt.draws,
    ]).toEqual([gameName, "53458812", "Saturday, 6 Mar 2021", "5 Mar 2021, 7:00 PM", "1200", "Pending", "3"]);
    // Identity, not equality: the receipt holds the very array that was bought.
    expect(receipt.localNumbersList).toBe(lines);
  });

  it("a code 200 whose ticket cannot be read is bought: the receipt with what was read", async () => {
    const { c, purchases, profiles } = await onThePage();
    twoLines(c);
    const tap = c.buyTicket(c.ticketLines.slice(0, 2));
    await purchases.answer(new GAmeResultModel({ code: 200, message: "Ticket purchased" }));
    await profiles.answer(profile());
    await profiles.answer(profile());
    await tap;
    const receipt = navigation.current?.args as RecentlyPlayedData;
    // Without a ticket the reference is empty, with no leading digits standing alone; the amount
    // is empty and the draws are null. No dialog opens, since the purchase itself succeeded.
    expect([receipt.refId, receipt.amount, receipt.draws, dialogs.open.length]).toEqual(["", "", null, 0]);
  });

  it.each([
    [455, ["Home"]],
    [403, ["Page"]],
  ])(
    "a purchase refused with code %i: its message, the overlay off; OK leads to %j",
    async (code, screens) => {
      const { c, purchases, profiles } = await onThePage();
      twoLines(c);
      const tap = c.buyTicket(c.ticketLines.slice(0, 2));
      await purchases.answer(new GAmeResultModel({ code, message: "Over your daily limit" }));
      await tap;
      // A refused purchase changes no balance, so the profile is not asked for.
      expect([profiles.count, c.showLoader, dialogLabels()]).toEqual([0, false, ["Information"]]);
      tapInDialog("OK");
      expect(navigation.names()).toEqual(screens);
    },
  );

  it("bought, but the profile refused: the purchase's own message, then home; no receipt", async () => {
    const { c, purchases, profiles } = await onThePage();
    twoLines(c);
    const tap = c.buyTicket(c.ticketLines.slice(0, 2));
    await purchases.answer(ticket());
    // The first profile request fails, so the second one, which would bring the balance, is not
    // made: the count below stays at 1.
    await profiles.answer(profile("", 500));
    await tap;
    expect([profiles.count, c.showLoader]).toEqual([1, false]);
    const [entry] = dialogs.open;
    render(entry.render(entry.close));
    expect(screen.getByText("Ticket purchased")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(navigation.names()).toEqual(["Home"]);
  });

  // An answer of undefined stands for a session that ended during the request. The number says
  // which request it hits: 0 the purchase, 1 the profile after it.
  it.each([
    ["the purchase", 0],
    ["the profile", 1],
  ])("an ended session on %s: the overlay off, nothing more", async (_, at) => {
    const { c, purchases, profiles } = await onThePage();
    twoLines(c);
    const tap = c.buyTicket(c.ticketLines.slice(0, 2));
    if (at === 0) await purchases.answer(undefined);
    else {
      await purchases.answer(ticket());
      await profiles.answer(undefined);
    }
    await tap;
    expect([c.showLoader, navigation.names(), dialogs.open.length]).toEqual([false, ["Page"], 0]);
  });

  it("bought while the player left the game: the balance is stored, no receipt opens", async () => {
    const { c, purchases, profiles, store, leave } = await onThePage();
    twoLines(c);
    const tap = c.buyTicket(c.ticketLines.slice(0, 2));
    // Releasing the route drops the controller but leaves "Page" on the stack. The purchase
    // already under way still runs to its end, including both profile requests, because the new
    // balance concerns the player and not just this page.
    leave();
    await purchases.answer(ticket());
    await profiles.answer(profile());
    await profiles.answer(profile("4,800"));
    await tap;
    expect((store.read("userData") as UserData).walletBalance).toBe("4,800");
    expect([navigation.names(), dialogs.open.length]).toEqual([["Page"], 0]);
  });
});

describe("nothing to pay", () => {
  // Play More empties the page, but the confirmation still holds the old array of two filled
  // lines. The price is the page's total, now 0, so looking at the lines alone would send a ticket
  // for nothing.
  it("Play More over the confirmation leaves its lines at ₦0: Buy Ticket and Add to Cart send nothing", async () => {
    const { c, carts, cartTickets, purchases } = await onThePage();
    twoLines(c);
    const lines = c.ticketLines.slice(0, 2);
    const tap = c.addConfirmedToCart(lines);
    await carts.answer(cartOpened());
    await cartTickets.answer(ticket());
    await tap;
    tapInDialog("Play More");
    await c.buyTicket(lines);
    await c.addConfirmedToCart(lines);
    await c.addTicketToCart(lines, "CART-7001");
    // The one cart and the one cart ticket are from the first, successful add; the three later
    // calls add none.
    expect([purchases.count, carts.count, cartTickets.count]).toEqual([0, 1, 1]);
    expect(alerts()).toEqual(Array(3).fill("Alert: Please select numbers and amount for lottery first"));
    expect(c.showLoader).toBe(false);
  });

  // The reverse case: the page's total is ₦200 but the lines passed in are empty. Both have to be
  // checked.
  it("a confirmation opened without lines sends nothing, whatever the page's total", async () => {
    const { c, carts, cartTickets, purchases } = await onThePage();
    twoLines(c);
    await c.buyTicket([]);
    await c.addConfirmedToCart([]);
    expect([purchases.count, carts.count, cartTickets.count]).toEqual([0, 0, 0]);
    expect(alerts()).toEqual(Array(2).fill("Alert: Please select numbers and amount for lottery first"));
  });
});

describe("the confirmation's Add to Cart", () => {
  // What counts is that a cart id is stored, not what it holds: even an empty text is sent as it
  // is.
  it.each([
    ["an id", "CART-1"],
    ["an empty text", ""],
  ])("a stored cart (%s) is the cart: no cart is asked for", async (_, stored) => {
    const { c, carts, cartTickets, store } = await onThePage();
    store.write("cartId", stored);
    twoLines(c);
    void c.addConfirmedToCart(c.ticketLines.slice(0, 2));
    expect(c.showLoader).toBe(true);
    // Lets pending promise callbacks run once, so the call can get past finding the stored cart
    // and send its ticket.
    await Promise.resolve();
    expect([carts.count, cartTickets.sent[0][0]]).toEqual([0, stored]);
  });

  it("no stored cart: one is asked for and its id stored once, then reused", async () => {
    const { c, carts, cartTickets, store } = await onThePage();
    twoLines(c);
    const lines = c.ticketLines.slice(0, 2);
    const first = c.addConfirmedToCart(lines);
    await carts.answer(cartOpened());
    expect(store.read("cartId")).toBe("CART-7001");
    await cartTickets.answer(ticket());
    await first;
    // Clears the first add's success dialog without choosing Play More, so the lines and their
    // total remain and can be added again.
    dialogs.closeAll();
    const second = c.addConfirmedToCart(lines);
    await cartTickets.answer(ticket());
    await second;
    expect(carts.count).toBe(1);
    expect(cartTickets.sent.map((args) => args[0])).toEqual(["CART-7001", "CART-7001"]);
  });

  it("a cart stored by the badge while the cart was asked for is kept", async () => {
    const { c, carts, cartTickets, store } = await onThePage();
    twoLines(c);
    void c.addConfirmedToCart(c.ticketLines.slice(0, 2));
    // Written while the cart request is still open. The answer must not replace this id, yet the
    // ticket goes to the cart just opened, CART-7001.
    store.write("cartId", "CART-FROM-LIST");
    await carts.answer(cartOpened());
    expect([store.read("cartId"), cartTickets.sent[0][0]]).toEqual(["CART-FROM-LIST", "CART-7001"]);
  });

  it("a refused cart stores nothing and sends the ticket without a cart id, showing what the server says", async () => {
    const { c, carts, cartTickets, store } = await onThePage();
    twoLines(c);
    const tap = c.addConfirmedToCart(c.ticketLines.slice(0, 2));
    await carts.answer(new AddCartModel({ code: 500, message: "No cart" }));
    await cartTickets.answer(new GAmeResultModel({ code: 404, message: "Cart not found" }));
    await tap;
    // The key stays absent, so the refusal is not mistaken for a stored cart at the next add. The
    // ticket goes out with null, and its own refusal is what the player reads.
    expect([store.has("cartId"), cartTickets.sent[0][0], dialogLabels()]).toEqual([
      false,
      null,
      ["Information"],
    ]);
  });

  it("an ended session on the cart request: the overlay off and no ticket", async () => {
    const { c, carts, cartTickets } = await onThePage();
    twoLines(c);
    const tap = c.addConfirmedToCart(c.ticketLines.slice(0, 2));
    await carts.answer(undefined);
    await tap;
    expect([cartTickets.count, c.showLoader]).toEqual([0, false]);
  });

  it("a ticket carted after the player left: the badge reloads, nothing opens", async () => {
    const { c, carts, cartTickets, cartReloads, leave } = await onThePage();
    twoLines(c);
    const tap = c.addConfirmedToCart(c.ticketLines.slice(0, 2));
    await carts.answer(cartOpened());
    // The player leaves between the cart's answer and the ticket's. The cart has still changed, so
    // its badge reloads, but no dialog may open over another page.
    leave();
    await cartTickets.answer(ticket());
    await tap;
    expect([cartReloads.count, dialogs.open.length]).toEqual([1, 0]);
  });
});
