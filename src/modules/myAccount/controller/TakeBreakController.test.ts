/*
 * Checks the break screen's controller from opening to the request it sends, with a fixed clock,
 * an in-memory store and a fake request. The day in the date field and the chosen option are
 * separate state: the option decides `breakDate`, while the field's text goes along as `date`
 * whichever option is chosen. No test here answers the request, so what is checked is the state up
 * to and while it is out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { isoDay } from "../../../extras/utils/calendarDays";
import { registry } from "../../../kit/registry";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import type { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { UserData } from "../../../services/commonModels/userModel";
import type { MyAccountApi } from "../../../services/repo/myAccountApi";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { TakeBreakController } from "./TakeBreakController";

beforeEach(resetKit);

/**
 * Taken from the API's own signature, so a change to the request's shape shows up as a type error
 * in the table of expected requests.
 */
type BreakArgs = Parameters<MyAccountApi["takeBreak"]>[0];
const ROUTE = 5;

/**
 * Months count from 0 in `Date`, so the default is 15 August 2024. Noon keeps "30 × 24 hours on"
 * on the same calendar day even when the clocks shift by an hour in between.
 */
function breakScreen(now = new Date(2024, 7, 15, 12)) {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  store.write("userData", new UserData({ name: "Ada Obi", walletBalance: "5000", logintype: "email" }));
  const takeBreak = new Calls<[BreakArgs], ResponseModel | undefined>();
  const shell = { logouts: 0, logout: () => shell.logouts++ };
  const c = registry.building(ROUTE, () =>
    registry.put(
      TakeBreakController,
      () =>
        new TakeBreakController({
          api: () => ({ takeBreak: takeBreak.call }),
          store: () => store,
          now: () => now,
          shell,
        }),
    ),
  );
  return { c, store, takeBreak, shell };
}

/**
 * The ids are not unique ("6 Months" and "Select Date" both have "6"), so a choice is told by its
 * position or name, not by its id.
 */
const chips = (c: TakeBreakController) => c.breakList.map((o) => [o.name, o.id, o.isSelected]);

describe("opening the break", () => {
  it('offers the six options, "1 Month" alone chosen, the stored balance and no date field', () => {
    const { c } = breakScreen();
    expect(chips(c)).toEqual([
      ["1 Month", "1", true],
      ["6 Months", "6", false],
      ["1 Year", "12", false],
      ["5 Years", "60", false],
      ["Permanent", "10", false],
      ["Select Date", "6", false],
    ]);
    expect([c.balance, c.showDate, c.dateController.text]).toEqual(["5000", false, "15/09/2024"]);
  });

  // The day overflows into March when February is too short: 31 January 2024 becomes 31 February,
  // 2 days past the 29th, so 2 March; in 2023, with 28 days, it is 3 March.
  it.each([
    [new Date(2024, 0, 31, 9), "02/03/2024"],
    [new Date(2023, 0, 31, 9), "03/03/2023"],
    [new Date(2023, 1, 10, 9), "10/03/2023"],
  ])("opened on %s the date field reads %s", (now, shown) => {
    expect(breakScreen(now).c.dateController.text).toBe(shown);
  });

  it.each([0, 1, 2, 3, 4, 5, 2])(
    "chip %i: that one alone chosen, the date field only for the last",
    (index) => {
      const { c } = breakScreen();
      // "Select Date" is chosen first, so the other rows also prove that the date field goes away
      // again and the earlier choice is cleared.
      c.selectBreak(5);
      c.selectBreak(index);
      expect([c.breakList.filter((o) => o.isSelected).map((o) => o.name), c.showDate]).toEqual([
        [c.breakList[index].name],
        index === 5,
      ]);
    },
  );
});

describe("the date picker", () => {
  it("opens on the first day it offers, 30 days on, and offers up to 1 January a century on", () => {
    // 10 February 2023 plus 30 days: 18 of them reach 28 February, the other 12 reach 12 March.
    const { c } = breakScreen(new Date(2023, 1, 10, 12));
    const { first, last, initial } = c.dateRange;
    expect([isoDay(first), isoDay(initial), isoDay(last)]).toEqual([
      "2023-03-12",
      "2023-03-12",
      "2123-01-01",
    ]);
  });

  it("a picked day goes into the field; a day outside the range changes nothing", () => {
    const { c } = breakScreen();
    c.selectdate(new Date(2024, 9, 1));
    expect(c.dateController.text).toBe("01/10/2024");
    // With today at 15 August the range runs from 14 September 2024 to 1 January 2124. This day
    // and the next one each miss it by a single day, one at either end.
    c.selectdate(new Date(2024, 8, 13));
    c.selectdate(new Date(2124, 0, 2));
    expect(c.dateController.text).toBe("01/10/2024");
    // The first day itself is accepted: only days strictly before it are refused.
    c.selectdate(new Date(2024, 8, 14));
    expect(c.dateController.text).toBe("14/09/2024");
  });
});

describe("asking for the break", () => {
  // The longer durations end on the first of a month: 6 months from August is month 14, which is
  // February 2025, day 1. Only "1 Month" keeps the day.
  it.each<[string, number, (c: TakeBreakController) => void, Partial<BreakArgs>]>([
    ["1 Month", 0, () => {}, { breakDate: "15-09-2024" }],
    ["6 Months", 1, () => {}, { breakDate: "01-02-2025" }],
    ["1 Year", 2, () => {}, { breakDate: "01-08-2025" }],
    ["5 Years", 3, () => {}, { breakDate: "01-08-2029" }],
    ["Permanent", 4, () => {}, { breakDate: "permanent" }],
    ["Select Date, untouched", 5, () => {}, { breakDate: "selected", date: "15-09-2024" }],
    [
      "Select Date, picked",
      5,
      (c) => c.selectdate(new Date(2024, 9, 1)),
      { breakDate: "selected", date: "01-10-2024" },
    ],
  ])("%s sends its break date, the field's day in dashes and the token", (_, index, act, expected) => {
    const { c, takeBreak } = breakScreen();
    c.selectBreak(index);
    act(c);
    void c.takeBreak();
    expect(c.isLoading).toBe(true);
    // The spread comes last, so a row that names `date` replaces the any-text matcher; the other
    // rows only require some text there.
    expect(takeBreak.sent).toEqual([[{ date: expect.any(String), token: "tok", ...expected }]]);
    // Filled in by `takeBreak` itself from the chosen chip, not by `selectBreak`.
    expect(c.selectedBreak).toBe(c.breakList[index].name);
  });

  it("sends once however often it is asked while the answer is out", () => {
    const { c, takeBreak } = breakScreen();
    void c.takeBreak();
    void c.takeBreak();
    expect(takeBreak.count).toBe(1);
  });
});
