import { assetUrl } from "../../extras/utils/assets";
import css from "./SocalIcon.module.css";

export interface SocalIconProps {
  /** The picture, such as "assets/icons/icon_google.svg". */
  assetPath: string;
  onTap: () => void;
  /** The button's accessible name ("Google"). */
  label?: string;
}

/** A round social-network button of the sign-in and registration screens. */
export function SocalIcon({ assetPath, onTap, label }: SocalIconProps) {
  return (
    <button type="button" className={css.icon} onClick={onTap} aria-label={label}>
      <img className={css.picture} src={assetUrl(assetPath)} alt="" />
    </button>
  );
}

/** The same button in the home page's "Find Us!" row. */
export function SocalIconHome(props: SocalIconProps) {
  return <SocalIcon {...props} />;
}
