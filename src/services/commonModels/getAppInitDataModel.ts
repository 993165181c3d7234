import { readBool, readInt, readText } from "./readers";
import { field, nested, recordOf } from "./recordFields";

/** What the server tells the app at start-up. */
export class Data extends recordOf({
  /** Decoded but not used by the app. */
  stagingURL: field("stagingURL", readText),
  /** Decoded but not used by the app. */
  productionURL: field("productionURL", readText),
  /** The update prompt cannot be dismissed. */
  isForceUpdate: field("isForceUpdate", readBool),
  /** Newest build number, compared with the installed one. */
  appVersion: field("appVersion", readInt),
}) {}

/** The start-up answer; without its data it is of no use, so an answer without "data" fails. */
export class GetAppInitDataModel extends recordOf({
  code: field("code", readInt),
  data: nested("data", Data).required("an object"),
  message: field("message", readText),
}) {}
