// The against grid of one line of a Brisvel favourite set: its match numbers and, with "Against"
// ticked, its against numbers, twenty at most. "Confirm" writes them into the line and closes
// this screen alone; back changes no line.

import { observer } from "mobx-react-lite";
import { useCloseOnce } from "../../../kit/closeOnce";
import { useController } from "../../../kit/useController";
import { AgainstGridFrame } from "../../games/AgainstGridFrame";
import { BrisvelTicketController } from "../controller/BrisvelTicketController";

export const AgainstNumberTicketFav = observer(function AgainstNumberTicketFav({ args }: { args: number }) {
  const controller = useController(BrisvelTicketController, () => new BrisvelTicketController());
  const close = useCloseOnce();
  return (
    <AgainstGridFrame
      title="Pick upto Nineteen Numbers"
      against={{ checked: controller.isAgainstChecked, onToggle: () => controller.toggleAgainst() }}
      cells={controller.bANumberList}
      colourOf={(i) => controller.getColour(i)}
      labelOf={(cell) =>
        cell.state === 0 ? cell.number : `${cell.number}, ${cell.state === 1 ? "match" : "against"}`
      }
      onTap={(i) => controller.againstListTap(i)}
      onReset={() => controller.resetData()}
      onConfirm={() => {
        if (controller.againstGameClick(args)) close();
      }}
    />
  );
});
AgainstNumberTicketFav.displayName = "AgainstNumberTicketFav";
