import { readBool, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

/** The payment page the server started: its full address. */
export class Data extends recordOf({
  redirectUrl: field("redirect-url", readText),
}) {}

/**
 * The answer to starting a payment. "status" true: the payment was started and "data" names its
 * page. "code" must be text when present (a number makes the whole answer unreadable) and is
 * not kept.
 */
export class AddFundsModel extends recordOf(
  {
    status: field("status", readBool),
    message: field("message", readText),
    data: nested("data", Data),
  },
  { alsoChecked: [field("code", readText)] },
) {}
