// The two games the draw-game module plays, side by side: only what sets them apart. Everything
// else is the same for both, and the numbers per line and their range always come from the
// game's configuration, never from here.

import { GAME_COLOUR } from "../games/gameLook";

export interface DrawGameSetup {
  /** The game id every request names. */
  readonly gameId: string;
  /** The app bar's title. */
  readonly title: string;
  /** The banner card and the countdown's digits. */
  readonly colour: number;
  /** The banner's first line. */
  readonly jackpotText: string;
  /** The entry of the home page's draw games whose "winningamount" is the jackpot. */
  readonly jackpotEntry: number;
  /** The heading under the banner. */
  readonly heading: string;
  /** The plus card ends with the prize table of the configuration's payouts. */
  readonly hasPrizeTable: boolean;
  /** The game the favourites list opens on. */
  readonly favouriteGame: string;
  /** How a last ticket tells its numbers per line: its first line's count, or its "num_match". */
  readonly lastTicketPickCount: "firstLine" | "numMatch";
  /**
   * How a ticket put into the cart from the play page ends: "Success" with "Home" and "Play
   * More", or the server's message, whose button leads home.
   */
  readonly cartSuccess: "playMore" | "home";
  /** The confirmation's draw line after the draw count. */
  readonly drawLine: string;
  /** The confirmation offers "Add to Cart" beside "Buy Ticket", into the stored cart. */
  readonly confirmationAddsToCart: boolean;
  /** The receipt's game name, which also picks its logo. */
  readonly receiptGameName: string;
  /** The receipt's logo while its game name does not name Corvanta: the picture and its tint. */
  readonly receiptLogo: { readonly asset: string; readonly tint: number };
  /** What the receipt writes before the ticket's cost. */
  readonly costPrefix: string;
}

export const LOTTO_DRAW: DrawGameSetup = {
  gameId: "4",
  title: "Lotto Draw",
  colour: GAME_COLOUR.lottoDraw,
  jackpotText: "Jackpot is Guaranteed",
  jackpotEntry: 2,
  heading: "Play Lotto Draw Online",
  hasPrizeTable: true,
  favouriteGame: "4",
  lastTicketPickCount: "firstLine",
  cartSuccess: "playMore",
  drawLine: " Draw Lotto Draw",
  confirmationAddsToCart: true,
  receiptGameName: "Lotto",
  receiptLogo: { asset: "assets/lotto.png", tint: GAME_COLOUR.lottoDraw },
  costPrefix: " : ₦ ",
};

export const CORVANTA: DrawGameSetup = {
  gameId: "3",
  title: "Corvantas",
  colour: GAME_COLOUR.corvanta,
  jackpotText: "Jackpot is estimated",
  jackpotEntry: 1,
  heading: "Play Corvantas Online",
  hasPrizeTable: false,
  favouriteGame: "3",
  lastTicketPickCount: "numMatch",
  cartSuccess: "home",
  drawLine: " Draw Corvanta",
  confirmationAddsToCart: false,
  receiptGameName: "Corvanta",
  receiptLogo: { asset: "assets/corvanta.png", tint: GAME_COLOUR.corvanta },
  costPrefix: " : ₦",
};
