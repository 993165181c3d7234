// The check pages of Lotto Draw and Corvanta: the draw chips, the lines with their balls, pencil
// and delete, then "Check Ticket" and "Clear Ticket", under the overlay while a check is out.

import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { useController } from "../../../kit/useController";
import { isFilled, type SelectedNumber, type ShowNumbersModel } from "../../brisvel/model/playState";
import { SmallButton } from "../../commonWidgets/Button";
import { NumberBall } from "../../games/NumberBall";
import {
  CorvantaTicketController,
  type DrawTicketController,
  LottoDrawTicketController,
} from "../controller/TicketControllers";
import { DrawFrame } from "./ResultScreen";
import ticket from "./ticket.module.css";

/** One ball of a line: the number on slate, or white and empty. */
export function roundView(number: SelectedNumber | undefined, onTap?: () => void, colour?: number) {
  const text = number?.name ?? null;
  return <NumberBall text={text} colour={colour} label={text === null ? "empty" : text} onTap={onTap} />;
}

/** One line row: its id, its balls, the pencil and the delete in a red ring once it has numbers. */
export function TicketLineRow({
  line,
  balls,
  onEdit,
  onDelete,
}: {
  line: ShowNumbersModel;
  /** The balls, drawn by the page. */
  balls: React.ReactNode;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const filled = isFilled(line);
  return (
    <li className={ticket.line} aria-label={`Line ${line.id}`}>
      <span className={ticket.lineId}>{line.id}</span>
      <div className={ticket.lineBalls}>{balls}</div>
      {filled && !line.numberSlotModel?.isQuickPick && (
        <button type="button" className={ticket.icon} aria-label={`Edit line ${line.id}`} onClick={onEdit}>
          ✎
        </button>
      )}
      {filled && (
        <button
          type="button"
          className={ticket.delete}
          aria-label={`Delete line ${line.id}`}
          onClick={onDelete}
        >
          <img src={assetUrl("assets/icons/delete.svg")} alt="" />
        </button>
      )}
    </li>
  );
}

export const DrawTicketPage = observer(function DrawTicketPage({
  title,
  controller,
  aboveHint,
  ballsOf,
}: {
  title: string;
  controller: DrawTicketController;
  aboveHint?: React.ReactNode;
  /** How many balls a line shows and the colour of a number; by default the game's count, slate. */
  ballsOf?: (line: ShowNumbersModel) => { count: number; colour?: (n: SelectedNumber) => number };
}) {
  const open = (index: number) => void controller.openLine(index);
  return (
    <DrawFrame
      title={title}
      controller={controller}
      aboveHint={aboveHint}
      onChoose={(index) => controller.selectDraw(index)}
    >
      <ul className={ticket.lines} aria-label="Lines">
        {controller.ticketLines.map((line, index) => {
          const numbers = line.numberSlotModel?.numbersList ?? [];
          const tap = line.numberSlotModel?.isQuickPick ? undefined : () => open(index);
          const look = ballsOf?.(line) ?? { count: controller.game.ballCount };
          return (
            <TicketLineRow
              key={line.id}
              line={line}
              onEdit={() => open(index)}
              onDelete={() => controller.deleteLine(index)}
              balls={Array.from({ length: look.count }, (_, i) => (
                <Fragment key={i}>
                  {roundView(numbers[i], tap, numbers[i] && look.colour?.(numbers[i]))}
                </Fragment>
              ))}
            />
          );
        })}
      </ul>
      <div className={ticket.actions}>
        <SmallButton
          text="Check Ticket"
          onTap={() => void controller.checkTicket()}
          fontSize={16}
          width={200}
        />
        <button type="button" className={ticket.clear} onClick={() => controller.getNumbersViewList()}>
          Clear Ticket
        </button>
      </div>
    </DrawFrame>
  );
});

/** The Lotto Draw ticket check (its title is the results page's); it takes no route arguments. */
export const LottoDrawTicketPage = observer(function LottoDrawTicketPage() {
  const controller = useController(LottoDrawTicketController, () => new LottoDrawTicketController());
  return <DrawTicketPage title="Lotto Draw Result" controller={controller} />;
});
LottoDrawTicketPage.displayName = "LottoDrawTicketPage";

/** The Corvanta ticket check; it takes no route arguments. */
export const CorvantaTicketPage = observer(function CorvantaTicketPage() {
  const controller = useController(CorvantaTicketController, () => new CorvantaTicketController());
  return <DrawTicketPage title="Corvantas Ticket" controller={controller} />;
});
CorvantaTicketPage.displayName = "CorvantaTicketPage";
