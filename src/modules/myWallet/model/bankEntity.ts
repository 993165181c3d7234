import { readInt, readText } from "../../../services/commonModels/readers";
import { field, list, nested, pagingKeys, recordOf } from "../../../services/commonModels/recordFields";

/** One bank of the operator's list, offered when an account is added. Fields carry the names of their keys. */
export class Banks extends recordOf({
  /** Sent as "bank_id" when an account is added. */
  id: field("id", readInt),
  name: field("name", readText),
  code: field("code", readText),
  logo: field("logo", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
}) {}

/** One of the player's bank accounts. */
export class Userbanks extends recordOf({
  /** Sent to delete the account, and as the bank id of a withdrawal. */
  id: field("id", readInt),
  user_id: field("user_id", readText),
  bank_id: field("bank_id", readText),
  account_no: field("account_no", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
  ref_code: field("ref_code", readText),
  bank_name: field("bank_name", readText),
}) {}

/** The operator's banks and one page of the player's accounts; each list only when it came. */
export class Data extends recordOf({
  banks: list("banks", Banks).omittedWhenNull(),
  userbanks: list("userbanks", Userbanks).omittedWhenNull(),
}) {}

/** One page of the bank-detail answer; the paging keys stand beside "code", not inside "data". */
export class BankEntity extends recordOf({
  code: field("code", readInt),
  message: field("message", readText),
  data: nested("data", Data).omittedWhenNull(),
  ...pagingKeys(),
}) {}
