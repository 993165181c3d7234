// The two lime buttons: the wide one of the forms and the small one of the other screens.

import css from "./basicWidgets.module.css";
import { texts } from "./TextClass";
import type { Size } from "./textStyle";

export interface ButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
}

/** The wide lime button of the forms. */
export function Button({ text, onPressed }: ButtonProps) {
  return (
    <button type="button" className={css.button} disabled={!onPressed} onClick={onPressed}>
      {texts(text, 20)}
    </button>
  );
}

export interface SmallButtonProps {
  text: string;
  onTap: () => void;
  fontSize: Size;
  /** Logical pixels, or a CSS length ("25vw") where the screen gives hundredths of its width. */
  width: number | string;
}

/** The small lime button of the game, cart, wallet and account screens. */
export function SmallButton({ text, onTap, fontSize, width }: SmallButtonProps) {
  return (
    <button type="button" className={css.smallButton} style={{ width }} onClick={onTap}>
      {texts(text, fontSize, { isCentered: true })}
    </button>
  );
}
