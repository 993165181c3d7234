import { assetUrl } from "../../extras/utils/assets";
import css from "./CircleAvatarWithoutIcon.module.css";

export interface CircleAvatarWithoutIconProps {
  /** The picture's address; the default avatar when absent or empty. */
  imageAddress?: string | null;
  /** Logical pixels. */
  diameter: number;
}

/** The player's round picture. */
export function CircleAvatarWithoutIcon({ imageAddress, diameter }: CircleAvatarWithoutIconProps) {
  const src = imageAddress ? imageAddress : assetUrl("assets/default_avtar.png");
  return <img className={css.avatar} src={src} alt="" width={diameter} height={diameter} />;
}
