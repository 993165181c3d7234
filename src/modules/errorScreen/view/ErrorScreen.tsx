import { assetUrl } from "../../../extras/utils/assets";
import css from "./ErrorScreen.module.css";

export interface ErrorScreenArgs {
  /** Written in capital letters. */
  buttonText: string;
  /** Name of the picture that fills the screen, such as "assets/errors/no_connection.png". */
  imagePath: string;
  action: () => void;
}

const DESCRIPTIONS: Record<string, string> = {
  "assets/errors/no_connection.png": "No connection",
};

/** A full-screen picture with one button; the back key closes it like any screen. */
export function ErrorScreen({ args }: { args: ErrorScreenArgs }) {
  return (
    <section className={css.screen}>
      <img className={css.picture} src={assetUrl(args.imagePath)} alt={DESCRIPTIONS[args.imagePath] ?? ""} />
      <button type="button" className={css.button} onClick={args.action}>
        {args.buttonText.toUpperCase()}
      </button>
    </section>
  );
}
ErrorScreen.displayName = "ErrorScreen";
