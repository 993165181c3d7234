// What the three confirmations (standard, permutation, against) have in common: the app bar over
// the body and the loading overlay, the draw time line, the "Edit Ticket" button and the "Cost
// BreakDown" card with its totals and "Buy Ticket". Each confirmation fills in its own lines.

import type { ReactNode } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { useCloseOnce } from "../../../kit/closeOnce";
import { LoadingOverlay } from "../../../kit/KitHost";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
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

export function ConfirmationFrame({
  heading,
  isLoading,
  children,
}: {
  /** The page's own heading above the ticket; none in permutation play. */
  heading?: string;
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Confirmation" />
      <div className={css.body}>
        {heading !== undefined && <h1 className={css.heading}>{heading}</h1>}
        {children}
      </div>
      <LoadingOverlay visible={isLoading} />
    </>
  );
}

/** The notice over a standard or against ticket. */
export function TicketNotice() {
  return (
    <>
      <p className={css.centre}>Please make sure all details are correct before proceeding.</p>
      <p className={`${css.centre} ${css.bold}`}>Click Buy Ticket to confirm.</p>
    </>
  );
}

/** Back to the game page, the ticket as it was; a second tap does not close the page too. */
export function EditTicketButton() {
  const close = useCloseOnce();
  return <SmallButton text="Edit Ticket" onTap={() => close()} fontSize={14} width={120} />;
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
    <section className={css.card} aria-label="Cost BreakDown">
      <h2 className={css.heading}>Cost BreakDown</h2>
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
