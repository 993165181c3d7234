// The 1–90 grid of banker play: the player marks the one banker number of a line. "Confirm"
// writes it into the line; leaving any other way changes nothing.

import { observer } from "mobx-react-lite";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { NumberBall } from "../../games/NumberBall";
import { BrisvelController } from "../controller/BrisvelController";
import css from "./BrisvelPage.module.css";

export const BankerAgainstNumber = observer(function BankerAgainstNumber({
  args,
}: {
  args: { index: number };
}) {
  const controller = useController(BrisvelController, () => new BrisvelController(undefined));
  const handleConfirm = () => {
    if (controller.againstGameClick(args.index)) navigation.back();
  };
  return (
    <>
      <CustomHomeAppBar
        isMenu={false}
        showLeading
        title={controller.isBanker ? "Pick your number" : "Pick upto Nineteen Numbers"}
      />
      <div className={css.body}>
        <div className={css.gridPanel}>
          <div className={css.bankerGrid}>
            {controller.baNumbers.map((cell, i) => (
              <NumberBall
                key={cell.number}
                text={cell.number}
                colour={controller.getColour(i)}
                label={cell.state === 2 ? `${cell.number}, selected` : cell.number}
                onTap={() => controller.bankerListTap(i)}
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
