// Field readers for server records. A key that is absent or null reads as null; a value of the
// wrong type throws, so the whole record fails and the repository answers with its fallback.

export type JsonMap = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? "null" : typeof value}`);
    this.name = "DecodeError";
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value itself as a map, or a DecodeError. */
export function asMap(value: unknown, what = "body"): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(what, "an object", value);
  return value;
}

export function readText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new DecodeError(key, "text", v);
  return v;
}

/** A whole number; a fraction or a number written as text fails. */
export function readInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new DecodeError(key, "an integer", v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") throw new DecodeError(key, "a truth value", v);
  return v;
}

export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw new DecodeError(key, "an object", v);
  return v;
}

/** A nested record, decoded only when the key is present and not null. */
export function readRecord<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const m = readMap(json, key);
  return m === null ? null : fromJson(m);
}

/** A list whose entries are each read by `item` (entry, position); null when absent. */
export function readList<T>(json: JsonMap, key: string, item: (v: unknown, i: number) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new DecodeError(key, "a list", v);
  return v.map(item);
}

/** A list of records, each entry a map decoded by `fromJson`. */
export function readRecordList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | null {
  return readList(json, key, (v, i) => fromJson(asMap(v, `${key}[${i}]`)));
}

/** For keys without which the record cannot be used: absent or null throws. */
export function required<T>(value: T | null, key: string, expected: string): T {
  if (value === null) throw new DecodeError(key, expected, null);
  return value;
}

/** Any value, kept as text (a number as its decimal digits); null when absent. Never fails. */
export function readAsText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === "string") return v;
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}

// Year first, then month and day; a blank or "T" before an optional time with optional seconds,
// fraction and zone. Day-month-year and other loose forms that Date.parse would take do not match.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** An ISO-8601 date with an optional time; without a zone it is a local time. Null when invalid. */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoDateTime.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const millis = m[7] ? Number(m[7].slice(0, 3).padEnd(3, "0")) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (m[8] || m[9]) {
    const offset = m[9] ? (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millis);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  }
  return date;
}

/** A date-time written as ISO-8601 text; text that is not a valid date fails. */
export function readDateTime(json: JsonMap, key: string): Date | null {
  const text = readText(json, key);
  if (text === null) return null;
  const date = parseIsoDateTime(text);
  if (date === null) throw new DecodeError(key, "an ISO-8601 date", text);
  return date;
}

// ---- Numbers typed or shown as text ----
// `Number("")` is 0 and `parseFloat("1.2.3")` is 1.2: neither is what a player or the server
// meant, so amounts and balances are read by pattern, whole or not at all.

const decimalPattern = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
const wholePattern = /^\d+$/;

/**
 * A decimal number written as text ("1000", "12.5", "0.5", ".5"), blanks around it ignored and
 * every "," removed (the server writes balances with thousands separators); null for anything
 * else ("", ".", "1.2.3", "-5", "1e3").
 */
export function readDecimal(text: string | null | undefined): number | null {
  const plain = (text ?? "").replaceAll(",", "").trim();
  return decimalPattern.test(plain) ? Number(plain) : null;
}

/** A whole number written as digits ("0500" is 500), blanks around it ignored; null otherwise ("12.5", ""). */
export function readWhole(text: string | null | undefined): number | null {
  const plain = (text ?? "").trim();
  return wholePattern.test(plain) ? Number(plain) : null;
}
