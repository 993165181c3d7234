// The cards of the home page's carousels: a draw slot and a game's latest result.

import { assetUrl } from "../../../extras/utils/assets";
import type { Slot } from "../../brisvel/model/brisvelModel";
import { type DrawGame, slotLook, split } from "../../games/drawGames";
import { cssColor, GAME_COLOUR, resultCardGame } from "../../games/gameLook";
import { BallRow } from "../../games/NumberBall";
import type { HomeDataModel } from "../model/homeDataModel";
import css from "./homeCards.module.css";
import { openDrawDetails, openSlot } from "./sectionActions";

/**
 * Turns a game's numeric colour into the string that CSS styles take.
 */
const colourOf = (game: DrawGame) => cssColor(GAME_COLOUR[game]);

/**
 * Only a Brisvel picture comes from the slot itself, and without an image the space stays empty;
 * the other two games use a fixed picture whatever the slot holds. The alt text is empty because
 * the card around it already carries the slot's name.
 */
function SlotPicture({ slot, picture }: { slot: Slot; picture: DrawGame }) {
  if (picture === "brisvel") {
    return slot.image ? <img className={css.slotPicture} src={slot.image} alt="" /> : null;
  }
  if (picture === "corvanta") {
    return <img className={css.slotPicture} src={assetUrl("assets/corvanta_nn.jpeg")} alt="" />;
  }
  // The Lotto Draw picture lies over the game's red, which shows wherever the picture is clear.
  return <img className={`${css.slotPicture} ${css.onRed}`} src={assetUrl("assets/lotto_nn.jpeg")} alt="" />;
}

/** One draw slot: its picture, its name, when it closes and "Play Now". */
export function SlotCard({ slot, position }: { slot: Slot; position: number }) {
  // Colour and picture are two separate choices, each naming a draw game, so a slot may wear one
  // game's colour with another's picture. Don't merge them into one value.
  const { colour, picture } = slotLook(slot);
  const background = colourOf(colour);
  return (
    <article className={css.slotCard} aria-label={slot.name ?? ""}>
      <div className={css.slotTop}>
        <SlotPicture slot={slot} picture={picture} />
      </div>
      <div className={css.slotBottom} style={{ background }}>
        <p className={css.slotName}>{slot.name ?? ""}</p>
        <p className={css.slotCloses}>{`Closes at: ${slot.to ?? ""}`}</p>
        <button
          type="button"
          className={css.whiteButton}
          style={{ color: background }}
          onClick={() => openSlot(slot, position)}
          aria-label={`Play Now, ${slot.name ?? ""}`}
        >
          Play Now
        </button>
      </div>
    </article>
  );
}

/**
 * A tinted logo serves only as a shape filled with the game's colour; an untinted one is shown as
 * the image it is. The Record type makes a new draw game fail to compile until it has an entry
 * here.
 */
const LOGO: Record<DrawGame, { asset: string; tinted: boolean }> = {
  brisvel: { asset: "assets/brisvel.png", tinted: true },
  corvanta: { asset: "assets/corvanta.png", tinted: false },
  lottoDraw: { asset: "assets/lotto.png", tinted: true },
};

const GAME_NAME: Record<DrawGame, string> = {
  brisvel: "Brisvel",
  corvanta: "Corvanta",
  lottoDraw: "Lotto Draw",
};

function GameLogo({ game }: { game: DrawGame }) {
  const { asset, tinted } = LOGO[game];
  const url = assetUrl(asset);
  // An img brings its own alt text, while the masked span below needs a role and a label to be
  // announced as a picture.
  if (!tinted) return <img className={css.logo} src={url} alt={GAME_NAME[game]} />;
  // Drawn in the game's colour through the logo's shape.
  return (
    <span
      className={css.logo}
      role="img"
      aria-label={GAME_NAME[game]}
      style={{
        backgroundColor: colourOf(game),
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
      }}
    />
  );
}

/** A draw game's latest result, and "Draw Details" for its results page. */
export function ResultCard({ entry, position }: { entry: HomeDataModel; position: number }) {
  // The game follows from the card's position, not from anything in the entry, so the order of the
  // home data decides logo and colour. The button passes position + 1: the first card asks for
  // details with 1, the third with 3.
  const game = resultCardGame(position);
  // Kept as a number because BallRow takes it in that form; the styles convert it with cssColor.
  const colour = GAME_COLOUR[game];
  // The length of this list alone decides the lower half. With one number or more, both rows of
  // balls and the date are drawn, even if the machine numbers are absent; with none, the card says
  // the result is not declared.
  const winning = split(entry.winningNumbers ?? "");
  return (
    <article
      className={css.resultCard}
      style={{ background: cssColor(colour) }}
      aria-label={entry.name ?? ""}
    >
      <div className={css.resultTop}>
        <GameLogo game={game} />
      </div>
      <div className={css.resultBottom}>
        {winning.length > 0 ? (
          <>
            <p className={css.resultLabel}>Winning Numbers</p>
            <BallRow numbers={winning} colour={colour} kind="winning" />
            <BallRow numbers={split(entry.machineNumbers ?? "")} colour={colour} kind="machine" />
            <p className={css.resultDate}>{entry.result_date_time ?? ""}</p>
          </>
        ) : (
          <p className={css.notDeclared}>Result not Declared</p>
        )}
        <button
          type="button"
          className={css.whiteButton}
          style={{ color: cssColor(colour) }}
          onClick={() => openDrawDetails(position + 1)}
          aria-label={`Draw Details, ${entry.name ?? ""}`}
        >
          Draw Details
        </button>
      </div>
    </article>
  );
}
