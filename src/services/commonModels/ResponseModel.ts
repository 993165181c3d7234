import { readInt, readText } from "./readers";
import { field, recordOf } from "./recordFields";

/** The plain answer of endpoints that return no data. */
export class ResponseModel extends recordOf({
  message: field("message", readText),
  code: field("code", readInt),
}) {}
