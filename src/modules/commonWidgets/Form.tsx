// A form of labelled fields, checked when its owner asks.

import { createContext, type ReactNode } from "react";
import css from "./basicWidgets.module.css";
import type { FormKey } from "./inputs";

export const FormContext = createContext<FormKey | null>(null);

/**
 * A form whose fields are checked only when its owner asks (`formKey.validate()`), never while
 * the player types.
 */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()} className={css.form}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
