// The frame the player's saved bank accounts and saved cards share: an add button over the list
// (or the empty view), a bin on each row that deletes after a confirmation, and the spinner row
// at the list's end while further pages wait.

import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { dialogs } from "../../../kit/dialogs";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useEndOfList } from "../../../kit/useEndOfList";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { ListEndRow } from "../../commonWidgets/ListEndRow";
import css from "./bank.module.css";
import wallet from "./wallet.module.css";

function DustbinGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h2v-8h-2zm4 0v8h2v-8h-2z" />
    </svg>
  );
}

/** The bin of a row, named after what it deletes. */
export function DeleteButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={css.delete} aria-label={label} onClick={onClick}>
      <DustbinGlyph />
    </button>
  );
}

/** The confirmation before a row goes: neither a tap outside nor the back key closes it. */
export function confirmDelete(question: string, onYes: () => void): void {
  dialogs.show(
    (close) => (
      <div className={css.dialog}>
        <div className={css.dialogHead}>
          <img src={assetUrl("assets/popup_info.png")} width={30} height={30} alt="" />
        </div>
        <h2 className={css.dialogTitle}>Are you sure?</h2>
        <p className={css.dialogText}>{question}</p>
        <div className={css.dialogButtons}>
          <button type="button" className={css.dialogButton} onClick={close}>
            No
          </button>
          <button
            type="button"
            className={css.dialogButton}
            onClick={() => {
              close();
              onYes();
            }}
          >
            Yes
          </button>
        </div>
      </div>
    ),
    { backCloses: false, label: "Are you sure?" },
  );
}

/** What the frame reads of the screen's list. */
interface SavedRows {
  readonly arrivals: number;
  readonly showProgressRow: boolean;
}

export interface SavedListProps {
  /** The app bar's title. */
  title: string;
  /** The add button's text. */
  addText: string;
  /** Opens the add page; after a result the list scrolls back to its top. */
  onAdd: () => Promise<string | undefined>;
  /** The heading over the rows, without its " :". */
  heading: string;
  /** The list's accessible name. */
  listLabel: string;
  /** The spinner's accessible name. */
  moreLabel: string;
  list: SavedRows;
  /** The list's end came into view. */
  onEnd: () => void;
  /** The rows drawn; none shows `empty` instead of the list. */
  rows: ReactNode[];
  empty: ReactNode;
  /** The overlay over the screen. */
  loading: boolean;
}

/** A screen of saved rows, page by page. */
export const SavedList = observer(function SavedList(props: SavedListProps) {
  const listRef = useRef<HTMLOListElement>(null);
  const endRef = useEndOfList(props.list, props.onEnd);
  const filled = props.rows.length > 0;

  const handleAdd = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await props.onAdd();
    if (result !== undefined && result !== null) listRef.current?.scrollTo({ top: 0 });
  };

  return (
    <div className={wallet.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title={props.title} />
      <main className={wallet.body}>
        <section className={filled ? `${css.panel} ${css.panelFilled}` : css.panel}>
          <div className={css.topRight}>
            <SmallButton text={props.addText} onTap={() => void handleAdd()} fontSize={14} width={110} />
          </div>
          {filled ? (
            <>
              <h2 className={css.heading}>{`${props.heading} :`}</h2>
              <ol ref={listRef} className={css.list} aria-label={props.listLabel}>
                {props.rows}
                <ListEndRow
                  showProgress={props.list.showProgressRow}
                  label={props.moreLabel}
                  endRef={endRef}
                />
              </ol>
            </>
          ) : (
            <div className={css.empty}>{props.empty}</div>
          )}
        </section>
      </main>
      <LoadingOverlay visible={props.loading} />
    </div>
  );
});
