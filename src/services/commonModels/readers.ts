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

/** Any number, whole or not. */
export function readNum(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new DecodeError(key, "a number", v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") throw new DecodeError(key, "a truth value", v);
  return v;
}

/** Text or a number, as text: for keys the server sends either way. */
export function readTextOrNum(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  throw new DecodeError(key, "text or a number", v);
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

/** Entry readers for readList. */
export const item = {
  text(v: unknown, i: number): string {
    if (typeof v !== "string") throw new DecodeError(`[${i}]`, "text", v);
    return v;
  },
  int(v: unknown, i: number): number {
    if (typeof v !== "number" || !Number.isInteger(v)) throw new DecodeError(`[${i}]`, "an integer", v);
    return v;
  },
};

