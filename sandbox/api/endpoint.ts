// What an endpoint of the stand-in is: a verb, a path under "api/" and a function from the request
// to the answer's JSON. The server does the HTTP around it (reading bodies, sessions, recording,
// scripted answers), so a handler only reads and changes the state.

import type { ReceivedFile, SandboxState, SandboxUser } from "../state";

export interface ApiRequest {
  state: SandboxState;
  now: Date;
  /** The stand-in's own origin, e.g. "http://127.0.0.1:8787", for absolute picture addresses. */
  origin: string;
  /** Where the payment services' pages are served: another origin than the operator's. */
  paymentOrigin: string;
  query: URLSearchParams;
  /** The body's JSON object, or the text fields of a form; {} when there is neither. */
  body: Record<string, unknown>;
  files: ReceivedFile[];
  /** The bearer token and its player, when the token names a live session. */
  token: string | undefined;
  user: SandboxUser | undefined;
}

export interface PlayerRequest extends ApiRequest {
  token: string;
  user: SandboxUser;
}

/** An answer with another HTTP status than 200. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export type Method = "GET" | "POST";

export interface Endpoint {
  method: Method;
  /** Relative to "api/", without query, exactly as the app requests it. */
  path: string;
  /** The JSON body of an HTTP 200 answer, or an `HttpAnswer`. */
  handle(request: ApiRequest): unknown;
}

/** An endpoint that anyone may call. */
export function publicEndpoint(
  method: Method,
  path: string,
  handle: (request: ApiRequest) => unknown,
): Endpoint {
  return { method, path, handle };
}

/** An endpoint for a signed-in player: without a live bearer token the server answers HTTP 402. */
export function playerEndpoint(
  method: Method,
  path: string,
  handle: (request: PlayerRequest) => unknown,
): Endpoint {
  return {
    method,
    path,
    handle: (request) => {
      const { token, user } = request;
      if (!token || !user)
        return new HttpAnswer(402, { code: 402, status: false, message: "Unauthenticated." });
      return handle({ ...request, token, user });
    },
  };
}

/** The server's "no" to a well-formed request: HTTP 200 with body code 403. */
export function refusal(message: string): { code: number; status: boolean; message: string } {
  return { code: 403, status: false, message };
}

/** A request key as text, trimmed as the server trims its input; "" when absent. */
export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
}

/** "/assets-web/x.svg" → "http://127.0.0.1:8787/assets-web/x.svg"; other addresses as they are. */
export function absolute(origin: string, address: string | undefined): string {
  if (!address) return "";
  return address.startsWith("/") ? `${origin}${address}` : address;
}

export function sameEmail(a: string | undefined, b: string | undefined): boolean {
  return (a ?? "").trim().toLowerCase() === (b ?? "").trim().toLowerCase() && (a ?? "").trim() !== "";
}

export function findUser(state: SandboxState, email: string | undefined): SandboxUser | undefined {
  return state.users.find((user) => sameEmail(user.email, email));
}

/** One page of a list with the paging keys of the server's lists. */
export function page<T>(items: T[], pageNumber: number, perPage: number, address: string) {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (pageNumber - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const at = (n: number) => `${address}?page=${n}`;
  return {
    current_page: pageNumber,
    data,
    first_page_url: at(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: at(lastPage),
    next_page_url: pageNumber < lastPage ? at(pageNumber + 1) : null,
    path: address,
    per_page: perPage,
    prev_page_url: pageNumber > 1 ? at(pageNumber - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total,
  };
}

/** A page number from a query or body value: a whole number from 1, else 1. */
export function pageNumber(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseInt(String(value ?? ""), 10);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}
