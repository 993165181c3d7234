import { type JsonMap, readInt, readText } from "./readers";

/** The plain answer of endpoints that return no data. */
export class ResponseModel {
  message: string | null = null;
  code: number | null = null;

  constructor(init: { message?: string | null; code?: number | null } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ResponseModel {
    const message = readText(json, "message");
    const code = readInt(json, "code");
    return new ResponseModel({ message, code });
  }

  toJson(): JsonMap {
    return { message: this.message, code: this.code };
  }
}
