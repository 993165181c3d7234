import {
  type JsonMap,
  type RecordInit,
  readBool,
  readInt,
  readRecord,
  readText,
} from "../../../services/commonModels/readers";

/** The hints an account holder set to recognise the account. */
export class Data {
  mother_name: string | null = null;
  birth_place: string | null = null;

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    const mother_name = readText(json, "mother_name");
    const birth_place = readText(json, "birth_place");
    return new Data({ mother_name, birth_place });
  }

  toJson(): JsonMap {
    return { mother_name: this.mother_name, birth_place: this.birth_place };
  }
}

/** The answer of the login-hints request. */
export class LoginHintModel {
  code: number | null = null;
  status: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  constructor(init: RecordInit<LoginHintModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LoginHintModel {
    const code = readInt(json, "code");
    const status = readBool(json, "status");
    const data = readRecord(json, "data", Data.fromJson);
    const message = readText(json, "message");
    return new LoginHintModel({ code, status, data, message });
  }

  /** "data" only when there are hints. */
  toJson(): JsonMap {
    return {
      code: this.code,
      status: this.status,
      ...(this.data ? { data: this.data.toJson() } : {}),
      message: this.message,
    };
  }
}
