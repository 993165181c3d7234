// Options chosen on chips, three to a row: the results' draw counts, the histories' periods.
// The chosen chip is lime with white text, the others grey with slate text; a page whose chips
// are rounded otherwise sets "--chip-radius" on a box around them.

import { observer } from "mobx-react-lite";
import type { CommonWallet } from "../myWallet/model/commonWallet";
import css from "./OptionChips.module.css";

export const OptionChips = observer(function OptionChips({
  label,
  options,
  selected,
  onChoose,
}: {
  /** The group's accessible name ("Number of draws"). */
  label: string;
  options: readonly CommonWallet[];
  /**
   * The chosen option. The options' flags are plain fields that the choice moves along with it:
   * reading it here redraws the chips with every choice.
   */
  selected: CommonWallet;
  /** A tap on the chip at `index` (the chosen one's too). */
  onChoose: (index: number) => void;
}) {
  void selected;
  return (
    <fieldset className={css.chips} aria-label={label}>
      {options.map((option, index) => (
        <button
          // Two options may share a value (the break's "6 Months" and "Select Date"), never a text.
          key={`${option.id}:${option.name}`}
          type="button"
          className={`${css.chip} ${option.isSelected === true ? css.chipSelected : ""}`}
          aria-pressed={option.isSelected === true}
          onClick={() => onChoose(index)}
        >
          {option.name}
        </button>
      ))}
    </fieldset>
  );
});
