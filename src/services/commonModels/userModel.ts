import { DecodeError, isJsonMap, readBool, readInt, readText } from "./readers";
import { field, nested, recordOf } from "./recordFields";

/** The signed-in player, as the server sends it and as the app keeps it under "userData". */
export class UserData extends recordOf({
  name: field("name", readText),
  address: field("address", readText),
  gender: field("gender", readText),
  town: field("town", readText),
  title: field("title", readText),
  /** Address of the profile picture. */
  image: field("image", readText),
  email: field("email", readText),
  phone: field("phone", readText),
  country: field("country", readText),
  countryName: field("countryName", readText),
  username: field("username", readText),
  /** "email" for an e-mail account; anything else is a social account. */
  logintype: field("logintype", readText),
  /** Balance in ₦ as decimal text; replaced after every balance refresh. */
  walletBalance: field("walletBalance", readText),
}) {}

/** The answer of sign-in and registration. */
export class UserModel extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  message: field("message", readText),
  firstTime: field("firstTime", readBool),
  data: nested("data", UserData),
  /** The session token, kept as "userToken". */
  token: field("token", readText),
}) {}

/**
 * The stored "userData" as a record: the record itself when it was written in this run, its map
 * form after a restart. Anything else (the empty text a logout leaves, a map that no longer
 * decodes) means no signed-in user.
 */
export function readUserRecord(value: unknown): UserData | null {
  if (value instanceof UserData) return value;
  if (!isJsonMap(value)) return null;
  try {
    return UserData.fromJson(value);
  } catch (e) {
    if (e instanceof DecodeError) return null;
    throw e;
  }
}
