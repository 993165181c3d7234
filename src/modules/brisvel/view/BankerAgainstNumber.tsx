// The 1–90 grid of banker and against play: the player marks the one banker number of a line,
// or an against line's match and against numbers. "Confirm" writes them into the line; leaving
// any other way changes nothing.

import { observer } from "mobx-react-lite";
import { useCloseOnce } from "../../../kit/closeOnce";
import { useController } from "../../../kit/useController";
import { AgainstGridFrame } from "../../games/AgainstGridFrame";
import { BrisvelController } from "../controller/BrisvelController";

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
    <AgainstGridFrame
      title={banker ? "Pick your number" : "Pick upto Nineteen Numbers"}
      against={
        banker
          ? undefined
          : {
              checked: controller.isAgainstRow,
              onToggle: () => controller.setAgainstRow(!controller.isAgainstRow),
            }
      }
      cells={controller.baNumbers}
      colourOf={(i) => controller.getColour(i)}
      labelOf={(cell) => cellLabel(cell.number, cell.state)}
      onTap={handleTap}
      onReset={controller.resetList}
      onConfirm={handleConfirm}
    />
  );
});
BankerAgainstNumber.displayName = "BankerAgainstNumber";
