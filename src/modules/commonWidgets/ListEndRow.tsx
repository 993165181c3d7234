// The last row of the paged lists (the wallet's accounts, cards and transactions, the player's
// orders and played tickets).

import type { RefCallback } from "react";
import css from "./ListEndRow.module.css";

/** The last row of a paged list: the spinner while further pages wait, and the list's end. */
export function ListEndRow({
  showProgress,
  label,
  endRef,
}: {
  showProgress: boolean;
  /** The spinner's name ("Loading more cards"). */
  label: string;
  endRef: RefCallback<Element>;
}) {
  return (
    <li className={css.progressRow} aria-hidden={!showProgress}>
      {showProgress && <div className={css.spinner} role="progressbar" aria-label={label} />}
      {/* The list's end: the bottom of the loader row. */}
      <span className={css.endMark} ref={endRef} />
    </li>
  );
}
