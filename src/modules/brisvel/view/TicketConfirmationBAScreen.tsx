// The last look at an against ticket before it is bought: its lines with match numbers red and
// against numbers green, the draws, the draw time and the cost by outcome. "Buy Ticket" hands it
// to the game's controller; the system back asks first.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { twoDecimalsText } from "../../games/moneyText";
import { againstDrawsText, linesText, MATCH } from "../controller/againstPlay";
import { BrisvelController } from "../controller/BrisvelController";
import { customAmountOf } from "../controller/brisvelRules";
import { againstCounts } from "../controller/confirmationParts";
import { drawTimeLine } from "../controller/ticketParts";
import { isFilled, type ShowNumbersModel } from "../model/playState";
import { useBackAsksToQuit } from "./askToQuit";
import css from "./purchase.module.css";

const money = (n: number) => `₦${twoDecimalsText(n)}`;

/** One ball: red for a match number, green for any other. */
function RoundViewNew({ text, isMatch }: { text: string; isMatch: boolean }) {
  return (
    <li
      className={`${css.ball} ${isMatch ? css.matchBall : css.againstBall}`}
      aria-label={`${text}, ${isMatch ? "match" : "against"}`}
    >
      {text}
    </li>
  );
}

/** The ticket's lines that hold numbers, one strip of balls each. */
function againstList(lines: readonly ShowNumbersModel[]) {
  return lines.filter(isFilled).map((line) => (
    <div key={line.id} className={css.lineCard}>
      <ul className={css.balls} aria-label={`Line ${line.id}`}>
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
  const hasSlots = (controller.brisvelModel?.data?.slots?.length ?? 0) > 0;
  const drawTime = hasSlots ? drawTimeLine(controller.selectedSlot.to) : null;
  const total = controller.totalAmount;
  const buy = () => void controller.buyBATicket(localNumbersList, isBanker ? "11" : "12");

  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Confirmation" />
      <div className={css.body}>
        <h1 className={css.heading}>PLAY Against ONLINE</h1>
        <section className={css.card} aria-label="Your ticket">
          <p className={css.centre}>Please make sure all details are correct before proceeding.</p>
          <p className={`${css.centre} ${css.bold}`}>Click Buy Ticket to confirm.</p>
          <p>{linesText(lineCount)}</p>
          <p>{againstDrawsText(controller.permDrawCount)}</p>
          {drawTime !== null && <p>{drawTime}</p>}
          <p>I am playing</p>
          {againstList(controller.permLinesList)}
          <SmallButton text="Edit Ticket" onTap={() => void navigation.back()} fontSize={14} width={120} />
        </section>
        <section className={css.card} aria-label="Cost BreakDown">
          <h2 className={css.heading}>Cost BreakDown</h2>
          <div className={css.row}>
            <span />
            <span>{controller.isMachine ? "Machine Amt." : "Amt. Per Num"}</span>
          </div>
          <div className={css.row}>
            <span>Cost</span>
            <span>{amount}</span>
          </div>
          <div className={css.row}>
            <span>Draws</span>
            <span>{controller.permDrawCount}</span>
          </div>
          <div className={css.row}>
            <span>Outcomes</span>
            <span>{outcomes}</span>
          </div>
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
          <SmallButton text="Buy Ticket" onTap={buy} fontSize={16} width={160} />
        </section>
      </div>
      <LoadingOverlay visible={controller.isLoading} />
    </>
  );
});
TicketConfirmationBAScreen.displayName = "TicketConfirmationBAScreen";
