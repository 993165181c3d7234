import { type JsonMap, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, page, recordOf } from "../../../services/commonModels/recordFields";

/** All but the last four characters as "*"; four or fewer stay as they are. */
export function maskCardNumber(number: string | null): string | null {
  if (number === null) return null;
  const hidden = Math.max(0, number.length - 4);
  return "*".repeat(hidden) + number.slice(hidden);
}

function readMaskedNumber(json: JsonMap, key: string): string | null {
  return maskCardNumber(readText(json, key));
}

/**
 * One saved card. The server answers with the whole number and the security code; the record
 * keeps only the masked number and never the code, so neither reaches the screen or a log.
 */
export class CardData extends recordOf({
  /** Sent to delete the card. */
  id: field("id", readInt),
  user_id: field("user_id", readText),
  card_number: field("card_number", readMaskedNumber),
  holder_name: field("holder_name", readText),
  expire_month: field("expire_month", readText),
  expire_year: field("expire_year", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
}) {}

/** One page of the saved cards; the paging keys stand beside "code". */
export class CardEntity extends recordOf({
  code: field("code", readInt),
  message: field("message", readText),
  ...page("key", list("data", CardData).omittedWhenNull()),
}) {}
