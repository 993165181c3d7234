// What the games' confirmations have in common: the app bar over the body and the loading
// overlay, the notice over the ticket, the "Edit Ticket" button and the ticket's balls. Each
// confirmation fills in its own lines and costs.

import type { ReactNode } from "react";
import { useCloseOnce } from "../../kit/closeOnce";
import { LoadingOverlay } from "../../kit/KitHost";
import type { SelectedNumber, ShowNumbersModel } from "../brisvel/model/playState";
import { SmallButton } from "../commonWidgets/Button";
import { CustomHomeAppBar } from "../commonWidgets/CustomHomeAppBar";
import css from "./confirmation.module.css";
import { QuickPickFace } from "./NumberBall";

/** "Confirmation" with its back arrow (straight back, nothing asked), the body and the overlay. */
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

/** The notice over a ticket of lines. */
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

/** One ball of a confirmed line: "QP" on every ball of a quick-pick line, else the number, else empty. */
export function ConfirmationBall({
  line,
  number,
}: {
  line: ShowNumbersModel;
  number: SelectedNumber | undefined;
}) {
  const slot = line.numberSlotModel;
  const quickPick = slot?.isQuickPick === true && (slot.numbersList?.length ?? 0) > 0;
  return (
    <li className={number ? `${css.ball} ${css.ballFilled}` : css.ball}>
      {quickPick ? <QuickPickFace /> : (number?.name ?? "")}
    </li>
  );
}
