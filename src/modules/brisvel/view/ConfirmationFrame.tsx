// What Brisvel's three confirmations (standard, permutation, against) add to the games'
// confirmation frame: the draw time line and the "Cost BreakDown" card with its totals and
// "Buy Ticket". Each confirmation fills in its own lines.

import type { ReactNode } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { SmallButton } from "../../commonWidgets/Button";
import frame from "../../games/confirmation.module.css";
import { twoDecimalsText } from "../../games/moneyText";
import type { BrisvelController } from "../controller/BrisvelController";
import { drawTimeLine } from "../controller/ticketParts";
import css from "./purchase.module.css";

export const money = (n: number) => `₦${twoDecimalsText(n)}`;

/** The draw time line; none while the game has no slots. */
export function drawTimeOf(controller: BrisvelController): string | null {
  const hasSlots = (controller.brisvelModel?.data?.slots?.length ?? 0) > 0;
  return hasSlots ? drawTimeLine(controller.selectedSlot.to) : null;
}

/**
 * The cost card: the column's label, the play's own rows, then Sub Total and Total (both
 * `total`) and "Buy Ticket".
 */
export function CostBreakDown({
  columnLabel,
  rows,
  total,
  onBuy,
}: {
  columnLabel: string;
  rows: readonly (readonly [label: string, value: ReactNode])[];
  total: number;
  onBuy: () => void;
}) {
  return (
    <section className={frame.card} aria-label="Cost BreakDown">
      <h2 className={frame.heading}>Cost BreakDown</h2>
      <div className={css.row}>
        <span />
        <span>{columnLabel}</span>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className={css.row}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className={css.row}>
        <span>Sub Total</span>
        <span>{money(total)}</span>
      </div>
      <div className={css.total}>
        <span>Total</span>
        <span>
          <img className={css.naira} src={assetUrl("assets/nigerianSymbol.svg")} alt="₦" />
          {twoDecimalsText(total)}
        </span>
      </div>
      <SmallButton text="Buy Ticket" onTap={onBuy} fontSize={16} width={160} />
    </section>
  );
}
