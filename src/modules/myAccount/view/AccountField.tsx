// The labelled field of the account screens: a small italic label over a text field, a masked
// password field, a choice (a drop-down arrow) or a date (a calendar icon). A choice and a date
// take no typing and show no cursor: a tap anywhere on them drops the keyboard focus, then opens
// their chooser.

import { observer } from "mobx-react-lite";
import { type MouseEvent, useId, useLayoutEffect, useRef } from "react";
import { DateField } from "../../commonWidgets/DateField";
import { DropDownGlyph } from "../../commonWidgets/glyphs";
import type { TextInputController } from "../../commonWidgets/inputs";
import css from "./account.module.css";
import { CalendarGlyph } from "./accountGlyphs";

type Keyboard = "text" | "number" | "email";

const INPUT_MODES: Record<Keyboard, "text" | "numeric" | "email"> = {
  text: "text",
  number: "numeric",
  email: "email",
};

interface FieldBase {
  label: string;
  controller: TextInputController;
  /** The field's width where the screen fixes one (as "90vw"). */
  width?: string;
}

/** The phone's keyboard goes: the field being typed in, if any, loses the focus. */
export function dropTypingFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * The keyboard goes before a chooser opens, and the tapped control takes the focus, so the
 * chooser hands it back there when it closes.
 */
export function dropKeyboardFocus(e: MouseEvent<HTMLElement>): void {
  dropTypingFocus();
  e.currentTarget.focus({ preventScroll: true });
}

function Label({ htmlFor, text }: { htmlFor?: string; text: string }) {
  return htmlFor ? (
    <label htmlFor={htmlFor} className={css.label}>
      {text}
    </label>
  ) : (
    <span className={css.label} aria-hidden="true">
      {text}
    </span>
  );
}

/** A field the player types in. */
export const AccountTextField = observer(function AccountTextField({
  label,
  controller,
  hint,
  keyboard = "text",
  autoComplete,
  enterKeyHint,
  onSubmitted,
  width,
}: FieldBase & {
  hint: string;
  keyboard?: Keyboard;
  autoComplete?: string;
  enterKeyHint?: "next" | "done";
  onSubmitted?: () => void;
}) {
  const id = useId();
  return (
    <div className={css.field} style={width ? { width } : undefined}>
      <Label htmlFor={id} text={label} />
      <input
        id={id}
        className={css.input}
        type="text"
        placeholder={hint}
        inputMode={INPUT_MODES[keyboard]}
        autoComplete={autoComplete}
        spellCheck={keyboard === "email" ? false : undefined}
        autoCapitalize={keyboard === "email" ? "none" : undefined}
        enterKeyHint={enterKeyHint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
          e.preventDefault();
          onSubmitted?.();
        }}
      />
    </div>
  );
});

/**
 * A password typed again. The field is left uncontrolled, so the typed text never reaches the
 * page's markup as a value attribute; it has no eye to show it.
 */
export const AccountPasswordField = observer(function AccountPasswordField({
  label,
  controller,
  hint,
}: FieldBase & { hint: string }) {
  const id = useId();
  const ref = useRef<HTMLInputElement>(null);
  const text = controller.text;
  useLayoutEffect(() => {
    if (ref.current && ref.current.value !== text) ref.current.value = text;
  }, [text]);
  return (
    <div className={css.field}>
      <Label htmlFor={id} text={label} />
      <input
        ref={ref}
        id={id}
        className={css.input}
        type="password"
        placeholder={hint}
        autoComplete="current-password"
        autoCapitalize="none"
        spellCheck={false}
        onChange={(e) => controller.setText(e.target.value)}
      />
    </div>
  );
});

/** A value chosen in a sheet: its text with a drop-down arrow; a tap opens the sheet. */
export const AccountChoiceField = observer(function AccountChoiceField({
  label,
  controller,
  hint = "",
  onTap,
  width,
}: FieldBase & { hint?: string; onTap: () => void }) {
  const id = useId();
  return (
    <div className={css.field} style={width ? { width } : undefined}>
      <Label htmlFor={id} text={label} />
      <div className={css.readOnlyBox}>
        <input
          id={id}
          className={`${css.input} ${css.readOnly}`}
          type="text"
          readOnly
          tabIndex={-1}
          placeholder={hint}
          value={controller.text}
        />
        <DropDownGlyph className={css.trailing} />
        <button
          type="button"
          className={css.tap}
          aria-label={label}
          aria-haspopup="dialog"
          onClick={(e) => {
            dropKeyboardFocus(e);
            onTap();
          }}
        />
      </div>
    </div>
  );
});

/** A day picked in the platform's date picker: its text with a calendar icon. */
export const AccountDateField = observer(function AccountDateField({
  label,
  controller,
  first,
  last,
  day,
  onPick,
}: FieldBase & { first: Date; last: Date; day: Date; onPick: (day: Date) => void }) {
  return (
    <div className={css.field}>
      <Label text={label} />
      <DateField
        label={label}
        autoComplete="bday"
        first={first}
        last={last}
        day={day}
        onPick={onPick}
        className={css.readOnlyBox}
      >
        <span className={`${css.input} ${css.readOnly}`} aria-hidden="true">
          {controller.text}
        </span>
        <CalendarGlyph className={css.trailing} />
      </DateField>
    </div>
  );
});
