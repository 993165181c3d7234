// The receipt of a ticket bought at once, drawn on the games' receipt card. Both ways out leave
// the purchase behind: "Done" for home, the system back for the list of games.

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { navigation } from "../../../kit/navigation";
import { shell } from "../../../kit/shell";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import frame from "../../games/confirmation.module.css";
import { useSystemBack } from "../../games/systemBack";
import { boughtTicketCard, TicketReceipt } from "../../games/TicketReceipt";
import { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";
import { PlayGamesPage } from "../../playGames";
import css from "./purchase.module.css";

export const MyGameDetails = observer(function MyGameDetails({ args }: { args?: unknown }) {
  const receipt = args instanceof RecentlyPlayedData ? args : null;

  // Only a purchase opens the receipt; anything else has nothing to show.
  useEffect(() => {
    if (receipt === null) shell.openHome();
  }, [receipt]);

  useSystemBack(() => void navigation.offAll(PlayGamesPage));

  if (receipt === null) return null;
  const corvanta = (receipt.gameName ?? "").includes("Corvanta");
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading={false} title="My Games" />
      <div className={frame.body}>
        <TicketReceipt
          picture={
            <img
              className={css.logo}
              src={assetUrl(corvanta ? "assets/corvanta.png" : "assets/brisvel.png")}
              alt={corvanta ? "Corvanta" : "Brisvel"}
            />
          }
          pictureLine={receipt.ticketType ? <p className={frame.centre}>({receipt.ticketType})</p> : null}
          {...boughtTicketCard(receipt)}
        />
        <div className={css.done}>
          <SmallButton text="Done" onTap={() => shell.openHome()} fontSize={16} width={140} />
        </div>
      </div>
    </>
  );
});
MyGameDetails.displayName = "MyGameDetails";
