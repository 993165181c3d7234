// The last look at a standard ticket before it is bought: what is played, when it is drawn and
// what it costs. "Buy Ticket" hands it to the game's controller; the system back asks first.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { twoDecimalsText } from "../../games/moneyText";
import { BrisvelController } from "../controller/BrisvelController";
import { drawsLine, drawTimeLine } from "../controller/ticketParts";
import type { SelectedNumber, ShowNumbersModel } from "../model/playState";
import { useBackAsksToQuit } from "./askToQuit";
import css from "./purchase.module.css";

/** One ball: "QP" on every ball of a quick-pick line, else the number, else empty. */
function Ball({ line, number }: { line: ShowNumbersModel; number: SelectedNumber | undefined }) {
  const slot = line.numberSlotModel;
  const quickPick = slot?.isQuickPick === true && (slot.numbersList?.length ?? 0) > 0;
  const text = quickPick ? "QP" : (number?.name ?? "");
  return <li className={number ? `${css.ball} ${css.ballFilled}` : css.ball}>{text}</li>;
}

const money = (n: number) => `₦${twoDecimalsText(n)}`;

export const TicketConfirmationScreen = observer(function TicketConfirmationScreen({
  args,
}: {
  args?: { lines: ShowNumbersModel[] };
}) {
  const controller = useController(BrisvelController, () => new BrisvelController(undefined));
  const [lines] = useState(() => args?.lines ?? []);
  // Sub Total and Total: the ticket's total as the screen opened.
  const [total] = useState(() => controller.totalAmount);

  useBackAsksToQuit();

  const hasSlots = (controller.brisvelModel?.data?.slots?.length ?? 0) > 0;
  const drawTime = hasSlots ? drawTimeLine(controller.selectedSlot.to) : null;
  const buy = () => void controller.buyTicket(lines, controller.isBankerAgainst ? "11" : "1", String(total));

  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Confirmation" />
      <div className={css.body}>
        <h1 className={css.heading}>PLAY {controller.isBanker ? "BANKER" : "BRISVEL"} ONLINE</h1>
        <section className={css.card} aria-label="Your ticket">
          <p className={css.centre}>Please make sure all details are correct before proceeding.</p>
          <p className={`${css.centre} ${css.bold}`}>Click Buy Ticket to confirm.</p>
          {lines.length > 0 && <p>{lines.length} Lines </p>}
          <p>Match {controller.getBrisvelCount()}X</p>
          {lines.length > 0 && <p>{drawsLine(controller.drawCount, lines.length, controller.isBanker)}</p>}
          {drawTime !== null && <p>{drawTime}</p>}
          <p>I am playing</p>
          {lines.map((line) => (
            <div key={line.id} className={css.lineCard}>
              <ul className={css.balls} aria-label={`Line ${line.id}`}>
                {Array.from({ length: controller.pickCount }, (_, b) => (
                  <Ball key={b} line={line} number={line.numberSlotModel?.numbersList?.[b]} />
                ))}
              </ul>
            </div>
          ))}
          <SmallButton text="Edit Ticket" onTap={() => void navigation.back()} fontSize={14} width={120} />
        </section>
        <section className={css.card} aria-label="Cost BreakDown">
          <h2 className={css.heading}>Cost BreakDown</h2>
          <div className={css.row}>
            <span />
            <span>{controller.isMachine ? "Machine Amt." : "Amt. Per Line"}</span>
          </div>
          <div className={css.row}>
            <span>Cost</span>
            <span>{money(controller.amountPerLine)}</span>
          </div>
          <div className={css.row}>
            <span>Draws</span>
            <span>{controller.drawCount}</span>
          </div>
          <div className={css.row}>
            <span>Lines</span>
            <span>{lines.length}</span>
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
TicketConfirmationScreen.displayName = "TicketConfirmationScreen";
