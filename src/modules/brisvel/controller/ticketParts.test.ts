import { describe, expect, it } from "vitest";
import { NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../model/playState";
import { drawsLine, drawTimeLine, lineOfText, makeJsonArray, makeQpArray } from "./ticketParts";

describe("the draw-time line", () => {
  it.each([
    ["07:30 PM", "08:00 PM"],
    ["7:30 PM", "08:00 PM"],
    ["11:45 AM", "12:15 PM"],
    ["12:40 PM", "01:10 PM"],
    ["12:45 PM", "01:15 PM"],
    ["11:45 PM", "12:15 AM"],
    ["17:45 PM", "18:15 PM"],
    ["23:45 PM", "00:15 AM"],
  ])("%s closes, the draw is at %s", (closing, draw) => {
    expect(drawTimeLine(closing)).toBe(`**Your draw will be on ${draw}`);
  });

  it.each([["19:30"], ["07:30"], [""], ["abc"], ["25:10 PM"], [null]])(
    "%s leaves the line out",
    (closing) => {
      expect(drawTimeLine(closing)).toBeNull();
    },
  );
});

describe("the draws line", () => {
  it.each([
    [3, 2, false, "3 Draws  Brisvel"],
    [3, 1, false, "3  Brisvel"],
    [3, 1, true, "3 Banker"],
    [2, 3, true, "2 Draws Banker"],
  ])("%i draws, %i lines, banker %s", (draws, lines, banker, text) => {
    expect(drawsLine(draws, lines, banker)).toBe(text);
  });
});

describe("lines on the wire", () => {
  const line = (id: number, names: string[], qp: boolean) =>
    new ShowNumbersModel(
      id,
      new NumberSlotModel(
        names.map((name) => new SelectedNumber({ name })),
        qp,
      ),
    );

  it("three lines, the second quick-picked", () => {
    const lines = [line(1, ["4", "18"], false), line(2, ["9", "21"], true), line(3, ["1", "2"], false)];
    expect(makeJsonArray(lines)).toEqual([
      ["4", "18"],
      ["9", "21"],
      ["1", "2"],
    ]);
    expect(makeQpArray(lines)).toEqual(["0", "1", "0"]);
  });

  it("a server text keeps its order and text, coloured by place, the seventh like the first", () => {
    const numbers = lineOfText("07,3,41,5,6,8,9", false).numbersList ?? [];
    expect(numbers.map((n) => n.name)).toEqual(["07", "3", "41", "5", "6", "8", "9"]);
    expect(numbers.slice(0, 3).map((n) => n.color)).toEqual([0xff34ac34, 0xffff5a40, 0xff13a9ef]);
    expect(numbers[6].color).toBe(numbers[0].color);
  });
});
