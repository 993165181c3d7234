/*
 * Checks how a game configuration is decoded from the server's JSON and written back. The fixtures
 * are plain JSON objects in the wire's own key names; tests spread them into new objects to add,
 * drop or break one part, so the shared originals stay unchanged. Most cases go through
 * BrisvelModel, which builds Data and, inside it, Slot and Payouts; the rest build one record
 * directly to isolate its rules.
 */
import { DecodeError } from "../../../services/commonModels/readers";
import { BrisvelModel, Data, Payouts, Slot } from "./brisvelModel";

const slot = {
  id: 3,
  game_id: 1,
  name: "Morning",
  from: "08:00",
  to: "11:40",
  image: "https://example.test/slot.png",
  machine: "1",
  day: "Monday",
};

const payout = {
  id: 9,
  game_id: 1,
  num_match: 2,
  match_desc: "Match 2",
  amount: 240,
  name: "Nap 2",
  created_at: "2024-01-01",
  updated_at: "2024-01-02",
  match: "2",
};

/**
 * The order of the keys matters here, since the write-back test compares it with the order in
 * which the record writes them. The game id is text at this level but a number in slots and
 * payouts.
 */
const config = {
  id: 1,
  game_id: "1",
  name: "Brisvel",
  draws: "1,2,3",
  amounts: "50,100,200",
  fixed_price: "100",
  plus: "1",
  plus_price: "50",
  picks: 5,
  plus_amount: "50",
  pick_from: 1,
  pick_to: 90,
  created_at: "2024-01-01",
  updated_at: "2024-01-02",
  slots: [slot],
  webpayouts: [payout],
};

/**
 * Kept apart from the configuration because these keys are read but not written: a test merges
 * them into the input and then expects the configuration alone back.
 */
const readOnly = {
  drawdates: "05-03-2024,06-03-2024,07-03-2024",
  draw_date: "05-03-2024",
  draw_time: "20:00",
  current_time: "05-03-2024 10:00:00",
  draw_date_time: "05-03-2024 20:00:00",
};

describe("BrisvelModel", () => {
  it("reads the configuration with its slots and payouts", () => {
    const m = BrisvelModel.fromJson({ code: 200, data: { ...config, ...readOnly }, message: "ok" });
    expect(m.data).toBeInstanceOf(Data);
    expect(m.data).toMatchObject({
      gameId: "1",
      pickTo: 90,
      fixedPrice: "100",
      drawDateTime: "05-03-2024 20:00:00",
    });
    expect(m.data?.slots?.[0]).toBeInstanceOf(Slot);
    expect(m.data?.slots?.[0]).toMatchObject({ id: 3, gameId: 1, to: "11:40", machine: "1" });
    expect(m.data?.webpayouts?.[0]).toBeInstanceOf(Payouts);
    expect(m.data?.webpayouts?.[0]).toMatchObject({ numMatch: 2, amount: 240, selected: null });
  });

  it("writes the configuration back without the draw dates and times, in its key order", () => {
    const m = BrisvelModel.fromJson({ code: 200, data: { ...config, ...readOnly }, message: "ok" });
    expect(m.toJson()).toEqual({ code: 200, data: config, message: "ok" });
    // Deep equality ignores key order, so the key lists are compared as arrays to pin it.
    expect(Object.keys(m.data?.toJson() ?? {})).toEqual(Object.keys(config));
    expect(Object.keys(m.data?.slots?.[0].toJson() ?? {})).toEqual(Object.keys(slot));
    expect(Object.keys(m.data?.webpayouts?.[0].toJson() ?? {})).toEqual(Object.keys(payout));
  });

  // Types are strict: "1" is refused where a number is expected, 1 where text is expected, and 2.5
  // where a whole number is. A fault inside a slot or payout fails the whole answer instead of
  // dropping that entry.
  it.each([
    ["without data", { code: 200, message: "ok" }],
    ["with data null", { code: 200, data: null }],
    ["with pick_from as text", { code: 200, data: { ...config, pick_from: "1" } }],
    ["with game_id as a number", { code: 200, data: { ...config, game_id: 1 } }],
    ["with a textual slot id", { code: 200, data: { ...config, slots: [{ ...slot, id: "3" }] } }],
    ["with a numeric ghana on a slot", { code: 200, data: { ...config, slots: [{ ...slot, ghana: 1 }] } }],
    ["with a slot that is not an object", { code: 200, data: { ...config, slots: ["Morning"] } }],
    [
      "with a fractional payout amount",
      { code: 200, data: { ...config, webpayouts: [{ ...payout, amount: 2.5 }] } },
    ],
  ])("fails %s", (_, json) => {
    expect(() => BrisvelModel.fromJson(json)).toThrow(DecodeError);
  });

  it("accepts a textual ghana on a slot and keeps nothing of it", () => {
    const s = Slot.fromJson({ ...slot, ghana: "yes" });
    expect(s.toJson()).toEqual(slot);
  });

  // Defaults apply to an empty configuration object, whereas a missing one makes the surrounding
  // answer fail.
  it("fills the defaults of an empty configuration", () => {
    const d = Data.fromJson({});
    expect(d).toMatchObject({ id: 0, gameId: "", fixedPrice: "0", plus: "0", plusPrice: "0", picks: 0 });
    expect(d).toMatchObject({ pickFrom: 0, pickTo: 0, drawDateTime: "", drawdates: "", currentTime: "" });
    expect(d.slots).toBeNull();
    expect(d.webpayouts).toBeNull();
  });

  const { slots: _s, webpayouts: _w, ...withoutLists } = config;

  // All three forms end as null, so callers have one case to handle, and the keys vanish on
  // writing: an empty array read in does not come back out.
  it.each([
    ["absent", {}],
    ["null", { slots: null, webpayouts: null }],
    ["empty", { slots: [], webpayouts: [] }],
  ])("has no slot or payout list when the arrays are %s, and writes neither", (_, lists) => {
    const d = Data.fromJson({ ...withoutLists, ...lists });
    expect(d.slots).toBeNull();
    expect(d.webpayouts).toBeNull();
    expect(d.toJson()).toEqual(withoutLists);
  });

  // The constructor does not enforce the required configuration as decoding does, so a failed call
  // can still be represented, with its data written as null.
  it("builds a failure record from a code and a message alone", () => {
    expect(new BrisvelModel({ code: 500, message: "x" }).toJson()).toEqual({
      code: 500,
      data: null,
      message: "x",
    });
  });
});

describe("Slot", () => {
  it("can be built from some of its fields, the rest absent", () => {
    const s = new Slot({ gameId: 4, name: "Lotto Draw", to: "19:00", image: "" });
    expect(s).toMatchObject({ gameId: 4, name: "Lotto Draw", to: "19:00", image: "", id: null, from: null });
    expect(s.toJson()).toEqual({
      id: null,
      game_id: 4,
      name: "Lotto Draw",
      from: null,
      to: "19:00",
      image: "",
      machine: null,
      day: null,
    });
  });
});

describe("Payouts", () => {
  it("never writes the in-memory choice", () => {
    const p = Payouts.fromJson(payout);
    // Set to true first, because a leaked key would then show up as an extra entry in the
    // comparison.
    p.selected = true;
    expect(p.toJson()).toEqual(payout);
  });
});
