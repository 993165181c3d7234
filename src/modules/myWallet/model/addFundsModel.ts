import {
  DecodeError,
  type JsonMap,
  readBool,
  readInt,
  readText,
} from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

/**
 * This answer's code, which the operator writes either way: as a number (200) or as its digits
 * in text ("200"), both the same code; null when absent. Anything else fails. (Kept beside its
 * one record, so the first screens' download does not carry it.)
 */
export function readCodeEitherForm(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (typeof v === "string" && /^\d+$/.test(v)) return Number(v);
  if (typeof v === "string") throw new DecodeError(key, "a whole number", v);
  return readInt(json, key);
}

/** The payment page the server started: its full address. */
export class Data extends recordOf({
  redirectUrl: field("redirect-url", readText),
}) {}

/**
 * The answer to starting a payment. "status" true: the payment was started and "data" names its
 * page. "code", when present, is a whole number written as a number or as its digits in text
 * (200 and "200" alike); it is checked but not kept, the outcome being the status's.
 */
export class AddFundsModel extends recordOf(
  {
    status: field("status", readBool),
    message: field("message", readText),
    data: nested("data", Data),
  },
  { alsoChecked: [field("code", readCodeEitherForm)] },
) {}
