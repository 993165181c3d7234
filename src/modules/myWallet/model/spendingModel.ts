import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

/** What was spent today, this week and this month, and each as a share of its limit (text). */
export class SpendingDetail extends recordOf({
  daily: field("daily", readInt),
  weekly: field("weekly", readInt),
  monthly: field("monthly", readInt),
  dailyperc: field("dailyperc", readText),
  weeklyperc: field("weeklyperc", readText),
  monthlyperc: field("monthlyperc", readText),
}) {}

/** The player's limits, with what has been spent against them when the server sends it. */
export class Data extends recordOf({
  id: field("id", readInt),
  user_id: field("user_id", readText),
  daily_limit: field("daily_limit", readInt),
  monthly_limit: field("monthly_limit", readInt),
  weekly_limit: field("weekly_limit", readInt),
  notification_time: field("notification_time", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
  spendingDetail: nested("spendingDetail", SpendingDetail).omittedWhenNull(),
}) {}

/** The answer of reading and of saving the spending limits. */
export class SpendingModel extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).omittedWhenNull(),
  message: field("message", readText),
}) {}
