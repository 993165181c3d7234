// Over HTTP/2 browsers give no status text; the message then is the standard reason phrase.
const PHRASES: Record<number, string> = {
  200: "OK",
  201: "Created",
  202: "Accepted",
  203: "Non-Authoritative Information",
  204: "No Content",
  205: "Reset Content",
  206: "Partial Content",
  400: "Bad Request",
  401: "Unauthorized",
  402: "Payment Required",
  403: "Forbidden",
  404: "Not Found",
  405: "Method Not Allowed",
  406: "Not Acceptable",
  408: "Request Timeout",
  409: "Conflict",
  410: "Gone",
  413: "Payload Too Large",
  415: "Unsupported Media Type",
  419: "Page Expired",
  422: "Unprocessable Entity",
  429: "Too Many Requests",
  500: "Internal Server Error",
  501: "Not Implemented",
  502: "Bad Gateway",
  503: "Service Unavailable",
  504: "Gateway Timeout",
};

export function statusTextOf(status: number, given: string): string {
  // A non-empty `given` wins even for a listed code, so (404, "No such game") keeps those words,
  // while (404, "") gives "Not Found". A code absent from the table, such as 418 with an empty
  // text, gives "" and not undefined.
  return given !== "" ? given : (PHRASES[status] ?? "");
}
