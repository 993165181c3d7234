// "Pick Numbers" for one permutation line: the first line takes up to ten numbers, the others
// the count. "Confirm" hands the picked set back to the page; back hands back nothing.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useCloseOnce } from "../../../kit/closeOnce";
import { useController } from "../../../kit/useController";
import { NumberPickerFrame } from "../../games/NumberPickerFrame";
import { BrisvelController } from "../controller/BrisvelController";
import type { PermutationSelection } from "../model/playState";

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
  const close = useCloseOnce();
  const handleConfirm = () => {
    const picked = controller.confirmPermPicker();
    if (picked) close(picked);
  };
  return (
    <NumberPickerFrame
      heading={limit > 1 ? `Pick ${limit} Numbers` : `Pick ${limit} Number`}
      picker={controller.permPicker}
      onConfirm={handleConfirm}
    />
  );
});
PermutationNumberPage.displayName = "PermutationNumberPage";
