// A date field the player does not type in: the page draws the text (and its icon), and the
// platform's own date picker opens over it, between a first and a last day, on the day given.
// A picked day comes back through `onPick`; a dismissed picker changes nothing.

import type { ReactNode } from "react";
import { useRef } from "react";
import { isoDay, parseIsoDay } from "../../extras/utils/calendarDays";
import css from "./DateField.module.css";

export interface DateFieldProps {
  /** The field's spoken name. */
  label: string;
  first: Date;
  last: Date;
  /** The day the picker opens on; none opens it on today. */
  day: Date | null;
  onPick: (day: Date) => void;
  /** Runs on a tap before the picker opens, and opens it with `open` (the keyboard goes first). */
  onTap?: (open: () => void) => void;
  autoComplete?: string;
  /** The field's box; it holds the picker's input, drawn invisibly over it. */
  className?: string;
  /** What the field shows: the chosen day's text, its icon. */
  children: ReactNode;
}

export function DateField({
  label,
  first,
  last,
  day,
  onPick,
  onTap,
  autoComplete,
  className,
  children,
}: DateFieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  const open = () => {
    try {
      ref.current?.showPicker();
    } catch {
      // The tap on the date input opens the picker by itself where showPicker is refused.
    }
  };
  const handleTap = () => {
    if (onTap) {
      onTap(open);
      return;
    }
    // The keyboard goes first: a field being typed in loses the focus.
    const active = document.activeElement;
    if (
      (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) &&
      active !== ref.current
    ) {
      active.blur();
    }
    open();
  };
  return (
    <div className={className ? `${css.field} ${className}` : css.field}>
      {children}
      <input
        ref={ref}
        type="date"
        className={css.input}
        aria-label={label}
        autoComplete={autoComplete}
        min={isoDay(first)}
        max={isoDay(last)}
        value={day ? isoDay(day) : ""}
        onClick={handleTap}
        onChange={(e) => {
          const picked = parseIsoDay(e.target.value);
          if (picked) onPick(picked);
        }}
      />
    </div>
  );
}
