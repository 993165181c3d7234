// Server records as field tables. A record lists each of its fields once: the field's name, its
// JSON key and the shared reader that decodes it. The class, `fromJson`, `toJson` and the order
// of the written keys all come from that table, so a key cannot be read under one name and
// written under another, or forgotten on one side.
//
// Field names: the names the code already uses are the app's fixed names and stay as they are,
// odd spellings included (`logintype`, `ticketdetail`, `webpayouts`). A record names its fields
// either after their keys as written (`current_page`, `mother_name`) or after their keys in
// camelCase (`currentPage`, `gameId`), one style per record, and a page's fields follow the
// record's style. A field without a fixed name takes its key in camelCase.

import { type JsonMap, readInt, readRecord, readRecordList, readText, required } from "./readers";

/** One entry of a field table; build it with `field`, `nested`, `list` or `inMemory`. */
export interface Field<T> {
  /** The JSON key; null for a value the app keeps in memory only. */
  readonly key: string | null;
  /** The value of a record built without it, and of a fromJson that finds no key. */
  readonly initial: T;
  /** Whether toJson writes this key at all. */
  readonly written: boolean;
  /** Decodes the value from an answer; a wrong type throws a DecodeError. */
  read(json: JsonMap): T;
  /** Whether toJson leaves the key out for this value. */
  omits(value: T): boolean;
  /** The value's JSON form. */
  write(value: T): unknown;

  /** Absent or null reads as `fallback`, and a record built without the field starts with it. */
  or(fallback: NonNullable<T>): Field<NonNullable<T>>;
  /** Absent or null fails the whole record: without this key the answer is of no use. */
  required(expected: string): Field<T>;
  /** The value as read, passed through `adjust`. */
  afterRead(adjust: (value: T) => T): Field<T>;
  /** Read from answers, never written back. */
  readOnly(): Field<T>;
  /** toJson writes the key only when the value is there. */
  omittedWhenNull(): Field<T>;
  /** toJson writes `toJson(value)` instead of the value itself. */
  writtenAs(toJson: (value: T) => unknown): Field<T>;
}

interface FieldParts<T> {
  key: string | null;
  initial: T;
  written: boolean;
  read(json: JsonMap): T;
  omits(value: T): boolean;
  write(value: T): unknown;
}

function makeField<T>(parts: FieldParts<T>): Field<T> {
  const changed = (changes: Partial<FieldParts<T>>) => makeField({ ...parts, ...changes });
  return {
    ...parts,
    or: (fallback) =>
      makeField<NonNullable<T>>({
        ...(parts as unknown as FieldParts<NonNullable<T>>),
        initial: fallback,
        read: (json) => parts.read(json) ?? fallback,
      }),
    required: (expected) =>
      changed({ read: (json) => required(parts.read(json), parts.key ?? "", expected) }),
    afterRead: (adjust) => changed({ read: (json) => adjust(parts.read(json)) }),
    readOnly: () => changed({ written: false }),
    omittedWhenNull: () => changed({ omits: (value) => value === null || value === undefined }),
    writtenAs: (toJson) => changed({ write: toJson }),
  };
}

/** A value of `key` decoded by one of the shared readers (or one with the same shape). */
export function field<T>(key: string, reader: (json: JsonMap, key: string) => T): Field<T | null> {
  return makeField<T | null>({
    key,
    initial: null,
    written: true,
    read: (json) => reader(json, key),
    omits: () => false,
    write: (value) => value,
  });
}

/** What a field table needs of a record type to nest it. */
export interface NestedType<R> {
  new (init?: never): R;
  fromJson(json: JsonMap): R;
}

/** A record nested under `key`, decoded only when present and not null; written as its own JSON. */
export function nested<R extends { toJson(): JsonMap }>(key: string, type: NestedType<R>): Field<R | null> {
  return field(key, (json, k) => readRecord(json, k, (m) => type.fromJson(m))).writtenAs(
    (value) => value?.toJson() ?? null,
  );
}

/** A list of records under `key`, each entry an object; null when absent. */
export function list<R extends { toJson(): JsonMap }>(key: string, type: NestedType<R>): Field<R[] | null> {
  return field(key, (json, k) => readRecordList(json, k, (m) => type.fromJson(m))).writtenAs(
    (value) => value?.map((entry) => entry.toJson()) ?? null,
  );
}

/** A value the app keeps on the record for itself: never read from an answer, never written. */
export function inMemory<T>(initial: T): Field<T> {
  return makeField<T>({
    key: null,
    initial,
    written: false,
    read: () => initial,
    omits: () => true,
    write: (value) => value,
  });
}

// biome-ignore lint/suspicious/noExplicitAny: any field type; each record's own types come from its table
type AnyField = Field<any>;

/** A field table: field name → field. */
export type Fields = Readonly<Record<string, AnyField>>;

/** The record's data fields, typed by their readers. */
export type ValuesOf<F extends Fields> = {
  -readonly [N in keyof F]: F[N] extends Field<infer T> ? T : never;
};

/** The constructor's argument: any of the data fields, the others keep their initial value. */
export type FieldsInit<F extends Fields> = Partial<ValuesOf<F>>;

/** A record with the fields of `F`. */
export type RecordOf<F extends Fields> = ValuesOf<F> & { toJson(): JsonMap };

/** The class `recordOf` builds; a record class extends it. */
export interface RecordClass<F extends Fields> {
  new (init?: FieldsInit<F>): RecordOf<F>;
  /**
   * Decodes an answer into the record class it is read from; a wrong type anywhere throws a
   * DecodeError. It may be handed on as a plain function (`readRecord(json, key, X.fromJson)`).
   */
  readonly fromJson: (json: JsonMap) => RecordOf<F>;
}

export interface RecordOptions {
  /** Keys the app has no use for but whose wrong type still marks the answer as malformed. */
  alsoChecked?: readonly AnyField[];
}

/** The base class of a record with the fields of `fields`; toJson writes them in this order. */
export function recordOf<const F extends Fields>(fields: F, options: RecordOptions = {}): RecordClass<F> {
  const entries = Object.entries(fields);
  const checks = options.alsoChecked ?? [];
  // One decoder per record class, made on first use: `X.fromJson` builds an X, not this base.
  const decoders = new WeakMap<object, (json: JsonMap) => unknown>();

  class FieldRecord {
    constructor(init: FieldsInit<F> = {}) {
      const self = this as unknown as JsonMap;
      for (const [name, f] of entries) self[name] = f.initial;
      Object.assign(this, init);
    }

    static get fromJson(): (json: JsonMap) => unknown {
      // biome-ignore lint/complexity/noThisInStatic: the class read from is the record to build
      const type = this as unknown as new (init: JsonMap) => unknown;
      let decode = decoders.get(type);
      if (decode === undefined) {
        decode = (json) => {
          const values: JsonMap = {};
          for (const [name, f] of entries) if (f.key !== null) values[name] = f.read(json);
          for (const f of checks) f.read(json);
          return new type(values);
        };
        decoders.set(type, decode);
      }
      return decode;
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap;
      const json: JsonMap = {};
      for (const [name, f] of entries) {
        if (f.key === null || !f.written || f.omits(self[name])) continue;
        json[f.key] = f.write(self[name]);
      }
      return json;
    }
  }
  return FieldRecord as unknown as RecordClass<F>;
}

// ---- Pages ----

/** How a record names its fields: after their keys as written, or after their keys in camelCase. */
export type Naming = "key" | "camelCase";

type CamelCase<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Head}${Capitalize<CamelCase<Rest>>}`
  : S;
type Named<K extends string, N extends Naming> = N extends "camelCase" ? CamelCase<K> : K;

function named(key: string, naming: Naming): string {
  return naming === "camelCase" ? key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase()) : key;
}

/** The paging keys of a paged answer, in the order the server writes them after its list. */
const pagingFields = {
  current_page: field("current_page", readInt),
  first_page_url: field("first_page_url", readText),
  from: field("from", readInt),
  last_page: field("last_page", readInt),
  last_page_url: field("last_page_url", readText),
  next_page_url: field("next_page_url", readText),
  path: field("path", readText),
  per_page: field("per_page", readInt),
  prev_page_url: field("prev_page_url", readText),
  /** Position of the page's last entry; equal to `total` on the last page. */
  to: field("to", readInt),
  total: field("total", readInt),
};
type PagingFields = typeof pagingFields;

/** The field table of one page of a list: the list under "data", then the paging keys. */
export type Page<T, N extends Naming = "key"> = { data: Field<T[] | null> } & {
  [K in keyof PagingFields as Named<K, N>]: PagingFields[K];
};

/** The paging keys alone, as the server names them, for a page whose entries are not a plain list. */
export function pagingKeys(): PagingFields {
  return { ...pagingFields };
}

/**
 * The field table of a page, to spread into a paged answer's table after its own leading keys.
 * An answer that reads a paging key differently lists it again after the spread; the key keeps
 * its place in the order.
 */
export function page<T, N extends Naming>(naming: N, data: Field<T[] | null>): Page<T, N> {
  const table: Record<string, AnyField> = { data };
  for (const [key, f] of Object.entries(pagingFields)) table[named(key, naming)] = f;
  return table as Page<T, N>;
}
