/*
 * Feeds plain JSON to the home-data models and checks what is read, what is refused with a
 * DecodeError and what is written back. One complete sample game serves as the base, and each case
 * spreads it and changes or drops the field it is about.
 */
import { DecodeError } from "../../../services/commonModels/readers";
import { HomeDataModel, HomeDataModelList } from "./homeDataModel";

const game = {
  name: "Brisvel",
  draw_time: "20:00",
  draw_date_time: "05-03-2024 08:00:00",
  featuredimage: "f.png",
  sliderimage: "s.png",
  winningamount: "5000000",
  is_disable: "1",
  current_time: "05-03-2024 07:00:00",
  winningNumbers: "1,2,3,4,5",
  machineNumbers: "6,7,8,9,10",
  draw_date: "05-03-2024",
  result_date_time: "04-03-2024 20:05:00",
};

describe("HomeDataModelList", () => {
  it("reads the games in position order", () => {
    const m = HomeDataModelList.fromJson({
      code: 200,
      status: true,
      data: [game, { ...game, name: "Corvanta" }, { ...game, name: "Lotto Draw" }],
      message: "ok",
    });
    // Other code picks games by position, so the list must keep the order of the answer.
    expect(m.data?.map((g) => g.name)).toEqual(["Brisvel", "Corvanta", "Lotto Draw"]);
    expect(m.data?.[0]).toBeInstanceOf(HomeDataModel);
    expect(m.data?.[0]).toMatchObject(game);
  });

  it("reads a game without draw_date with that field absent", () => {
    // Takes draw_date out of the copy altogether, so the key is missing rather than null; the
    // model still reads it as null. The envelope here has no message either, and that is accepted.
    const { draw_date: _, ...withoutDate } = game;
    const m = HomeDataModelList.fromJson({ code: 200, status: true, data: [game, withoutDate] });
    expect(m.data?.[0].draw_date).toBe("05-03-2024");
    expect(m.data?.[1].draw_date).toBeNull();
    expect(m.data?.[1].winningamount).toBe("5000000");
  });

  // The list is required, so both a missing and a null one fail. Text fields refuse numbers
  // instead of converting them.
  it.each([
    ["without data", { code: 200, status: true }],
    ["with data null", { code: 200, data: null }],
    ["with a numeric jackpot", { code: 200, data: [{ ...game, winningamount: 5000000 }] }],
    ["with a numeric open flag", { code: 200, data: [{ ...game, is_disable: 1 }] }],
    ["with a textual status", { code: 200, status: "true", data: [] }],
  ])("fails %s", (_, json) => {
    expect(() => HomeDataModelList.fromJson(json)).toThrow(DecodeError);
  });

  it("writes a game's keys in its own order", () => {
    // The order is that of the model's fields: the sample has is_disable before current_time, the
    // output has it after.
    expect(Object.keys(HomeDataModel.fromJson(game).toJson())).toEqual([
      "name",
      "draw_time",
      "draw_date_time",
      "featuredimage",
      "sliderimage",
      "winningamount",
      "current_time",
      "is_disable",
      "winningNumbers",
      "machineNumbers",
      "result_date_time",
      "draw_date",
    ]);
  });

  it("writes the envelope with each game through its writer", () => {
    const json = { code: 200, status: true, data: [game], message: "ok" };
    expect(HomeDataModelList.fromJson(json).toJson()).toEqual(json);
  });
});
