// "My Favourite Numbers": the "Game Type" field and "Add Numbers" over the player's sets of the
// chosen type, each a card in the game's colour with its lines as balls and "Play Numbers".

import { observer } from "mobx-react-lite";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useRouteController } from "../../../kit/routeController";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import { DropDownField } from "../../commonWidgets/DropDownField";
import { cssColor } from "../../games/gameLook";
import { againstSides, isAgainstLine, plainNumbers } from "../../games/lineTexts";
import { NumberBall } from "../../games/NumberBall";
import type { CommonWallet } from "../../myWallet/model/commonWallet";
import { FavouriteController } from "../controller/FavouriteController";
import type { Favourite, Tags } from "../model/favouriteNumbers";
import css from "./FavouriteNumbers.module.css";

const PLAIN = 0xff40606f;
const AGAINST = 0xff34ac34;
const MATCH = 0xffff5a40;

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The "Select Game" sheet: a row picks its game type; the close icon changes nothing. */
function mTransactionBottomSheet(controller: FavouriteController, types: readonly CommonWallet[]) {
  chooseInSheet(
    "Select Game",
    types,
    (type) => type.name,
    (type) => {
      blur();
      controller.chooseGame(type);
    },
  );
}

/**
 * One ball of a saved line: slate on a plain line, on a banker/against line green for an against
 * number and red for a match number; "QP" on every ball of a quick-picked line, whose numbers
 * stay the set's. None draws an empty ball. A tap does nothing.
 */
function roundView(number: string | null, qp: string | null, isAgainstRed?: boolean, key?: number) {
  const colour = isAgainstRed === undefined ? PLAIN : isAgainstRed ? AGAINST : MATCH;
  const role = isAgainstRed === undefined ? "" : isAgainstRed ? ", against" : ", match";
  const quickPick = qp === "1";
  const label = number === null ? "no number" : `${number}${role}${quickPick ? ", quick pick" : ""}`;
  return (
    <NumberBall
      key={key}
      text={number === null ? null : quickPick ? "QP" : number}
      colour={colour}
      label={label}
    />
  );
}

/** A plain line: one slate ball per number. */
function normalNumbers(line: Favourite) {
  return plainNumbers(line.numbers ?? "").map((n, i) => roundView(n, line.qp, undefined, i));
}

/** A banker/against line: its match numbers red, then its against numbers green. */
function againstNumbers(line: Favourite) {
  const { match, against } = againstSides(line.numbers ?? "");
  return [
    ...match.map((n, i) => roundView(n, line.qp, false, i)),
    ...against.map((n, i) => roundView(n, line.qp, true, match.length + i)),
  ];
}

const SetCard = observer(function SetCard({
  controller,
  tag,
}: {
  controller: FavouriteController;
  tag: Tags;
}) {
  const colour = controller.getColor();
  const look = { background: colour === null ? "var(--slate)" : cssColor(colour) };
  const name = tag.name ?? "";
  return (
    <li className={css.card} aria-label={name}>
      <h2 className={css.band} style={look}>
        {name}
      </h2>
      <p className={css.caption}>Play Your Favourite Numbers</p>
      <ol className={css.lines} aria-label="Lines">
        {(tag.favourite ?? []).map((line, i) => (
          // The set's lines in play order, for as long as this answer shows.
          <li key={i} className={css.pill} aria-label={`Line ${i + 1}`}>
            {isAgainstLine(line.numbers ?? "") ? againstNumbers(line) : normalNumbers(line)}
          </li>
        ))}
      </ol>
      <button
        type="button"
        className={css.play}
        style={look}
        aria-label={name === "" ? "Play Numbers" : `Play Numbers, ${name}`}
        onClick={() => void controller.playNumbers(tag)}
      >
        Play Numbers
      </button>
    </li>
  );
});

/**
 * The player's favourite sets; from the side menu without route arguments, from a game page with
 * its game id ("1" standard play, "2" permutation play, "3" Corvanta, "4" Lotto Draw), which then
 * waits for the set chosen.
 */
export const FavouriteNumbers = observer(function FavouriteNumbers({ args }: { args?: string }) {
  const controller = useRouteController(FavouriteController, () => new FavouriteController(args));

  const handleGameType = () => {
    blur();
    if (controller.gameTypes.length > 0) mTransactionBottomSheet(controller, controller.gameTypes);
  };

  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="My Favourite Numbers" />
      <div className={css.choices}>
        <DropDownField
          className={css.gameType}
          label="Game Type"
          controller={controller.gameTypeController}
          onTap={handleGameType}
        />
        <SmallButton text="Add Numbers" onTap={() => void controller.getRoute()} fontSize={14} width={120} />
      </div>
      {controller.tagsList.length > 0 ? (
        <ul
          className={css.sets}
          aria-label="Favourite sets"
          ref={(el) => controller.scrollController.attach(el)}
        >
          {controller.tagsList.map((tag, i) => (
            // The sets in the server's order, for as long as this answer shows.
            <SetCard key={i} controller={controller} tag={tag} />
          ))}
        </ul>
      ) : (
        <p className={css.none}>No Numbers Found</p>
      )}
      <LoadingOverlay visible={controller.showLoader} />
    </div>
  );
});
FavouriteNumbers.displayName = "FavouriteNumbers";
