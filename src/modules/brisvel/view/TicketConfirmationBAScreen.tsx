// The last look at an against ticket before it is bought: its lines with match numbers red and
// against numbers green, the draws, the draw time and the cost by outcome. "Buy Ticket" hands it
// to the game's controller; the system back asks first.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useController } from "../../../kit/useController";
import { MATCH } from "../../games/againstGrid";
import { useBackAsksToQuit } from "../../games/askToQuit";
import { ConfirmationFrame, EditTicketButton, TicketNotice } from "../../games/ConfirmationFrame";
import frame from "../../games/confirmation.module.css";
import { againstDrawsText, linesText } from "../controller/againstPlay";
import { BrisvelController } from "../controller/BrisvelController";
import { customAmountOf } from "../controller/brisvelRules";
import { againstCounts } from "../controller/confirmationParts";
import { isFilled, type ShowNumbersModel } from "../model/playState";
import { CostBreakDown, drawTimeOf, money } from "./ConfirmationFrame";
import css from "./purchase.module.css";

/** One ball: red for a match number, green for any other. */
function RoundViewNew({ text, isMatch }: { text: string; isMatch: boolean }) {
  return (
    <li
      className={`${frame.ball} ${isMatch ? css.matchBall : css.againstBall}`}
      aria-label={`${text}, ${isMatch ? "match" : "against"}`}
    >
      {text}
    </li>
  );
}

/** The ticket's lines that hold numbers, one strip of balls each. */
function againstList(lines: readonly ShowNumbersModel[]) {
  return lines.filter(isFilled).map((line) => (
    <div key={line.id} className={frame.lineCard}>
      <ul className={frame.balls} aria-label={`Line ${line.id}`}>
        {(line.numberSlotModel?.numbersList ?? []).map((n, b) => (
          <RoundViewNew key={b} text={n.name ?? ""} isMatch={n.state === MATCH} />
        ))}
      </ul>
    </div>
  ));
}

export const TicketConfirmationBAScreen = observer(function TicketConfirmationBAScreen({
  args,
}: {
  args?: { lines: ShowNumbersModel[]; isBanker: boolean };
}) {
  const controller = useController(BrisvelController, () => new BrisvelController(undefined));
  const [localNumbersList] = useState(() => args?.lines ?? []);
  const [isBanker] = useState(() => args?.isBanker ?? false);
  // The lines and outcomes as the ticket stood when Play Now was pressed.
  const [{ lineCount, outcomes }] = useState(() => againstCounts(controller.permLinesList));

  useBackAsksToQuit();

  const amount = money(
    controller.isPermCustomAmount
      ? customAmountOf(controller.permCustomAmount.text)
      : controller.permAmountPerLine,
  );
  const drawTime = drawTimeOf(controller);
  const total = controller.totalAmount;
  const buy = () => void controller.buyBATicket(localNumbersList, isBanker ? "11" : "12");

  return (
    <ConfirmationFrame heading="PLAY Against ONLINE" isLoading={controller.isLoading}>
      <section className={frame.card} aria-label="Your ticket">
        <TicketNotice />
        <p>{linesText(lineCount)}</p>
        <p>{againstDrawsText(controller.permDrawCount)}</p>
        {drawTime !== null && <p>{drawTime}</p>}
        <p>I am playing</p>
        {againstList(controller.permLinesList)}
        <EditTicketButton />
      </section>
      <CostBreakDown
        columnLabel={controller.isMachine ? "Machine Amt." : "Amt. Per Num"}
        rows={[
          ["Cost", amount],
          ["Draws", controller.permDrawCount],
          ["Outcomes", outcomes],
        ]}
        total={total}
        onBuy={buy}
      />
    </ConfirmationFrame>
  );
});
TicketConfirmationBAScreen.displayName = "TicketConfirmationBAScreen";
