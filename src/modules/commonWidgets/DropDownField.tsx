// Read-only fields. The one with the drop-down arrow opens the page's choice (a sheet of banks,
// of transaction types, of days, of game types) on a tap anywhere on it.

import bank from "./DropDownField.module.css";
import { EditText } from "./EditText";
import { DropDownGlyph } from "./glyphs";
import type { TextInputController } from "./inputs";

/** A field the player reads but does not type in: the page fills it, or a tap chooses for it. */
export function ReadOnlyText({
  label,
  hint = "",
  controller,
}: {
  label: string;
  hint?: string;
  controller: TextInputController;
}) {
  return (
    <EditText
      hint={hint}
      labelInfo={label}
      obscureText={false}
      isPassword={false}
      keyboardType="text"
      useStaticIcon={false}
      readOnly
      controller={controller}
    />
  );
}

export function DropDownField({
  label,
  tapLabel = label,
  className,
  controller,
  onTap,
}: {
  label: string;
  /** The tap's accessible name; the field's label unless the page names it otherwise. */
  tapLabel?: string;
  /** The field's frame where the page draws one (the white box on the wallet's dark panel). */
  className?: string;
  controller: TextInputController;
  onTap: () => void;
}) {
  return (
    <div className={className ? `${className} ${bank.dropDown}` : bank.dropDown}>
      <ReadOnlyText label={label} controller={controller} />
      <span className={bank.dropDownArrow}>
        <DropDownGlyph size={24} />
      </span>
      <button type="button" className={bank.dropDownTap} aria-label={tapLabel} onClick={onTap} />
    </div>
  );
}
