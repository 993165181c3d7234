// An on/off switch without a text of its own: its row's text names it. A tap asks the screen
// what to do; the switch shows only what it is given.

import css from "./accountSettings.module.css";

export function OnOffSwitch({
  on,
  labelledBy,
  describedBy,
  onTap,
}: {
  on: boolean;
  /** The id of the row's text that names it. */
  labelledBy: string;
  describedBy?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className={`${css.switch} ${on ? css.switchOn : ""}`}
      onClick={onTap}
    >
      <span className={css.thumb} />
    </button>
  );
}
