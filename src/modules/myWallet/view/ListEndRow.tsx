// The last row of the wallet's paged lists (accounts, cards, transactions).

import type { RefCallback } from "react";
import css from "./bank.module.css";

/** The last row of a wallet list: the spinner while further pages wait, and the list's end. */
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
