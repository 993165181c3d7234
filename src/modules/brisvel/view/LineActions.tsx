// The buttons at the end of a line, alike in every play: edit on a filled line that is not a
// quick pick, delete on a filled line, quick pick on an empty one. A play's own button (the
// permutation count, the against "+") stands before them.

import type { ReactNode } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { SmallButton } from "../../commonWidgets/Button";
import css from "./BrisvelPage.module.css";

type Props = {
  /** The line's number, as its buttons name it. */
  lineId: number;
  filled: boolean;
  quickPicked: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onQuickPick: () => void;
  /** The quick pick button's text and width: the against lines have less room. */
  quickPick?: { text: string; width: number };
  /** A play's own look of the delete button, over the common one. */
  deleteClassName?: string;
  children?: ReactNode;
};

const QUICK_PICK = { text: "Quick Pick", width: 84 };

export function LineActions({
  lineId,
  filled,
  quickPicked,
  onEdit,
  onDelete,
  onQuickPick,
  quickPick = QUICK_PICK,
  deleteClassName,
  children,
}: Props) {
  return (
    <span className={css.lineActions}>
      {children}
      {filled && !quickPicked && (
        <button type="button" className={css.edit} aria-label={`Edit line ${lineId}`} onClick={onEdit}>
          ✎
        </button>
      )}
      {filled && (
        <button
          type="button"
          className={deleteClassName ? `${css.delete} ${deleteClassName}` : css.delete}
          aria-label={`Delete line ${lineId}`}
          onClick={onDelete}
        >
          <img src={assetUrl("assets/icons/delete.svg")} alt="" />
        </button>
      )}
      {!filled && (
        <SmallButton text={quickPick.text} onTap={onQuickPick} fontSize={12} width={quickPick.width} />
      )}
    </span>
  );
}
