/*
 * Runs the Brisvel controller's cart, purchase and replay flows with requests that are answered by
 * hand, so a test can go back or resume the app while one is still open. `onThePage` stacks the
 * game page, ties the controller to its route and answers the first loads; a test then starts a
 * flow, changes the stack and only afterwards answers. That order matters, since the controller
 * looks whether it is closed after each reply. The first group expects bare home at the end, the
 * second a confirmed ticket that outlives a changed configuration. The stack, dialogs and messages
 * are shared, so they start afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { UserProfile } from "../../../services/commonModels/userProfile";
import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import { Calls, settle } from "../../../test/fakeRepository";
import type { AddCartModel } from "../../cart/model/addCartModel";
import { AddTicketToCartModel } from "../../cart/model/addTicketToCartModel";
import { HomeController } from "../../home";
import type { BrisvelModel } from "../model/brisvelModel";
import type { CombinationsNummers } from "../model/combinations";
import { GAmeResultModel } from "../model/gameResult";
import { MyLastTicket } from "../model/lastTicket";
import { BrisvelController } from "./BrisvelController";
import { benchController, cartOpened, freshKit, payoutJson, slotJson } from "./brisvelBench";
import { combos, config, lastTicket } from "./permutationFixture";

/** The game page as the stack holds it; the tests never draw it. */
const GamePage: Screen = () => null;

/**
 * The order counts, because tests choose by position: index 1 is Direct 3. Direct 5 stands fourth,
 * the place chosen at load, and Banker comes last because its single number would switch the page
 * to banker play.
 */
const PAYOUTS = [
  payoutJson(1, 1, 2, 240, "Direct 2"),
  payoutJson(1, 2, 3, 2100, "Direct 3"),
  payoutJson(1, 3, 4, 6000, "Direct 4"),
  payoutJson(1, 4, 5, 5000, "Direct 5"),
  payoutJson(1, 5, 1, 960, "Banker"),
];
const [FIRST_SLOT, SECOND_SLOT] = [slotJson(11, "9:29 AM", { machine: "0" }), slotJson(13, "5:29 PM")];

/** The standard game: Direct 2 to Direct 5 and Banker; Direct 5 is chosen at load. */
const standardConfig = (overrides: Record<string, unknown> = {}) =>
  config({
    game_id: "1",
    amounts: "100,200,500",
    slots: [FIRST_SLOT, SECOND_SLOT],
    webpayouts: PAYOUTS,
    ...overrides,
  });

const bought = () =>
  GAmeResultModel.fromJson({
    code: 200,
    message: "Ticket purchased",
    ticket: {
      id: 9001,
      total_amount: 200,
      created_at: "2021-03-05T10:45:00Z",
      updated_at: "2021-03-05T10:45:00Z",
    },
  });

/**
 * The game page open on top of the stack with its controller started in play `gameId` and its
 * two loads answered; a signed-in player with ₦5,000.
 */
async function onThePage(gameId: "1" | "2") {
  // Each `Calls` records what was sent and leaves the request open until the test answers it,
  // which gives the moment in which the player can leave.
  const games = new Calls<[string, { slotId?: string | null }?], BrisvelModel | undefined>();
  const profiles = new Calls<[string], UserProfile | undefined>();
  const purchases = new Calls<[BrisvelTicket, string], GAmeResultModel | undefined>();
  const carts = new Calls<[string], AddCartModel | undefined>();
  const cartTickets = new Calls<[BrisvelTicket, string, string], AddTicketToCartModel | undefined>();
  const lastTickets = new Calls<[string, string], MyLastTicket | undefined>();
  const permTickets = new Calls<[string], MyLastTicket | undefined>();
  const combinations = new Calls<[string, string[][], string], CombinationsNummers | undefined>();
  // One entry for each reload of the cart badge, so tests can count them by length.
  const cartReloads: number[] = [];
  const bench = benchController(
    { gameId, tagdata: null, slot: "0" },
    {
      token: "tok",
      balance: "5,000",
      api: {
        getBrisvelData: games.call,
        getUserProfile: profiles.call,
        getHomeData: async () => undefined,
        saveGameData: purchases.call,
        addCart: carts.call,
        addBrisvelGameToCart: cartTickets.call,
        getLastTicket: lastTickets.call,
        getPermutationTicket: permTickets.call,
        getCombinations: combinations.call,
      },
      cart: () => ({ getListOfProducts: async () => void cartReloads.push(1) }) as never,
      topArgs: () => navigation.current?.args,
    },
  );
  void navigation.to(GamePage);
  const page = navigation.current?.id ?? 0;
  // The controller is put while the page's route is the one being built, so it belongs to that
  // route and closes with it. Without this tie `isClosed` would stay false after `leave`.
  registry.building(page, () => registry.put(BrisvelController, () => bench.c));
  const reply = gameId === "1" ? standardConfig() : config();
  // Starting the page asks for the configuration twice. Both must be answered here, or a later
  // `games.answer` in a test would settle a start request instead of the one it means.
  await games.answer(reply);
  await games.answer(reply);
  /** The player goes back from the game page: its route closes. */
  const leave = () => navigation.back();
  return {
    ...bench,
    page,
    leave,
    games,
    profiles,
    purchases,
    carts,
    cartTickets,
    lastTickets,
    permTickets,
    combinations,
    cartReloads,
  };
}

type Bench = Awaited<ReturnType<typeof onThePage>>;

/** What has opened since: screens over home (the stack below the page), dialogs, messages. */
const opened = () => [navigation.names(), dialogs.open.map((d) => d.label), snackbar.visible.length];

/** A screen of the app under the game page (home), so that leaving the page has somewhere to go. */
const Home: Screen = () => null;

beforeEach(() => {
  freshKit();
  void navigation.to(Home);
});

describe("a flow whose game page has gone does nothing more", () => {
  // Each row is a title, the play to open and the walk. The walk holds its own checks; the one
  // they share, that nothing opened over home, comes after it.
  it.each<[string, "1" | "2", (s: Bench) => Promise<void>]>([
    [
      "Add to Cart, left while the cart is asked: no ticket goes into it",
      "1",
      async (s) => {
        s.c.generateRandomNumber(0);
        // Not awaited, since the flow stays pending until the cart request is answered below;
        // awaiting it here would hang the test.
        void s.c.playNow({ adCart: true });
        s.leave();
        await s.carts.answer(cartOpened());
        expect(s.cartTickets.count).toBe(0);
      },
    ],
    [
      "Add to Cart, left while the ticket is sent: the badge reloads, no Success over home",
      "1",
      async (s) => {
        s.c.generateRandomNumber(0);
        void s.c.playNow({ adCart: true });
        // This answer carries the flow on to its second request, so the player leaves between the
        // cart being opened and the ticket being accepted.
        await s.carts.answer(cartOpened());
        s.leave();
        await s.cartTickets.answer(AddTicketToCartModel.fromJson({ code: 200, message: "Added" }));
        // The badge reload depends on the cart controller being open, not on the game page, so it
        // runs once even though the page has gone.
        expect(s.cartReloads).toHaveLength(1);
      },
    ],
    [
      "Add to Cart refused after the player left: no error dialog",
      "1",
      async (s) => {
        s.c.generateRandomNumber(0);
        void s.c.playNow({ adCart: true });
        await s.carts.answer(cartOpened());
        s.leave();
        await s.cartTickets.answer(new AddTicketToCartModel({ code: 455, message: "Sales are closed" }));
      },
    ],
    [
      "Buy Ticket, left for home while it is bought: the balance follows, no receipt",
      "1",
      async (s) => {
        s.c.generateRandomNumber(0);
        // The total passed in, 50, is what gets checked against the balance of 5,000, so the
        // purchase goes out whatever the controller's own total is. The slice holds just the line
        // filled above.
        void s.c.buyTicket(s.c.linesList.slice(0, 1), "1", "50");
        s.leave();
        await s.purchases.answer(bought());
        // `purchase` refreshes the balance before it looks whether the page is closed. The count
        // of 1 also shows that loading the page asked for no profile.
        expect(s.profiles.count).toBe(1);
      },
    ],
    [
      "Buy Ticket refused after the player left: no error dialog",
      "1",
      async (s) => {
        s.c.generateRandomNumber(0);
        void s.c.buyTicket(s.c.linesList.slice(0, 1), "1", "50");
        s.leave();
        await s.purchases.answer(new GAmeResultModel({ code: 500, message: "Try again later" }));
      },
    ],
    [
      "My Last Ticket answered after the player left: no confirmation",
      "1",
      async (s) => {
        void s.c.getLastTicket();
        s.leave();
        // A complete ticket for an offered slot and payout: with code 200 it would fill the lines
        // and open the confirmation if the page were still there.
        await s.lastTickets.answer(
          MyLastTicket.fromJson({
            code: 200,
            message: "Last ticket",
            data: {
              draws: 1,
              num_match: "5",
              slot_id: 11,
              selected_amount: "100",
              amount: 0,
              picks: ["1,2,3,4,5"],
            },
          }),
        );
      },
    ],
    [
      "My Last Ticket refused after the player left: no message",
      "1",
      async (s) => {
        void s.c.getLastTicket();
        s.leave();
        await s.lastTickets.answer(MyLastTicket.fromJson({ code: 404, message: "No ticket found" }));
      },
    ],
    [
      "permutation Play Now, left while the outcomes are asked: no confirmation",
      "2",
      async (s) => {
        s.c.generatePermRandomNumber(0);
        void s.c.playPermutationNow("4");
        s.leave();
        await s.combinations.answer(combos(1));
      },
    ],
    [
      "permutation Add to Cart, left while the cart is asked: no ticket goes into it",
      "2",
      async (s) => {
        s.c.generatePermRandomNumber(0);
        void s.c.playPermutationNow("4", { adCart: true });
        // The outcomes come first in permutation play; only once they are answered is the cart
        // asked, so leaving has to wait until after this line.
        await s.combinations.answer(combos(1));
        s.leave();
        await s.carts.answer(cartOpened());
        expect(s.cartTickets.count).toBe(0);
      },
    ],
    [
      "permutation My Last Ticket answered after the player left: no outcomes asked, no confirmation",
      "2",
      async (s) => {
        void s.c.getPermutationTicket();
        s.leave();
        await s.permTickets.answer(lastTicket(200, {}));
        expect(s.combinations.count).toBe(0);
      },
    ],
    [
      "against Add to Cart, left while the cart is asked: no ticket goes into it",
      "2",
      async (s) => {
        s.c.choosePermPayout(4);
        s.c.againstAddList(0);
        // One number is marked in each row: index 4 in the first, then index 9 once the row is
        // switched.
        s.c.againstListTap(4);
        s.c.setAgainstRow(true);
        s.c.againstListTap(9);
        s.c.againstGameClick(0);
        s.c.permPlayTap(true);
        // Lets the flow reach its cart request before the player leaves; the answer further down
        // needs that request to exist.
        await settle();
        s.leave();
        await s.carts.answer(cartOpened());
        expect(s.cartTickets.count).toBe(0);
      },
    ],
  ])("%s", async (_, gameId, walk) => {
    const s = await onThePage(gameId);
    await walk(s);
    // Just home on the stack, no dialog and no message.
    expect(opened()).toEqual([["Home"], [], 0]);
  });

  it("a balance asked before the session ended is not stored", async () => {
    const s = await onThePage("1");
    // The session's home controller, registered as sign-in leaves it (its loads not needed here).
    vi.spyOn(s.home, "onInit").mockImplementation(() => {});
    registry.put(HomeController, () => s.home, null);
    // The request is left open on purpose, so that its reply arrives after the registry has been
    // reset.
    void s.c.refreshPoints();
    registry.reset();
    s.store.write("userData", "");
    await s.profiles.answer(
      UserProfile.fromJson({ code: 200, data: { walletBalance: "9,000" } }) as UserProfile,
    );
    expect(s.store.read("userData")).toBe("");
  });
});

describe("coming back to the app on a confirmation", () => {
  /** Direct 3, two quick-picked lines, 2 draws at ₦200 in the first slot: ₦800, confirmed. */
  async function confirmed() {
    // The payout is chosen before the quick picks because it sets how many numbers they draw.
    // Index 1 then means 2 draws and the 200 chip, so the total is 2 lines × 2 draws × 200 = 800.
    const s = await onThePage("1");
    s.c.choosePayout(1);
    s.c.generateRandomNumber(0);
    s.c.generateRandomNumber(1);
    s.c.selectDraw(1);
    s.c.selectAmount(1);
    // Can be awaited, unlike the cart flows: without `adCart` it sends no request and goes
    // straight to the confirmation.
    await s.c.playNow();
    expect(navigation.names()).toEqual(["Home", "GamePage", "TicketConfirmationScreen"]);
    return s;
  }

  const ticketOf = (c: BrisvelController) => [
    c.slotId,
    c.selectedPayout?.numMatch,
    c.pickCount,
    c.drawCount,
    c.amountPerLine,
    c.lineCount,
    c.totalAmount,
  ];
  // In the order of `ticketOf`: slot 11, payout of 3 numbers, 3 picks, 2 draws, 200 per line, 2
  // lines, total 800.
  const CONFIRMED = ["11", 3, 3, 2, 200, 2, 800];

  // The first four rows each take away something the confirmed ticket uses: slot 11, the payout of
  // 3, the count of 2 draws, the 200 chip. The last keeps the options but sets the payout amounts
  // to 1, which would show in the win text if it were worked out again.
  it.each<[string, Record<string, unknown>]>([
    ["its slot", { slots: [SECOND_SLOT] }],
    ["its payout", { webpayouts: PAYOUTS.filter((p) => p.num_match !== 3) }],
    ["its draw count", { draws: "1,3" }],
    ["its chip", { amounts: "100,500" }],
    ["its payout's amounts as they were", { webpayouts: PAYOUTS.map((p) => ({ ...p, amount: 1 })) }],
  ])("the server no longer offering %s changes only the times under it", async (_, changed) => {
    const s = await confirmed();
    const win = s.c.winText;
    s.lifecycle.resume();
    await s.games.answer(standardConfig({ current_time: "05-03-2021 12:00:00", ...changed }));
    expect(ticketOf(s.c)).toEqual(CONFIRMED);
    // The win text is compared with the one read before the resume, while the time left has to
    // follow the new `current_time` and read 1 hour 0 minutes.
    expect([s.c.winText, s.c.drawHours, s.c.drawMinutes]).toEqual([win, 1, 0]);

    // Buy Ticket sends the ticket as confirmed.
    const lines = navigation.current?.args as { lines: unknown[] };
    // The lines come from the confirmation's own arguments, as its button would pass them, so the
    // check covers what the player sees and not only the controller's fields.
    void s.c.buyTicket(lines.lines as never, "1", "800");
    await settle();
    expect(s.purchases.sent[0][0]).toMatchObject({
      numMatch: "3",
      draws: "2",
      selectedAmount: "200",
      slotId: "11",
      totalAmount: "800",
    });
    expect(s.purchases.sent[0][0].picks).toHaveLength(2);
  });

  it("the reload waits for the game page, then loads as at start what it cannot keep", async () => {
    const s = await confirmed();
    s.lifecycle.resume();
    // The reply drops the count of 2 draws, which the confirmed ticket uses, so that ticket cannot
    // be kept once the page itself reloads.
    await s.games.answer(standardConfig({ draws: "1,3" }));
    const asked = s.games.count;
    navigation.back();
    await settle();
    // Going back to the game page is what sends the waiting reload, and it sends exactly one
    // request at first.
    expect(s.games.count).toBe(asked + 1);
    await s.games.answer(standardConfig({ draws: "1,3" }));
    // A start state again: no filled lines, 1 draw, and the fourth payout with its 5 numbers.
    expect([s.c.lineCount, s.c.drawCount, s.c.selectedPayout?.numMatch]).toEqual([0, 1, 5]);
    // Once on top again, a later resume reloads at once.
    s.lifecycle.resume();
    // The total of three includes the request counted after going back. Nothing is awaited between
    // the resume and this check, so the resume has to send its request at once.
    expect(s.games.count).toBe(asked + 3);
  });

  it("a return reads the balance the stored player holds now, and asks the server only for the game", async () => {
    const s = await confirmed();
    const asked = s.profiles.count;
    // Only the stored player changes; the spread keeps the other fields. No profile reply is
    // involved, so the new balance can come from the store alone.
    s.store.write("userData", { ...(s.store.read("userData") as object), walletBalance: "9,000" });
    s.lifecycle.resume();
    // Read straight after the resume, before the game request is answered: the balance does not
    // wait for the server.
    expect(s.c.userData?.walletBalance).toBe("9,000");
    expect(s.profiles.count).toBe(asked);
  });
});
