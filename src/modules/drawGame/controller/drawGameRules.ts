// The draw-game page's rules that need no state: the ticket's total, the prices and the prize
// table read from the configuration, when sales close and how long the countdown runs.

import type { Payouts } from "../../brisvel/model/brisvelModel";
import { closeTimeText } from "../../games/drawDays";
import { wholeNumberOf } from "../../games/drawOptions";
import { instantOf, type WallClock } from "../../games/drawTime";
import { LottoGames } from "../../lottodraw/model/lottoGamesModel";

/** Sales close this many minutes before the draw. */
const SALE_CLOSE_MINUTES = 50;

export interface TicketFigures {
  lineCount: number;
  drawCount: number;
  /** One line for one draw, whole ₦. */
  linePrice: number;
  /** What the plus option adds to one line for one draw, whole ₦. */
  plusLinePrice: number;
  isPlus: boolean;
}

/** Lines × draws × price, plus lines × draws × plus price while the plus option is on; whole ₦. */
export function ticketTotal({
  lineCount,
  drawCount,
  linePrice,
  plusLinePrice,
  isPlus,
}: TicketFigures): number {
  const lines = lineCount * drawCount * linePrice;
  return isPlus ? lines + lineCount * drawCount * plusLinePrice : lines;
}

/**
 * A price the configuration writes as a whole number of ₦ ("100"). Any other text counts as 0,
 * so a ticket priced from it totals 0 and cannot be played.
 */
export function priceOf(text: string | null): number {
  return wholeNumberOf(text);
}

/** The prize table: every payout but the first (the jackpot the banner names), in their order. */
export function prizeRowsOf(payouts: readonly Payouts[]): LottoGames[] {
  return payouts
    .slice(1)
    .map((p) => new LottoGames(p.matchDesc ?? "", p.amount === null ? "" : String(p.amount)));
}

/** "8:10 PM" for a draw at 21:00; empty when the draw time could not be read. */
export function saleCloseTextOf(draw: WallClock | null): string {
  return draw === null ? "" : closeTimeText(draw, SALE_CLOSE_MINUTES);
}

/**
 * Milliseconds from the server's time to the draw, as one difference of the two moments (a draw
 * next month is still days away); 0 once the draw has passed or when either time is unreadable.
 */
export function countdownLeft(draw: WallClock | null, server: WallClock | null): number {
  if (draw === null || server === null) return 0;
  return Math.max(0, instantOf(draw) - instantOf(server));
}
