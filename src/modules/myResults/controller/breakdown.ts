// Which prize tiers a result card hands to the breakdown page.

import type { Payout, Result } from "../model/resultModel";

/**
 * Brisvel lists every tier. A Lotto Draw result with more than five tiers leaves out the first,
 * the jackpot its card already shows; the list is a new one, so the result keeps all its tiers
 * and every opening shows the same rows.
 */
export function breakdownPayouts(result: Result, game: "brisvel" | "lottoDraw"): Payout[] {
  const payouts = result.payouts ?? [];
  return game === "lottoDraw" && payouts.length > 5 ? payouts.slice(1) : payouts;
}
