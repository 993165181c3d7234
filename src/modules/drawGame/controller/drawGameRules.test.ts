/*
 * Pins down the figures a play page derives from its configuration: ticket total, prices, closing
 * time, countdown and prize rows. The rules are called directly, without a controller or a clock,
 * so the cases share nothing but constant inputs. Date texts go through readDrawTime first and
 * payouts through Payouts.fromJson, as the rules take the parsed forms.
 */
import { describe, expect, it } from "vitest";
import { Payouts } from "../../brisvel/model/brisvelModel";
import { CountDownTimerFormat, countDownTexts } from "../../commonWidgets/countDownTexts";
import { readDrawTime } from "../../games/drawTime";
import { FIVE_PAYOUTS } from "./drawGameBench";
import { countdownLeft, priceOf, prizeRowsOf, saleCloseTextOf, ticketTotal } from "./drawGameRules";

const figures = { lineCount: 3, drawCount: 2, linePrice: 100, plusLinePrice: 50, isPlus: false };

describe("the draw-game rules", () => {
  // The plus price counts per line and per draw: 3 × 2 × (100 + 50) = 900. With the switch off,
  // even 999 adds nothing.
  it.each([
    ["3 lines × 2 draws × ₦100", figures, 600],
    ["with plus lines at ₦50", { ...figures, isPlus: true }, 900],
    ["no lines", { ...figures, lineCount: 0, isPlus: true }, 0],
    ["a chip that is no count: 0 draws", { ...figures, drawCount: 0 }, 0],
    ["a plus price without the switch", { ...figures, plusLinePrice: 999 }, 600],
  ])("the total of %s is %i", (_, ticket, total) => {
    expect(ticketTotal(ticket)).toBe(total);
  });

  // Text that is not purely digits is worth 0 instead of being read in part, so "100.00" does not
  // become 100.
  it.each([
    ["100", 100],
    ["0", 0],
    ["100.00", 0],
    [" 50", 0],
    ["", 0],
    [null, 0],
  ])("a price written %j is %i", (text, price) => {
    expect(priceOf(text)).toBe(price);
  });

  // Sales close 50 minutes before the draw, so 00:20 wraps back past midnight to 11:30 PM.
  it.each([
    ["24-12-2021 21:00:00", "8:10 PM"],
    ["24-12-2021 12:30:00", "11:40 AM"],
    ["24-12-2021 00:20:00", "11:30 PM"],
    ["24-12-2021 9:00", ""],
  ])("a draw at %s closes for sale at %j", (draw, close) => {
    expect(saleCloseTextOf(readDrawTime(draw))).toBe(close);
  });

  it.each([
    ["21:00 seen at 19:00 the same day", "05-03-2021 21:00:00", "05-03-2021 19:00:00", ["00", "02", "00"]],
    ["a draw in the next month", "01-12-2021 21:00:00", "30-11-2021 20:00:00", ["01", "01", "00"]],
    ["half a minute left", "05-03-2021 21:00:00", "05-03-2021 20:59:30", ["00", "00", "01"]],
    ["a draw that has passed", "05-03-2021 19:00:00", "05-03-2021 21:00:00", ["00", "00", "00"]],
    ["an unreadable draw time", "", "05-03-2021 21:00:00", ["00", "00", "00"]],
  ])("the countdown to %s shows days, hours, minutes %j", (_, draw, server, shown) => {
    const left = countdownLeft(readDrawTime(draw), readDrawTime(server));
    // A started minute shows as a whole one: 30 seconds left reads 01.
    const texts = countDownTexts(left, CountDownTimerFormat.daysHoursMinutes);
    expect([texts.days, texts.hours, texts.minutes]).toEqual(shown);
  });

  it.each([
    [
      "five payouts: the second to the fifth, in order",
      FIVE_PAYOUTS,
      ["Match 5", "Match 4", "Match 3", "Match 2"],
    ],
    ["one payout: none", FIVE_PAYOUTS.slice(0, 1), []],
    ["no payouts: none", [], []],
  ])("the prize table of %s", (_, payouts, labels) => {
    const rows = prizeRowsOf(payouts.map((p) => Payouts.fromJson(p)));
    expect(rows.map((r) => r.matchLabel)).toEqual(labels);
  });

  it("a prize shows its amount in plain decimal", () => {
    // The first payout gets no row, so two payouts are needed to yield one.
    const [row] = prizeRowsOf(FIVE_PAYOUTS.slice(0, 2).map((p) => Payouts.fromJson(p)));
    expect([row.matchLabel, row.prizeAmount]).toEqual(["Match 5", "1000000"]);
  });
});
