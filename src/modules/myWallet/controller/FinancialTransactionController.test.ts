/*
 * Checks how the transactions controller ties its filters to its paged list, with server answers
 * given by hand. A filter choice changes the field's text at once and asks for page 1, while the
 * old rows stay until that page arrives; if it fails, the earlier choice returns. `setUp` starts
 * the controller through `onInit`, so page 1 is already out and has to be answered first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { FinancialData, FinancialTransactionModel } from "../model/financialTransactions";
import { FinancialTransactionController } from "./FinancialTransactionController";

beforeEach(resetKit);

/** Page `n` of 12 rows, ten to a page. */
function pageAnswer(n: number, code = 200) {
  const ids = n === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12];
  return new FinancialTransactionModel({
    code,
    data: ids.map((id) => new FinancialData({ id, credit: "10.00" })),
    to: ids[ids.length - 1],
    total: 12,
  });
}

function setUp() {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  // Stored before `onInit`, which reads the balance once; the text is shown as stored, comma
  // included.
  store.write("userData", new UserData({ walletBalance: "5,000.50" }));
  const gettransactions = new Calls<
    [string, number, string, string],
    FinancialTransactionModel | undefined
  >();
  const c = new FinancialTransactionController({
    api: () => ({ gettransactions: gettransactions.call }),
    store: () => store,
  });
  // Called by hand, as the controller is built here without the registry.
  c.onInit();
  return { c, gettransactions };
}

const ids = (c: FinancialTransactionController) => c.transactions.map((r) => r.id);

describe("the transactions", () => {
  it("opens on all transactions of all days with the stored balance; the next page asks with the same filters", async () => {
    const { c, gettransactions } = setUp();
    expect([c.typeInput.text, c.daysInput.text, c.balanceText, c.loading]).toEqual([
      "All Transactions",
      "All",
      "5,000.50",
      true,
    ]);
    await gettransactions.answer(pageAnswer(1));
    void c.getMoreTransactions();
    // Page 2 is already out, so this call adds no request.
    void c.getMoreTransactions();
    await gettransactions.answer(pageAnswer(2));
    expect(gettransactions.sent).toEqual([
      ["all", 1, "all", "tok"],
      ["all", 2, "all", "tok"],
    ]);
    expect([ids(c).length, c.showProgressRow]).toEqual([12, false]);
  });

  it.each([
    ["a refusal", pageAnswer(1, 500)],
    ["no record", undefined],
  ])("%s for a filter's page 1 keeps the rows and puts the previous choice back", async (_case, failed) => {
    const { c, gettransactions } = setUp();
    await gettransactions.answer(pageAnswer(1));
    // Left pending, so the new text can be seen beside the ten old rows. Index 1 is "7 Days", sent
    // as "7".
    const choosing = c.chooseFilter("Days", c.dayRanges[1]);
    expect([c.daysInput.text, c.loading, ids(c).length]).toEqual(["7 Days", true, 10]);
    await gettransactions.answer(failed);
    await choosing;
    // No page came, so `chooseFilter` selects the previous option again: field text and id both
    // return to all days, matching the rows kept.
    expect([c.daysInput.text, c.selectedDays.id, ids(c).length, c.loading]).toEqual([
      "All",
      "all",
      10,
      false,
    ]);
    expect(gettransactions.sent[1]).toEqual(["7", 1, "all", "tok"]);
  });

  it("a filter's page 1 replaces the rows; the chosen option again reloads page 1", async () => {
    const { c, gettransactions } = setUp();
    await gettransactions.answer(pageAnswer(1));
    const first = c.chooseFilter("Transaction", c.transactionTypes[2]);
    // The second page's rows serve as the filtered answer: ids 11 and 12 in place of 1 to 10 prove
    // a replacement, where appending would give 12 rows.
    await gettransactions.answer(pageAnswer(2));
    await first;
    // The option is unchanged, yet a third request goes out, again for page 1.
    const again = c.chooseFilter("Transaction", c.transactionTypes[2]);
    await gettransactions.answer(pageAnswer(2));
    await again;
    expect([c.typeInput.text, ids(c), gettransactions.sent.map(([d, p, t]) => [d, p, t])]).toEqual([
      "Withdrawals",
      [11, 12],
      [
        ["all", 1, "all"],
        ["all", 1, "withdraw"],
        ["all", 1, "withdraw"],
      ],
    ]);
  });
});
