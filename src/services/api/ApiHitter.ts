// The only way the app talks to the operator's API. Every outcome, good or bad, comes back as
// an ApiResponse (or as nothing, where the session has ended); nothing is thrown.

import { requestStarted } from "../../kit/requestsOut";
import { platform } from "../../platform/platform";
import { settings } from "../../settings";
import { session } from "../base/session";
import { ApiEndpoint } from "./ApiEndpoint";
import { ApiResponse, noConnection, type RawAnswer } from "./ApiResponse";
import { maskForLog, maskQuery, maskText } from "./logMask";
import { statusTextOf } from "./reasonPhrases";

/**
 * A plain record that hides the DOM's own `Headers` within this module, so the headers can be
 * spread and masked as ordinary objects.
 */
export type Headers = Record<string, string>;

/**
 * Matched exactly against the HTTP status text for GET and form POST, but searched for within the
 * body's "status" for a raw POST.
 */
export const TOKEN_EXPIRED = "Token is Expired";

/** The shared HTTP client: base URL and time-out; 200–299 count as answers. */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    readonly timeoutMs: number,
  ) {}

  /**
   * Resolves for every HTTP status, since `fetch` rejects only when the request fails or is
   * aborted. Sorting good statuses from bad is left to `ApiHitter.outcome`.
   */
  async send(method: "GET" | "POST", path: string, headers: Headers | undefined, body?: BodyInit) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    // The two are joined as they are, so the base must end in a slash and the path must not begin
    // with one: ".../api/" and "login" give ".../api/login".
    const url = this.baseUrl + path;
    log(`--> ${method} ${maskQuery(url)}`, headers, body);
    const answered = requestStarted();
    try {
      const res = await fetch(url, { method, headers, body, signal: controller.signal, credentials: "omit" });
      // The body is read while the timer still runs, so the time-out also covers an answer whose
      // headers come quickly but whose body stalls.
      const text = await res.text();
      const statusText = statusTextOf(res.status, res.statusText);
      log(`<-- ${res.status} ${statusText} ${maskQuery(url)}`, undefined, text);
      return { status: res.status, statusText, text };
    } finally {
      // Runs on failure and time-out too; otherwise the request would stay counted as started and
      // its timer would go on.
      answered();
      clearTimeout(timer);
    }
  }
}

function log(line: string, headers: Headers | undefined, body: unknown): void {
  const parts: unknown[] = [line];
  if (headers) parts.push(maskForLog(headers));
  if (typeof body === "string" && body !== "") parts.push(maskText(body));
  else if (body instanceof FormData) {
    // Files are logged by name only, and a field that occurs twice shows just its last value,
    // because the entries become one object.
    parts.push(
      maskForLog(
        Object.fromEntries(
          [...body.entries()].map(([k, v]) => [k, typeof v === "string" ? v : `<file ${v.name}>`]),
        ),
      ),
    );
  }
  console.debug(...parts);
}

type Answer = { status: number; statusText: string; text: string };

/**
 * Text that is not JSON becomes null instead of throwing. `codeAndMessage` refuses that null on a
 * 200, while another 2xx status passes it on as the data.
 */
function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The body's "code" and "message"; a wrong type of either throws. With `codeEitherForm` the
 * code may also be written as its digits in text.
 */
function codeAndMessage(
  body: unknown,
  codeEitherForm: boolean,
): { code: number | null; message: string | null } {
  if (!isMap(body)) throw new Error("the answer is not a JSON object");
  const { message } = body;
  const written = body.code;
  // With `codeEitherForm`, "402" becomes 402; "-1" and "4.5" are not all digits, stay text and
  // throw below.
  const code =
    codeEitherForm && typeof written === "string" && /^\d+$/.test(written) ? Number(written) : written;
  // A missing or null code is allowed and comes back as null; only a value of the wrong type
  // throws.
  if (code !== undefined && code !== null && !(typeof code === "number" && Number.isInteger(code))) {
    throw new Error('"code" is not an integer');
  }
  if (message !== undefined && message !== null && typeof message !== "string") {
    throw new Error('"message" is not text');
  }
  return {
    code: (code as number | null | undefined) ?? null,
    message: (message as string | null | undefined) ?? null,
  };
}

/**
 * Chooses how `outcome` reads the answer. The HTTP method cannot do that, since "post" and "raw"
 * are both sent as POST.
 */
type Kind = "get" | "post" | "raw";

export class ApiHitter {
  private static client: HttpClient | undefined;

  static getHttpClient(): HttpClient {
    // Built at the first request and then kept for every hitter; after `useHttpClient(undefined)`
    // the next request builds it afresh from the settings.
    ApiHitter.client ??= new HttpClient(ApiEndpoint.baseUrl, settings.requestTimeoutMs);
    return ApiHitter.client;
  }

  /** Tests point the shared client elsewhere (a local stand-in, a short time-out). */
  static useHttpClient(client: HttpClient | undefined): void {
    ApiHitter.client = client;
  }

  getApiResponse(path: string, { headers }: { headers?: Headers } = {}): Promise<ApiResponse | undefined> {
    return this.call("get", "GET", path, headers);
  }

  getPostApiResponse(
    path: string,
    headers: Headers | undefined,
    {
      data,
      formData,
      isFormData = false,
      codeEitherForm = false,
    }: {
      data?: Record<string, unknown>;
      formData?: FormData;
      isFormData?: boolean;
      /** The answer's "code" may come as a whole number or as its digits in text. */
      codeEitherForm?: boolean;
    } = {},
  ): Promise<ApiResponse | undefined> {
    if (isFormData) {
      // The browser writes the multipart content type with its boundary; a JSON content type
      // from the caller would make the form unreadable.
      const { "Content-Type": _json, ...rest } = headers ?? {};
      return this.call("post", "POST", path, rest, formData, codeEitherForm);
    }
    // Missing data is sent as "{}", so the server still gets a JSON object.
    return this.call("post", "POST", path, headers, JSON.stringify(data ?? {}), codeEitherForm);
  }

  /**
   * The JSON goes out exactly as given. A code written as text is not accepted here and reads as
   * no connection.
   */
  getRawPostApiResponse(path: string, json: string, headers?: Headers): Promise<ApiResponse | undefined> {
    return this.call("raw", "POST", path, headers, json);
  }

  /**
   * Every request passes through here in three steps: check the connection, send, read the
   * outcome. Each step catches its own failure and answers with `noConnection()`, so callers need
   * no try/catch but must handle undefined.
   */
  private async call(
    kind: Kind,
    method: "GET" | "POST",
    path: string,
    headers: Headers | undefined,
    body?: BodyInit,
    codeEitherForm = false,
  ): Promise<ApiResponse | undefined> {
    let online = false;
    try {
      online = await platform.connectivity.isOnline();
    } catch {
      // A connectivity check that fails counts as offline, and nothing is sent.
      online = false;
    }
    if (!online) return noConnection();
    let answer: Answer;
    try {
      answer = await ApiHitter.getHttpClient().send(method, path, headers, body);
    } catch {
      return noConnection();
    }
    try {
      return this.outcome(kind, answer, codeEitherForm);
    } catch {
      return noConnection();
    }
  }

  /**
   * Settles the outcome from the HTTP status first and looks at the body's code only on exactly
   * 200. May throw on a malformed body, which `call` catches.
   */
  private outcome(
    kind: Kind,
    { status, statusText, text }: Answer,
    codeEitherForm: boolean,
  ): ApiResponse | undefined {
    if (status < 200 || status > 299) return new ApiResponse(false, status, statusText);
    const data = decodeBody(text);
    const raw: RawAnswer = { data, status, statusText };
    if (status !== 200) {
      // `String()` lets a "status" of any type be searched, and a body that is not an object
      // simply counts as not expired.
      const expired =
        kind === "raw"
          ? isMap(data) && data.status !== undefined && String(data.status).includes(TOKEN_EXPIRED)
          : statusText === TOKEN_EXPIRED;
      if (expired) {
        session.end("Alert", "Session Expired. Please login again");
        return undefined;
      }
      return new ApiResponse(false, status, statusText, raw);
    }
    const { code, message } = codeAndMessage(data, codeEitherForm);
    // A form POST has status true even with code 403, so its callers must check `responseCode`
    // themselves.
    if (kind === "post") return new ApiResponse(true, code, message, raw);
    if (code === 200) return new ApiResponse(true, 200, message, raw);
    // Undefined here does not mean that the session ended: a GET with code 400 gives nothing and
    // leaves the session alone.
    if (kind === "get" && code === 400) return undefined;
    return new ApiResponse(false, code, message, raw);
  }
}
