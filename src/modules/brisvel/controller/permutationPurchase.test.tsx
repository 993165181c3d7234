/*
 * Drives a BrisvelController through against play and through both confirmation screens, with
 * scripted server replies and a seeded random source. Most tests start from setUp, which answers
 * the game data, enters against play and hands back the controller with the call recorders. Lines
 * are then filled by confirmLine or by the row actions, and the tests look at the shared state
 * this leaves: lines, totals, alerts, open dialogs, the route stack and the requests sent. Where a
 * screen is rendered, it works on that same controller, found through the registry, so calls on
 * the controller and clicks on the screen can be mixed in one test. The expected prices follow
 * outcomes × draws × amount, an against line's outcomes being its match numbers times its against
 * numbers.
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
import { BrisvelModel } from "../model/brisvelModel";
import { Combinations } from "../model/combinations";
import { GAmeResultModel } from "../model/gameResult";
import {
  emptyLines,
  NumberSlotModel,
  PermutationConf,
  SelectedNumber,
  ShowNumbersModel,
} from "../model/playState";
import { AgainstList } from "../view/AgainstList";
import { BankerAgainstNumber } from "../view/BankerAgainstNumber";
import { PermutationConfirmationScreen } from "../view/PermutationConfirmationScreen";
import { TicketConfirmationBAScreen } from "../view/TicketConfirmationBAScreen";
import { BrisvelController } from "./BrisvelController";
import { benchController, freshKit, payoutJson, slotJson } from "./brisvelBench";

const payout = (id: number, numMatch: number, amount: number, desc: string) =>
  payoutJson(2, id, numMatch, amount, desc);
const slot = (id: number, to: string) => slotJson(id, to);

/**
 * The tests lean on these values by position. The first chip is 100 and the first draw option is
 * 1, so a fresh ticket costs 100 per outcome. Payout index 1 is Perm 3, and index 4, the last, is
 * Against with a numMatch of 1. Slot 11 comes first and is the slotId a bought ticket carries.
 * Reordering or changing an entry shifts the expected totals and payouts below.
 */
const config = () =>
  BrisvelModel.fromJson({
    code: 200,
    message: "",
    data: {
      game_id: "2",
      draws: "1,2,3",
      amounts: "100,200,500",
      pick_from: 1,
      pick_to: 90,
      drawdates: "",
      slots: [slot(11, "7:29 PM"), slot(12, "11:45 AM")],
      webpayouts: [
        payout(31, 2, 240, "Perm 2"),
        payout(32, 3, 2100, "Perm 3"),
        payout(33, 4, 6000, "Perm 4"),
        payout(34, 5, 44000, "Perm 5"),
        payout(35, 1, 240, "Against"),
      ],
      current_time: "05-03-2021 10:45:30",
      draw_date_time: "05-03-2021 13:00:00",
    },
  }) as BrisvelModel;

/** A seeded source: the same numbers every run. */
function seeded(seed: number) {
  // The state belongs to this closure, so two controllers with the same seed draw the same numbers
  // without disturbing each other. The seed must not be 0 or a multiple of 2147483647: the state
  // would then stay at 0 and each result would be slightly negative.
  let s = seed;
  return () => {
    // The product stays below 2^53, so the remainder is exact in a plain number. Seed 7 gives 7 ×
    // 16807 = 117649, still under the modulus.
    s = (s * 16807) % 2147483647;
    // The state runs from 1 to 2147483646; taking one off puts the result at 0 or above and
    // strictly below 1, the same range as Math.random. For the state 117649 this is 117648 /
    // 2147483646, about 0.000055.
    return (s - 1) / 2147483646;
  };
}

/**
 * Purchases, carts and cart tickets stay pending until a test answers them, which lets a test look
 * at the loader or tap a second time while a request is under way. The balance is text with a
 * thousands comma, and the token may be null or the text "null" for a signed-out player.
 */
async function setUp({ token = "tok" as string | null, balance = "5,000", seed = 7 } = {}) {
  const games = new Calls<[string, { slotId?: string | null }?], BrisvelModel | undefined>();
  const purchases = new Calls<[BrisvelTicket, string], GAmeResultModel | undefined>();
  const carts = new Calls<[string], AddCartModel | undefined>();
  const cartTickets = new Calls<[BrisvelTicket, string, string], AddTicketToCartModel | undefined>();
  const { c } = benchController(
    { gameId: "2", tagdata: null, slot: "" },
    {
      token,
      balance,
      random: seeded(seed),
      api: {
        getBrisvelData: games.call,
        getUserProfile: async () => undefined,
        getHomeData: async () => undefined,
        saveGameData: purchases.call,
        addCart: carts.call,
        addBrisvelGameToCart: cartTickets.call,
      },
    },
  );
  // The screens' own look-up finds this one; putting it starts it.
  registry.put(BrisvelController, () => c, null);
  // Two answers are given before the controller is used. They have to come before toAgainst, which
  // reads the fifth payout out of the list these replies fill.
  await games.answer(config());
  await games.answer(config());
  toAgainst(c);
  return { c, purchases, carts, cartTickets };
}

/** The against payout, as a tap on it chooses it. */
function toAgainst(c: BrisvelController) {
  // Sets the chosen payout, its count of one number and the against view directly. Unlike
  // choosePermPayout it resets no draws, chips or lines, which is enough here because the
  // controller has just started.
  c.permSelectedPayout = c.permPayoutList[4];
  c.permPickCount = 1;
  c.bankerAgainstUI(4, false);
}

/** Marks `match` then, with the Against box ticked, `against` on the grid and confirms line `index`. */
function confirmLine(c: BrisvelController, index: number, match: number[], against: number[]) {
  // The line is loaded into the grid first, so its earlier marks are there before the new ones are
  // added. This opens no page, which is why tests that use it can still expect a route stack
  // holding just their own pages.
  c.againstAddList(index);
  // The box decides the role a tap gives, so it is set before each group of taps: off for match
  // numbers, on for against numbers.
  c.setAgainstRow(false);
  // The grid is tapped by position from 0 while the range starts at 1, so number 40 sits at
  // position 39.
  for (const m of match) c.againstListTap(m - 1);
  c.setAgainstRow(true);
  for (const a of against) c.againstListTap(a - 1);
  return c.againstGameClick(index);
}

/**
 * Writes each number as name and role, 1 for match and 2 for against: "12:1" is a match 12 and
 * "3:2" an against 3. An empty line gives an empty list rather than an error.
 */
const numbersOf = (line: ShowNumbersModel | undefined) =>
  (line?.numberSlotModel?.numbersList ?? []).map((n) => `${n.name}:${n.state}`);
const alerts = () => snackbar.visible.map((m) => `${m.title}: ${m.message}`);

function tapInDialog(name: string) {
  const [entry] = dialogs.open;
  // The dialog is drawn by itself, with its own close handed in, so a button that closes it also
  // takes it out of dialogs.open.
  render(entry.render(entry.close));
  // An earlier dialog drawn in the same test stays in the document after it closes, and its
  // buttons can carry the same names. The last match belongs to the one just drawn.
  fireEvent.click(screen.getAllByRole("button", { name }).at(-1) as HTMLElement);
}

/**
 * Counts the calls of the callback given to freshKit, which the tests read as trips to the home
 * page. It starts again at 0 before each test.
 */
let homes: number;
beforeEach(() => {
  homes = 0;
  freshKit(() => {
    homes++;
  });
});

describe("the grid in against play", () => {
  it("writes match numbers then against numbers, re-sorts every filled line and prices the ticket", async () => {
    const { c } = await setUp();
    const mixed = new NumberSlotModel([
      new SelectedNumber({ name: "9", state: 2 }),
      new SelectedNumber({ name: "4", state: 1 }),
    ]);
    // Puts the unsorted line straight into the list, with its against number ahead of its match
    // number. Confirming the third line must then re-sort this one too, although nobody opened it.
    c.permLinesList = c.permLinesList.map((l, i) => (i === 0 ? new ShowNumbersModel(1, mixed) : l));
    expect(confirmLine(c, 2, [40, 12], [3])).toBe(true);
    expect(numbersOf(c.permLinesList[2])).toEqual(["12:1", "40:1", "3:2"]);
    expect(numbersOf(c.permLinesList[0])).toEqual(["4:1", "9:2"]);
    // (1 × 1 + 2 × 1) outcomes × 1 draw × 100.
    expect([c.totalAmount, c.permLineCount]).toEqual([300, 2]);
  });

  it("refuses a grid without both roles and leaves the line", async () => {
    const { c } = await setUp();
    expect(confirmLine(c, 0, [12, 40], [])).toBe(false);
    expect([alerts(), c.permLinesList[0].numberSlotModel]).toEqual([
      ["Alert: Please select against number"],
      null,
    ]);
  });

  // Pages pile up because nothing here closes them: the two ball taps and the edit make three. The
  // last ball tap and edit are on a quick-picked line and must leave the count at three.
  it("opens with the line's own roles; a ball sets the Against box by its role, edit keeps it, a quick pick stays shut", async () => {
    const { c } = await setUp();
    confirmLine(c, 0, [5], [30]);
    c.againstBallTap(0, 1);
    expect([navigation.names(), c.isAgainstRow]).toEqual([["BankerAgainstNumber"], true]);
    expect(c.baNumbers.filter((b) => b.state !== 0).map((b) => `${b.number}:${b.state}`)).toEqual([
      "5:1",
      "30:2",
    ]);
    c.againstBallTap(1, 0);
    expect(c.isAgainstRow).toBe(false);
    c.setAgainstRow(true);
    c.againstEdit(0);
    expect([navigation.names().length, c.isAgainstRow]).toEqual([3, true]);
    c.againstQuickPick(2);
    c.againstBallTap(2, 0);
    c.againstEdit(2);
    expect(navigation.names()).toHaveLength(3);
  });

  it("shows the Against box, marks through it and confirms into the line", async () => {
    const { c } = await setUp();
    // An empty page goes underneath first, so that Confirm has a page to return to when it closes
    // the grid.
    void navigation.to(() => null);
    c.againstBallTap(0, 0);
    render(
      <RouteContext.Provider value={navigation.current?.id ?? 0}>
        <BankerAgainstNumber args={{ index: 0 }} />
      </RouteContext.Provider>,
    );
    expect(screen.getByText("Pick upto Nineteen Numbers")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "5" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Against" }));
    fireEvent.click(screen.getByRole("button", { name: "30" }));
    expect(screen.getByRole("button", { name: "30, against" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(numbersOf(c.permLinesList[0])).toEqual(["5:1", "30:2"]);
    expect(navigation.names()).not.toContain("BankerAgainstNumber");
  });
});

describe("the against lines", () => {
  it("a payout tap with a filled against line asks first, though no total is set; CANCEL keeps it", async () => {
    const { c } = await setUp();
    confirmLine(c, 0, [5], [30]);
    // With the total at 0, the filled line is the one thing left that can bring the question:
    // permPayoutTap skips it only when the total is 0 and no line holds numbers.
    c.permTotalAmount = 0;
    c.permPayoutTap(1);
    expect(dialogs.open).toHaveLength(1);
    tapInDialog("CANCEL");
    expect([c.isBankerAgainst, numbersOf(c.permLinesList[0])]).toEqual([true, ["5:1", "30:2"]]);
    c.permPayoutTap(1);
    tapInDialog("OK");
    expect([c.isBankerAgainst, c.permLinesList[0].numberSlotModel, c.permPickCount]).toEqual([
      false,
      null,
      3,
    ]);
  });

  it("quick pick draws one number of the range in the tick's role, then the tick goes off", async () => {
    const { c } = await setUp();
    // Just the first line is ticked, so its drawn number is an against one (2) while the second
    // line's is a match (1). Afterwards the tick reads null, so the next number on that line
    // starts from match again.
    c.againstTick(0);
    c.againstQuickPick(0);
    c.againstQuickPick(1);
    const [first, second] = c.permLinesList.map((l) => l.numberSlotModel?.numbersList ?? []);
    expect([first.length, first[0].state, second[0].state]).toEqual([1, 2, 1]);
    expect(Number(first[0].name)).toBeGreaterThanOrEqual(1);
    expect(Number(first[0].name)).toBeLessThanOrEqual(90);
    expect([c.permLinesList[0].isAgainst, c.permLinesList[0].numberSlotModel?.isQuickPick]).toEqual([
      null,
      true,
    ]);
    expect(c.permLineCount).toBe(2);
  });

  it('"+" adds a number the line lacks, in the tick\'s role and last, up to a shared count of 20', async () => {
    const { c } = await setUp({ seed: 3 });
    c.againstQuickPick(0);
    c.againstTick(0);
    // One quick-picked number and 18 more make 19, and the shared count climbs from 1 to 19 with
    // them. The tick was set once before the loop, so it has to outlast each "+" for the added
    // numbers to be against ones; a quick pick, by contrast, clears it.
    for (let i = 0; i < 18; i++) c.againstPlus(0);
    const numbers = c.permLinesList[0].numberSlotModel?.numbersList ?? [];
    expect([numbers.length, c.permPickCount]).toEqual([19, 19]);
    expect(new Set(numbers.map((x) => x.name)).size).toBe(19);
    expect(numbers.slice(1).every((x) => x.state === 2)).toBe(true);
    c.againstQuickPick(1);
    c.againstPlus(1);
    expect(alerts()).toEqual([]);
    // The second line's "+" has just taken the shared count to 20. The first line is now refused
    // while it holds 19 numbers itself, which shows that the limit is on the count both lines
    // share and not on a line's own length.
    c.againstPlus(0);
    expect(alerts()).toEqual(["Alert: You can select upto 20 numbers"]);
    expect(c.permLinesList[0].numberSlotModel?.numbersList).toHaveLength(19);
    expect(c.permTotalAmount).toBe(2 * 1 * 100);
  });

  it("deleting line 1 empties it alone and puts the count back; the line count never goes below 0", async () => {
    const { c } = await setUp();
    confirmLine(c, 0, [5, 17], [30]);
    confirmLine(c, 1, [1, 2], [3, 4]);
    c.againstQuickPick(2);
    c.againstPlus(2);
    // The count falls back to 1, the against payout's numMatch, but the third line keeps both its
    // numbers. In this play the reset does not cut the other lines, as resetPermCount does in
    // permutation play.
    c.againstDeleteLine(0);
    expect(c.permLinesList[0].numberSlotModel).toBeNull();
    expect(numbersOf(c.permLinesList[1])).toEqual(["1:1", "2:1", "3:2", "4:2"]);
    expect(c.permLinesList[2].numberSlotModel?.numbersList).toHaveLength(2);
    expect([c.permPickCount, c.permLineCount]).toEqual([1, 2]);
    c.againstDeleteLine(1);
    // Deletes the same line a second time while it is already empty. Two filled lines and three
    // deletions would end at -1 if each deletion took one off, instead of at 0.
    c.againstDeleteLine(1);
    c.againstDeleteLine(2);
    expect(c.permLineCount).toBe(0);
    c.againstQuickPick(4);
    c.againstPlus(4);
    // The fifth line holds two numbers but is counted once: 1 line × 1 draw × 100. A line count
    // that had slipped below 0 would show up here as a lower price.
    expect(c.permTotalAmount).toBe(1 * 1 * 100);
  });

  it("back to Pelmark, standard lines are standard again: the picker opens, not the against grid", async () => {
    const { c } = await setUp();
    // Standard play keeps its own list, apart from the permutation lines. It is emptied here so
    // that its first line can be opened in the picker after the switch.
    c.linesList = emptyLines();
    confirmLine(c, 0, [5], [30]);
    c.tapPelmark();
    tapInDialog("OK");
    expect([c.isPelmark, c.isBankerAgainst, c.isBanker]).toEqual([true, false, false]);
    void c.openLine(0);
    expect(navigation.names()).toEqual(["PickNumberPage"]);
  });
});

describe("the against list", () => {
  const shown = (c: BrisvelController) => render(<AgainstList controller={c} />);
  const row = (n: number) => screen.getByRole("listitem", { name: `Line ${n}` });

  it("an empty row shows one white ball and QP only; its ball opens the grid with the Against box off", async () => {
    const { c } = await setUp();
    // Turned on beforehand so that the off value at the end can be put down to the ball, and not
    // to the box never having been on.
    c.isAgainstRow = true;
    shown(c);
    const first = within(row(1));
    // Names each button by its label, or by its text when it has none, and compares the whole list
    // in order, so an extra "+", edit or delete button on an empty row fails the test.
    expect(first.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual([
      "Empty, pick numbers for line 1",
      "QP",
    ]);
    expect(first.getByRole("checkbox", { name: "Against" })).toBeTruthy();
    fireEvent.click(first.getByRole("button", { name: "Empty, pick numbers for line 1" }));
    expect([navigation.names(), c.isAgainstRow]).toEqual([["BankerAgainstNumber"], false]);
  });

  it("QP with the tick gives a hidden against number; the quick-picked row has + and delete, no edit", async () => {
    const { c } = await setUp();
    shown(c);
    fireEvent.click(within(row(1)).getByRole("checkbox", { name: "Against" }));
    fireEvent.click(within(row(1)).getByRole("button", { name: "QP" }));
    const first = within(row(1));
    expect(first.getByRole("img", { name: "Quick pick, against" }).textContent).toBe("QP");
    expect((first.getByRole("checkbox", { name: "Against" }) as HTMLInputElement).checked).toBe(false);
    expect(first.getByRole("button", { name: "Add a number to line 1" })).toBeTruthy();
    expect(first.queryByRole("button", { name: "Edit line 1" })).toBeNull();
    expect(first.getByRole("button", { name: "Delete line 1" })).toBeTruthy();
  });

  it("a quick-picked row of 20 numbers has no +; a hand-made row shows its numbers in their colours", async () => {
    const { c } = await setUp();
    c.againstQuickPick(0);
    // The quick pick gives one number and these add 19, which reaches the limit of 20 where the
    // row drops its "+".
    for (let i = 0; i < 19; i++) c.againstPlus(0);
    confirmLine(c, 1, [5], [30]);
    shown(c);
    expect(within(row(1)).queryByRole("button", { name: "Add a number to line 1" })).toBeNull();
    const second = within(row(2));
    expect(second.getByRole("button", { name: "5, match" }).style.background).toBe("rgb(255, 90, 64)");
    expect(second.getByRole("button", { name: "30, against" }).style.background).toBe("rgb(52, 172, 52)");
    expect(second.getByRole("button", { name: "Edit line 2" })).toBeTruthy();
  });
});

describe("play now in against play", () => {
  it("refuses an incomplete ticket with the row to mend and sends nothing", async () => {
    const { c, carts } = await setUp();
    confirmLine(c, 0, [5], [30]);
    c.againstTick(1);
    c.againstQuickPick(1);
    c.generareBAAmount();
    await c.playNowBankerAgainst({ adCart: true });
    expect([alerts(), carts.count]).toEqual([["Alert: Select match number in row number 2"], 0]);
  });

  it.each([
    ["an emptied custom amount", "", null, "Please Enter Numbers to continue"],
    ["a custom amount of 0", "0", null, "Please Enter Numbers to continue"],
    ["a draw count that is no number", "50", "x", "Please select numbers and amount for lottery first"],
  ])(
    "complete lines at ₦0 (%s) go neither to the confirmation nor to the cart",
    async (_, custom, draw, refusal) => {
      const { c, carts } = await setUp();
      confirmLine(c, 0, [5], [30]);
      c.isPermCustomAmount = true;
      c.permCustomAmount.setText(custom);
      if (draw !== null) {
        // Replaces the name of the first option, the one in force on a fresh ticket. The text "x"
        // gives no number of draws, so the total is 0 even with a custom amount of 50.
        c.permDrawList = c.permDrawList.map(
          (d, i) => new SelectedNumber({ ...d, name: i === 0 ? draw : d.name }),
        );
      }
      // Both buttons go through permPlayTap, which works out the total again before it tries to
      // play. Each must stop with its own alert, hence the same refusal twice.
      for (const adCart of [false, true]) {
        c.permPlayTap(adCart);
        await settle();
      }
      expect([c.totalAmount, alerts(), carts.count, navigation.names()]).toEqual([
        0,
        [`Alert: ${refusal}`, `Alert: ${refusal}`],
        0,
        [],
      ]);
    },
  );

  // The text "null" counts as signed out just like a missing token; taking it for a real one would
  // let the ticket go on to the cart.
  it.each([["null"], [null]])("with token %j asks to log in first", async (token) => {
    const { c, carts } = await setUp({ token });
    confirmLine(c, 0, [5], [30]);
    await c.playNowBankerAgainst({ adCart: true });
    expect([alerts(), carts.count, navigation.names()]).toEqual([["Alert: Login First"], 0, []]);
  });

  it("Play Now of the page works out the total, then opens the against confirmation with the filled lines", async () => {
    const { c } = await setUp();
    confirmLine(c, 1, [5], [30]);
    // Clears the total so that the 100 expected below must come from permPlayTap itself: 1 match ×
    // 1 against × 1 draw × 100.
    c.totalAmount = 0;
    c.permPlayTap(false);
    await settle();
    expect(c.totalAmount).toBe(100);
    expect(navigation.names()).toEqual(["TicketConfirmationBAScreen"]);
    expect(navigation.current?.args).toEqual({ lines: [c.permLinesList[1]], isBanker: false });
  });

  it("into the cart once per double tap: game 12 with its pairs, qp, draws and total", async () => {
    const { c, carts, cartTickets } = await setUp();
    confirmLine(c, 0, [5, 17], [30, 44, 61]);
    c.againstQuickPick(2);
    // The order makes this line a pair. The quick pick comes first, without a tick, and draws a
    // match number; the tick then makes the "+" add an against number, which gives one outcome.
    c.againstTick(2);
    c.againstPlus(2);
    // Marks the second option without touching permDrawCount. The ticket still has to go out with
    // 2 draws, so against play takes them from the marked option.
    c.permDrawList = c.permDrawList.map((d, i) => new SelectedNumber({ ...d, selected: i === 1 }));
    c.generareBAAmount();
    const tap = c.playNowBankerAgainst({ adCart: true });
    // The second tap falls while the cart request of the first is waiting. Without the guard
    // against repeated taps, two carts would be asked for and the ticket added twice.
    void c.playNowBankerAgainst({ adCart: true });
    expect(c.isLoading).toBe(true);
    await carts.answer(
      AddCartModel.fromJson({
        code: 200,
        status: true,
        message: "",
        cart: {
          cart_id: "CART-7001",
          created_at: "2021-03-05T10:45:00Z",
          updated_at: "2021-03-05T10:45:00Z",
        },
      }),
    );
    // A cart has come back but the ticket is not in it yet, so the overlay has to be up for the
    // second request as well.
    expect(c.isLoading).toBe(true);
    await cartTickets.answer(AddTicketToCartModel.fromJson({ code: 200, message: "Added" }));
    await tap;
    expect([carts.count, cartTickets.count, c.isLoading]).toEqual([1, 1, false]);
    const [ticket, cartId] = cartTickets.sent[0];
    // The drawn numbers are read back from the line instead of being written out, so the expected
    // picks do not depend on what the seed yields.
    const third = c.permLinesList[2].numberSlotModel?.numbersList ?? [];
    expect(cartId).toBe("CART-7001");
    expect(ticket).toMatchObject({
      gameid: "12",
      picks: [
        ["5", "17", "-", "30", "44", "61"],
        [third[0].name, "-", third[1].name],
      ],
      qp: ["0", "1"],
      draws: "2",
      numMatch: "1",
      selectedAmount: "100",
      amount: "",
      totalAmount: String((6 + 1) * 2 * 100),
    });
    expect(dialogs.open.map((d) => d.label)).toEqual(["Success"]);
  });

  it("a refused cart says why, ends the overlay and keeps the ticket", async () => {
    const { c, carts, cartTickets } = await setUp();
    confirmLine(c, 0, [5], [30]);
    const tap = c.playNowBankerAgainst({ adCart: true });
    await carts.answer(new AddCartModel({ code: 500, status: false, message: "No cart" }));
    await tap;

    expect([alerts(), cartTickets.count, c.isLoading, c.permLineCount]).toEqual([
      ["Alert: No cart"],
      0,
      false,
      1,
    ]);
  });
});

describe("buying an against ticket", () => {
  // Fills one line of 2 match and 3 against numbers: 6 outcomes × 1 draw × 100 = 600, the total
  // the balance and refusal cases below are built around.
  async function bought(options: { balance?: string } = {}) {
    const s = await setUp(options);
    confirmLine(s.c, 0, [5, 17], [30, 44, 61]);
    s.c.generareBAAmount();
    return s;
  }

  it("buys once per double tap, qp null and no cart keys, then the receipt", async () => {
    const { c, purchases } = await bought();
    const lines = c.permLinesList.slice(0, 1);
    const tap = c.buyBATicket(lines, "12");
    void c.buyBATicket(lines, "12");
    expect(c.isLoading).toBe(true);
    await purchases.answer(
      GAmeResultModel.fromJson({
        code: 200,
        message: "",
        ticket: {
          id: 7,
          total_amount: 600,
          created_at: "2021-03-05T10:45:00Z",
          updated_at: "2021-03-05T10:45:00Z",
        },
      }),
    );
    await tap;
    expect(purchases.count).toBe(1);
    // Compares the whole ticket, so an unexpected key with a value fails the test, where
    // toMatchObject would let it through. The qp here is null, while the cart ticket carries one
    // flag per line.
    expect(purchases.sent[0][0]).toEqual({
      gameid: "12",
      picks: [["5", "17", "-", "30", "44", "61"]],
      draws: "1",
      qp: null,
      numMatch: "1",
      slotId: "11",
      selectedAmount: "100",
      plusone: "0",
      amount: "",
      totalAmount: "600",
    });
    expect(navigation.names()).toEqual(["MyGameDetails"]);
  });

  // The two balances sit on either side of the limit: 599 is short of 600 and brings the funds
  // dialog, while exactly 600 is enough and the purchase is sent.
  it.each([
    ["599", false],
    ["600", true],
  ])("with %s in the wallet for a total of 600, bought: %s", async (balance, goes) => {
    const { c, purchases } = await bought({ balance });
    void c.buyBATicket(c.permLinesList.slice(0, 1), "12");
    await settle();
    expect(purchases.count).toBe(goes ? 1 : 0);
    if (!goes) expect(dialogs.open.map((d) => d.label)).toEqual(["Additional Funds Required"]);
  });

  // After a refusal with code 455 the OK also leads home; after 500 it just closes the message.
  // Either way the line and the total of 600 are still there, so nothing the player entered is
  // lost.
  it.each([
    [455, 1],
    [500, 0],
  ])("a refusal with code %i: OK goes home %i times; the ticket stays", async (code, home) => {
    const { c, purchases } = await bought();
    const tap = c.buyBATicket(c.permLinesList.slice(0, 1), "12");
    await purchases.answer(new GAmeResultModel({ code, message: "Closed" }));
    await tap;
    tapInDialog("OK");
    expect([homes, dialogs.open.length, c.permLineCount, c.totalAmount]).toEqual([home, 0, 1, 600]);
  });
});

describe("the against confirmation", () => {
  async function shown({
    custom,
    machine = false,
    isBanker = false,
  }: {
    custom?: string;
    machine?: boolean;
    isBanker?: boolean;
  } = {}) {
    const s = await setUp({ balance: "100,000" });
    confirmLine(s.c, 0, [5, 17], [30, 44, 61]);
    // Both the marked option and the count are set, so that whatever reads either of them sees 2
    // draws.
    s.c.permDrawList = s.c.permDrawList.map((d, i) => new SelectedNumber({ ...d, selected: i === 1 }));
    s.c.permDrawCount = 2;
    if (custom !== undefined) {
      s.c.isPermCustomAmount = true;
      s.c.permCustomAmount.setText(custom);
    }
    s.c.isMachine = machine;
    // Comes after the draws, the custom amount and the machine flag, because the total is worked
    // out from the state at this moment. With the first chip it is 6 outcomes × 2 draws × 100 =
    // 1200.
    s.c.generareBAAmount();
    void navigation.to(() => null);
    render(
      <RouteContext.Provider value={navigation.current?.id ?? 0}>
        <TicketConfirmationBAScreen args={{ lines: s.c.permLinesList.slice(0, 1), isBanker }} />
      </RouteContext.Provider>,
    );
    return s;
  }

  it("shows the counts, the draw time, red and green balls and the breakdown", async () => {
    await shown();
    expect(screen.getByRole("heading", { name: "PLAY Against ONLINE" })).toBeTruthy();
    const card = screen.getByRole("region", { name: "Your ticket" });
    expect([...card.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Please make sure all details are correct before proceeding.",
      "Click Buy Ticket to confirm.",
      "1 Line",
      "2 Draws Against",
      "**Your draw will be on 07:59 PM",
      "I am playing",
    ]);
    const balls = within(screen.getByRole("list", { name: "Line 1" })).getAllByRole("listitem");
    expect(balls.map((b) => b.getAttribute("aria-label"))).toEqual([
      "5, match",
      "17, match",
      "30, against",
      "44, against",
      "61, against",
    ]);
    const costs = screen.getByRole("region", { name: "Cost BreakDown" }).textContent;
    expect(costs).toContain("Amt. Per Num");
    expect(costs).toContain("Cost₦100.00");
    expect(costs).toContain("Outcomes6");
    expect(costs).toContain("Sub Total₦1200.00");
    expect(costs).toContain("Total₦1200.00");
  });

  it.each([
    [{ custom: "250" }, "Cost₦250.00", "Amt. Per Num"],
    [{ custom: "" }, "Cost₦0.00", "Amt. Per Num"],
    [{ machine: true }, "Cost₦100.00", "Machine Amt."],
  ])("with %j: %s under %s", async (options, cost, heading) => {
    await shown(options);
    const costs = screen.getByRole("region", { name: "Cost BreakDown" }).textContent;
    expect(costs).toContain(cost);
    expect(costs).toContain(heading);
    // Looks for the other heading and expects it to be absent, so a screen that showed both would
    // fail.
    expect(costs?.includes(heading === "Machine Amt." ? "Amt. Per Num" : "Machine Amt.")).toBe(false);
  });

  it("Buy Ticket sends game 11 with the banker flag, every text as for against", async () => {
    // The banker flag travels in the screen's arguments while the controller stays in against
    // play. It changes the game sent from 12 to 11, but the heading still speaks of Against.
    const { purchases } = await shown({ isBanker: true });
    expect(screen.getByRole("heading", { name: "PLAY Against ONLINE" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Buy Ticket" }));
    await settle();
    expect(purchases.sent[0][0]).toMatchObject({ gameid: "11", totalAmount: "1200" });
  });

  it("the system back asks first: Cancel stays with the ticket, OK goes home", async () => {
    const { c } = await shown();
    // The first back press must open a question without leaving. A second one is needed after
    // Cancel, because that answer closes the dialog and keeps the page and its ticket.
    navigation.systemBack();
    expect(dialogs.open.map((d) => d.label)).toEqual(["INFO"]);
    tapInDialog("Cancel");
    expect([dialogs.open.length, homes, c.permLineCount]).toEqual([0, 0, 1]);
    navigation.systemBack();
    tapInDialog("OK");
    expect(homes).toBe(1);
  });
});

describe("the permutation confirmation", () => {
  const plainLine = (id: number, names: number[], qp: boolean) =>
    new ShowNumbersModel(
      id,
      new NumberSlotModel(
        names.map((n) => new SelectedNumber({ name: String(n) })),
        qp,
      ),
    );

  /** A permutation ticket of `lines` whose outcomes came back as `entries` (14 outcomes in all). */
  async function shown(lines: ShowNumbersModel[], { against = false } = {}) {
    const s = await setUp({ balance: "100,000" });
    // Leaves the against play that setUp entered and chooses Perm 3. This call also resets the
    // draw option, the chip and the lines, so the draws are set after it.
    s.c.choosePermPayout(1);
    if (against) s.c.bankerAgainstUI(4, false);
    s.c.permDrawList = s.c.permDrawList.map((d, i) => new SelectedNumber({ ...d, selected: i === 1 }));
    s.c.permDrawCount = 2;
    // An against total that differs on purpose from the permutation total of 2800, so the amount
    // in a sent ticket tells which of the two was used.
    s.c.totalAmount = 900;
    // Set directly in place of a server reply. The first entry has 3 outcomes and the second 11,
    // which together make the 14 stored as the outcome count. The second one's pairs are filler:
    // its number of outcomes is what counts.
    s.c.combinations = [
      Combinations.fromJson({
        numbers: "5,12,30",
        combinations: [
          [5, 12],
          [5, 30],
          [12, 30],
        ],
      }),
      Combinations.fromJson({
        numbers: "1,2,3,4,5,6,7,8,9,10,11",
        combinations: Array.from({ length: 11 }, (_, i) => [i, i + 1]),
      }),
    ];
    s.c.outcomeCount = 14;
    // The page below, and the confirmation's own route.
    void navigation.to(() => null);
    void navigation.to(() => null);
    render(
      <RouteContext.Provider value={navigation.current?.id ?? 0}>
        <PermutationConfirmationScreen args={new PermutationConf(lines, "2", "100", "2")} />
      </RouteContext.Provider>,
    );
    return s;
  }

  it("shows the heading, the draw time, every entry with its outcomes and the cost by outcome", async () => {
    const { c } = await shown([plainLine(1, [30, 5, 12], true)]);
    const card = screen.getByRole("region", { name: "Your ticket" });
    expect([...card.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Please make sure all details are correct before proceeding.",
      "1 Line x 2 Draw Permutation 2",
      "**Your draw will be on 07:59 PM",
    ]);
    // The ticket line holds 30, 5, 12 and the entry 5, 12, 30, so they are matched whatever their
    // order. Being a quick pick, the line hides its three numbers, and its three pairs hide six
    // more. The second entry has no ticket line to match and shows its numbers openly.
    expect(screen.getByRole("list", { name: "Line 1" }).textContent).toBe("QPQPQP");
    expect(screen.getByRole("list", { name: "Possible Outcomes 1" }).textContent).toBe("QP".repeat(6));
    expect(screen.getByRole("list", { name: "Line 2" }).textContent).toBe("1234567891011");
    const costs = screen.getByRole("region", { name: "Cost BreakDown" }).textContent;
    for (const part of [
      "Amt. Per Line",
      "Amount Per Outcome₦100.00",
      "Draws2",
      "Total Outcome14",
      "Sub Total₦2800.00",
      "Total₦2800.00",
    ]) {
      expect(costs).toContain(part);
    }
    // No test step works out this total; drawing the screen does, from its own arguments: 100 per
    // outcome × 2 draws × 14 outcomes.
    expect(c.permTotalAmount).toBe(2800);
  });

  it("a hand-picked line of the entry's numbers shows them", async () => {
    await shown([plainLine(1, [30, 5, 12], false)]);
    expect(screen.getByRole("list", { name: "Line 1" }).textContent).toBe("51230");
    const outcomes = within(screen.getByRole("list", { name: "Possible Outcomes 1" }));
    expect(outcomes.getByRole("list", { name: "Outcome 1" }).textContent).toBe("512");
  });

  it.each([
    [false, "2", "2800"],
    [true, "12", "900"],
  ])("in against play %s Buy Ticket sends game %s at %s", async (against, gameId, total) => {
    const lines = [plainLine(1, [30, 5, 12], false), plainLine(3, [1, 2, 3], false)];
    const { purchases } = await shown(lines, { against });
    expect(screen.getByText("2 Lines x 2 Draw Permutation 2")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Buy Ticket" }));
    await settle();
    expect(purchases.sent[0][0]).toMatchObject({
      gameid: gameId,
      totalAmount: total,
      picks: [
        ["30", "5", "12"],
        ["1", "2", "3"],
      ],
    });
  });

  it("Edit Ticket goes back with the ticket as it was; the system back asks first", async () => {
    const { c } = await shown([plainLine(1, [30, 5, 12], false)]);
    navigation.systemBack();
    tapInDialog("Cancel");
    // Both routes were opened with unnamed functions, so they appear as empty names. Two entries
    // mean that Cancel left the confirmation open.
    expect([homes, navigation.names()]).toEqual([0, ["", ""]]);
    fireEvent.click(screen.getByRole("button", { name: "Edit Ticket" }));
    expect(navigation.names()).toHaveLength(1);
    expect([c.permDrawCount, c.permSelectedPayout?.numMatch]).toEqual([2, 3]);
  });
});
