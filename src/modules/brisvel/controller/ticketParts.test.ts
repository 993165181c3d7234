import { describe, expect, it } from "vitest";
import { ShowNumbersModel } from "../model/playState";
import { drawsLine, drawTimeLine, favouriteLines, lastTicketLines, ticketRequest } from "./ticketParts";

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

describe("the ticket's request", () => {
  const choices = {
    gameId: "2",
    picks: [["4", "9", "12"]],
    draws: 3,
    qp: ["1"],
    numMatch: 3,
    slotId: "13",
    isCustom: false,
    perLine: 200,
    customText: "7.50",
    isMachine: true,
    total: "600",
  };

  it("holds the fields in the order the request sends them, a chip's amount by its value", () => {
    const request = ticketRequest(choices);
    expect(Object.keys(request)).toEqual([
      "gameid",
      "picks",
      "draws",
      "qp",
      "numMatch",
      "slotId",
      "selectedAmount",
      "plusone",
      "amount",
      "totalAmount",
    ]);
    expect(request).toEqual({
      gameid: "2",
      picks: [["4", "9", "12"]],
      draws: "3",
      qp: ["1"],
      numMatch: "3",
      slotId: "13",
      selectedAmount: "200",
      plusone: "1",
      amount: "",
      totalAmount: "600",
    });
  });

  it('a custom amount goes as typed; no payout sends "null", no machine "0"', () => {
    const request = ticketRequest({ ...choices, isCustom: true, numMatch: undefined, isMachine: false });
    expect([request.selectedAmount, request.amount, request.numMatch, request.plusone]).toEqual([
      "custom",
      "7.50",
      "null",
      "0",
    ]);
  });
});

describe("the lines a last ticket or a favourite set fills", () => {
  const lines = () => Array.from({ length: 10 }, (_, i) => new ShowNumbersModel(i + 1));
  const texts = (filled: ShowNumbersModel[]) =>
    filled.map((l) => l.numberSlotModel?.numbersList?.map((n) => `${n.name}:${n.state}`).join(",") ?? null);

  it("a last ticket's picks fill the first lines as written, ten at most, never quick-picked", () => {
    const filled = lastTicketLines(lines(), ["07,3", "41", ...Array.from({ length: 10 }, () => "1")]);
    expect(filled.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(filled[0].numberSlotModel?.numbersList?.map((n) => n.name)).toEqual(["07", "3"]);
    expect(filled.every((l) => l.numberSlotModel?.isQuickPick === false)).toBe(true);
    expect(lastTicketLines(lines(), null).every((l) => l.numberSlotModel === null)).toBe(true);
  });

  it.each([
    ["standard play reads an against set as plain lines", false, ["1:null,2:null,-:null,7:null", null]],
    ["permutation play reads it as match and against numbers", true, ["1:1,2:1,7:2", null]],
  ])("%s", (_, readsAgainst, shown) => {
    const set = [{ numbers: "1,2,-,7", qp: "0" }];
    expect(texts(favouriteLines(lines(), set, readsAgainst)).slice(0, 2)).toEqual(shown);
  });

  it("a plain set keeps each line's quick pick as saved", () => {
    const set = [
      { numbers: "4,5", qp: "1" },
      { numbers: "6,7", qp: "0" },
    ];
    const filled = favouriteLines(lines(), set, true);
    expect(filled.slice(0, 3).map((l) => l.numberSlotModel?.isQuickPick ?? null)).toEqual([
      true,
      false,
      null,
    ]);
  });
});
