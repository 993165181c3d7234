// The receipt of a Lotto Draw or Corvanta ticket bought at once, on the games' receipt card, drawn
// from the record the purchase opened it with (nothing is asked of the server). Both ways out
// leave the purchase behind for the list of games: "Done" on home's first tab, the system back
// keeping the tab.

import { assetUrl } from "../../../extras/utils/assets";
import { navigation } from "../../../kit/navigation";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import layout from "../../commonWidgets/layout.module.css";
import frame from "../../games/confirmation.module.css";
import { cssColor } from "../../games/gameLook";
import { useSystemBack } from "../../games/systemBack";
import { boughtTicketCard, TicketReceipt } from "../../games/TicketReceipt";
import { homeController } from "../../home";
import type { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";
import { PlayGamesPage } from "../../playGames";
import type { DrawGameSetup } from "../gameSetups";
import css from "./DrawGameReceipt.module.css";

type Props = { setup: DrawGameSetup; receipt: RecentlyPlayedData };

/** Corvanta's own picture for a ticket named so; else the game's logo in its colour. */
function ReceiptLogo({ setup, gameName }: { setup: DrawGameSetup; gameName: string }) {
  if (gameName.includes("Corvanta"))
    return <img className={css.corvanta} src={assetUrl("assets/corvanta.png")} alt={gameName} />;
  const url = assetUrl(setup.receiptLogo.asset);
  return (
    <span
      role="img"
      aria-label={gameName}
      className={`${css.logo} ${layout.maskContain}`}
      style={{
        backgroundColor: cssColor(setup.receiptLogo.tint),
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
      }}
    />
  );
}

export function DrawGameReceipt({ setup, receipt }: Props) {
  // The system back: the list of games alone, whatever tab home was on.
  useSystemBack(() => void navigation.offAll(PlayGamesPage));

  const done = () => {
    homeController().setTabIndex(0);
    void navigation.offAll(PlayGamesPage);
  };

  const gameName = receipt.gameName ?? "";
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading={false} title="My Games" />
      <div className={frame.body}>
        <TicketReceipt
          picture={<ReceiptLogo setup={setup} gameName={gameName} />}
          // The cost is the ticket's own total: it covers every draw already.
          {...boughtTicketCard(receipt)}
          costPrefix={setup.costPrefix}
        />
        <div className={css.done}>
          <SmallButton text="Done" onTap={done} fontSize={16} width="40vw" />
        </div>
      </div>
    </>
  );
}
