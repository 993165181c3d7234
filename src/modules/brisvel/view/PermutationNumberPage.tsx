// "Pick Numbers" for one permutation line: the first line takes up to ten numbers, the others
// the count. "Confirm" hands the picked set back to the page; back hands back nothing.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { NumberBall } from "../../games/NumberBall";
import { BrisvelController } from "../controller/BrisvelController";
import type { PermutationSelection } from "../model/playState";
import css from "./PermutationNumberPage.module.css";

export const PermutationNumberPage = observer(function PermutationNumberPage({
  args,
}: {
  args: PermutationSelection;
}) {
  const controller = useController(BrisvelController, () => new BrisvelController(undefined));
  const [limit] = useState(() => {
    controller.openPermPicker(args);
    return controller.permPickerLimit;
  });
  const handleConfirm = () => {
    const picked = controller.confirmPermPicker();
    if (picked) navigation.back(picked);
  };
  const picker = controller.permPicker;
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Pick Numbers" />
      <div className={css.body}>
        <h2 className={css.heading}>{limit > 1 ? `Pick ${limit} Numbers` : `Pick ${limit} Number`}</h2>
        <div className={css.panel}>
          <div className={css.grid}>
            {controller.permNumberGrid.map((cell, position) => (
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
PermutationNumberPage.displayName = "PermutationNumberPage";
