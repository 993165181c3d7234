import { assetUrl } from "../../../extras/utils/assets";
import type { ErrorPageArgs } from "../../../kit/shell";
import css from "./ErrorScreen.module.css";

/** The picture, the button's text and what the button does. */
export type ErrorScreenArgs = ErrorPageArgs;

const DESCRIPTIONS: Record<string, string> = {
  "assets/errors/no_connection.png": "No connection",
};

/** A full-screen picture with one button; the back key closes it like any screen. */
export function ErrorScreen({ args }: { args: ErrorScreenArgs }) {
  return (
    <main className={css.screen}>
      <img className={css.picture} src={assetUrl(args.imagePath)} alt={DESCRIPTIONS[args.imagePath] ?? ""} />
      <button type="button" className={css.button} onClick={args.action}>
        {args.buttonText.toUpperCase()}
      </button>
    </main>
  );
}
ErrorScreen.displayName = "ErrorScreen";
