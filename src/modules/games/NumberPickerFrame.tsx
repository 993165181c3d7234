// The "Pick Numbers" screen of every draw game: the picker's grid of balls and its Reset and
// Confirm buttons. Each game's page says how many numbers it wants and what Confirm does.

import { observer } from "mobx-react-lite";
import { SmallButton } from "../commonWidgets/Button";
import { CustomHomeAppBar } from "../commonWidgets/CustomHomeAppBar";
import { NumberBall } from "./NumberBall";
import type { NumberPicker } from "./numberPicker";
import css from "./pickerLayout.module.css";

/** The picker's numbers, six to a row; a tap picks or unpicks the number. */
export const PickerGrid = observer(function PickerGrid({ picker }: { picker: NumberPicker }) {
  return (
    <div className={css.grid}>
      {picker.numberGrid.map((cell, position) => (
        <NumberBall
          key={cell.id ?? position}
          text={cell.name}
          colour={cell.color ?? undefined}
          label={cell.selected ? `${cell.name}, selected` : (cell.name ?? "")}
          onTap={() => picker.updateSelectedNumbers(position)}
        />
      ))}
    </div>
  );
});
PickerGrid.displayName = "PickerGrid";

/** "Reset" clears the picked set; "Confirm" is the page's own. */
export function PickerButtons({
  picker,
  onConfirm,
  width,
}: {
  picker: NumberPicker;
  onConfirm: () => void;
  width: number;
}) {
  return (
    <div className={css.buttons}>
      <SmallButton text="Reset" onTap={() => picker.resetData()} fontSize={16} width={width} />
      <SmallButton text="Confirm" onTap={onConfirm} fontSize={16} width={width} />
    </div>
  );
}

/** The whole screen: bar, heading, and the panel holding the grid and the buttons. */
export function NumberPickerFrame({
  heading,
  picker,
  onConfirm,
}: {
  heading: string;
  picker: NumberPicker;
  onConfirm: () => void;
}) {
  return (
    <>
      <CustomHomeAppBar isMenu={false} showLeading title="Pick Numbers" />
      <div className={css.body}>
        <h2 className={css.heading}>{heading}</h2>
        <div className={css.panel}>
          <PickerGrid picker={picker} />
          <PickerButtons picker={picker} onConfirm={onConfirm} width={120} />
        </div>
      </div>
    </>
  );
}
