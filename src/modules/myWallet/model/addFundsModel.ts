import { readBool, readCodeEitherForm, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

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
