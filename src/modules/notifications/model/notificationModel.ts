import { readAsText, readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, page, recordOf } from "../../../services/commonModels/recordFields";

/** One notification. Fields carry the names of their keys. */
export class NotificationData extends recordOf({
  /** "yyyy-MM-dd h:mm a". */
  created_at: field("created_at", readText),
  /** HTML. */
  description: field("description", readText),
  title: field("title", readText),
}) {}

/**
 * One page of the player's notifications. The list uses "status", "data", "to" and "total"
 * ("to" equal to "total": nothing more to load); the bell counts "data".
 */
export class NotificationModel extends recordOf({
  status: field("status", readBool),
  message: field("message", readText),
  /** "data" is written only when the page has a list. */
  ...page("key", list("data", NotificationData).omittedWhenNull()),
  /** Whatever the server sends, as text. */
  from: field("from", readAsText),
  to: field("to", readInt).or(0),
}) {}
