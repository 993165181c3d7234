// The instant games of the operator's web site, each with "Try" (free) and "Play" (for money).

import { useController } from "../../../kit/useController";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { InstantGameCard } from "../../games/InstantGameCard";
import { instantGamePictures, instantGameSlugs } from "../../games/instantGames";
import { InstantController } from "../controller/InstantController";
import css from "./InstantGamesPage.module.css";

/** One game's tile: its picture, full width, with the two buttons along its bottom edge. */
function topBannerLayoutDynamic(position: number, instantController: InstantController) {
  const slug = instantGameSlugs[position];
  return (
    <li key={slug} className={css.tile}>
      <InstantGameCard
        slug={slug}
        picture={instantGamePictures[position]}
        onOpen={(isTry) => void instantController.lotteryButtonCLick(slug, isTry)}
      />
    </li>
  );
}

/** The list of instant games; it takes no route arguments. */
export function InstantGamesPage() {
  const instantController = useController(InstantController, () => new InstantController());
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Instant Win Games" />
      <ul className={css.list} aria-label="Instant games">
        {instantGameSlugs.map((_, position) => topBannerLayoutDynamic(position, instantController))}
      </ul>
    </div>
  );
}
InstantGamesPage.displayName = "InstantGamesPage";
