/*
 * Drives the bank-accounts controller against requests that stay open until the test answers them,
 * so a test decides what happens while a reply is out: a second tap, a reload, a page left.
 * `setUp` puts home and the accounts on the navigation stack and registers the controller with the
 * accounts' route, which already sends page 1; a test therefore answers that page before it goes
 * on. Leaving that route closes the controller, while the add page on top of it can go without
 * closing it. The checks compare the requests sent, the rows, the open screens and the newest
 * snackbar.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { BankEntity, Banks, Data, Userbanks } from "../model/bankEntity";
import { BankController } from "./BankController";

beforeEach(resetKit);

const BANKS = [new Banks({ id: 101, name: "Access Bank" }), new Banks({ id: 102, name: "Zenith Bank" })];
const account = (id: number) => new Userbanks({ id, account_no: `00${id}`, bank_name: "Access Bank" });

/** Page `n` of 12 accounts, ten to a page. */
function pageAnswer(n: number, banks: Banks[] | null = BANKS) {
  // `to` is the position of the page's last row: 10 of 12 after page 1, so another page waits, and
  // 12 of 12 after page 2, which ends the list. Beyond that the page is empty and `to` is null.
  const ids = n === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : n === 2 ? [11, 12] : [];
  return new BankEntity({
    code: 200,
    message: "Bank details",
    data: new Data({ banks, userbanks: ids.map(account) }),
    to: ids.length > 0 ? ids[ids.length - 1] : null,
    total: 12,
  });
}

const HomeScreen: Screen = () => null;
const BankScreen: Screen = () => null;
const AddPage: Screen = () => null;

/** The bank accounts opened from home, their controller registered with their screen. */
function setUp() {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  // A call stays pending until `answer` is used, and answers go to the oldest call still out.
  const getBanks = new Calls<[string, string], BankEntity | undefined>();
  const deleteBank = new Calls<[string, string], ResponseModel | undefined>();
  const addBanks = new Calls<[string, string, string], ResponseModel | undefined>();
  const addPage = new Calls<[], string | undefined>();
  void navigation.to(HomeScreen);
  // Has to come before the registration below, which ties the controller to whatever route is
  // current.
  void navigation.to(BankScreen);
  const c = registry.building(navigation.current!.id, () =>
    registry.put(
      BankController,
      () =>
        new BankController({
          api: () => ({ getBanks: getBanks.call, deleteBank: deleteBank.call, addBanks: addBanks.call }),
          store: () => store,
          openAddBank: addPage.call,
        }),
    ),
  );
  return { c, getBanks, deleteBank, addBanks, addPage };
}

/** The add page over the accounts: its route, and the result it closes with. */
function openAddPage() {
  // The result is handed on as a promise, since it settles when the page closes. The page is
  // already the current route after this call, so its id can be read at once.
  const result = navigation.to<undefined, string>(AddPage);
  return { route: navigation.current!.id, result };
}

const ids = (c: BankController) => c.userBanks.map((a) => a.id);
const pagesAsked = (calls: { sent: [string, string][] }) => calls.sent.map(([p]) => p);
const lastSnack = () => {
  // The newest message is the last one; null stands for no message at all, which the tests of a
  // left page rely on.
  const s = snackbar.visible[snackbar.visible.length - 1];
  return s ? [s.title, s.message] : null;
};

describe("the account list", () => {
  it("page 1 fills the list and the operator's banks, the first chosen; page 2 comes once however often the end shows", async () => {
    const { c, getBanks } = setUp();
    expect(c.loading).toBe(true);
    await getBanks.answer(pageAnswer(1));
    expect([ids(c).length, c.bankList.length, c.selectedBank.id, c.bankNameInput.text, c.loading]).toEqual([
      10,
      2,
      101,
      "Access Bank",
      false,
    ]);
    expect(c.showProgressRow).toBe(true);
    void c.getMoreBanks();
    void c.getMoreBanks();
    // A next page has its spinner row; the overlay counts page 1, a delete or an add.
    expect(c.loading).toBe(false);
    // The null banks show that page 2 leaves the operator's banks alone: `request` takes them from
    // page 1, so two remain.
    await getBanks.answer(pageAnswer(2, null));
    // `to` has reached `total` (12 of 12), so this call sends nothing and the pages asked stay 1
    // and 2.
    await c.getMoreBanks();
    expect([pagesAsked(getBanks), ids(c).slice(9), c.showProgressRow, c.bankList.length]).toEqual([
      ["1", "2"],
      [10, 11, 12],
      false,
      2,
    ]);
  });

  it("a failed page shows Error and is asked for again", async () => {
    const { c, getBanks } = setUp();
    await getBanks.answer(pageAnswer(1));
    void c.getMoreBanks();
    await getBanks.answer(new BankEntity({ code: 500, message: "Server busy" }));
    expect([lastSnack(), ids(c).length]).toEqual([["Error", "Server busy"], 10]);
    // The failed page did not move the list on, so the next request is for page 2 again, not page
    // 3.
    void c.getMoreBanks();
    await getBanks.answer(pageAnswer(2));
    expect(pagesAsked(getBanks)).toEqual(["1", "2", "2"]);
    expect(ids(c).length).toBe(12);
  });

  it("a reload supersedes a page still out: the late page is dropped and only the reload clears the overlay", async () => {
    const { c, getBanks } = setUp();
    await getBanks.answer(pageAnswer(1));
    void c.getMoreBanks();
    void c.getBanks();
    // Reaches the older request, page 2. Its two rows are dropped, and the overlay stays because
    // the reload is still out.
    await getBanks.answer(pageAnswer(2));
    expect([ids(c).length, c.loading]).toEqual([10, true]);
    await getBanks.answer(pageAnswer(1));
    expect([ids(c).length, c.loading]).toEqual([10, false]);
  });

  it("a page without accounts still takes its counters", async () => {
    const { c, getBanks } = setUp();
    await getBanks.answer(pageAnswer(1));
    void c.getMoreBanks();
    // Null data becomes an empty page in `request`, yet `to` and `total` are still taken from the
    // answer. With 12 of 12 the spinner row goes although ten rows are shown.
    await getBanks.answer(new BankEntity({ code: 200, data: null, to: 12, total: 12 }));
    expect([ids(c).length, c.to, c.total, c.showProgressRow]).toEqual([10, 12, 12, false]);
  });

  it("without operator banks nothing is chosen, and Add Bank sends nothing", async () => {
    const { c, getBanks, addBanks } = setUp();
    // With an empty list `takeBanks` chooses a blank bank: its id is null and its missing name
    // becomes an empty text.
    await getBanks.answer(pageAnswer(1, []));
    expect([c.selectedBank.id, c.bankNameInput.text]).toEqual([null, ""]);
    // A number is typed so that the missing bank alone stops the add. That check comes before
    // `setSending`, hence no overlay either.
    c.accountNoInput.setText("0123456789");
    await c.addbankAccount(openAddPage().route);
    expect([addBanks.count, c.loading]).toEqual([0, false]);
  });

  it("a delete shows Success and loads page 1 again under the overlay; a refusal shows Error", async () => {
    const { c, getBanks, deleteBank } = setUp();
    await getBanks.answer(pageAnswer(1));
    const deleting = c.deleteBank("3");
    // Ignored while the first delete is out, as `exclusive` lets one run at a time; one request is
    // sent.
    void c.deleteBank("3");
    expect(c.loading).toBe(true);
    await deleteBank.answer(new ResponseModel({ code: 200, message: "Deleted" }));
    // The delete is finished before its reload is answered, so the overlay seen next belongs to
    // page 1 and no longer to the delete.
    await deleting;
    expect([deleteBank.sent, lastSnack(), c.loading, pagesAsked(getBanks)]).toEqual([
      [["3", "tok"]],
      ["Success", "Deleted"],
      true,
      ["1", "1"],
    ]);
    await getBanks.answer(pageAnswer(1));
    expect(c.loading).toBe(false);
    const refused = c.deleteBank("4");
    // A reply without a code counts as a refusal: its message shows under Error and page 1 is not
    // asked for again.
    await deleteBank.answer(new ResponseModel({ message: "Not yours" }));
    await refused;
    expect([lastSnack(), c.loading]).toEqual([["Error", "Not yours"], false]);
  });
});

describe("adding an account", () => {
  it.each([
    ["an empty number: Alert and nothing sent", "", 0, ["Alert", "Please Enter Bank Account Number"]],
    ["blanks only: sent as typed", "   ", 1, null],
  ])("%s", async (_case, typed, sent, snack) => {
    const { c, getBanks, addBanks } = setUp();
    await getBanks.answer(pageAnswer(1));
    c.accountNoInput.setText(typed);
    // Not awaited: with blanks the request goes out and stays unanswered, so the wait would not
    // end. The number is compared with an empty text and not trimmed, which is why three blanks
    // pass.
    void c.addbankAccount(openAddPage().route);
    await settle();
    expect([addBanks.count, lastSnack()]).toEqual([sent, snack]);
  });

  it("sends the number as typed and the chosen bank's id; the server's yes closes the page with Added, then Alert", async () => {
    const { c, getBanks, addBanks } = setUp();
    await getBanks.answer(pageAnswer(1));
    const page = openAddPage();
    // Page 1 had chosen bank 101; this choice makes the request carry "102", the id as text.
    c.selectBank(BANKS[1]);
    c.accountNoInput.setText(" 0123456789");
    const adding = c.addbankAccount(page.route);
    // A second tap while the add is out, which must not send the account twice.
    void c.addbankAccount(page.route);
    expect(c.loading).toBe(true);
    await addBanks.answer(new ResponseModel({ code: 200, message: "Bank account added successfully." }));
    await adding;
    // Awaiting the page's result works here because the add has closed the page. The leading blank
    // of the number is sent unchanged.
    expect([addBanks.sent, await page.result, navigation.names(), lastSnack(), c.loading]).toEqual([
      [[" 0123456789", "102", "tok"]],
      "Added",
      ["HomeScreen", "BankScreen"],
      ["Alert", "Bank account added successfully."],
      false,
    ]);
  });

  it("a refusal shows Error and keeps the page open", async () => {
    const { c, getBanks, addBanks } = setUp();
    await getBanks.answer(pageAnswer(1));
    c.accountNoInput.setText("x");
    const adding = c.addbankAccount(openAddPage().route);
    // Any code but 200 takes the Error branch, which neither closes the page nor touches the typed
    // number, so the player can correct it.
    await addBanks.answer(new ResponseModel({ code: 403, message: "Please select a valid bank." }));
    await adding;
    expect([navigation.names(), lastSnack(), c.accountNoInput.text]).toEqual([
      ["HomeScreen", "BankScreen", "AddPage"],
      ["Error", "Please select a valid bank."],
      "x",
    ]);
  });

  it.each([
    ["an add the server took: page 1 again, with the new account", 200, ["1", "1"]],
    ["a refusal", 403, ["1"]],
  ])(
    "the add page left while the server answers, %s: the accounts stay, no message",
    async (_case, code, pages) => {
      const { c, getBanks, addBanks } = setUp();
      await getBanks.answer(pageAnswer(1));
      c.accountNoInput.setText("0123456789");
      const adding = c.addbankAccount(openAddPage().route);
      // Takes away the add page alone. The controller stays open with the accounts, but
      // `addbankAccount` no longer finds the page's route once the reply is in.
      navigation.back();
      // Both cases carry the same message, so its absence comes from the left page; the code
      // decides only whether page 1 is loaded again.
      await addBanks.answer(new ResponseModel({ code, message: "Bank account added successfully." }));
      await adding;
      expect([navigation.names(), lastSnack(), pagesAsked(getBanks)]).toEqual([
        ["HomeScreen", "BankScreen"],
        null,
        pages,
      ]);
    },
  );

  // Narrowed to `answer`, so that the add and the delete, whose requests take different arguments,
  // fit one table.
  type Answered = Pick<Calls<never, ResponseModel | undefined>, "answer">;
  it.each<[string, (s: ReturnType<typeof setUp>) => [Promise<void>, Answered]]>([
    [
      "an add",
      ({ c, addBanks }) => {
        // Without a number the add would stop at its alert and leave no request to answer.
        c.accountNoInput.setText("0123456789");
        return [c.addbankAccount(openAddPage().route), addBanks];
      },
    ],
    ["a delete", ({ c, deleteBank }) => [c.deleteBank("3"), deleteBank]],
  ])("the accounts left while %s is out: nothing more shows, nothing loads", async (_case, start) => {
    const set = setUp();
    await set.getBanks.answer(pageAnswer(1));
    const [flow, calls] = start(set);
    // Goes back to home, over the add page too in the add case. The accounts' route goes with it,
    // which closes the controller, so even a reply with code 200 shows and loads nothing.
    navigation.until((r) => r.screen === HomeScreen);
    await calls.answer(new ResponseModel({ code: 200, message: "Done" }));
    await flow;
    expect([navigation.names(), lastSnack(), pagesAsked(set.getBanks)]).toEqual([
      ["HomeScreen"],
      null,
      ["1"],
    ]);
  });

  it.each([
    ["Added reloads page 1", "Added", ["1", "1"]],
    ["a plain back changes nothing", undefined, ["1"]],
  ])("coming back from the add page: %s", async (_case, result, pages) => {
    const { c, getBanks, addPage } = setUp();
    await getBanks.answer(pageAnswer(1));
    const back = c.openAddBank();
    // Any result but undefined or null counts as an add and loads page 1; the result itself is
    // handed back unchanged either way.
    await addPage.answer(result);
    expect(await back).toBe(result);
    expect(pagesAsked(getBanks)).toEqual(pages);
  });
});
