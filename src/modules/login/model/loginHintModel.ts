import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

/** The hints an account holder set to recognise the account. */
export class Data extends recordOf({
  mother_name: field("mother_name", readText),
  birth_place: field("birth_place", readText),
}) {}

/** The answer of the login-hints request. */
export class LoginHintModel extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  /** Written only when there are hints. */
  data: nested("data", Data).omittedWhenNull(),
  message: field("message", readText),
}) {}
