// The 1–90 grid screen of banker and against play: the title, the "Against" box of against play,
// one ball per number in its mark's colour, then "Reset" and "Confirm". The screen that draws it
// owns the marks and what the buttons do.

import { observer } from "mobx-react-lite";
import type { BANumberModel } from "../brisvel/model/playState";
import { SmallButton } from "../commonWidgets/Button";
import { CustomHomeAppBar } from "../commonWidgets/CustomHomeAppBar";
import css from "./againstGrid.module.css";
import { NumberBall } from "./NumberBall";

export const AgainstGridFrame = observer(function AgainstGridFrame({
  title,
  against,
  cells,
  colourOf,
  labelOf,
  onTap,
  onReset,
  onConfirm,
}: {
  title: string;
  /** The "Against" box, in against play only. */
  against?: { checked: boolean; onToggle: () => void };
  cells: readonly BANumberModel[];
  colourOf: (index: number) => number;
  labelOf: (cell: BANumberModel) => string;
  onTap: (index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title={title} />
      <div className={css.body}>
        {against && (
          <div className={css.againstRow}>
            <label className={css.tick}>
              <input type="checkbox" checked={against.checked} onChange={against.onToggle} />
              Against
            </label>
          </div>
        )}
        <div className={css.gridPanel}>
          <div className={css.grid}>
            {cells.map((cell, i) => (
              <NumberBall
                key={cell.number}
                text={cell.number}
                colour={colourOf(i)}
                label={labelOf(cell)}
                onTap={() => onTap(i)}
              />
            ))}
          </div>
          <div className={css.buttons}>
            <SmallButton text="Reset" onTap={onReset} fontSize={16} width={120} />
            <SmallButton text="Confirm" onTap={onConfirm} fontSize={16} width={120} />
          </div>
        </div>
      </div>
    </>
  );
});
AgainstGridFrame.displayName = "AgainstGridFrame";
