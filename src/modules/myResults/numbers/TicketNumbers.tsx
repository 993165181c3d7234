// "Pick Numbers" of the Lotto Draw and Corvanta checks: the numbers of one line, picked on the
// game's grid. It works on the check page's controller; "Confirm" hands the picked set back,
// any other way back hands back nothing and the line stays as it was.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useCloseOnce } from "../../../kit/closeOnce";
import { useController } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { PickerButtons, PickerGrid } from "../../games/NumberPickerFrame";
import { BrisvelCheckTicketController } from "../controller/BrisvelCheckTicketController";
import {
  CorvantaTicketController,
  type DrawTicketController,
  LottoDrawTicketController,
  type PickerArgs,
} from "../controller/TicketControllers";
import css from "./ticketNumbers.module.css";

const TicketNumbers = observer(function TicketNumbers({
  controller,
  line,
}: {
  controller: DrawTicketController;
  line: PickerArgs["line"] | undefined;
}) {
  const { picker } = controller;
  const close = useCloseOnce();
  useState(() => picker.open(line));
  const handleConfirm = () => {
    const picked = picker.confirm();
    if (picked) close(picked);
  };
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Pick Numbers" />
      <div className={css.body}>
        <div className={css.card}>
          <h2 className={css.heading}>{`Pick ${controller.pickCount} Numbers`}</h2>
          <div className={css.panel}>
            <PickerGrid picker={picker} />
          </div>
          <PickerButtons picker={picker} onConfirm={handleConfirm} width={130} />
        </div>
      </div>
    </>
  );
});

/** The Lotto Draw check's picker: six of 1 to 47. */
export const LottoTicketNumberPage = observer(function LottoTicketNumberPage({ args }: { args: PickerArgs }) {
  const controller = useController(LottoDrawTicketController, () => new LottoDrawTicketController());
  return <TicketNumbers controller={controller} line={args?.line} />;
});
LottoTicketNumberPage.displayName = "LottoTicketNumberPage";

/** The Corvanta check's picker: five of 1 to 50. */
export const CorvantaTicketNumberPage = observer(function CorvantaTicketNumberPage({
  args,
}: {
  args: PickerArgs;
}) {
  const controller = useController(CorvantaTicketController, () => new CorvantaTicketController());
  return <TicketNumbers controller={controller} line={args?.line} />;
});
CorvantaTicketNumberPage.displayName = "CorvantaTicketNumberPage";

/** The Brisvel check's picker: as many of 1 to 90 as the chosen type needs. */
export const BrisvelCheckNumberPage = observer(function BrisvelCheckNumberPage({
  args,
}: {
  args: PickerArgs;
}) {
  const controller = useController(BrisvelCheckTicketController, () => new BrisvelCheckTicketController());
  return <TicketNumbers controller={controller} line={args?.line} />;
});
BrisvelCheckNumberPage.displayName = "BrisvelCheckNumberPage";
