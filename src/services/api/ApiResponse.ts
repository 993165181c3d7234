/** The raw answer: its decoded body, HTTP status and status text. */
export interface RawAnswer {
  readonly data: unknown;
  readonly status: number;
  readonly statusText: string;
}

/** The outcome of one call to the server. */
export class ApiResponse {
  constructor(
    /** Success flag, set per operation (see ApiHitter). */
    readonly status: boolean,
    /** The body's "code", or the HTTP status, or 301 for no connection; null when the body has none. */
    readonly responseCode: number | null,
    /** The body's "message", or the HTTP status text, or the no-connection text. */
    readonly message: string | null,
    /** Absent for no connection and for HTTP errors. */
    readonly response?: RawAnswer,
  ) {}
}

export const NO_CONNECTION = "Please check your internet connection";

export function noConnection(): ApiResponse {
  return new ApiResponse(false, 301, NO_CONNECTION);
}
