// The sheet that lists a draw game's slots by closing time, for the game page and the results.

import type { Slot } from "../brisvel/model/brisvelModel";
import { showBottomSheet } from "../commonWidgets/BottomSheet";
import css from "./SlotSheet.module.css";

export interface SlotSheetOptions {
  slots: readonly Slot[];
  /** Share of the screen's height, in hundredths. */
  heightPercent: number;
  /** A row was chosen; the sheet has closed. */
  onChoose: (slot: Slot) => void;
}

function SlotSheet({
  slots,
  onChoose,
  close,
}: Omit<SlotSheetOptions, "heightPercent"> & { close: () => void }) {
  return (
    <>
      <div className={css.header}>
        <h2 className={css.title}>Select Slot</h2>
        <button type="button" className={css.close} aria-label="Close" onClick={close}>
          ×
        </button>
      </div>
      <div className={css.captions} aria-hidden="true">
        <span>Time</span>
        <span>Games</span>
      </div>
      <ul className={css.rows}>
        {slots.map((slot, i) => (
          <li key={slot.id ?? i} className={css.row}>
            <button
              type="button"
              className={css.rowButton}
              onClick={() => {
                close();
                onChoose(slot);
              }}
            >
              <span>{`Closes at: ${slot.to ?? ""}`}</span>
              {slot.image ? <img className={css.picture} src={slot.image} alt={slot.name ?? ""} /> : <span />}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

/** Opens the slot sheet; focus leaves the field that opened it. */
export function mSlotBottomSheet({ slots, heightPercent, onChoose }: SlotSheetOptions): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  showBottomSheet((close) => <SlotSheet slots={slots} onChoose={onChoose} close={close} />, {
    heightPercent,
    label: "Select Slot",
  });
}
