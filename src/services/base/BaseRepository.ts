import { ApiHitter } from "../api/ApiHitter";
import { type ApiResponse, NO_CONNECTION } from "../api/ApiResponse";
import { asMap, type JsonMap } from "../commonModels/readers";
import { session } from "./session";

/** A record type the repository can decode, or build itself with a code and a message. */
export interface RecordType<T> {
  fromJson(json: JsonMap): T;
  new (init: { code?: number | null; message?: string | null }): T;
}

/** How a method reads failures (see the repository's methods for which use which). */
export interface Qualifiers {
  /** A failure code 400 reads "Wrong credentials, Please verify and try again.". */
  wrongCredentials?: boolean;
  /** Records built here carry the message and no code. */
  messageOnly?: boolean;
  /** Code 402 is passed on like any other code instead of ending the session. */
  noSessionCheck?: boolean;
  /** An undecodable answer keeps the response's code rather than the HTTP status. */
  fallbackCodeFromResponse?: boolean;
  /** A success whose body is missing or cannot be decoded gives no record instead of a failure record. */
  noRecordWhenUndecodable?: boolean;
  /** Body-code-checked: a body with another code than 200 (402 aside) is decoded all the same. */
  decodeOtherCodes?: boolean;
  /** Body-code-checked: a failed status with code 402 ends the session too. */
  sessionCheckOnFailure?: boolean;
  /** Body-code-checked: a body without a "code" key is decoded as a success. */
  decodeWithoutCode?: boolean;
}

export const WRONG_CREDENTIALS = "Wrong credentials, Please verify and try again.";

export function sessionExpired(): undefined {
  session.end("Session expired", "Please login again to continue");
  return undefined;
}

function failure<T>(type: RecordType<T>, code: number | null, message: string | null, q: Qualifiers): T {
  return q.messageOnly ? new type({ message }) : new type({ code, message });
}

/**
 * Stands in for an answer record whose code could not be downloaded (the connection went while
 * the request was out): nothing decodes into it, and every record built from it reads as no
 * connection, code 301 (none for message-only methods) and the connection message.
 */
class UnloadedRecord {
  readonly code: number | null;
  readonly message = NO_CONNECTION;

  constructor(init: { code?: number | null }) {
    this.code = "code" in init ? 301 : null;
  }

  static fromJson(): never {
    throw new Error("the answer record's code did not load");
  }
}

export class BaseRepository {
  readonly apiHitter = new ApiHitter();

  constructor() {
    ApiHitter.getHttpClient();
  }

  /**
   * The record type of a lazily loaded module, picked from it once it has loaded. A download
   * that fails gives the no-connection stand-in, so the method returns a failure record rather
   * than rejecting.
   */
  protected async recordType<M, T>(
    load: () => Promise<M>,
    pick: (module: M) => RecordType<T>,
  ): Promise<RecordType<T>> {
    try {
      return pick(await load());
    } catch {
      return UnloadedRecord as unknown as RecordType<T>;
    }
  }

  /** The common reading: trust the gateway's success flag, decode the body when it is set. */
  protected statusChecked<T>(
    res: ApiResponse | undefined,
    type: RecordType<T>,
    q: Qualifiers = {},
  ): T | undefined {
    if (!res) return undefined;
    try {
      if (!res.status) {
        if (res.responseCode === 402 && !q.noSessionCheck) return sessionExpired();
        if (res.responseCode === 400 && q.wrongCredentials) return failure(type, 400, WRONG_CREDENTIALS, q);
        return failure(type, res.responseCode, res.message, q);
      }
      const body = res.response?.data;
      if (res.response && body !== null && body !== undefined) return type.fromJson(asMap(body));
      if (q.noRecordWhenUndecodable) return undefined;
      return failure(type, res.responseCode, res.message, q);
    } catch {
      if (q.noRecordWhenUndecodable) return undefined;
      const code = q.fallbackCodeFromResponse ? res.responseCode : (res.response?.status ?? res.responseCode);
      return failure(type, code, res.message, q);
    }
  }

  /** Reads the server's verdict from the body's code. */
  protected bodyCodeChecked<T>(
    res: ApiResponse | undefined,
    type: RecordType<T>,
    q: Qualifiers = {},
  ): T | undefined {
    if (!res) return undefined;
    const asFailure = () => failure(type, res.responseCode, res.message, q);
    try {
      if (!res.status) {
        if (res.responseCode === 402 && q.sessionCheckOnFailure) return sessionExpired();
        return asFailure();
      }
      const body = res.response?.data;
      if (body === null || body === undefined)
        return failure(type, res.response?.status ?? null, res.message, q);
      const map = asMap(body);
      if (map.code === 200 || (q.decodeWithoutCode && !Object.hasOwn(map, "code"))) return type.fromJson(map);
      if (res.responseCode === 402) return sessionExpired();
      if (q.decodeOtherCodes) return type.fromJson(map);
      return failure(type, typeof map.code === "number" ? map.code : null, res.message, q);
    } catch {
      return asFailure();
    }
  }

  /** Decodes whatever body came back; only the message survives a failure. */
  protected unchecked<T>(res: ApiResponse | undefined, type: RecordType<T>): T | undefined {
    if (!res) return undefined;
    try {
      const body = res.response?.data;
      if (body !== null && body !== undefined) return type.fromJson(asMap(body));
    } catch {
      // falls through to the message-only record
    }
    return new type({ message: res.message });
  }
}
