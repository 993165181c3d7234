import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

/**
 * The player's two security answers, as the account keeps them (not the sign-in's reminder,
 * which is read apart). Fields carry the names of their keys.
 */
export class Data extends recordOf({
  /** The mother's maiden name. */
  mother_name: field("mother_name", readText),
  /** The place of birth. */
  birth_place: field("birth_place", readText),
}) {}

/** The answer of the login hints' load and of their save. */
export class LoginHintEntity extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).omittedWhenNull(),
  message: field("message", readText),
}) {}
