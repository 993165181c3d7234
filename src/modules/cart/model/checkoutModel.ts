// The answer of "checkout". Code 200 means the order is placed and paid: that must reach the
// player even when another key of the answer has an unexpected type, or they would be invited to
// pay twice. So with code 200 such a key is left empty instead of failing the answer.

import { type JsonMap, readAsText, readInt, readText } from "../../../services/commonModels/readers";
import { field, recordOf } from "../../../services/commonModels/recordFields";

function emptyWhenPlaced<T>(reader: (json: JsonMap, key: string) => T | null) {
  return (json: JsonMap, key: string): T | null => {
    try {
      return reader(json, key);
    } catch (e) {
      if (json.code === 200) return null;
      throw e;
    }
  };
}

export class CheckoutModel extends recordOf({
  /** 200 when the order was placed. */
  code: field("code", readInt),
  url: field("url", emptyWhenPlaced(readText)),
  balance: field("balance", emptyWhenPlaced(readInt)),
  /** The new order's reference, in its text form (a number 1234 reads "1234"). */
  orderId: field("order_id", readAsText),
  /** Shown when the code is not 200. */
  message: field("message", emptyWhenPlaced(readText)),
}) {}
