// The card form's month picker: a year stepper over the twelve months, on the kit's dialog host.
// Months outside the offered range cannot be chosen; Cancel gives nothing.

import { useState } from "react";
import { dialogs } from "../../../kit/dialogs";
import { isOffered, MONTH_NAMES, type Month, monthBounds } from "../controller/monthPicker";
import css from "./cardForm.module.css";

function Picker({ initial, now, done }: { initial: Month; now: Date; done: (m: Month | null) => void }) {
  const [year, setYear] = useState(initial.year);
  const { first, last } = monthBounds(now);
  return (
    <div className={css.picker}>
      <div className={css.stepper}>
        <button
          type="button"
          aria-label="Previous year"
          disabled={year <= first.year}
          onClick={() => setYear(year - 1)}
        >
          ‹
        </button>
        <h2 className={css.year}>{year}</h2>
        <button
          type="button"
          aria-label="Next year"
          disabled={year >= last.year}
          onClick={() => setYear(year + 1)}
        >
          ›
        </button>
      </div>
      <div className={css.months}>
        {MONTH_NAMES.map((name, i) => {
          const month = { year, month: i + 1 };
          const chosen = year === initial.year && i + 1 === initial.month;
          return (
            <button
              key={name}
              type="button"
              className={chosen ? css.monthOn : css.month}
              aria-pressed={chosen}
              disabled={!isOffered(month, now)}
              onClick={() => done(month)}
            >
              {name}
            </button>
          );
        })}
      </div>
      <div className={css.pickerButtons}>
        <button type="button" onClick={() => done(null)}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** Opens the picker on `initial`; the month chosen, or null when it was cancelled or dismissed. */
export function showMonthPicker(initial: Month, now: Date): Promise<Month | null> {
  let result: Month | null = null;
  const handle = dialogs.show(
    (close) => (
      <Picker
        initial={initial}
        now={now}
        done={(m) => {
          result = m;
          close();
        }}
      />
    ),
    { label: "Expiry month" },
  );
  return handle.closed.then(() => result);
}
