// The last look at a permutation ticket before it is bought: every line with the outcomes the
// server expanded it into, the draws, the draw time and the cost by outcome. "Buy Ticket" hands
// it to the game's controller; the system back asks first.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { LoadingOverlay } from "../../../kit/KitHost";
import { navigation } from "../../../kit/navigation";
import { useController } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { twoDecimalsText } from "../../games/moneyText";
import { BrisvelController } from "../controller/BrisvelController";
import { wholeNumberOf } from "../controller/brisvelRules";
import { isQuickPickedEntry, permutationHeading } from "../controller/confirmationParts";
import { drawTimeLine } from "../controller/ticketParts";
import type { Combinations } from "../model/combinations";
import type { PermutationConf, ShowNumbersModel } from "../model/playState";
import { useBackAsksToQuit } from "./askToQuit";
import css from "./purchase.module.css";

const money = (n: number) => `₦${twoDecimalsText(n)}`;

/** One combination entry: the line's balls, then its possible outcomes; "QP" hides a quick pick. */
function Entry({
  entry,
  position,
  lines,
}: {
  entry: Combinations;
  position: number;
  lines: readonly ShowNumbersModel[];
}) {
  const numbers = (entry.numbers ?? "").split(",");
  const hidden = isQuickPickedEntry(numbers, lines);
  const shown = (n: unknown) => (hidden ? "QP" : String(n));
  return (
    <div className={css.lineCard}>
      <ul className={css.balls} aria-label={`Line ${position + 1}`}>
        {numbers.map((n, i) => (
          <li key={i} className={`${css.ball} ${css.ballFilled}`}>
            {shown(n)}
          </li>
        ))}
      </ul>
      <p>Possible Outcomes</p>
      <ol className={css.outcomes} aria-label={`Possible Outcomes ${position + 1}`}>
        {(entry.combinations ?? []).map((outcome, o) => (
          <li key={o}>
            <ul className={css.balls} aria-label={`Outcome ${o + 1}`}>
              {outcome.map((n, i) => (
                <li key={i} className={`${css.ball} ${css.ballFilled} ${css.smallBall}`}>
                  {shown(n)}
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ol>
    </div>
  );
}

export const PermutationConfirmationScreen = observer(function PermutationConfirmationScreen({
  args,
}: {
  args: PermutationConf;
}) {
  const controller = useController(BrisvelController, () => new BrisvelController(undefined));
  // The ticket as it stood when the server's outcomes came.
  const [{ localNumbersList, match, amount, draw }] = useState(() => ({
    localNumbersList: args?.localNumbersList ?? [],
    match: args?.match ?? "",
    amount: args?.amount ?? "",
    draw: args?.draw ?? "",
  }));
  const [total] = useState(() => controller.getTotal(amount, draw));

  useBackAsksToQuit();

  const lines = localNumbersList.length;
  const hasSlots = (controller.brisvelModel?.data?.slots?.length ?? 0) > 0;
  const drawTime = hasSlots ? drawTimeLine(controller.selectedSlot.to) : null;
  const buy = () => {
    if (controller.isBankerAgainst) {
      void controller.buyTicket(localNumbersList, "12", String(controller.totalAmount));
      return;
    }
    void controller.buyTicket(localNumbersList, "2", String(controller.getTotal(amount, draw)));
  };

  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Confirmation" />
      <div className={css.body}>
        <section className={css.card} aria-label="Your ticket">
          <p className={css.bold}>Please make sure all details are correct before proceeding.</p>
          {lines > 0 && (
            <p className={css.lime}>{permutationHeading(lines, controller.permDrawCount, match)}</p>
          )}
          {drawTime !== null && <p className={css.bold}>{drawTime}</p>}
        </section>
        <section className={css.playing} aria-label="I am playing">
          <p>I am playing</p>
          <div className={css.entries}>
            {controller.combinations.map((entry, i) => (
              <Entry key={i} entry={entry} position={i} lines={localNumbersList} />
            ))}
          </div>
          <SmallButton text="Edit Ticket" onTap={() => void navigation.back()} fontSize={14} width={120} />
        </section>
        <section className={css.card} aria-label="Cost BreakDown">
          <h2 className={css.heading}>Cost BreakDown</h2>
          <div className={css.row}>
            <span />
            <span>{controller.isMachine ? "Machine Amt." : "Amt. Per Line"}</span>
          </div>
          <div className={css.row}>
            <span>Amount Per Outcome</span>
            <span>{money(wholeNumberOf(amount))}</span>
          </div>
          <div className={css.row}>
            <span>Draws</span>
            <span>{controller.permDrawCount}</span>
          </div>
          <div className={css.row}>
            <span>Total Outcome</span>
            <span>{controller.outcomeCount}</span>
          </div>
          <div className={css.row}>
            <span>Sub Total</span>
            <span>{money(total)}</span>
          </div>
          <div className={css.total}>
            <span>Total</span>
            <span>
              <img className={css.naira} src={assetUrl("assets/nigerianSymbol.svg")} alt="₦" />
              {twoDecimalsText(total)}
            </span>
          </div>
          <SmallButton text="Buy Ticket" onTap={buy} fontSize={16} width={160} />
        </section>
      </div>
      <LoadingOverlay visible={controller.isLoading} />
    </>
  );
});
PermutationConfirmationScreen.displayName = "PermutationConfirmationScreen";
