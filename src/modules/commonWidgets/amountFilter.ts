import type { InputFormatter } from "./inputs";

/** Amount fields keep digits and points only; every other typed character is dropped. */
export const amountFilter: InputFormatter = (next) => next.replace(/[^0-9.]/g, "");
