/*
 * Checks how three server answers, a purchase, the last ticket and the combinations, are read by
 * `fromJson` and written back by `toJson`. Each group feeds plain objects in and compares fields
 * or the written form. The written form need not match what came in: some values change type on
 * reading and some keys are dropped on writing. An absent optional part reads as null, while an
 * absent required field or a wrong type throws `DecodeError`.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../../../services/commonModels/readers";
import { CombinationsNummers } from "./combinations";
import { GAmeResultModel } from "./gameResult";
import { MyLastTicket } from "./lastTicket";

/**
 * The types matter as much as the values: `draws` is text while `total_amount` is a number, and
 * the failing cases below swap exactly these. The two timestamps carry milliseconds and a Z, so
 * they come back character for character as ISO text.
 */
const ticket = {
  game_id: "1",
  user_id: 7,
  plusone: "0",
  numbers: "1,2,3",
  draws: "2",
  selected_amount: "100",
  amount: "",
  total_amount: 600,
  favourite: "0",
  num_match: "3",
  slot_id: "11",
  user_type: "user",
  name: "Ada",
  email: "ada@example.test",
  phone: "080",
  payment_method: "wallet",
  draw_date: "05-03-2021",
  updated_at: "2021-03-05T10:00:00.000Z",
  created_at: "2021-03-05T10:00:00.000Z",
  id: 812,
  ticket_type: "Direct 3",
  purchase_date: "05-03-2021",
};
const bought = { code: 200, message: "Ticket bought", balance: 1500, ticket };

describe("the purchase answer", () => {
  it("reads fully and writes the same keys back, dates as ISO text", () => {
    const r = GAmeResultModel.fromJson(bought);
    expect(r.ticket?.id).toBe(812);
    expect(r.ticket?.draws).toBe("2");
    const json = r.toJson();
    // `toEqual` ignores key order, so the order of the outer keys is checked by itself here.
    expect(Object.keys(json)).toEqual(["code", "message", "balance", "ticket"]);
    expect(json.ticket).toEqual(ticket);
  });

  it.each([
    ["without created_at", { created_at: undefined }],
    ["total_amount as text", { total_amount: "600" }],
    ["draws as a number", { draws: 2 }],
  ])("cannot be read %s", (_, change) => {
    // The change is spread last so that it overrides the good ticket, leaving one field wrong per
    // case. The call sits in an arrow function because `expect` has to run it to catch the error.
    expect(() => GAmeResultModel.fromJson({ ...bought, ticket: { ...ticket, ...change } })).toThrow(
      DecodeError,
    );
  });
});

describe("the last ticket", () => {
  // Here `gameid` and `draws` are numbers, unlike the purchase's `game_id` and `draws`, and
  // `num_match` is left out on purpose.
  const data = {
    gameid: 2,
    draws: 3,
    slot_id: 11,
    plusone: "1",
    selected_amount: "custom",
    amount: 250,
    picks: ["1,2"],
  };

  it("holds the game id in text form and a missing num_match as 'null'; plusone is not written", () => {
    const r = MyLastTicket.fromJson({ code: 200, message: "", status: true, data });
    expect(r.data?.gameid).toBe("2");
    expect(r.data?.numMatch).toBe("null");
    expect(r.data?.toJson()).toEqual({
      gameid: "2",
      draws: 3,
      num_match: "null",
      slot_id: 11,
      selected_amount: "custom",
      amount: 250,
      picks: ["1,2"],
    });
  });

  it("reads without data, and fails without picks", () => {
    expect(MyLastTicket.fromJson({ code: 404, message: "None", status: false }).data).toBeNull();
    const { picks: _, ...noPicks } = data;
    expect(() => MyLastTicket.fromJson({ code: 200, data: noPicks })).toThrow(DecodeError);
  });
});

describe("the combinations answer", () => {
  it("counts the outcomes and writes back only the numbers", () => {
    const r = CombinationsNummers.fromJson({
      combinations: [
        {
          numbers: "1,2,3",
          combinations: [
            [1, 2],
            [1, 3],
            [2, 3],
          ],
        },
        {
          numbers: "4,5,6",
          combinations: [
            [4, 5],
            [4, 6],
            [5, 6],
          ],
        },
      ],
    });
    // Three pairs for each of the two entries give 3 + 3 = 6.
    expect(r.combinations?.reduce((n, c) => n + (c.combinations?.length ?? 0), 0)).toBe(6);
    expect(r.toJson()).toEqual({ combinations: [{ numbers: "1,2,3" }, { numbers: "4,5,6" }] });
  });

  it("has no list without the key; an entry without outcomes is unreadable", () => {
    expect(CombinationsNummers.fromJson({}).combinations).toBeNull();
    // One unreadable entry fails the whole answer; it is not skipped.
    expect(() => CombinationsNummers.fromJson({ combinations: [{ numbers: "1" }] })).toThrow(DecodeError);
  });
});
