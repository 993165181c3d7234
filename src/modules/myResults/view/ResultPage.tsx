/*
 * Draws the results tab as three banners, each with a button for the game's results and one for
 * its ticket check. A banner is known only by its index, which picks its picture and name here and
 * is passed to the controller to choose the screen to open.
 */
import { resultPicture } from "../../../extras/utils/resultPictures";
import { useController } from "../../../kit/useController";
import { MyResultController } from "../controller/MyResultController";
import css from "./results.module.css";

/**
 * Both lists are read with the same index, and the controller gets that index too, so a change of
 * order must be made in all of them together.
 */
const BANNERS = ["assets/playGameBrisvel1.png", "assets/corvanta1.png", "assets/playGameLotto1.png"];
const GAMES = ["Brisvel", "Corvanta", "Lotto Draw"];

/** One game's banner with its two ways in. */
function topBannerLayoutDynamic(controller: MyResultController, index: number) {
  return (
    <article key={index} className={css.banner} aria-label={GAMES[index] ?? ""}>
      <img
        className={css.bannerPicture}
        src={resultPicture(BANNERS[index] ?? "assets/instantWinGame.png")}
        alt=""
      />
      <div className={css.bannerButtons}>
        <button type="button" className={css.smallButton} onClick={() => controller.onPressedGame(index)}>
          View Results
        </button>
        <button type="button" className={css.smallButton} onClick={() => controller.onPressedTicket(index)}>
          Check My Ticket
        </button>
      </div>
    </article>
  );
}

/** The home screen's results tab: one banner per draw game, always in this order. */
export function ResultPage() {
  const controller = useController(MyResultController, () => new MyResultController());
  return <div className={css.hub}>{[0, 1, 2].map((index) => topBannerLayoutDynamic(controller, index))}</div>;
}
ResultPage.displayName = "ResultPage";
