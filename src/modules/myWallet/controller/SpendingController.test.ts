/*
 * Checks the limit rules and the gauge fraction as pure functions over tables of inputs, then the
 * controller against requests that stay open until the test answers them. Each controller case
 * starts with setUp, which registers the controller on route 1 and so starts its first load. A
 * case therefore answers getSpendingLimit before it types or saves, and can release the route
 * while a request is still out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { Data, SpendingDetail, SpendingModel } from "../model/spendingModel";
import { gaugeFill, limitsProblem, SpendingController } from "./SpendingController";

beforeEach(resetKit);

const lastSnack = () => {
  const s = snackbar.visible[snackbar.visible.length - 1];
  return s ? [s.title, s.message] : null;
};

describe("the limit checks", () => {
  it.each([
    [["", "", ""], "Please Enter Daily Limit"],
    [["1", "", ""], "Please Enter Weekly Limit"],
    [["1", "1", ""], "Please Enter Monthly Limit"],
    [["100001", "1000000", "10000000"], "Daily limit should be less than or equal to 100,000"],
    [["100000", "1000000", "10000000"], null],
    [["1", "1000001", "10000000"], "Weekly limit should be less than or equal to 1,000,000"],
    [["1", "1", "10000001"], "Monthly limit should be less than or equal to 10,000,000"],
    [["200000", "100", "100"], "Daily limit should be less than or equal to 100,000"],
    [["500", "400", "1000"], "Weekly limit cannot be less than Day Limit"],
    [["500", "500", "400"], "Monthly limit cannot be less than Day Limit"],
    [["100", "1000", "500"], "Monthly limit cannot be less than Weekly Limit"],
    [["500", "500", "500"], null],
    [["12.5", "500", "500"], ""],
  ])("%j → %s", ([d, w, m], expected) => {
    // The "200000" row breaks several rules at once and shows that the ceilings are checked before
    // the limits are compared. "12.5" expects "" and not null: it is refused without a message,
    // while null lets the limits be sent.
    expect(limitsProblem(d, w, m)).toBe(expected);
  });

  it.each([
    ["1,250.5", 0.12505],
    ["50", 0.005],
    ["20000", 1],
    ["-3", 0],
    ["", 0],
  ])("a percentage of %s fills %s of the ring", (percent, fill) => {
    // "1,250.5" reads as 1250.5, and ÷ 10000 gives 0.12505. "20000" would give 2 and is held at 1,
    // "-3" is held at 0.
    expect(gaugeFill(percent)).toBeCloseTo(fill, 10);
  });
});

/**
 * The default figures apply only when the argument is left out; an explicit null stays null and
 * gives an answer without spending figures. The limits 500, 700 and 900 pass limitsProblem, so
 * loaded fields can be saved unchanged.
 */
function reply(
  code: number,
  detail: SpendingDetail | null = new SpendingDetail({ daily: 1500, dailyperc: "1,250.5" }),
) {
  return new SpendingModel({
    code,
    message: code === 200 ? "ok" : "Busy",
    data: new Data({ daily_limit: 500, weekly_limit: 700, monthly_limit: 900, spendingDetail: detail }),
  });
}

function setUp() {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  const getSpendingLimit = new Calls<[string], SpendingModel | undefined>();
  const updateSpendingLimit = new Calls<
    [string, string, string, string, string],
    SpendingModel | undefined
  >();
  // Registered with a screen of its own (route 1), as the limits screen puts it.
  const c = registry.building(1, () =>
    registry.put(
      SpendingController,
      () =>
        new SpendingController({
          api: () => ({
            getSpendingLimit: getSpendingLimit.call,
            updateSpendingLimit: updateSpendingLimit.call,
          }),
          store: () => store,
        }),
    ),
  );
  return { c, getSpendingLimit, updateSpendingLimit };
}

describe("the spending limits", () => {
  it("the load fills the fields and the gauges' texts; a failed load shows Alert and keeps them", async () => {
    const { c, getSpendingLimit } = setUp();
    expect(c.loading).toBe(true);
    await getSpendingLimit.answer(reply(200));
    expect([c.dailyInput.text, c.weeklyInput.text, c.monthlyInput.text, c.loading]).toEqual([
      "500",
      "700",
      "900",
      false,
    ]);
    // Index 3 has no period, so its text is empty. The percentage loses its comma here but stays a
    // string.
    expect([c.getSpendingLimit(0), c.getSpendingPercent(0), c.getSpendingLimit(3)]).toEqual([
      "₦ 1500 spent today",
      "1250.5",
      "",
    ]);
    void c.getLimit();
    // Without code 200 the reply never reaches take, so fields and gauges keep the first load's
    // values.
    await getSpendingLimit.answer(new SpendingModel({ message: "Server Error" }));
    expect([lastSnack(), c.dailyInput.text, c.getSpendingLimit(0)]).toEqual([
      ["Alert", "Server Error"],
      "500",
      "₦ 1500 spent today",
    ]);
  });

  it("a save sends the typed limits once however often it is tapped, then rewrites the fields from the answer", async () => {
    const { c, getSpendingLimit, updateSpendingLimit } = setUp();
    await getSpendingLimit.answer(reply(200));
    // "0500" reads as 500 and passes the checks, yet is sent as typed. The field showing "500"
    // afterwards proves it was rewritten from the answer.
    c.dailyInput.setText("0500");
    void c.updateLimit();
    void c.updateLimit();
    // With null figures in the answer, take carries over the earlier ones, so 1500 is still shown.
    await updateSpendingLimit.answer(reply(200, null));
    expect(updateSpendingLimit.sent).toEqual([["0500", "700", "900", "", "tok"]]);
    expect([c.dailyInput.text, lastSnack(), c.getSpendingLimit(0)]).toEqual([
      "500",
      ["Alert", "Details updated Successfully"],
      "₦ 1500 spent today",
    ]);
  });

  it.each([
    ["the load", false],
    ["a save", true],
  ])("the screen left while %s is out: no message, the fields as they were", async (_case, saving) => {
    const { c, getSpendingLimit, updateSpendingLimit } = setUp();
    if (saving) {
      await getSpendingLimit.answer(reply(200));
      c.dailyInput.setText("0500");
      void c.updateLimit();
    }
    // Closing comes before the answer. Both requests lower the loading flag before they test for a
    // closed controller, so it ends false even here.
    registry.releaseRoute(1);
    await (saving ? updateSpendingLimit : getSpendingLimit).answer(new SpendingModel({ message: "Busy" }));
    expect([lastSnack(), c.dailyInput.text, c.loading]).toEqual([null, saving ? "0500" : "", false]);
  });
});
