import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, nested, recordOf } from "../../../services/commonModels/recordFields";

// The bank record the verification answer's model declares beside its own is the wallet's.
export { Banks } from "../../myWallet/model/bankEntity";

/** The player's verification record. Fields carry the names of their keys. */
export class Kycdetail extends recordOf({
  id: field("id", readInt),
  user_id: field("user_id", readText),
  name: field("name", readText),
  dob: field("dob", readText),
  phone: field("phone", readText),
  bank_name: field("bank_name", readText),
  bank_no: field("bank_no", readText),
  recipient_code: field("recipient_code", readText),
  paystack_id: field("paystack_id", readText),
  paystack_integration: field("paystack_integration", readText),
  /** "0" nothing sent yet, "1" waiting for the operator, "2" verified. */
  status: field("status", readText),
  /** The document type's id ("driver license"). */
  card_type: field("card_type", readText),
  card_number: field("card_number", readText),
  card_photo: field("card_photo", readText),
  bvn: field("bvn", readText),
  /** Addresses of the front, the back and the photo of the player holding the document. */
  card_file1: field("card_file1", readText),
  card_file2: field("card_file2", readText),
  selfie: field("selfie", readText),
  created_by: field("created_by", readText),
  approved_at: field("approved_at", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
}) {}

export class Data extends recordOf({
  Kycdetail: nested("Kycdetail", Kycdetail).omittedWhenNull(),
}) {}

/** The answer of the identity verification. */
export class IdVerificationEntity extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).omittedWhenNull(),
  message: field("message", readText),
}) {}
