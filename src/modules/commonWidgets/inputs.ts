// What a form field needs from its owner: the text it edits, a way to move the focus to it, and
// the form that validates it. Controllers own these (so a typed text outlives its screen); the
// field components only read and write them.

import { action, makeObservable, observable } from "mobx";

/** The text of one field, owned by a controller or a screen. */
export class TextInputController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}

/** Lets the owner of a field give it the keyboard focus or take the focus away. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field it is given to. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** A field's check: the error text to show under it, or null when the value is fine. */
export type Validator = (text: string) => string | null;

/**
 * Rewrites a typed value before it reaches the field's text; given the new and the previous
 * value. Formatters of one field run in order.
 */
export type InputFormatter = (next: string, previous: string) => string;

/** One field of a form, as the form sees it. */
export interface FormField {
  /** Runs the field's check, shows its outcome under the field and tells whether it passed. */
  validate(): boolean;
  /** Gives the field the keyboard focus. */
  focus?(): void;
}

/**
 * The handle of one form: its fields join it while they are shown, and `validate` checks them all
 * at once (every field shows its own error, not only the first).
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Returns the function that takes the field out again. */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field; the first that fails gets the focus, so the player lands on it. */
  validate(): boolean {
    let firstInvalid: FormField | null = null;
    for (const field of this.fields) {
      if (!field.validate()) firstInvalid ??= field;
    }
    firstInvalid?.focus?.();
    return firstInvalid === null;
  }
}

/** Lets the owner of a scrolling body bring it back to the top. */
export class ScrollController {
  private element: HTMLElement | null = null;

  /** Called by the scrolling body it is given to. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  jumpToTop(): void {
    this.element?.scrollTo({ top: 0 });
  }
}

/**
 * Amount fields take only the digits 0 to 9 and "."; anything else typed or pasted is dropped
 * and the rest kept in its order.
 */
export const decimalInput: InputFormatter = (next) => next.replace(/[^0-9.]/g, "");
