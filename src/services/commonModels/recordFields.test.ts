/*
 * Exercises record classes built from field tables: decoding an answer, writing it back, building
 * a record by hand, and the types inferred from the table. One sample table mixes fallback,
 * required, read-only, omitted and in-memory fields, and the failure cases spread a change over
 * its sample answer. The last part checks paging fields under both naming styles.
 */
import { DecodeError, readBool, readInt, readRecord, readText } from "./readers";
import { field, inMemory, list, nested, page, recordOf } from "./recordFields";

class Line extends recordOf({
  numbers: field("numbers", readText),
  qp: field("qp", readBool),
}) {}

/**
 * The modifiers show up in toJson: drawTime is read but not written, note disappears when null,
 * and chosen has no key at all. `legacy` is type-checked while decoding and then dropped.
 */
class Ticket extends recordOf(
  {
    ticketId: field("ticket_id", readText),
    amount: field("amount", readInt).or(0),
    line: nested("line", Line),
    lines: list("lines", Line).required("a list"),
    drawTime: field("draw_time", readText).readOnly(),
    note: field("note", readText).omittedWhenNull(),
    chosen: inMemory<boolean | null>(null),
  },
  { alsoChecked: [field("legacy", readText)] },
) {}

/**
 * The keys stand in table order and draw_time is left out, so toJson has to give back an equal
 * object, and the key-order test can take its expected order from here.
 */
const ticket = {
  ticket_id: "T1",
  amount: 100,
  line: { numbers: "1,2,3", qp: true },
  lines: [
    { numbers: "4,5", qp: false },
    { numbers: "6,7", qp: null },
  ],
  note: "lucky",
};

describe("recordOf", () => {
  it("reads nested records and lists into their classes and writes back all but the read-only keys", () => {
    const t = Ticket.fromJson({ ...ticket, draw_time: "20:00" });
    expect(t).toBeInstanceOf(Ticket);
    expect(t.line).toBeInstanceOf(Line);
    expect(t.lines?.[1]).toBeInstanceOf(Line);
    expect(t).toMatchObject({ ticketId: "T1", amount: 100, drawTime: "20:00", chosen: null });
    expect(t.lines?.map((l) => l.numbers)).toEqual(["4,5", "6,7"]);
    const json = t.toJson();
    expect(json).toEqual(ticket);
    expect(Object.keys(json)).toEqual(["ticket_id", "amount", "line", "lines", "note"]);
    expect(Ticket.fromJson(json).toJson()).toEqual(json);
  });

  it("writes keys in table order whatever order the answer had", () => {
    const reversed = Object.fromEntries(Object.entries(ticket).reverse());
    expect(Object.keys(Ticket.fromJson(reversed).toJson())).toEqual(Object.keys(ticket));
  });

  it("reads a missing or null key as null, or as the field's fallback", () => {
    // lines must be present, even if empty, because it is required; amount is absent and takes its
    // fallback 0.
    const t = Ticket.fromJson({ lines: [], ticket_id: null, line: null });
    expect(t).toMatchObject({ ticketId: null, amount: 0, line: null, drawTime: null, note: null });
    expect(t.toJson()).toEqual({ ticket_id: null, amount: 0, line: null, lines: [] });
  });

  it.each([
    ["a numeric text field", { ticket_id: 1 }],
    ["a textual number", { amount: "100" }],
    ["a fraction for an integer", { amount: 2.5 }],
    ["a list for a nested record", { line: [ticket.line] }],
    ["a wrong type inside a nested record", { line: { qp: "yes" } }],
    ["an entry of a list that is not an object", { lines: ["1,2"] }],
    ["a wrong type inside a list entry", { lines: [{ numbers: 4 }] }],
    ["a required list absent", { lines: undefined }],
    ["a required list null", { lines: null }],
    ["a wrong type on a read-only key", { draw_time: 20 }],
    ["a wrong type on a checked key the record does not keep", { legacy: 1 }],
  ])("fails as a whole on %s", (_, changes) => {
    // An `undefined` in the changes overwrites the sample's list and reads like an absent key.
    // Errors inside nested records and list entries pass straight up, so no partial record is
    // returned.
    expect(() => Ticket.fromJson({ ...ticket, ...changes })).toThrow(DecodeError);
  });

  it("builds a record from some fields, the others at their initial value", () => {
    const t = new Ticket({ ticketId: "T2", chosen: true });
    // lines is null although required, since that rule guards decoding only.
    expect(t).toMatchObject({ ticketId: "T2", amount: 0, line: null, lines: null, chosen: true });
    expect(t.toJson()).toEqual({ ticket_id: "T2", amount: 0, line: null, lines: null });
  });

  it("hands on fromJson as a plain function that still builds the subclass", () => {
    // fromJson is a getter, and the function it returns remembers the class it was read from, so
    // it needs no `this` later.
    const { fromJson } = Line;
    expect(fromJson({ numbers: "9" })).toBeInstanceOf(Line);
    expect(readRecord({ l: { numbers: "9" } }, "l", Line.fromJson)).toBeInstanceOf(Line);
    // The decoder is cached per class, so reading the getter twice gives the same function.
    expect(Line.fromJson).toBe(Line.fromJson);
  });

  it("types each field from its reader", () => {
    const t = Ticket.fromJson(ticket);
    expectTypeOf(t.ticketId).toEqualTypeOf<string | null>();
    expectTypeOf(t.amount).toEqualTypeOf<number>();
    expectTypeOf(t.line).toEqualTypeOf<Line | null>();
    // `required` keeps null in the type, because a record built by hand can still lack the list;
    // `or` removes it, as for amount.
    expectTypeOf(t.lines).toEqualTypeOf<Line[] | null>();
    expectTypeOf(t.chosen).toEqualTypeOf<boolean | null>();
    expectTypeOf(Ticket.fromJson).returns.toExtend<Ticket>();
    // @ts-expect-error a text is no amount
    new Ticket({ amount: "100" });
  });
});

describe("page", () => {
  const pageJson = {
    data: [{ numbers: "1", qp: null }],
    current_page: 2,
    first_page_url: "p?page=1",
    from: 11,
    last_page: 3,
    last_page_url: "p?page=3",
    next_page_url: "p?page=3",
    path: "p",
    per_page: 10,
    prev_page_url: "p?page=1",
    to: 20,
    total: 25,
  };

  class KeyNamed extends recordOf({ code: field("code", readInt), ...page("key", list("data", Line)) }) {}
  class CamelNamed extends recordOf({
    code: field("code", readInt),
    ...page("camelCase", list("data", Line)),
    from: field("from", readText),
  }) {}

  it.each([
    ["after their keys", KeyNamed, { current_page: 2, first_page_url: "p?page=1", per_page: 10 }],
    ["in camelCase", CamelNamed, { currentPage: 2, firstPageUrl: "p?page=1", perPage: 10 }],
  ])("names the paging fields %s and writes the server's order", (_, type, fields) => {
    // CamelNamed lists `from` again as text, so it needs "11" where KeyNamed needs the number 11.
    const p = type.fromJson({ code: 200, ...pageJson, from: type === CamelNamed ? "11" : 11 });
    expect(p).toMatchObject({ ...fields, to: 20, total: 25 });
    expect(p.data?.[0]).toBeInstanceOf(Line);
    // Both styles write the same JSON keys; the naming changes only the field names on the record.
    expect(Object.keys(p.toJson())).toEqual(["code", ...Object.keys(pageJson)]);
  });

  it("lets an answer read one paging key its own way, in the same place", () => {
    expect(() => KeyNamed.fromJson({ ...pageJson, from: "11" })).toThrow(DecodeError);
    const p = CamelNamed.fromJson({ ...pageJson, from: "11" });
    expectTypeOf(p.from).toEqualTypeOf<string | null>();
    expectTypeOf(p.currentPage).toEqualTypeOf<number | null>();
    expect(p.toJson().from).toBe("11");
    expect(Object.keys(p.toJson())).toEqual(["code", ...Object.keys(pageJson)]);
  });
});
