// "Pick Numbers": the numbers of one line of a draw game, picked on the game's grid. "Confirm"
// hands the picked set back to the game page; any other way back hands back nothing.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { navigation } from "../../../../kit/navigation";
import type { ShowNumbersModel } from "../../../brisvel/model/playState";
import { SmallButton } from "../../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../../commonWidgets/CustomHomeAppBar";
import { NumberBall } from "../../../games/NumberBall";
import type { NumberPicker } from "../../../games/numberPicker";
import css from "./PickNumberPage.module.css";

export interface PickNumberArgs {
  /** The line being edited; its numbers show picked. */
  line: ShowNumbersModel | undefined;
  /** The game's picker: its grid, its picked set and how many numbers a line needs. */
  picker: NumberPicker;
}

export const PickNumberPage = observer(function PickNumberPage({ args }: { args: PickNumberArgs }) {
  const { picker } = args;
  const [count] = useState(() => {
    picker.open(args.line);
    return picker.pickCount;
  });
  const handleConfirm = () => {
    const picked = picker.confirm();
    if (picked) navigation.back(picked);
  };
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Pick Numbers" />
      <div className={css.body}>
        <h2 className={css.heading}>{`Pick ${count} Numbers`}</h2>
        <div className={css.panel}>
          <div className={css.grid}>
            {picker.numberGrid.map((cell, position) => (
              <NumberBall
                key={cell.id ?? position}
                text={cell.name}
                colour={cell.color ?? undefined}
                label={cell.selected ? `${cell.name}, selected` : (cell.name ?? "")}
                onTap={() => picker.updateSelectedNumbers(position)}
              />
            ))}
          </div>
          <div className={css.buttons}>
            <SmallButton text="Reset" onTap={() => picker.resetData()} fontSize={16} width={120} />
            <SmallButton text="Confirm" onTap={handleConfirm} fontSize={16} width={120} />
          </div>
        </div>
      </div>
    </>
  );
});
PickNumberPage.displayName = "PickNumberPage";
