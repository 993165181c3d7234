import { assetUrl } from "../../../extras/utils/assets";
import css from "./WalkThrough.module.css";

/** One slide: a lime block with a rounded lower edge, and the slide's picture centred on it. */
export function WalkThrough({ image }: { image: string }) {
  return (
    <div className={css.slide}>
      <div className={css.block} />
      <div className={css.pictureBox}>
        <img className={css.picture} src={assetUrl(image)} alt="" draggable={false} />
      </div>
    </div>
  );
}
