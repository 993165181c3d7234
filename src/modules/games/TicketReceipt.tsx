// The card of a ticket's receipt, which the games' purchases and the player's history draw alike:
// a panel over the receipt paper, 65 hundredths of the screen high, its content scrolling inside
// it — the game's picture and a line under it, the outcome, the draw date, the lines played as
// strips of balls, a rule, then the purchase date, the ticket number and its cost. The screens
// keep their bars, buttons, exits and overlays.

import type { ReactNode } from "react";
import { resultPicture } from "../../extras/utils/resultPictures";
import type { RecentlyPlayedData } from "../myGames/model/recentlyPlayed";
import { winningNumbersList } from "./RoundBalls";
import css from "./TicketReceipt.module.css";

export interface TicketReceiptProps {
  /** The game's picture. */
  picture: ReactNode;
  /** The line under the picture (the game's name, the ticket type), none for no line. */
  pictureLine?: ReactNode;
  outcome: string | null;
  drawDate: string | null;
  /** Each line's numbers joined by ","; each piece is one ball (an empty piece an empty ball). */
  lines: readonly string[];
  rule: "dashed" | "dotted";
  purchaseDate: string | null;
  ticketNumber: string | null;
  /** The cost as shown after "₦". */
  cost: string;
  /** What stands before the cost: " : ₦" unless the game writes it otherwise (" : ₦ "). */
  costPrefix?: string;
}

/**
 * The card of a ticket bought at once, from its purchase's record: the lines in stored order
 * (quick picks not marked), a dotted rule, and the ticket's own total as its cost.
 */
export function boughtTicketCard(
  receipt: RecentlyPlayedData,
): Omit<TicketReceiptProps, "picture" | "pictureLine" | "costPrefix"> {
  return {
    outcome: receipt.outcome,
    drawDate: receipt.drawDate,
    lines: receipt.localNumbersList.map((line) =>
      (line.numberSlotModel?.numbersList ?? []).map((n) => n.name).join(","),
    ),
    rule: "dotted",
    purchaseDate: receipt.purchaseDate,
    ticketNumber: receipt.refId,
    cost: receipt.amount,
  };
}

export function TicketReceipt(props: TicketReceiptProps) {
  return (
    <div className={css.receipt}>
      <img
        className={css.paper}
        src={resultPicture("assets/popup_bg.png")}
        alt=""
        data-picture="assets/popup_bg.png"
      />
      {/* A long ticket scrolls inside the card: it takes the focus, so the arrows move it too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box the keyboard must reach */}
      <section className={css.content} aria-label="Your ticket" tabIndex={0}>
        {props.picture}
        {props.pictureLine}
        <p className={css.centre}>
          Win Status : <span>{props.outcome}</span>
        </p>
        <p className={`${css.centre} ${css.bold}`}>{props.drawDate}</p>
        {props.lines.length > 0 && (
          <>
            <p className={css.centre}>Lines Played</p>
            {props.lines.map((line, i) => (
              <div key={i} className={css.strip}>
                {winningNumbersList(line, `Line ${i + 1}`)}
              </div>
            ))}
          </>
        )}
        <hr className={props.rule === "dashed" ? css.dashed : css.dotted} />
        <div className={css.pair}>
          <span>Purchase Date : </span>
          <span> {props.purchaseDate}</span>
        </div>
        <div className={css.pair}>
          <span>Ticket Number</span>
          <span> : {props.ticketNumber}</span>
        </div>
        <div className={css.pair}>
          <span>Ticket Cost</span>
          <span>{`${props.costPrefix ?? " : ₦"}${props.cost}`}</span>
        </div>
      </section>
    </div>
  );
}
