import {
  type JsonMap,
  type RecordInit,
  readInt,
  readRecordList,
  readText,
  required,
} from "../../../services/commonModels/readers";

/** One country of the registration form. */
export class Countries {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<Countries> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Countries {
    const id = readInt(json, "id");
    const name = readText(json, "name");
    return new Countries({ id, name });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The country list; an answer without its list cannot be used. */
export class CountryModel {
  code: number | null = null;
  /** In the server's order. */
  data: Countries[] | null = null;
  message: string | null = null;

  constructor(init: RecordInit<CountryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CountryModel {
    const code = readInt(json, "code");
    const data = required(readRecordList(json, "data", Countries.fromJson), "data", "a list");
    const message = readText(json, "message");
    return new CountryModel({ code, data, message });
  }

  toJson(): JsonMap {
    return { code: this.code, data: this.data?.map((c) => c.toJson()) ?? null, message: this.message };
  }
}
