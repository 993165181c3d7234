// The answer of "numbers-combination": each permutation line with the outcomes it expands to.

import { DecodeError, type JsonMap, readList, readText } from "../../../services/commonModels/readers";
import { field, inMemory, list, recordOf } from "../../../services/commonModels/recordFields";

function readOutcomes(json: JsonMap, key: string): unknown[][] | null {
  return readList(json, key, (v, i) => {
    if (!Array.isArray(v)) throw new DecodeError(`${key}[${i}]`, "a list", v);
    return v as unknown[];
  });
}

/** One line's outcomes; only its numbers are written back. */
export class Combinations extends recordOf({
  numbers: field("numbers", readText),
  combinations: field("combinations", readOutcomes).required("a list of lists").readOnly(),
}) {}

export class CombinationsNummers extends recordOf({
  combinations: list("combinations", Combinations).omittedWhenNull(),
  /** Set by the repository when the call failed; never read from the answer. */
  message: inMemory<string | null>(null),
}) {}
