// The home screen's "More" tab: the operator's information pages, one button each.

import { moreRows, webViewTap } from "../controller/MoreController";
import css from "./MorePage.module.css";

/** One row: the page's title on a white button with a lime border. */
function moreRowClick(title: string, onTap: () => void) {
  return (
    <button type="button" className={css.row} onClick={onTap}>
      {title}
    </button>
  );
}

/** The operator's information pages; it takes no route arguments. */
export function MorePage() {
  return (
    <nav className={css.page} aria-label="Information pages">
      <ul className={css.rows}>
        {moreRows.map((row) => (
          <li key={row.slug}>{moreRowClick(row.title, () => void webViewTap(row.slug, row.title))}</li>
        ))}
      </ul>
    </nav>
  );
}
MorePage.displayName = "MorePage";
