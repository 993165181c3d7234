// The last look at a permutation ticket before it is bought: every line with the outcomes the
// server expanded it into, the draws, the draw time and the cost by outcome. "Buy Ticket" hands
// it to the game's controller; the system back asks first.

import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { useController } from "../../../kit/useController";
import { useBackAsksToQuit } from "../../games/askToQuit";
import { ConfirmationFrame, EditTicketButton } from "../../games/ConfirmationFrame";
import frame from "../../games/confirmation.module.css";
import { wholeNumberOf } from "../../games/drawOptions";
import { QuickPickFace } from "../../games/NumberBall";
import { BrisvelController } from "../controller/BrisvelController";
import { isQuickPickedEntry, permutationHeading } from "../controller/confirmationParts";
import type { Combinations } from "../model/combinations";
import type { PermutationConf, ShowNumbersModel } from "../model/playState";
import { CostBreakDown, drawTimeOf, money } from "./ConfirmationFrame";
import css from "./purchase.module.css";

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
  const shown = (n: unknown) => (hidden ? <QuickPickFace /> : String(n));
  return (
    <div className={frame.lineCard}>
      <ul className={frame.balls} aria-label={`Line ${position + 1}`}>
        {numbers.map((n, i) => (
          <li key={i} className={`${frame.ball} ${frame.ballFilled}`}>
            {shown(n)}
          </li>
        ))}
      </ul>
      <p>Possible Outcomes</p>
      <ol className={css.outcomes} aria-label={`Possible Outcomes ${position + 1}`}>
        {(entry.combinations ?? []).map((outcome, o) => (
          <li key={o}>
            <ul className={frame.balls} aria-label={`Outcome ${o + 1}`}>
              {outcome.map((n, i) => (
                <li key={i} className={`${frame.ball} ${frame.ballFilled} ${css.smallBall}`}>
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
  const playingId = useId();

  const lines = localNumbersList.length;
  const drawTime = drawTimeOf(controller);
  const buy = () => {
    if (controller.isBankerAgainst) {
      void controller.buyTicket(localNumbersList, "12", String(controller.totalAmount));
      return;
    }
    void controller.buyTicket(localNumbersList, "2", String(controller.getTotal(amount, draw)));
  };

  return (
    <ConfirmationFrame isLoading={controller.isLoading}>
      <section className={frame.card} aria-label="Your ticket">
        <p className={frame.bold}>Please make sure all details are correct before proceeding.</p>
        {lines > 0 && (
          <p className={css.lime}>{permutationHeading(lines, controller.permDrawCount, match)}</p>
        )}
        {drawTime !== null && <p className={frame.bold}>{drawTime}</p>}
      </section>
      <section className={css.playing}>
        <p id={playingId}>I am playing</p>
        {/* The outcomes scroll inside the box: it takes the focus, so the arrows move it too. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box the keyboard must reach */}
        <section className={css.entries} aria-labelledby={playingId} tabIndex={0}>
          {controller.combinations.map((entry, i) => (
            <Entry key={i} entry={entry} position={i} lines={localNumbersList} />
          ))}
        </section>
        <EditTicketButton />
      </section>
      <CostBreakDown
        columnLabel={controller.isMachine ? "Machine Amt." : "Amt. Per Line"}
        rows={[
          ["Amount Per Outcome", money(wholeNumberOf(amount))],
          ["Draws", controller.permDrawCount],
          ["Total Outcome", controller.outcomeCount],
        ]}
        total={total}
        onBuy={buy}
      />
    </ConfirmationFrame>
  );
});
PermutationConfirmationScreen.displayName = "PermutationConfirmationScreen";
