import { readBool, readInt, readText } from "./readers";
import { field, nested, recordOf } from "./recordFields";

/** The player's profile as the profile request returns it; "idVerify" and "countryName" are not written. */
export class Data extends recordOf({
  name: field("name", readText),
  username: field("username", readText),
  address: field("address", readText),
  gender: field("gender", readText),
  town: field("town", readText),
  title: field("title", readText),
  image: field("image", readText),
  email: field("email", readText),
  phone: field("phone", readText),
  walletBalance: field("walletBalance", readText),
  countryName: field("countryName", readText).readOnly(),
  idVerify: field("idVerify", readText).readOnly(),
}) {}

/** The answer of the profile request, used to refresh the wallet balance; only the code and the success flag are written. */
export class UserProfile extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).readOnly(),
  message: field("message", readText).readOnly(),
}) {}
