import { type JsonMap, type RecordInit, readBool, readInt, readRecord, readText } from "./readers";

/** The player's profile as the profile request returns it. */
export class Data {
  name: string | null = null;
  username: string | null = null;
  address: string | null = null;
  gender: string | null = null;
  town: string | null = null;
  title: string | null = null;
  image: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  walletBalance: string | null = null;
  countryName: string | null = null;
  idVerify: string | null = null;

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    const name = readText(json, "name");
    const username = readText(json, "username");
    const address = readText(json, "address");
    const gender = readText(json, "gender");
    const town = readText(json, "town");
    const title = readText(json, "title");
    const image = readText(json, "image");
    const email = readText(json, "email");
    const phone = readText(json, "phone");
    const idVerify = readText(json, "idVerify");
    const countryName = readText(json, "countryName");
    const walletBalance = readText(json, "walletBalance");
    return new Data({
      name,
      username,
      address,
      gender,
      town,
      title,
      image,
      email,
      phone,
      walletBalance,
      countryName,
      idVerify,
    });
  }

  /** Leaves out "idVerify" and "countryName". */
  toJson(): JsonMap {
    return {
      name: this.name,
      username: this.username,
      address: this.address,
      gender: this.gender,
      town: this.town,
      title: this.title,
      image: this.image,
      email: this.email,
      phone: this.phone,
      walletBalance: this.walletBalance,
    };
  }
}

/** The answer of the profile request, used to refresh the wallet balance. */
export class UserProfile {
  code: number | null = null;
  status: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  constructor(init: RecordInit<UserProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserProfile {
    const code = readInt(json, "code");
    const status = readBool(json, "status");
    const message = readText(json, "message");
    const data = readRecord(json, "data", Data.fromJson);
    return new UserProfile({ code, status, data, message });
  }

  /** Only the code and the success flag. */
  toJson(): JsonMap {
    return { code: this.code, status: this.status };
  }
}
