// Field readers the cart's records share.

import { type JsonMap, readDateTime } from "../../../services/commonModels/readers";
import { field } from "../../../services/commonModels/recordFields";

/** Any JSON value, kept as it came and written back unchanged; null when absent. */
export function readAny(json: JsonMap, key: string): unknown {
  return json[key] ?? null;
}

/** A date-time written back as ISO text; `required` for the dates without which a line is unusable. */
export function dateField(key: string, { required = false }: { required?: boolean } = {}) {
  const f = field(key, readDateTime).writtenAs((date) => date?.toISOString() ?? null);
  return required ? f.required("an ISO-8601 date") : f;
}
