// The one card every dialog of the app is drawn with: a head (a coloured band, a warning
// picture), the title, the body and the row of buttons. The dialogs differ in what the player
// sees (colours, sizes, corners, where the buttons sit), so each hands in its own classes; the
// order of the parts and the buttons' behaviour are the same everywhere.

import type { CSSProperties, ReactNode } from "react";
import { useDialogBodyId } from "../../kit/KitHost";
import css from "./DialogCard.module.css";

export interface DialogButton {
  label: string;
  onTap: () => void;
  /** The button's own class, where it differs from the card's `button` class. */
  className?: string;
  style?: CSSProperties;
  /**
   * The dialog opens with the focus on this button: the safe choice, where the first button
   * throws something away. The order of the buttons stays as it is.
   */
  takesFocus?: boolean;
}

/** One dialog's classes; the card draws only the wrappers it is given a class for. */
export interface DialogLook {
  card: string;
  /** A block around the head, the title and the body, with spacing of its own. */
  top?: string;
  title?: string;
  /**
   * The button row. A card whose buttons sit among its other parts (one under the other) gives a
   * class with `display: contents`.
   */
  actions: string;
  button?: string;
}

export interface DialogCardProps {
  look: DialogLook;
  /** Drawn above the title. */
  head?: ReactNode;
  /** The card's heading (an h2); none for a card that shows only its message. */
  title?: ReactNode;
  /** The body, between the title and the buttons. */
  children?: ReactNode;
  buttons: readonly DialogButton[];
}

export function DialogCard({ look, head, title, children, buttons }: DialogCardProps) {
  const bodyId = useDialogBodyId();
  const top = (
    <>
      {head}
      {title !== undefined && <h2 className={look.title}>{title}</h2>}
      {/* Under a dialog, the dialog is described by its body; the wrapper draws no box of its own. */}
      {bodyId === undefined ? (
        children
      ) : (
        <div id={bodyId} className={css.body}>
          {children}
        </div>
      )}
    </>
  );
  return (
    <div className={look.card}>
      {look.top !== undefined ? <div className={look.top}>{top}</div> : top}
      <div className={look.actions}>
        {buttons.map((b) => (
          <button
            key={b.label}
            type="button"
            className={b.className ?? look.button}
            style={b.style}
            data-autofocus={b.takesFocus ? "" : undefined}
            onClick={b.onTap}
          >
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}
