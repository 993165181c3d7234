// The draw-slot sheet of the Brisvel screens: one row per slot with its closing time and its
// picture; a row closes the sheet and hands its slot to the caller.

import { pictureSource } from "../../extras/utils/pictureSource";
import { showBottomSheet } from "../commonWidgets/BottomSheet";
import css from "./SlotSheet.module.css";

export interface SheetSlot {
  to: string | null;
  image: string | null;
}

export function showSlotSheet<S extends SheetSlot>({
  slots,
  heightPercent,
  onChoose,
}: {
  slots: readonly S[];
  heightPercent: number;
  onChoose: (slot: S) => void;
}): void {
  showBottomSheet({
    title: "Select Slot",
    heightVh: heightPercent,
    band: "lime",
    closeIcon: true,
    body: (close) => (
      <>
        <div className={css.headings}>
          <span>Time</span>
          <span>Games</span>
        </div>
        <ul className={css.rows} aria-label="Slots">
          {slots.map((slot, i) => (
            <li key={i} className={css.row}>
              <button
                type="button"
                className={css.rowButton}
                onClick={() => {
                  close();
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  onChoose(slot);
                }}
              >
                <span className={css.time}>{`Closes at: ${slot.to ?? ""}`}</span>
                <img className={css.picture} src={pictureSource(slot.image)} alt="" />
              </button>
            </li>
          ))}
        </ul>
      </>
    ),
  });
}
