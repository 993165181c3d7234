// "All Draw Games": one tile per draw game of the home data, opening the game, or saying that it
// is closed for the moment.

import { useState } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { snackbar } from "../../../kit/snackbar";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { drawListDateText } from "../../games/drawDays";
import { type DrawGame, gameAtPosition, isGameOpen } from "../../games/drawGames";
import { cssColor, GAME_COLOUR } from "../../games/gameLook";
import { homeController, openBannerGame } from "../../home";
import type { HomeDataModel } from "../../home/model/homeDataModel";
import css from "./PlayGamesPage.module.css";

const DRAW_GAMES = 3;

interface TileLook {
  name: string;
  logo: string;
  /** The logo is drawn in the game's colour; otherwise in its own colours. */
  tinted: boolean;
  prizeLine: string;
}

const LOOK: Record<DrawGame, TileLook> = {
  brisvel: { name: "Brisvel", logo: "assets/brisvel.png", tinted: true, prizeLine: "Top Prize is (Est)" },
  corvanta: { name: "Corvanta", logo: "assets/corvanta.png", tinted: false, prizeLine: "Chance to win upto" },
  lottoDraw: {
    name: "Lotto Draw",
    logo: "assets/lotto.png",
    tinted: true,
    prizeLine: "Top prize is guaranteed",
  },
};

function TileLogo({ look, colour }: { look: TileLook; colour: string }) {
  const url = assetUrl(look.logo);
  if (!look.tinted) return <img className={css.logo} src={url} alt="" />;
  // The logo's shape filled with the game's colour.
  return (
    <span
      className={css.logo}
      aria-hidden="true"
      style={{ backgroundColor: colour, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
    />
  );
}

function handleTap(entry: HomeDataModel, position: number): void {
  if (!isGameOpen(entry)) {
    snackbar.show("Alert", "This Lottery has been closed for the moment");
    return;
  }
  openBannerGame(position);
}

/** One game's tile: its logo on white, then the next draw and the prize, or the closed notice. */
function drawGamesLayout(entry: HomeDataModel, position: number) {
  const game = gameAtPosition(position);
  if (!game) return null;
  const look = LOOK[game];
  const colour = cssColor(GAME_COLOUR[game]);
  const dateText = drawListDateText(entry.draw_date_time);
  return (
    <li key={game}>
      <button
        type="button"
        className={css.tile}
        style={{ background: colour }}
        aria-label={look.name}
        onClick={() => handleTap(entry, position)}
      >
        <span className={css.logoBox}>
          <TileLogo look={look} colour={colour} />
        </span>
        <span className={css.texts}>
          {isGameOpen(entry) ? (
            <>
              {dateText && <span className={css.date}>{dateText}</span>}
              <span className={css.prizeLine}>{look.prizeLine}</span>
              <span className={css.amount}>{`₦ ${entry.winningamount ?? ""}`}</span>
            </>
          ) : (
            <span className={css.closed}>Lottery has been closed for the moment</span>
          )}
        </span>
      </button>
    </li>
  );
}

/** The list of draw games; it takes no route arguments. */
export function PlayGamesPage() {
  // The games as they are when the list opens; a later refresh of the home data leaves it be.
  const [games] = useState(() => {
    const home = homeController();
    home.getUserData();
    return home.homeData.slice(0, DRAW_GAMES);
  });
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Play Game" />
      <ul className={css.list} aria-label="Draw games">
        {games.map((entry, position) => drawGamesLayout(entry, position))}
      </ul>
    </div>
  );
}
PlayGamesPage.displayName = "PlayGamesPage";
