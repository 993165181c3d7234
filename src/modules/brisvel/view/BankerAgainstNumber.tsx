// The 1–90 grid of banker and against play: the player marks the one banker number of a line,
// or an against line's match and against numbers. "Confirm" writes them into the line; leaving
// any other way changes nothing.

import { observer } from "mobx-react-lite";
import { useCloseOnce } from "../../../kit/closeOnce";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { NumberBall } from "../../games/NumberBall";
import { BrisvelController } from "../controller/BrisvelController";
import own from "./againstList.module.css";
import css from "./BrisvelPage.module.css";

export const BankerAgainstNumber = observer(function BankerAgainstNumber({
  args,
}: {
  args: { index: number };
}) {
  const controller = useController(BrisvelController, () => new BrisvelController(undefined));
  const close = useCloseOnce();
  const handleConfirm = () => {
    if (controller.againstGameClick(args.index)) close();
  };
  const banker = controller.isBanker;
  const handleTap = (i: number) => (banker ? controller.bankerListTap(i) : controller.againstListTap(i));
  const cellLabel = (number: string, state: number) => {
    if (state === 0) return number;
    if (banker) return state === 2 ? `${number}, selected` : number;
    return `${number}, ${state === 2 ? "against" : "match"}`;
  };
  return (
    <>
      <CustomHomeAppBar
        isMenu={false}
        showLeading
        title={banker ? "Pick your number" : "Pick upto Nineteen Numbers"}
      />
      <div className={css.body}>
        {!banker && (
          <div className={own.againstRow}>
            <label className={own.tick}>
              <input
                type="checkbox"
                checked={controller.isAgainstRow}
                onChange={() => controller.setAgainstRow(!controller.isAgainstRow)}
              />
              Against
            </label>
          </div>
        )}
        <div className={css.gridPanel}>
          <div className={css.bankerGrid}>
            {controller.baNumbers.map((cell, i) => (
              <NumberBall
                key={cell.number}
                text={cell.number}
                colour={controller.getColour(i)}
                label={cellLabel(cell.number, cell.state)}
                onTap={() => handleTap(i)}
              />
            ))}
          </div>
          <div className={css.gridButtons}>
            <SmallButton text="Reset" onTap={controller.resetList} fontSize={16} width={120} />
            <SmallButton text="Confirm" onTap={handleConfirm} fontSize={16} width={120} />
          </div>
        </div>
      </div>
    </>
  );
});
BankerAgainstNumber.displayName = "BankerAgainstNumber";
