/*
 * Shows prize tiers as a two-column table of match and prize. The tiers come in as the route
 * argument, go into the controller when it is built, and are read back from its payoutList, one
 * row per tier in list order.
 */
import { useController } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { BreakDownController } from "../controller/BreakDownController";
import type { Payout } from "../model/resultModel";
import css from "./results.module.css";

/** A result's prize tiers, as its card handed them over. */
export function BreakdownPage({ args }: { args: Payout[] }) {
  const controller = useController(BreakDownController, () => new BreakDownController(args));
  // A tier without a description gives an empty cell, while one without an amount still shows the
  // sign and its blank, "₦ ".
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Breakdown" />
      <main className={css.results}>
        <table className={css.breakdown}>
          <thead>
            <tr>
              <th scope="col">Match</th>
              <th scope="col">Prize</th>
            </tr>
          </thead>
          <tbody>
            {controller.payoutList.map((payout, i) => (
              <tr key={i}>
                <td>{payout.matchDesc ?? ""}</td>
                <td>{`₦ ${payout.amount ?? ""}`}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </main>
    </div>
  );
}
BreakdownPage.displayName = "BreakdownPage";
