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
  inputClassName,
}: FieldBase & {
  hint: string;
  keyboard?: Keyboard;
  autoComplete?: string;
  /** "next" without `onSubmitted` moves the focus on to the next field. */
  enterKeyHint?: "next" | "done";
  onSubmitted?: () => void;
  /** The box's own look where a screen draws it otherwise (lime borders). */
  inputClassName?: string;
}) {
  const id = useId();
  return (
    <div className={css.field} style={width ? { width } : undefined}>
      <Label htmlFor={id} text={label} />
      <input
        id={id}
        className={inputClassName ? `${css.input} ${inputClassName}` : css.input}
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
          if (onSubmitted) onSubmitted();
          else if (enterKeyHint === "next") focusNextField(e.currentTarget);
        }}
      />
    </div>
  );
});

/**
 * The keyboard's "next": the focus moves on to the next field of the screen's form, if there is
 * one after this field.
 */
function focusNextField(from: HTMLInputElement): void {
  const form = from.closest("main");
  if (!form) return;
  const fields = [...form.querySelectorAll<HTMLInputElement>("input:not([readonly]):not([tabindex='-1'])")];
  fields[fields.indexOf(from) + 1]?.focus();
}

/**
 * A field whose text is secret (a password, a security answer). It is left uncontrolled, so the
 * text never reaches the page's markup as a value attribute; the controller's text is written
 * into it when it changes there, and the field has no eye to show a password.
 */
const SecretField = observer(function SecretField({
  label,
  controller,
  hint,
  type,
  autoComplete,
}: FieldBase & { hint: string; type: "password" | "text"; autoComplete: string }) {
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
        type={type}
        placeholder={hint}
        autoComplete={autoComplete}
        autoCapitalize="none"
        spellCheck={false}
        enterKeyHint="next"
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
          e.preventDefault();
          focusNextField(e.currentTarget);
        }}
      />
    </div>
  );
});

/** A password typed again (or a new one, with "new-password"). */
export function AccountPasswordField({
  autoComplete = "current-password",
  ...field
}: FieldBase & { hint: string; autoComplete?: "current-password" | "new-password" }) {
  return <SecretField {...field} type="password" autoComplete={autoComplete} />;
}

/** A security answer: shown as it is, kept out of the markup and of the browser's form memory. */
export function AccountAnswerField(field: FieldBase & { hint: string }) {
  return <SecretField {...field} type="text" autoComplete="off" />;
}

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
