import { readInt, readText } from "../../../services/commonModels/readers";
import { field, list, page, recordOf } from "../../../services/commonModels/recordFields";

/** One wallet transaction; amounts and dates are shown as the server wrote them. */
export class FinancialData extends recordOf({
  id: field("id", readInt),
  user_id: field("user_id", readText),
  description: field("description", readText),
  credit: field("credit", readText),
  debit: field("debit", readText),
  balance: field("balance", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
  type: field("type", readText),
  date_time: field("date_time", readText),
  module_type: field("module_type", readText),
  status: field("status", readText),
}) {}

/** One page of the wallet's transactions, with the paging keys beside "code". */
export class FinancialTransactionModel extends recordOf({
  code: field("code", readInt),
  message: field("message", readText),
  start_date: field("start_date", readText),
  end_date: field("end_date", readText),
  ...page("key", list("data", FinancialData).omittedWhenNull()),
}) {}
