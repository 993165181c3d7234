import { readInt, readText } from "../../../services/commonModels/readers";
import { field, list, recordOf } from "../../../services/commonModels/recordFields";

/** One country of the registration form. */
export class Countries extends recordOf({
  id: field("id", readInt),
  name: field("name", readText),
}) {}

/** The country list; an answer without its list cannot be used. */
export class CountryModel extends recordOf({
  code: field("code", readInt),
  /** In the server's order. */
  data: list("data", Countries).required("a list"),
  message: field("message", readText),
}) {}
