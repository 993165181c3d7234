// The ten lines of a draw game's ticket: each line's number, its balls, and edit, delete or
// "Quick Pick" by what the line holds. The buttons at the end of a line are alike in every play;
// a play whose rows are its own (permutation, against) draws its row and uses the buttons.

import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { assetUrl } from "../../extras/utils/assets";
import { handFocusAfter } from "../../kit/focusMoves";
import { isFilled, type SelectedNumber, type ShowNumbersModel } from "../brisvel/model/playState";
import { SmallButton } from "../commonWidgets/Button";
import { emptyBallName, NumberBall, QUICK_PICK_NAME } from "./NumberBall";
import ballCss from "./NumberBall.module.css";
import css from "./TicketLines.module.css";

type ActionsProps = {
  /** The line's number, as its buttons name it. */
  lineId: number;
  filled: boolean;
  quickPicked: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onQuickPick: () => void;
  /** The quick pick button's text and width: the against lines have less room. */
  quickPick?: { text: string; width: number };
  /** A play's own look of the delete button, over the common one. */
  deleteClassName?: string;
  /** A play's own button, before the common ones (the permutation count, the against "+"). */
  children?: ReactNode;
  /** No "Quick Pick" on an empty line (lines filled on a grid). */
  noQuickPick?: boolean;
  /** A blank keeps the pencil's place on a quick-pick line, so its delete lines up with the others. */
  editBlank?: boolean;
};

const QUICK_PICK = { text: "Quick Pick", width: 84 };

/** Edit on a filled line that is not a quick pick, delete on a filled line, quick pick on an empty one. */
export function LineActions({
  lineId,
  filled,
  quickPicked,
  onEdit,
  onDelete,
  onQuickPick,
  quickPick = QUICK_PICK,
  deleteClassName,
  children,
  noQuickPick = false,
  editBlank = false,
}: ActionsProps) {
  const actions = useRef<HTMLSpanElement>(null);
  // The button leaves the line with the numbers it drew: the focus goes on to the line's first
  // ball, where the numbers now are, rather than to the page.
  const handleQuickPick = () => {
    const row = actions.current?.closest("li") ?? null;
    handFocusAfter(onQuickPick, () => row?.querySelector<HTMLElement>(`.${ballCss.round}`));
  };
  return (
    <span className={css.lineActions} ref={actions}>
      {children}
      {filled && !quickPicked && (
        <button type="button" className={css.edit} aria-label={`Edit line ${lineId}`} onClick={onEdit}>
          ✎
        </button>
      )}
      {editBlank && filled && quickPicked && <span className={css.blank} aria-hidden="true" />}
      {filled && (
        <button
          type="button"
          className={deleteClassName ? `${css.delete} ${deleteClassName}` : css.delete}
          aria-label={`Delete line ${lineId}`}
          onClick={onDelete}
        >
          <img src={assetUrl("assets/icons/delete.svg")} alt="" />
        </button>
      )}
      {!filled && !noQuickPick && (
        <SmallButton text={quickPick.text} onTap={handleQuickPick} fontSize={12} width={quickPick.width} />
      )}
    </span>
  );
}

/** How a play's rows differ from the plain ones. */
export interface LineLook {
  /** How many balls a line shows; the list's count by default. */
  ballCountOf?: (line: ShowNumbersModel) => number;
  /** A number's ball colour; slate by default. */
  colourOf?: (number: SelectedNumber) => number | undefined;
  noQuickPick?: boolean;
  editBlank?: boolean;
}

/** What the lines do; each action takes the line's position, from 0. */
export interface LineHandlers {
  /** A ball or the edit button of a line that is not a quick pick: the line's picker. */
  onOpen: (index: number) => void;
  onDelete: (index: number) => void;
  onQuickPick: (index: number) => void;
}

/** One ball of a line: "QP" on a quick-pick line, else its number, else empty; and its name. */
function roundView(line: ShowNumbersModel, number: SelectedNumber | undefined) {
  if (line.numberSlotModel?.isQuickPick) return { text: "QP", label: QUICK_PICK_NAME };
  const text = number?.name ?? null;
  return { text, label: text ?? emptyBallName(line.id) };
}

function Line({
  line,
  index,
  ballCount,
  onOpen,
  onDelete,
  onQuickPick,
  look,
}: LineHandlers & { line: ShowNumbersModel; index: number; ballCount: number; look?: LineLook }) {
  const numbers = line.numberSlotModel?.numbersList ?? [];
  const filled = isFilled(line);
  const quickPick = filled && line.numberSlotModel?.isQuickPick === true;
  const count = look?.ballCountOf?.(line) ?? ballCount;
  const balls = Array.from({ length: count }, (_, b) => numbers[b]);
  const open = () => onOpen(index);
  return (
    <li className={css.line} aria-label={`Line ${line.id}`}>
      <span className={css.lineNumber}>{line.id}</span>
      <span className={css.balls}>
        {balls.map((n, b) => {
          const ball = roundView(line, n);
          return (
            <NumberBall
              key={b}
              text={ball.text}
              label={ball.label}
              colour={n && !quickPick ? look?.colourOf?.(n) : undefined}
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
        onDelete={() => onDelete(index)}
        onQuickPick={() => onQuickPick(index)}
        noQuickPick={look?.noQuickPick}
        editBlank={look?.editBlank}
      />
    </li>
  );
}

/**
 * The lines, each with `ballCount` balls; nothing while there are none. With `fitBalls` the balls
 * shrink to share the row with the line's buttons instead of scrolling, for lines of six numbers;
 * otherwise a row of balls too wide for the line (a large text size or zoom) wraps.
 */
export const TicketLines = observer(function TicketLines({
  lines,
  ballCount,
  fitBalls = false,
  look,
  ...handlers
}: LineHandlers & {
  lines: readonly ShowNumbersModel[];
  ballCount: number;
  fitBalls?: boolean;
  look?: LineLook;
}) {
  if (lines.length === 0) return null;
  return (
    <ol className={`${css.lines} ${fitBalls ? css.fit : css.wrap}`} aria-label="Lines">
      {lines.map((line, index) => (
        <Line key={line.id} line={line} index={index} ballCount={ballCount} look={look} {...handlers} />
      ))}
    </ol>
  );
});
