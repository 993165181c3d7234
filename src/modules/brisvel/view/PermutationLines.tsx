// The ten permutation lines: each line's number, as many balls as the count, on the first line
// the count button, and edit, delete or "Quick Pick" by what the line holds.

import { observer } from "mobx-react-lite";
import { NumberBall } from "../../games/NumberBall";
import { LineActions } from "../../games/TicketLines";
import css from "../../games/TicketLines.module.css";
import type { BrisvelController } from "../controller/BrisvelController";
import { entriesOf, isBlank, isQuickPicked } from "../controller/permutationLines";
import { isFilled, type SelectedNumber, type ShowNumbersModel } from "../model/playState";
import own from "./PermutationPage.module.css";

type Props = { controller: BrisvelController };

/**
 * One ball: white without an entry; filled for an entry, blank or not. A quick-picked line shows
 * "QP" for its numbers; otherwise the number shows, and a blank shows nothing.
 */
function roundView(
  line: ShowNumbersModel,
  entry: SelectedNumber | undefined,
): { text: string | null; label: string } {
  if (entry === undefined) return { text: null, label: "Empty" };
  if (isBlank(entry)) return { text: "", label: "No number yet" };
  if (isQuickPicked(line)) return { text: "QP", label: "QP" };
  return { text: entry.name, label: entry.name ?? "" };
}

const Line = observer(function Line({
  controller,
  line,
  index,
}: Props & { line: ShowNumbersModel; index: number }) {
  const entries = entriesOf(line);
  const filled = isFilled(line);
  const quickPick = isQuickPicked(line);
  const open = () => void controller.openPermLine(index);
  const balls = Array.from({ length: controller.permPickCount }, (_, b) => entries[b]);
  const resets = controller.permCountResets;
  return (
    <li className={css.line} aria-label={`Line ${line.id}`}>
      <span className={css.lineNumber}>{line.id}</span>
      <span className={css.balls}>
        {balls.map((entry, b) => {
          const ball = roundView(line, entry);
          return (
            <NumberBall key={b} text={ball.text} label={ball.label} onTap={quickPick ? undefined : open} />
          );
        })}
      </span>
      <LineActions
        lineId={line.id}
        filled={filled}
        quickPicked={quickPick}
        onEdit={open}
        onDelete={() => controller.deletePermLine(index)}
        onQuickPick={() => controller.generatePermRandomNumber(index)}
        deleteClassName={own.delete}
      >
        {index === 0 && (
          <button
            type="button"
            className={own.count}
            aria-label={resets ? "Back to the payout's count" : "One more number"}
            onClick={controller.tapPermCount}
          >
            {resets ? "⟲" : "+"}
          </button>
        )}
      </LineActions>
    </li>
  );
});

export const PermutationLines = observer(function PermutationLines({ controller }: Props) {
  if (controller.permLinesList.length === 0) return null;
  return (
    <ol className={css.lines} aria-label="Lines">
      {controller.permLinesList.map((line, index) => (
        <Line key={line.id} controller={controller} line={line} index={index} />
      ))}
    </ol>
  );
});
