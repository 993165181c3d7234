/*
 * Drives permutation play through the real controller against fake endpoints and checks its state,
 * its alerts, the requests sent and the page opened. The usual path is to build a controller with
 * setUp, fill lines by pick or quick pick, start an action without awaiting it, answer its
 * requests in the order they are sent, and only then await the action. Awaiting before answering
 * would hang, since the action waits for the reply. Totals are expected as lines, or outcomes once
 * the combinations are known, times the amount per line times the draws.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation } from "../../../kit/navigation";
import { snackbar } from "../../../kit/snackbar";
import { settle } from "../../../test/fakeRepository";
import { AddCartModel } from "../../cart/model/addCartModel";
import { AddTicketToCartModel } from "../../cart/model/addTicketToCartModel";
import { CombinationsNummers } from "../model/combinations";
import { type PermutationConf, PermutationSelection } from "../model/playState";
import { QUICK_PICK_QUESTION } from "../view/quickPickQuestion";
import { type BrisvelController, OLD_NUMBERS_LOST } from "./BrisvelController";

import { cartOpened, freshKit, tapInDialog } from "./brisvelBench";
import { combos, config, lastTicket, pick, setUp } from "./permutationFixture";

/**
 * A cell without a name shows as "_", so a widened line keeps its full length in comparisons; a
 * line with no number model gives an empty list.
 */
const names = (c: BrisvelController, index: number) =>
  (c.permLinesList[index].numberSlotModel?.numbersList ?? []).map((n) => n.name ?? "_");
/**
 * Messages pile up over a test in the order they were shown, so an expected empty list means that
 * nothing was said since the test began.
 */
const alerts = () => snackbar.visible.map((m) => `${m.title}: ${m.message}`);
/**
 * Compares the flags of the whole list, so a second payout left marked by mistake fails the test
 * as well as a wrong one.
 */
const marked = (c: BrisvelController) => c.permPayoutList.map((p) => p.selected);

// Alerts, dialogs and the page stack are module-wide and compared in full below, so what one test
// leaves behind would break the next.
beforeEach(() => freshKit());

describe("loading permutation play", () => {
  it("chooses the fourth payout, its count, ten empty lines and the first draw and chip", async () => {
    const { c } = await setUp();
    // The pick count follows the payout's numMatch of 5 only because all ten lines are empty; a
    // filled first line would set it instead.
    expect([c.permSelectedPayout?.numMatch, c.permPickCount, c.permLinesList.length]).toEqual([5, 5, 10]);
    expect([c.getSelectedPermuation(), c.getPermutationCount(), c.getWinPermPrizeText()]).toEqual([
      "4",
      5,
      "Winning Amount: ",
    ]);
    // getPermutationTotalAmount gives 50 although no line is filled: it is the amount per line of
    // the first chip, not the ticket's total. The winning text is that amount at this payout's
    // rate, 44000 × 50 = 2200000.00.
    expect([c.permDrawCount, c.getPermutationTotalAmount(), c.permWinText]).toEqual([1, 50, "2200000.00"]);
    expect([c.isBankerAgainst, c.slotId]).toEqual([false, "13"]);
  });
});

describe("the game's configuration", () => {
  it("without payouts keeps the winning amount and shows no winning label", async () => {
    const { c } = await setUp({ reply: config({ webpayouts: [] }) });
    // With no payout there is nothing to multiply, so choosing another chip must leave the winning
    // text at its starting "0".
    c.selectPermAmount(1);
    expect([c.permWinText, c.getWinPermPrizeText(), c.permPayoutList]).toEqual(["0", "", []]);
  });

  it("coming back to the app reloads it and keeps the permutation lines", async () => {
    const { c, games, lifecycle } = await setUp();
    c.generatePermRandomNumber(0);
    const before = c.permLinesList[0];
    lifecycle.resume();
    // The reload takes two answers: the configuration, then the chosen slot's payouts, which
    // applyReply asks for. While permutation lines exist the first one refreshes only the model
    // and the times, so the draw list shrinks to two through the second.
    await games.answer(config({ draws: "1,2" }));
    await games.answer(config({ draws: "1,2" }));
    expect([c.permLinesList[0], c.permLineCount, c.permDrawList.length]).toEqual([before, 1, 2]);
  });

  it("coming back to the app without the chosen draws prices the lines at the first draws offered", async () => {
    const { c, games, lifecycle } = await setUp();
    c.generatePermRandomNumber(0);
    c.generatePermRandomNumber(1);
    c.selectPermDraw(2);
    // Two lines at 50 for the third draw option, which counts 3 draws: 2 × 50 × 3 = 300.
    expect(c.permTotalAmount).toBe(300);
    lifecycle.resume();
    await games.answer(config({ draws: "1,2" }));
    await games.answer(config({ draws: "1,2" }));
    // Three draws are no longer offered, so the first option is taken and the total must follow
    // it: 2 × 50 × 1 = 100. A total left at 300 would charge for draws that the list does not
    // show.
    expect([c.permDrawList.map((d) => d.selected), c.permDrawCount, c.permTotalAmount]).toEqual([
      [true, false],
      1,
      100,
    ]);
  });

  it("coming back to the app keeps the count at the first line's length", async () => {
    const { c, games, lifecycle } = await setUp();
    pick(c, 0, [1, 2, 3, 4, 5, 6, 7]);
    lifecycle.resume();
    await games.answer(config());
    await games.answer(config());
    // The slot's payouts are applied after the reload and would set the count to 5; permCountOf
    // keeps it at 7 because the first line still holds seven numbers. The two values may therefore
    // differ.
    expect([c.permPickCount, c.permSelectedPayout?.numMatch]).toEqual([7, 5]);
  });
});

describe("play now", () => {
  // Each row gives the filled lines, the custom text, whether a blank is made, and the message.
  // With no lines, a typed custom amount alone changes which message is shown.
  it.each([
    ["no lines, custom ''", 0, "", false, "Please Enter Numbers to continue"],
    ["no lines, custom '50'", 0, "50", false, "Please select numbers and amount for lottery first"],
    ["no slot", 2, "", false, "Please select slot for lottery first"],
    ["a blank in line 2", 2, "", true, "Please select numbers and amount for lottery first"],
  ])("%s is refused", async (_, lines, custom, blank, message) => {
    const { c, combinations } = await setUp();
    for (let i = 0; i < lines; i++) c.generatePermRandomNumber(i);
    c.permCustomAmount.setText(custom);
    // The slot is cleared only in the row that tests it, so the row with a blank is refused for
    // its blank and not for a lost slot.
    if (lines > 0 && !blank) c.slotId = "";
    // A first line of six widens line 2 with a blank; the quick-pick question stays unanswered.
    if (blank) pick(c, 0, [1, 2, 3, 4, 5, 6]);
    // No answer is queued, so this await ends only because a refusal returns before the
    // combinations are asked for.
    await c.playPermutationNow(c.getSelectedPermuation());
    expect(alerts()).toEqual([`Alert: ${message}`]);
    expect(combinations.count).toBe(0);
  });

  // A missing token, an empty one and the text "null" all count as logged out.
  it.each([[null], [""], ["null"]])("with token %j asks to log in first and sends nothing", async (token) => {
    const { c, combinations, store } = await setUp({ token });
    c.generatePermRandomNumber(0);
    await c.playPermutationNow("4");
    expect(alerts()).toEqual(["Alert: Login First"]);
    // The match of the confirmation is already set when the login check refuses, while the loading
    // flag is down again, so the page stays usable.
    expect([combinations.count, c.permutationConf.match, c.isLoading]).toEqual([0, "4", false]);
    if (token === null) expect(store.read("userToken")).toBe("");
  });

  it("sends only the filled lines with num_match − 1, then confirms the ticket at its outcomes' price", async () => {
    const { c, combinations } = await setUp();
    c.choosePermPayout(2);
    c.selectPermAmount(3);
    c.setPermCustomAmount("20");
    c.selectPermDraw(1);
    pick(c, 0, [40, 5, 17, 33]);
    pick(c, 2, [1, 2, 3, 4]);
    const tap = c.playPermutationNow(c.getSelectedPermuation());
    // A second tap while the first is still waiting must be dropped; the single entry in
    // combinations.sent shows that it was.
    void c.playPermutationNow(c.getSelectedPermuation());
    expect(c.isLoading).toBe(true);
    await combinations.answer(combos(10, 4));
    await tap;
    expect(combinations.sent).toEqual([
      [
        "3",
        [
          ["5", "17", "33", "40"],
          ["1", "2", "3", "4"],
        ],
        "tok",
      ],
    ]);
    // The reply turns the price from lines to outcomes: 10 + 4 = 14 outcomes × 20 × 2 draws = 560,
    // where the two lines alone would have cost 80.
    expect([c.outcomeCount, c.permTotalAmount, c.isLoading]).toEqual([14, 560, false]);
    expect(navigation.names()).toEqual(["PermutationConfirmationScreen"]);
    const conf = navigation.current?.args as PermutationConf;
    // The ids count from 1 and keep each line's place on the page, so skipping the empty second
    // line gives 1 and 3, not 1 and 2.
    expect([conf.localNumbersList.map((l) => l.id), conf.match, conf.amount, conf.draw]).toEqual([
      [1, 3],
      "3",
      "20",
      "2",
    ]);
    expect(c.getTotal(conf.amount, conf.draw)).toBe(560);
  });

  // An empty list is a valid answer of no outcomes: the total drops to 0 and the confirmation
  // opens. A reply without a list is a failure: the page stays and the total keeps its price by
  // lines, 2 × 50 = 100.
  it.each([
    ["an empty list opens the confirmation at 0", CombinationsNummers.fromJson({ combinations: [] }), [], 0],
    [
      "no list says No Data Found",
      new CombinationsNummers({ message: "Not Found" }),
      ["Alert: No Data Found"],
      100,
    ],
  ])("%s", async (_, reply, said, total) => {
    const { c, combinations } = await setUp();
    c.generatePermRandomNumber(0);
    c.generatePermRandomNumber(1);
    const tap = c.playPermutationNow("4");
    await combinations.answer(reply);
    await tap;
    expect([alerts(), c.permTotalAmount, c.isLoading]).toEqual([said, total, false]);
    expect(navigation.names()).toEqual(said.length === 0 ? ["PermutationConfirmationScreen"] : []);
  });
});

describe("into the cart", () => {
  it("expands the lines, then one cart and one game 2 ticket at the outcomes' total, however fast the taps", async () => {
    const { c, combinations, carts, cartTickets } = await setUp();
    c.generatePermRandomNumber(0);
    pick(c, 1, [7, 8, 9, 10, 11]);
    const tap = c.playPermutationNow("4", { adCart: true });
    void c.playPermutationNow("4", { adCart: true });
    await combinations.answer(combos(1, 1));
    // The loading flag must stay up between the combinations and the cart request, as it is what
    // keeps further taps out.
    expect(c.isLoading).toBe(true);
    await carts.answer(cartOpened());
    await cartTickets.answer(AddTicketToCartModel.fromJson({ code: 200, message: "Added" }));
    await tap;
    expect([combinations.count, carts.count, cartTickets.count, c.isLoading]).toEqual([1, 1, 1, false]);
    const [ticket, cartId] = cartTickets.sent[0];
    expect(cartId).toBe("CART-7001");
    // The total is 2 outcomes × 50 × 1 draw = 100. The amount is empty because a chip was chosen
    // and no custom amount typed, and qp marks line by line that the first was quick-picked and
    // the second was not.
    expect(ticket).toMatchObject({
      gameid: "2",
      picks: [names(c, 0), ["7", "8", "9", "10", "11"]],
      qp: ["1", "0"],
      numMatch: "5",
      draws: "1",
      selectedAmount: "50",
      amount: "",
      totalAmount: "100",
    });
    // Play More leaves permutation play altogether: the page is back on Pelmark and the
    // permutation total is cleared.
    tapInDialog("Play More");
    expect([c.isPelmark, c.isPermutation, c.permTotalAmount]).toEqual([true, false, 0]);
  });

  it("lines without an outcome cost ₦0: refused as Buy Ticket refuses them, no cart asked", async () => {
    const { c, combinations, carts, cartTickets } = await setUp();
    c.generatePermRandomNumber(0);
    const tap = c.playPermutationNow("4", { adCart: true });
    await combinations.answer(combos(0));
    await tap;
    // One line with no outcomes gives 0 × 50 = 0. Without adCart the same answer opens the
    // confirmation at 0; here the flow must stop before a cart is opened.
    expect([c.permTotalAmount, alerts(), carts.count, cartTickets.count, c.isLoading]).toEqual([
      0,
      ["Alert: Please Enter Numbers to continue"],
      0,
      0,
      false,
    ]);
  });

  it("a refused cart ends the overlay with the server's message and sends no ticket", async () => {
    const { c, combinations, carts, cartTickets } = await setUp();
    c.generatePermRandomNumber(0);
    const tap = c.playPermutationNow("4", { adCart: true });
    await combinations.answer(combos(1));
    await carts.answer(new AddCartModel({ code: 500, message: "No cart" }));
    await tap;
    // A ticket needs the id of an opened cart, so a refused cart has to end the flow before the
    // ticket request and still lower the loading flag.
    expect([cartTickets.count, alerts(), c.isLoading]).toEqual([0, ["Alert: No cart"], false]);
  });
});

describe("my last ticket", () => {
  it("restores the seeded ticket and confirms it with its outcomes", async () => {
    const { c, lastTickets, combinations } = await setUp();
    const tap = c.getPermutationTicket();
    void c.getPermutationTicket();
    expect(c.isLoading).toBe(true);
    await lastTickets.answer(lastTicket(200, {}));
    // The lines are restored as soon as the ticket arrives, before its outcomes are known. The
    // count is 4, the first line's length, although the payout restored with it is the one of 3.
    expect([c.permPickCount, c.permLineCount, names(c, 0), names(c, 1)]).toEqual([
      4,
      2,
      ["3", "15", "22", "40"],
      ["5", "9", "11", "60"],
    ]);
    expect([c.permSelectedPayout?.numMatch, marked(c), c.permDrawCount, c.slotId]).toEqual([
      3,
      [false, true, false, false, false],
      2,
      "13",
    ]);
    expect(c.permDrawList.map((d) => d.selected)).toEqual([false, true, false]);
    await combinations.answer(combos(4, 4));
    await tap;
    // The repeated tap asked for no second ticket. The match sent is the payout's 3 less 1, and
    // the total is (4 + 4) outcomes × 100 × 2 draws = 1600.
    expect([lastTickets.count, combinations.sent[0][0], c.permTotalAmount, c.isLoading]).toEqual([
      1,
      "2",
      1600,
      false,
    ]);
    expect(navigation.names()).toEqual(["PermutationConfirmationScreen"]);
  });

  // The text "custom" selects the last chip and takes its value from amount; other values are
  // matched with the chips by name, and one that no chip carries falls back to the first.
  it.each([
    ["custom 250", { selected_amount: "custom", amount: 250 }, true, [false, false, false, true], "250"],
    ["the chip 100", { selected_amount: "100" }, false, [false, true, false, false], ""],
    ["an amount no chip has", { selected_amount: "75" }, false, [true, false, false, false], ""],
  ])("%s selects its chip", async (_, data, custom, chips, text) => {
    const { c, lastTickets } = await setUp();
    // Starting from a custom 999 shows that the ticket replaces the earlier choice: a chip must
    // also clear the typed text and the custom flag.
    c.selectPermAmount(3);
    c.setPermCustomAmount("999");
    const tap = c.getPermutationTicket();
    // Code 400 with data restores the ticket without asking for combinations, so the action can
    // finish here with no further answer.
    await lastTickets.answer(lastTicket(400, data));
    await tap;
    expect([c.isPermCustomAmount, c.permAmount.map((a) => a.selected), c.permCustomAmount.text]).toEqual([
      custom,
      chips,
      text,
    ]);
  });

  it("a 400 with data restores the lines only; a ticket without picks or data counts as none", async () => {
    const { c, lastTickets, combinations } = await setUp();
    let tap = c.getPermutationTicket();
    await lastTickets.answer(lastTicket(400, {}));
    await tap;
    expect([c.permLineCount, combinations.count, navigation.names(), c.isLoading]).toEqual([2, 0, [], false]);
    tap = c.getPermutationTicket();
    await lastTickets.answer(lastTicket(200, { picks: [] }));
    await tap;
    tap = c.getPermutationTicket();
    await lastTickets.answer(lastTicket(404, null));
    await tap;
    // The first reply restored its two lines silently. The next two each show their own message
    // and leave those lines alone, so a failed replay never empties the page.
    expect([c.permLineCount, alerts()]).toEqual([2, ["Alert: Last ticket", "Alert: No ticket found"]]);
  });

  it("begun in against play, the replay is a permutation ticket again", async () => {
    const { c, lastTickets, combinations } = await setUp();
    c.choosePermPayout(4);
    // The fifth payout is the against one, and choosing it turns the mode on, which the replay
    // then has to undo for its lines to be priced by their combinations.
    expect(c.isBankerAgainst).toBe(true);
    const tap = c.getPermutationTicket();
    await lastTickets.answer(lastTicket(200, {}));
    await combinations.answer(combos(4, 4));
    await tap;
    expect([c.isBankerAgainst, c.permTotalAmount]).toEqual([false, 1600]);
  });

  it("keeps the first ten picks", async () => {
    const { c, lastTickets } = await setUp();
    const tap = c.getPermutationTicket();
    // Twelve picks run from 1,50,60 to 12,50,60. The page has ten lines, so the tenth must hold
    // 10, 50, 60 and the last two are dropped.
    await lastTickets.answer(
      lastTicket(400, { picks: Array.from({ length: 12 }, (_, i) => `${i + 1},50,60`) }),
    );
    await tap;
    expect([c.permLinesList.length, c.permLineCount, names(c, 9)]).toEqual([10, 10, ["10", "50", "60"]]);
  });
});

describe("favourite sets", () => {
  // Takes a favourite set through the page and back. The steps cannot be swapped: the favourites
  // page must be open before back can hand it a result, and the configuration is asked for only
  // once that result has been taken in.
  async function chosen(numbers: string[], qp = "0") {
    const s = await setUp();
    void navigation.to(() => null);
    const done = s.c.playFavourites(() => navigation.to(() => null));
    await settle();
    navigation.back({
      gameId: "2",
      slot: "",
      tagdata: { favourite: numbers.map((n) => ({ numbers: n, qp })) },
    });
    await settle();
    await s.games.answer(config());
    await done;
    // The chosen slot's payouts, asked after every load.
    await s.games.answer(config());
    return s;
  }

  // The last two columns are the payout's numMatch and the pick count. No payout has eight
  // numbers, so the first one is chosen while the count still becomes 8; in an against set the "-"
  // is no number, so 3 + 2 gives 5.
  it.each([
    ["five numbers: Perm 5", ["1,2,3,4,5"], [false, false, false, true, false], 5, 5],
    ["eight numbers: the first payout", ["1,2,3,4,5,6,7,8"], [true, false, false, false, false], 2, 8],
    ["an against set: the against payout", ["1,2,3,-,7,8"], [false, false, false, false, true], 1, 5],
  ])("%s is the one payout marked and sent", async (_, numbers, payouts, numMatch, count) => {
    const { c } = await chosen(numbers);
    expect([marked(c), c.permSelectedPayout?.numMatch, c.isLoading]).toEqual([payouts, numMatch, false]);
    // The chosen slot's payouts came after the set: every number of the first line still shows.
    expect(c.permPickCount).toBe(count);
  });

  it("an against set fills match and against numbers and turns against play on", async () => {
    const { c } = await chosen(["1,2,3,-,7,8", "4,-,9"]);
    const states = c.permLinesList[0].numberSlotModel?.numbersList?.map((n) => [n.name, n.state]);
    // State 1 marks the match numbers before the "-" and state 2 the against numbers after it; the
    // separator itself leaves no cell.
    expect(states).toEqual([
      ["1", 1],
      ["2", 1],
      ["3", 1],
      ["7", 2],
      ["8", 2],
    ]);
    expect([names(c, 1), c.isBankerAgainst, c.isBanker]).toEqual([["4", "9"], true, false]);
  });

  it("a plain quick-picked favourite gives a quick-picked line", async () => {
    const { c } = await chosen(["4,9,33,50"], "1");
    expect([c.permLinesList[0].numberSlotModel?.isQuickPick, c.permPickCount, c.permLineCount]).toEqual([
      true,
      4,
      1,
    ]);
    // Four numbers in one line, at the first chip and one draw: 1 × 50 × 1.
    expect(c.permTotalAmount).toBe(50);
  });

  it("leaving without a choice changes nothing and reloads nothing", async () => {
    const { c, games } = await setUp();
    c.generatePermRandomNumber(0);
    void navigation.to(() => null);
    const done = c.playFavourites(() => navigation.to(() => null));
    await settle();
    navigation.back();
    await done;
    // The two requests are the configuration and the slot's payouts that setUp already answered,
    // so a count of 2 proves that going back empty-handed asked for nothing.
    expect([games.count, c.permLineCount, c.isPelmark, c.isPermutation]).toEqual([2, 1, false, true]);
  });
});

describe("the lines", () => {
  it("a first line of seven widens lines of five with blanks and asks; YES fills them", async () => {
    // Real random numbers are used, so the filled lines are checked for length, difference and
    // range and not for exact values.
    const { c } = await setUp({ random: Math.random });
    pick(c, 1, [5, 16, 27, 38, 49]);
    pick(c, 2, [8, 19, 30, 41, 52]);
    // Both lines have the five numbers the count asks for, so there is nothing to fill and no
    // question yet, even though the first line is empty.
    expect(dialogs.open).toHaveLength(0);
    pick(c, 0, [71, 2, 11, 20, 33, 47, 58]);
    // The first line's length becomes the count for the whole ticket: seven turns each line of
    // five into five numbers and two blanks, and one question covers both lines.
    expect([c.permPickCount, names(c, 0), names(c, 1)]).toEqual([
      7,
      ["2", "11", "20", "33", "47", "58", "71"],
      ["5", "16", "27", "38", "49", "_", "_"],
    ]);
    const [question] = dialogs.open;
    render(question.render(question.close));
    expect(screen.getByText(QUICK_PICK_QUESTION)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "YES" }));
    // The set covers the picked numbers as well as the filled ones, so a fill that repeats a
    // number already on the line fails here.
    for (const i of [1, 2]) {
      const line = names(c, i).map(Number);
      expect([line.length, new Set(line).size, line.every((n) => n >= 1 && n <= 90)]).toEqual([7, 7, true]);
    }
    expect([c.permLineCount, c.permTotalAmount]).toEqual([3, 150]);
  });

  it("a picked line at a count of ten keeps the count at the first line's length", async () => {
    const { c } = await setUp();
    pick(c, 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    pick(c, 1, [20, 21, 22, 23, 24]);
    // The second line is cut from its fifth cell on, which shows its last real number followed by
    // the five blanks that bring it to ten.
    expect([c.permPickCount, names(c, 1).length, names(c, 1).slice(4)]).toEqual([
      10,
      10,
      ["24", "_", "_", "_", "_", "_"],
    ]);
    expect(c.permCountResets).toBe(true);
    // At ten a tap on the count goes back to the payout's 5 instead of rising. Lines are shortened
    // from the end, so the first keeps 1 to 5 and the second loses just its blanks.
    c.tapPermCount();
    expect([c.permPickCount, names(c, 0), names(c, 1)]).toEqual([
      5,
      ["1", "2", "3", "4", "5"],
      ["20", "21", "22", "23", "24"],
    ]);
  });

  it("the count rises to ten, then says so", async () => {
    const { c } = await setUp();
    c.generatePermRandomNumber(1);
    // Five of the six steps take the count from 5 to 10; the sixth only shows the alert and must
    // not widen the line further.
    for (let i = 0; i < 6; i++) c.raisePermCount();
    expect([c.permPickCount, names(c, 1).length, alerts()]).toEqual([
      10,
      10,
      ["Alert: You can select upto 10 numbers"],
    ]);
  });

  it("deleting the first line takes every line back to the payout's count", async () => {
    const { c } = await setUp();
    pick(c, 0, [1, 2, 3, 4, 5, 6, 7]);
    pick(c, 1, [11, 12, 13, 14, 15, 16, 17]);
    // Deleting empties the line's model but keeps its place in the list. With the first line gone
    // nothing holds the count at 7, so the other line is cut to its first five numbers.
    c.deletePermLine(0);
    expect([c.permPickCount, c.permLinesList[0].numberSlotModel, names(c, 1), c.permLineCount]).toEqual([
      5,
      null,
      ["11", "12", "13", "14", "15"],
      1,
    ]);
  });

  it("an amount chip after Custom prices the winning amount with the chip", async () => {
    const { c } = await setUp();
    c.generatePermRandomNumber(0);
    c.selectPermAmount(3);
    c.setPermCustomAmount("500");
    expect([c.permWinText, c.permTotalAmount]).toEqual(["22000000.00", 500]);
    c.selectPermAmount(1);
    // The chip of 100 takes over from the typed 500 at once: 44000 × 100 = 4400000.00, and one
    // line costs 100.
    expect([c.isPermCustomAmount, c.permWinText, c.permTotalAmount]).toEqual([false, "4400000.00", 100]);
  });

  // The columns are the typed text, the text the field keeps, and the amount played. Characters
  // other than digits and points are dropped, then only the whole part counts: 7.99 plays 7 and
  // wins 44000 × 7 = 308000.00. A text with two points counts as 0.
  it.each([
    ["2.50", "2.50", 2],
    ["250", "250", 250],
    ["7.99", "7.99", 7],
    ["2a5", "25", 25],
    ["0.5", "0.5", 0],
    ["1.2.3", "1.2.3", 0],
  ])(
    "a custom amount typed %j reads %j and plays ₦%i a line, as standard play reads its own",
    async (typed, text, perLine) => {
      const { c } = await setUp();
      c.generatePermRandomNumber(0);
      c.selectPermAmount(3);
      c.setPermCustomAmount(typed);
      expect([c.permCustomAmount.text, c.permTotalAmount, c.permWinText]).toEqual([
        text,
        perLine,
        (44000 * perLine).toFixed(2),
      ]);
    },
  );

  it("an emptied custom amount counts as 0, and Play Now asks for numbers", async () => {
    const { c, combinations } = await setUp();
    c.generatePermRandomNumber(0);
    c.selectPermAmount(3);
    c.setPermCustomAmount("5x0");
    expect([c.permCustomAmount.text, c.permTotalAmount]).toEqual(["50", 50]);
    c.setPermCustomAmount("");
    // An emptied field must count as 0 and not as no amount, otherwise the winning text would keep
    // showing the win of the former 50.
    expect([c.permTotalAmount, c.permWinText]).toEqual([0, "0.00"]);
    await c.playPermutationNow("4");
    // The line still holds numbers; the alert comes from a total of 0 with an empty custom text,
    // the same state as a ticket without lines.
    expect([alerts(), combinations.count]).toEqual([["Alert: Please Enter Numbers to continue"], 0]);
  });

  it("a payout tap with numbers on the lines asks first; CANCEL keeps them, OK starts afresh", async () => {
    const { c } = await setUp();
    c.generatePermRandomNumber(0);
    c.selectPermDraw(2);
    c.permPayoutTap(1);
    tapInDialog("CANCEL");
    expect([c.permLineCount, c.permSelectedPayout?.numMatch]).toEqual([1, 5]);
    c.permPayoutTap(1);
    render(dialogs.open[0].render(dialogs.open[0].close));
    expect(screen.getAllByText(OLD_NUMBERS_LOST)).toBeTruthy();
    fireEvent.click(screen.getAllByRole("button", { name: "OK" })[0]);
    // The third draw option chosen earlier is gone too: confirming the payout empties the lines
    // and goes back to the first draw option, so the draw count is 1 again.
    expect([c.permLineCount, c.permSelectedPayout?.numMatch, c.permPickCount, c.permDrawCount]).toEqual([
      0, 3, 3, 1,
    ]);
    expect([marked(c), c.permTotalAmount, c.permWinText]).toEqual([
      [false, true, false, false, false],
      0,
      "105000.00",
    ]);
  });

  it("quick pick draws the count of different numbers from the range, in order, over many seeds", async () => {
    const { c } = await setUp({ random: Math.random });
    for (let round = 0; round < 100; round++) {
      // Emptying the line first makes every round draw all five numbers anew.
      c.deletePermLine(3);
      c.generatePermRandomNumber(3);
      const line = names(c, 3).map(Number);
      expect([line.length, new Set(line).size, line.every((n) => n >= 1 && n <= 90)]).toEqual([5, 5, true]);
      // The comparison is by value, because the default sort orders as text and would put 10
      // before 9.
      expect(line).toEqual([...line].sort((a, b) => a - b));
    }
    expect(c.permLinesList[3].numberSlotModel?.isQuickPick).toBe(true);
  });
});

describe("the permutation picker", () => {
  it("reopening a line of 40, 5, 17 marks them in grid order with the pick colours", async () => {
    const { c } = await setUp();
    pick(c, 1, [40, 5, 17, 60, 61]);
    c.openPermPicker(new PermutationSelection(5, c.permLinesList[1]));
    // The grid starts at 1, so number n sits at index n − 1. The pick colours follow the order of
    // the numbers, not of the taps: 5 takes the first, 17 the second, 40 the third, 60 the fourth,
    // and 6 shows the colour of an unpicked cell.
    const colour = (n: number) => c.permNumberGrid[n - 1].color;
    expect([colour(5), colour(17), colour(40), colour(60), colour(6)]).toEqual([
      0xff34ac34, 0xffff5a40, 0xff13a9ef, 0xffc2a203, 0xff40606f,
    ]);
    expect(c.permPickedNumbers.numbersList?.map((n) => n.name)).toEqual(["5", "17", "40", "60", "61"]);
  });

  it("takes no more than its limit", async () => {
    const { c } = await setUp();
    c.openPermPicker(new PermutationSelection(4, c.permLinesList[1]));
    // The fifth tap is refused with one alert and the first four picks stay; it does not push out
    // an earlier number.
    for (const n of [1, 2, 3, 4, 5]) c.permPicker.updateSelectedNumbers(n - 1);
    expect(c.permPickedNumbers.numbersList).toHaveLength(4);
    expect(alerts()).toEqual(["Alert: You can Select Maximum 4 Numbers"]);
  });

  // All rows open the same empty line, so the limit alone makes the difference. A limit of 10
  // accepts from the payout's 5 up to 10 numbers, while a limit of 5 needs exactly 5; with too
  // few, confirming returns null and names the number needed.
  it.each([
    ["a first line takes the payout's count", 10, 4, null, "Please Select 5 numbers first"],
    ["a first line takes the payout's count", 10, 5, 5, null],
    ["a first line takes up to ten", 10, 10, 10, null],
    ["another line takes its limit", 5, 4, null, "Please Select 5 numbers first"],
    ["another line takes its limit", 5, 5, 5, null],
  ])("%s: limit %i, %i picked", async (_, limit, picks, confirmed, said) => {
    const { c } = await setUp();
    c.openPermPicker(new PermutationSelection(limit, c.permLinesList[0]));
    for (let p = 0; p < picks; p++) c.permPicker.updateSelectedNumbers(p);
    const result = c.confirmPermPicker();
    expect([result?.numbersList?.length ?? null, alerts()]).toEqual([
      confirmed,
      said ? [`Alert: ${said}`] : [],
    ]);
    // Identity is checked on purpose: confirming hands out the picker's own object and not a copy.
    if (result) expect(result).toBe(c.permPickedNumbers);
  });
});
