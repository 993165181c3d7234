import {
  DecodeError,
  isJsonMap,
  type JsonMap,
  type RecordInit,
  readBool,
  readInt,
  readRecord,
  readText,
} from "./readers";

/** The signed-in player, as the server sends it and as the app keeps it under "userData". */
export class UserData {
  name: string | null = null;
  address: string | null = null;
  gender: string | null = null;
  town: string | null = null;
  title: string | null = null;
  /** Address of the profile picture. */
  image: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  country: string | null = null;
  countryName: string | null = null;
  username: string | null = null;
  /** Balance in ₦ as decimal text; replaced after every balance refresh. */
  walletBalance: string | null = null;
  /** "email" for an e-mail account; anything else is a social account. */
  logintype: string | null = null;

  constructor(init: RecordInit<UserData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserData {
    const name = readText(json, "name");
    const address = readText(json, "address");
    const gender = readText(json, "gender");
    const town = readText(json, "town");
    const title = readText(json, "title");
    const image = readText(json, "image");
    const email = readText(json, "email");
    const phone = readText(json, "phone");
    const username = readText(json, "username");
    const country = readText(json, "country");
    const countryName = readText(json, "countryName");
    const walletBalance = readText(json, "walletBalance");
    const logintype = readText(json, "logintype");
    return new UserData({
      name,
      address,
      gender,
      town,
      title,
      image,
      email,
      phone,
      country,
      countryName,
      username,
      walletBalance,
      logintype,
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      address: this.address,
      gender: this.gender,
      town: this.town,
      title: this.title,
      image: this.image,
      email: this.email,
      phone: this.phone,
      country: this.country,
      countryName: this.countryName,
      username: this.username,
      logintype: this.logintype,
      walletBalance: this.walletBalance,
    };
  }
}

/** The answer of sign-in and registration. */
export class UserModel {
  code: number | null = null;
  status: boolean | null = null;
  message: string | null = null;
  data: UserData | null = null;
  /** The session token, kept as "userToken". */
  token: string | null = null;
  firstTime: boolean | null = null;

  constructor(init: RecordInit<UserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserModel {
    const code = readInt(json, "code");
    const status = readBool(json, "status");
    const message = readText(json, "message");
    const firstTime = readBool(json, "firstTime");
    const data = readRecord(json, "data", UserData.fromJson);
    const token = readText(json, "token");
    return new UserModel({ code, status, message, data, token, firstTime });
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      status: this.status,
      message: this.message,
      firstTime: this.firstTime,
      data: this.data?.toJson() ?? null,
      token: this.token,
    };
  }
}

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
