/*
 * Draws the two play-mode tiles as toggle buttons. The tiles hold no state: the controller's flags
 * decide which one is marked, and a tap goes straight back to the controller, whose change redraws
 * them.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../extras/utils/assets";
import type { BrisvelController } from "../controller/BrisvelController";
import css from "./BrisvelPage.module.css";

function Tile({
  name,
  on,
  picture,
  onTap,
}: {
  name: string;
  on: boolean;
  picture: string;
  onTap: () => void;
}) {
  // The stem picks the picture pair: "pelmark" gives assets/pelmarkNewWhite1.png when on and
  // assets/pelmarkNew1.png when off.
  const file = on ? `assets/${picture}NewWhite1.png` : `assets/${picture}New1.png`;
  return (
    <button type="button" className={`${css.tile} ${on ? css.tileOn : ""}`} aria-pressed={on} onClick={onTap}>
      <img src={assetUrl(file)} alt="" className={css.tilePicture} />
      <span>{name}</span>
    </button>
  );
}

/** "Pelmark" and "Permutation": the two ways to play. */
export const PlayModeTiles = observer(function PlayModeTiles({
  controller,
}: {
  controller: BrisvelController;
}) {
  // The tap methods are handed over without a wrapper, so they must work when called detached from
  // the controller.
  return (
    <div className={css.tiles}>
      <Tile name="Pelmark" on={controller.isPelmark} picture="pelmark" onTap={controller.tapPelmark} />
      <Tile
        name="Permutation"
        on={controller.isPermutation}
        picture="permutation"
        onTap={controller.tapPermutation}
      />
    </div>
  );
});
