// The receipt of a ticket bought at once. Both ways out leave the purchase behind: "Done" for
// home, the system back for the list of games.

import { observer } from "mobx-react-lite";
import { Fragment, useContext, useEffect } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { navigation } from "../../../kit/navigation";
import { shell } from "../../../kit/shell";
import { RouteContext } from "../../../kit/useController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { roundView } from "../../games/RoundBalls";
import { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";
import { PlayGamesPage } from "../../playGames";
import css from "./purchase.module.css";

export const MyGameDetails = observer(function MyGameDetails({ args }: { args?: unknown }) {
  const receipt = args instanceof RecentlyPlayedData ? args : null;
  const routeId = useContext(RouteContext);

  // Only a purchase opens the receipt; anything else has nothing to show.
  useEffect(() => {
    if (receipt === null) shell.openHome();
  }, [receipt]);

  useEffect(
    () =>
      navigation.claimBack(() => {
        if (navigation.current?.id !== routeId) return false;
        void navigation.offAll(PlayGamesPage);
        return true;
      }),
    [routeId],
  );

  if (receipt === null) return null;
  const corvanta = (receipt.gameName ?? "").includes("Corvanta");
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading={false} title="My Games" />
      <div className={css.body}>
        <section className={`${css.card} ${css.receipt}`} aria-label="Your ticket">
          <img
            className={css.logo}
            src={assetUrl(corvanta ? "assets/corvanta.png" : "assets/brisvel.png")}
            alt={corvanta ? "Corvanta" : "Brisvel"}
          />
          {receipt.ticketType ? <p className={css.centre}>({receipt.ticketType})</p> : null}
          <p className={css.centre}>
            Win Status : <span>{receipt.outcome}</span>
          </p>
          <p className={`${css.centre} ${css.bold}`}>{receipt.drawDate}</p>
          <p className={css.centre}>Lines Played</p>
          {receipt.localNumbersList.map((line) => (
            <ul key={line.id} className={css.balls} aria-label={`Line ${line.id}`}>
              {(line.numberSlotModel?.numbersList ?? []).map((n, i) => (
                <Fragment key={i}>{roundView(n.name)}</Fragment>
              ))}
            </ul>
          ))}
          <hr className={css.rule} />
          <div className={css.pair}>
            <span>Purchase Date : </span>
            <span> {receipt.purchaseDate}</span>
          </div>
          <div className={css.pair}>
            <span>Ticket Number</span>
            <span> : {receipt.refId}</span>
          </div>
          <div className={css.pair}>
            <span>Ticket Cost</span>
            <span> : ₦{receipt.amount}</span>
          </div>
        </section>
        <div className={css.done}>
          <SmallButton text="Done" onTap={() => shell.openHome()} fontSize={16} width={140} />
        </div>
      </div>
    </>
  );
});
MyGameDetails.displayName = "MyGameDetails";
