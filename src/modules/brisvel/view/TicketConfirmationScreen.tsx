// The last look at a standard ticket before it is bought: what is played, when it is drawn and
// what it costs. "Buy Ticket" hands it to the game's controller; the system back asks first.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useController } from "../../../kit/useController";
import { useBackAsksToQuit } from "../../games/askToQuit";
import {
  ConfirmationBall,
  ConfirmationFrame,
  EditTicketButton,
  TicketNotice,
} from "../../games/ConfirmationFrame";
import frame from "../../games/confirmation.module.css";
import { BrisvelController } from "../controller/BrisvelController";
import { drawsLine } from "../controller/ticketParts";
import type { ShowNumbersModel } from "../model/playState";
import { CostBreakDown, drawTimeOf, money } from "./ConfirmationFrame";

/**
 * Only the lines arrive through args. Counts, amounts, draws and the loading state are read from
 * the controller, so it has to be the one in which the ticket was put together.
 */
export const TicketConfirmationScreen = observer(function TicketConfirmationScreen({
  args,
}: {
  /**
   * Without args the ticket has no lines: the line count and the draws text are left out, and the
   * cost table shows 0 lines.
   */
  args?: { lines: ShowNumbersModel[] };
}) {
  const controller = useController(BrisvelController, () => new BrisvelController(undefined));
  // Kept from the first render, so the lines shown are the very array handed to buyTicket, even if
  // args change later.
  const [lines] = useState(() => args?.lines ?? []);
  // Sub Total and Total: the ticket's total as the screen opened.
  const [total] = useState(() => controller.totalAmount);

  useBackAsksToQuit();

  const drawTime = drawTimeOf(controller);
  // Sends the total kept at opening, as text, so a total of 500 goes out as "500" and matches the
  // sum on screen. The second argument is "11" in banker-against play and "1" otherwise.
  const buy = () => void controller.buyTicket(lines, controller.isBankerAgainst ? "11" : "1", String(total));

  // A line gets pickCount balls whatever its list holds; a place past the end of the list is drawn
  // with an undefined number. Cost and draws are read afresh on a redraw, unlike the total.
  return (
    <ConfirmationFrame
      heading={`PLAY ${controller.isBanker ? "BANKER" : "BRISVEL"} ONLINE`}
      isLoading={controller.isLoading}
    >
      <section className={frame.card} aria-label="Your ticket">
        <TicketNotice />
        {lines.length > 0 && <p>{lines.length} Lines </p>}
        <p>Match {controller.getBrisvelCount()}X</p>
        {lines.length > 0 && <p>{drawsLine(controller.drawCount, lines.length, controller.isBanker)}</p>}
        {drawTime !== null && <p>{drawTime}</p>}
        <p>I am playing</p>
        {lines.map((line) => (
          <div key={line.id} className={frame.lineCard}>
            <ul className={frame.balls} aria-label={`Line ${line.id}`}>
              {Array.from({ length: controller.pickCount }, (_, b) => (
                <ConfirmationBall key={b} line={line} number={line.numberSlotModel?.numbersList?.[b]} />
              ))}
            </ul>
          </div>
        ))}
        <EditTicketButton />
      </section>
      <CostBreakDown
        columnLabel={controller.isMachine ? "Machine Amt." : "Amt. Per Line"}
        rows={[
          ["Cost", money(controller.amountPerLine)],
          ["Draws", controller.drawCount],
          ["Lines", lines.length],
        ]}
        total={total}
        onBuy={buy}
      />
    </ConfirmationFrame>
  );
});
TicketConfirmationScreen.displayName = "TicketConfirmationScreen";
