import { readBool, readInt, readText } from "../../../services/commonModels/readers";
import { field, list, nested, recordOf } from "../../../services/commonModels/recordFields";

/** One country the player may choose. Fields carry the names of their keys. */
export class CountriesList extends recordOf({
  /** Sent back as the player's "country", as decimal text. */
  id: field("id", readInt),
  name: field("name", readText),
  ISO_code: field("ISO_code", readText),
  code: field("code", readText),
  flag: field("flag", readText),
  created_at: field("created_at", readText),
  updated_at: field("updated_at", readText),
}) {}

/** The player's account details; every value is text. Fields carry the names of their keys. */
export class Data extends recordOf({
  name: field("name", readText),
  username: field("username", readText),
  /** Held and sent back with every save; no field shows it. */
  greeting: field("greeting", readText),
  /** As the server writes it, day first ("14-02-1990", "12/05/1990"). */
  date_of_birth: field("date_of_birth", readText),
  address: field("address", readText),
  gender: field("gender", readText),
  town: field("town", readText),
  title: field("title", readText),
  /** Address of the profile photo. */
  image: field("image", readText),
  email: field("email", readText),
  phone: field("phone", readText),
  walletBalance: field("walletBalance", readText),
  /** The id of the player's country, as text. */
  country: field("country", readText),
  countryName: field("countryName", readText),
}) {}

/** The answer of the account details; the countries come beside the details, not inside them. */
export class AccountEntity extends recordOf({
  code: field("code", readInt),
  status: field("status", readBool),
  data: nested("data", Data).omittedWhenNull(),
  countries: list("countries", CountriesList).omittedWhenNull(),
  message: field("message", readText),
}) {}
