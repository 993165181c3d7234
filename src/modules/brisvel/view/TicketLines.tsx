// The ten ticket lines of standard play: each line's number, its balls, and edit, delete or
// "Quick Pick" by what the line holds.

import { observer } from "mobx-react-lite";
import { NumberBall } from "../../games/NumberBall";
import type { BrisvelController } from "../controller/BrisvelController";
import { isFilled, type SelectedNumber, type ShowNumbersModel } from "../model/playState";
import css from "./BrisvelPage.module.css";
import { LineActions } from "./LineActions";

type Props = { controller: BrisvelController };

/** One ball of a line: "QP" on a quick-pick line, else its number, else empty. */
function roundView(line: ShowNumbersModel, number: SelectedNumber | undefined) {
  // Tested before the number, so a quick-pick line shows "QP" on its balls even where the list
  // holds real numbers.
  if (line.numberSlotModel?.isQuickPick) return "QP";
  // A missing entry and an entry without a name both end as null, which the line labels "Empty".
  return number?.name ?? null;
}

const Line = observer(function Line({
  controller,
  line,
  index,
}: Props & { line: ShowNumbersModel; index: number }) {
  const numbers = line.numberSlotModel?.numbersList ?? [];
  const filled = isFilled(line);
  // The flag counts only on a filled line, so a line without numbers keeps its balls tappable.
  const quickPick = filled && line.numberSlotModel?.isQuickPick === true;
  // The pick count sets the number of balls, not the list: with a count of 5 and three numbers,
  // the last two are undefined and drawn empty, and numbers beyond the count are not drawn.
  const balls = Array.from({ length: controller.pickCount }, (_, b) => numbers[b]);
  // Shared by the balls and the edit button, so both open the same picker for this line.
  const open = () => void controller.openLine(index);
  return (
    <li className={css.line} aria-label={`Line ${line.id}`}>
      <span className={css.lineNumber}>{line.id}</span>
      <span className={css.balls}>
        {balls.map((n, b) => {
          const text = roundView(line, n);
          return (
            <NumberBall
              key={b}
              text={text}
              label={text === null ? "Empty" : text}
              onTap={quickPick ? undefined : open}
            />
          );
        })}
      </span>
      <LineActions
        lineId={line.id}
        filled={filled}
        quickPicked={quickPick}
        onEdit={open}
        onDelete={() => controller.deleteLine(index)}
        onQuickPick={() => controller.generateRandomNumber(index)}
      />
    </li>
  );
});

export const TicketLines = observer(function TicketLines({ controller }: Props) {
  // Leaves no empty list named "Lines" on the page.
  if (controller.linesList.length === 0) return null;
  // The index is what openLine, deleteLine and generateRandomNumber receive, so filtering or
  // sorting the list here would make them act on the wrong line.
  return (
    <ol className={css.lines} aria-label="Lines">
      {controller.linesList.map((line, index) => (
        <Line key={line.id} controller={controller} line={line} index={index} />
      ))}
    </ol>
  );
});
