// "Pick Numbers": the numbers of one line of a draw game, picked on the game's grid. "Confirm"
// hands the picked set back to the game page and closes this screen alone, so a second tap that
// lands after it has gone cannot close the page beneath; any other way back hands back nothing.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useCloseOnce } from "../../kit/closeOnce";
import type { ShowNumbersModel } from "../brisvel/model/playState";
import { NumberPickerFrame } from "./NumberPickerFrame";
import type { NumberPicker } from "./numberPicker";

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
  const close = useCloseOnce();
  const handleConfirm = () => {
    const picked = picker.confirm();
    if (picked) close(picked);
  };
  return (
    <NumberPickerFrame
      heading={count === 1 ? "Pick one number" : `Pick ${count} Numbers`}
      picker={picker}
      onConfirm={handleConfirm}
    />
  );
});
PickNumberPage.displayName = "PickNumberPage";
