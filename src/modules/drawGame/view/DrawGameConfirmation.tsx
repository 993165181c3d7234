// The last look at a Lotto Draw or Corvanta ticket before it is bought: its lines, its draws and
// what it costs. The figures are those of the moment it opened (only the overlay follows the
// controller); "Buy Ticket" and Lotto Draw's "Add to Cart" hand the lines to the game's
// controller; the system back asks first, the bar's arrow and "Edit Ticket" go straight back.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { ShowNumbersModel } from "../../brisvel/model/playState";
import { SmallButton } from "../../commonWidgets/Button";
import { useBackAsksToQuit } from "../../games/askToQuit";
import {
  ConfirmationBall,
  ConfirmationFrame,
  EditTicketButton,
  TicketNotice,
} from "../../games/ConfirmationFrame";
import frame from "../../games/confirmation.module.css";
import { twoDecimalsText } from "../../games/moneyText";
import type { DrawGameController } from "../controller/DrawGameController";
import css from "./DrawGameConfirmation.module.css";

type Props = {
  controller: DrawGameController;
  /** The filled lines "Play Now" or "My Last Ticket" opened it with; none is an empty ticket. */
  lines: ShowNumbersModel[] | undefined;
};

/** One row of the cost table: its label, then cost, draws, lines and subtotal. */
function CostRow({ label, cells }: { label: string; cells: readonly (string | number)[] }) {
  return (
    <tr>
      <th scope="row">{label}</th>
      {cells.map((cell, i) => (
        <td key={i}>{cell}</td>
      ))}
    </tr>
  );
}

export const DrawGameConfirmation = observer(function DrawGameConfirmation({ controller, lines }: Props) {
  const [localNumbersList] = useState(() => lines ?? []);
  const [ticket] = useState(() => ({
    linePrice: controller.linePrice,
    plusLinePrice: controller.plusLinePrice,
    isPlus: controller.isPlus,
    drawCount: controller.drawCount,
    pickCount: controller.pickCount,
    totalAmount: controller.totalAmount,
  }));
  useBackAsksToQuit({ outsideCloses: true });

  const { setup } = controller;
  const count = localNumbersList.length;
  // The subtotals: price × draws × lines.
  const getAmtPerLine = ticket.linePrice * ticket.drawCount * count;
  const getPlusAmtLine = ticket.plusLinePrice * ticket.drawCount * count;

  return (
    <ConfirmationFrame heading={setup.heading} isLoading={controller.showLoader}>
      <section className={frame.card} aria-label="Your ticket">
        <TicketNotice />
        {count > 0 && (
          <>
            <p className={css.count}>{`${count} Lines X`}</p>
            <p className={css.count}>{`${ticket.drawCount}${setup.drawLine}`}</p>
          </>
        )}
        <p>I am playing</p>
        {localNumbersList.map((line) => (
          <div key={line.id} className={frame.lineCard}>
            <ul className={frame.balls} aria-label={`Line ${line.id}`}>
              {Array.from({ length: ticket.pickCount }, (_, b) => (
                <ConfirmationBall key={b} line={line} number={line.numberSlotModel?.numbersList?.[b]} />
              ))}
            </ul>
          </div>
        ))}
        <div className={css.centred}>
          <EditTicketButton />
        </div>
      </section>
      <section className={frame.card} aria-label="Cost BreakDown">
        <h2 className={frame.heading}>Cost BreakDown</h2>
        <table className={css.costs}>
          <thead>
            <tr>
              <td />
              <th scope="col">Cost</th>
              <th scope="col">Draws</th>
              <th scope="col">Lines</th>
              <th scope="col">SubTotal</th>
            </tr>
          </thead>
          <tbody>
            <CostRow
              label="Amt. per Line"
              cells={[`₦${ticket.linePrice}`, ticket.drawCount, count, `₦${getAmtPerLine}`]}
            />
            {ticket.isPlus && (
              <CostRow
                label="Plus Amount"
                cells={[`₦${ticket.plusLinePrice}`, ticket.drawCount, count, `₦${getPlusAmtLine}`]}
              />
            )}
            <tr className={css.total}>
              <th scope="row">Total</th>
              <td colSpan={4}>{`₦ ${twoDecimalsText(ticket.totalAmount)}`}</td>
            </tr>
          </tbody>
        </table>
        {setup.confirmationAddsToCart ? (
          <div className={css.buttons}>
            <SmallButton
              text="Buy Ticket"
              onTap={() => void controller.buyTicket(localNumbersList)}
              fontSize={16}
              width="40vw"
            />
            <SmallButton
              text="Add to Cart"
              onTap={() => void controller.addConfirmedToCart(localNumbersList)}
              fontSize={16}
              width="40vw"
            />
          </div>
        ) : (
          <div className={css.centred}>
            <SmallButton
              text="Buy Ticket"
              onTap={() => void controller.buyTicket(localNumbersList)}
              fontSize={16}
              width="34vw"
            />
          </div>
        )}
      </section>
    </ConfirmationFrame>
  );
});
