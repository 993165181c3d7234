import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

/** The account's settings record; the app shows only "notification". Fields carry the names of their keys. */
export class Data extends recordOf({
  id: field("id", readInt),
  user_id: field("user_id", readText),
  name: field("name", readText),
  email: field("email", readText),
  /** "0" when the player gets no notifications; anything else counts as on. */
  notification: field("notification", readText),
  weekly_result: field("weekly_result", readText),
  large_jackpot: field("large_jackpot", readText),
  special_offer: field("special_offer", readText),
  show_name: field("show_name", readText),
  agree_conditions: field("agree_conditions", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
}) {}

/** The answer of the settings' load and of the notification setting's save. */
export class UserSetting extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).omittedWhenNull(),
  message: field("message", readText),
}) {}
