// The lines of against play: each line's match numbers (red) against its against numbers
// (green), opened on the 1–90 grid, quick-picked, widened with "+" on a quick-picked line,
// deleted, and an Against tick that decides the role of the numbers quick pick and "+" add.

import { observer } from "mobx-react-lite";
import { AGAINST, MATCH, MOST_MARKS } from "../../games/againstGrid";
import { emptyBallName, NumberBall, QUICK_PICK_NAME } from "../../games/NumberBall";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { LineActions } from "../../games/TicketLines";
import css from "../../games/TicketLines.module.css";
import type { BrisvelController } from "../controller/BrisvelController";
import { isFilled, type SelectedNumber, type ShowNumbersModel } from "../model/playState";
import own from "./againstList.module.css";

type Props = { controller: BrisvelController };

const MATCH_COLOUR = 0xffff5a40;
const AGAINST_COLOUR = 0xff34ac34;
/** The against rows have room for a short quick pick button only. */
const AGAINST_QUICK_PICK = { text: "QP", width: 44 };

/**
 * One ball of against line `line`: empty without a number; on a quick-picked line "QP" in place
 * of every number, so the numbers stay hidden.
 */
function roundView(
  controller: BrisvelController,
  line: ShowNumbersModel,
  numbersList: SelectedNumber | undefined,
): { text: string | null; colour: number; label: string } {
  if (!numbersList) return { text: null, colour: UNPICKED_COLOUR, label: emptyBallName(line.id) };
  let colour = UNPICKED_COLOUR;
  if (controller.isBankerAgainst && numbersList.state === MATCH) colour = MATCH_COLOUR;
  else if (controller.isBankerAgainst && numbersList.state === AGAINST) colour = AGAINST_COLOUR;
  const role = numbersList.state === AGAINST ? "against" : "match";
  if (line.numberSlotModel?.isQuickPick && isFilled(line)) {
    const hidden = numbersList.name ? "QP" : "";
    return { text: hidden, colour, label: `${hidden ? QUICK_PICK_NAME : "Empty"}, ${role}` };
  }
  const name = numbersList.name ?? "";
  return { text: name, colour, label: `${name}, ${role}` };
}

const AgainstRow = observer(function AgainstRow({
  controller,
  line,
  index,
}: Props & { line: ShowNumbersModel; index: number }) {
  const numbers = line.numberSlotModel?.numbersList ?? [];
  const filled = isFilled(line);
  const quickPick = line.numberSlotModel?.isQuickPick === true;
  const balls: (SelectedNumber | undefined)[] = line.numberSlotModel ? numbers : [undefined];
  return (
    <li className={css.line} aria-label={`Line ${line.id}`}>
      <span className={css.lineNumber}>{line.id}</span>
      <span className={css.balls}>
        {balls.map((n, b) => {
          const ball = roundView(controller, line, n);
          return (
            <NumberBall
              key={b}
              text={ball.text}
              colour={ball.colour}
              label={ball.label}
              onTap={quickPick ? undefined : () => controller.againstBallTap(index, b)}
            />
          );
        })}
      </span>
      <span className={own.controls}>
        <LineActions
          lineId={line.id}
          filled={filled}
          quickPicked={quickPick}
          onEdit={() => controller.againstEdit(index)}
          onDelete={() => controller.againstDeleteLine(index)}
          onQuickPick={() => controller.againstQuickPick(index)}
          quickPick={AGAINST_QUICK_PICK}
          deleteClassName={own.delete}
        >
          {quickPick && numbers.length !== MOST_MARKS && (
            <button
              type="button"
              className={own.plus}
              aria-label={`Add a number to line ${line.id}`}
              onClick={() => controller.againstPlus(index)}
            >
              +
            </button>
          )}
        </LineActions>
        <label className={own.tick}>
          <input
            type="checkbox"
            checked={line.isAgainst === true}
            onChange={() => controller.againstTick(index)}
          />
          Against
        </label>
      </span>
    </li>
  );
});

/** The against lines, one row per line of the ticket. */
export const AgainstList = observer(function AgainstList({ controller }: Props) {
  if (controller.permLinesList.length === 0) return null;
  return (
    <ol className={css.lines} aria-label="Against lines">
      {controller.permLinesList.map((line, index) => (
        <AgainstRow key={line.id} controller={controller} line={line} index={index} />
      ))}
    </ol>
  );
});
