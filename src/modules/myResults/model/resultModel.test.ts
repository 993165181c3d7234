/*
 * Checks how a "view-result" reply is read into records and written back. The fixture builders
 * each return a complete, readable record, and a test overrides single keys, so a failure can only
 * come from the key it changed. Most cases wrap the fixture in `reply`, run it through
 * `ResultModel.fromJson` and look at the nested records or expect a throw; the last ones cover the
 * day table and the keys `toJson` leaves out.
 */
import type { JsonMap } from "../../../services/commonModels/readers";
import { Day, dayValues, type Result, ResultModel, ResultSlot } from "./resultModel";

/**
 * Carries no zone, so it is read as local time; the write-back test builds its expected date from
 * local parts for that reason.
 */
const STAMP = "2024-05-01 10:00:00";

/**
 * `over` is spread last, so its keys win. A key overridden with undefined reads like an absent
 * one.
 */
function payoutJson(over: JsonMap = {}): JsonMap {
  return {
    id: 1,
    game_id: "4",
    num_match: "6",
    match_desc: "Match 6",
    amount: "50000000",
    name: "Jackpot",
    date: "2024-05-01",
    payout_id: "21",
    created_at: STAMP,
    updated_at: STAMP,
    winners: 0,
    ...over,
  };
}

/**
 * The key order matters: the write-back test compares it with the order in which `Result` writes
 * its fields. A new field has to be added at the same place in both.
 */
function resultJson(over: JsonMap = {}): JsonMap {
  return {
    id: 7,
    game_id: "4",
    slot_id: "100",
    numbers: "4,15,22,31,40,46",
    plus_numbers: null,
    date: "2024-05-01",
    created_at: STAMP,
    updated_at: STAMP,
    plusone: "0",
    winning_amount: "50,000,000",
    payouts: [payoutJson()],
    datetime: "Sat, May 1 2024 9:00 PM",
    msg: "",
    ...over,
  };
}

/**
 * Here "game_id" is a number, while results and payouts carry it as text.
 */
const slotJson = (over: JsonMap = {}): JsonMap => ({
  today: "Monday",
  id: 3,
  game_id: 1,
  name: "Evening Fortune",
  day: "everyday",
  ghana: "",
  from: "2:00 PM",
  to: "5:29 PM",
  image: "https://x.test/evening.png",
  ...over,
});

const reply = (data: unknown): JsonMap => ({ code: 200, status: true, data, message: "ok" });

describe("ResultModel", () => {
  it("reads results and slots in the order sent", () => {
    const m = ResultModel.fromJson(
      reply({ results: [resultJson({ id: 1 }), resultJson({ id: 2 })], slots: [slotJson()] }),
    );
    expect(m.code).toBe(200);
    expect(m.data?.results?.map((r) => r.id)).toEqual([1, 2]);
    expect(m.data?.slots?.[0]).toMatchObject({ id: 3, gameId: 1, to: "5:29 PM", day: Day.EVERYDAY });
    expect(m.data?.results?.[0].payouts?.[0].matchDesc).toBe("Match 6");
  });

  it.each([
    ["absent slots stay null", { results: [] }, null],
    ["an empty slot list stays empty", { results: [], slots: [] }, 0],
  ])("%s", (_, data, expected) => {
    const slots = ResultModel.fromJson(reply(data)).data?.slots;
    // Keeps null apart from an empty list: absent slots give null, `[]` gives length 0, and
    // undefined would fail both cases.
    expect(slots === null ? null : slots?.length).toBe(expected);
  });

  it("leaves data null when absent or null, and results null when absent", () => {
    expect(ResultModel.fromJson({ code: 200 }).data).toBeNull();
    expect(ResultModel.fromJson({ code: 200, data: null }).data).toBeNull();
    // An empty object still gives a data record; just its list is null.
    expect(ResultModel.fromJson(reply({})).data?.results).toBeNull();
  });

  it.each([
    ["a blank between date and time", "2024-05-01 10:00:00", true],
    ["a T between date and time", "2024-05-01T10:00:00", true],
    ["fractions and Z", "2024-05-01T10:00:00.000000Z", true],
    ["fractions without Z", "2024-05-01 10:00:00.5", true],
    ["an empty text", "", false],
    ["no date at all", "soon", false],
  ])("created_at with %s reads: %s", (_, stamp, readable) => {
    // Wrapped in a function so that `toThrow` can catch the failure, which happens while the reply
    // is being read.
    const read = () => ResultModel.fromJson(reply({ results: [resultJson({ created_at: stamp })] }));
    if (readable) expect(read().data?.results?.[0].createdAt).toBeInstanceOf(Date);
    else expect(read).toThrow();
  });

  // One bad value deep inside, even in a single payout, rejects the whole reply rather than
  // dropping that entry.
  it.each<[string, JsonMap]>([
    ["a text id", { id: "7" }],
    ["a number game_id", { game_id: 4 }],
    ["a missing payouts list", { payouts: undefined }],
    ["payouts that are no list", { payouts: "none" }],
    ["a missing updated_at", { updated_at: undefined }],
    ["a payout with a text winners", { payouts: [payoutJson({ winners: "3" })] }],
    ["a payout without created_at", { payouts: [payoutJson({ created_at: undefined })] }],
  ])("a result with %s makes the reply unreadable", (_, over) => {
    expect(() => ResultModel.fromJson(reply({ results: [resultJson(over)] }))).toThrow();
  });

  // The list is required but may hold nothing, unlike the missing one above, which throws.
  it("reads an empty payout list as empty", () => {
    const m = ResultModel.fromJson(reply({ results: [resultJson({ payouts: [] })] }));
    expect(m.data?.results?.[0].payouts).toEqual([]);
  });

  it("a slot with a text game_id makes the reply unreadable", () => {
    expect(() => ResultModel.fromJson(reply({ results: [], slots: [slotJson({ game_id: "1" })] }))).toThrow();
  });

  // The lookup is exact, capitals included, so "Everyday" finds no day. An unknown or absent day
  // gives null and leaves the rest of the slot readable.
  it.each([
    ["everyday", Day.EVERYDAY],
    ["Everyday", null],
    ["monday", null],
    [undefined, null],
  ])('day "%s" reads as %s', (day, expected) => {
    expect(ResultSlot.fromJson(slotJson({ day })).day).toBe(expected);
  });

  it("writes back the same keys in order, without data on the reply and slots on the data", () => {
    const m = ResultModel.fromJson(reply({ results: [resultJson()], slots: [slotJson()] }));
    // `data` and `slots` are read-only fields: they are read from a reply but never written, so
    // their keys are missing here and on the next line.
    expect(Object.keys(m.toJson())).toEqual(["code", "status", "message"]);
    expect(Object.keys(m.data?.toJson() ?? {})).toEqual(["results"]);
    const result = m.data?.results?.[0] as Result;
    expect(Object.keys(result.toJson())).toEqual(Object.keys(resultJson()));
    // Months count from 0, so 4 is May. Both sides start from 10:00 local time, which makes the
    // comparison hold in any time zone.
    expect(result.toJson().created_at).toBe(new Date(2024, 4, 1, 10).toISOString());
    // The day goes out through the inverse table, so EVERYDAY becomes "everyday" again and the
    // slot matches what was read.
    expect(m.data?.slots?.[0].toJson()).toEqual(slotJson());
  });

  it("builds the inverse day table once", () => {
    // `toBe` compares identity: a table rebuilt on each access would hold the same entries and
    // still fail.
    expect(dayValues.reverse).toBe(dayValues.reverse);
    expect(dayValues.reverse.get(Day.EVERYDAY)).toBe("everyday");
  });
});
