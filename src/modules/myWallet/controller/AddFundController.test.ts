/*
 * Drives AddFundController through choosing an amount, paying and leaving the screen, with the
 * server and the payment page replaced by calls that stay pending until a test answers them. A
 * payment is started without awaiting it, then its steps are answered in the order the controller
 * asks for them: the payment request, the page's result, the profile. Between answers a test can
 * look at the state, write to the store or go back a screen. The store, the home balance and the
 * snackbar show what each step left behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { Data as ProfileData, UserProfile } from "../../../services/commonModels/userProfile";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import type { PageResult } from "../../more";
import { AddFundsModel, Data } from "../model/addFundsModel";
import { AddFundController } from "./AddFundController";

// The snackbar, navigation and registry are shared modules, so without a reset lastSnack() could
// read a message from an earlier test.
beforeEach(resetKit);

/**
 * It has to pass the controller's address check, since started() uses it by default and the paying
 * tests would otherwise stop at the Error message.
 */
const PAGE = "https://checkout.paystack.test/pay/abc";

/**
 * Both draw nothing; they only fill the navigation stack. The leaving tests expect "HomeScreen"
 * back from navigation.names(), so the constant's name matters.
 */
const HomeScreen: Screen = () => null;
const AddFundsScreen: Screen = () => null;

/**
 * Without a route the controller is built directly and onInit is called by hand. With a route id
 * it is registered under that screen, which lets going back close it, and onInit is left to the
 * registry.
 */
function setUp(inRoute?: number) {
  const store = new KeyValueStore(new MemoryBackend());
  // The store is filled before the controller exists because onInit reads the balance from it.
  // "tok" is the token the sent requests are checked against.
  store.write("userToken", "tok");
  store.write("userData", new UserData({ name: "Ada Obi", walletBalance: "5,000" }));
  const addFunds = new Calls<[string, string, string], AddFundsModel | undefined>();
  const getUserProfile = new Calls<[string], UserProfile | undefined>();
  const pages = new Calls<[string], PageResult | undefined>();
  // A balance of its own, apart from the controller's and the stored one, so a test can tell which
  // of the three was updated.
  const home = {
    balance: "5,000",
    setWalletBalance(b: string) {
      this.balance = b;
    },
  };
  const create = () =>
    new AddFundController({
      // The controller calls api() again for each request; handing back the same two recorders
      // keeps all requests in one list.
      api: () => ({ addFunds: addFunds.call, getUserProfile: getUserProfile.call }),
      store: () => store,
      home: () => home,
      openPayment: pages.call,
    });
  const c =
    inRoute === undefined
      ? create()
      : registry.building(inRoute, () => registry.put(AddFundController, create));
  if (inRoute === undefined) c.onInit();
  return { c, store, addFunds, getUserProfile, pages, home };
}

/**
 * Passing null leaves out the data altogether while the status stays true.
 */
const started = (url: string | null = PAGE) =>
  new AddFundsModel({
    status: true,
    message: "Payment initiated",
    data: url === null ? null : new Data({ redirectUrl: url }),
  });
const profile = (walletBalance: string) =>
  new UserProfile({ code: 200, status: true, data: new ProfileData({ walletBalance }) });
/**
 * Chip names carry the thousands comma, as in "10,000", while the amount offered for the same chip
 * is "10000".
 */
const marked = (c: AddFundController) => c.amount.filter((x) => x.isSelected).map((x) => x.name);
const lastSnack = () => {
  const s = snackbar.visible[snackbar.visible.length - 1];
  return s ? [s.title, s.message] : null;
};

describe("choosing the amount", () => {
  // Each row holds the case, the action, the chips marked after it, the amount offered and the
  // alert. "typed" is this table's own word for a choice that is not a chip. Two nulls at the end
  // mean the amount is refused without a message, as for 1.2.3.
  it.each<[string, (c: AddFundController) => void, string[], string | null, string | null]>([
    ["the first chip as it starts", () => {}, ["500"], "500", null],
    ["another chip tapped", (c) => c.selectChip(3), ["10,000"], "10000", null],
    ["the marked chip tapped again", (c) => c.selectChip(0), [], null, "Please Enter or Select Amount"],
    [
      "a chip and a typed amount",
      (c) => {
        // The text must come first: typing unmarks every chip, whereas a tap leaves the text
        // alone. Only this order ends with both set.
        c.amountInput.setText("300");
        c.selectChip(1);
      },
      ["1,000"],
      null,
      "Please either Select or Enter Amount",
    ],
    ["typing unmarks every chip", (c) => c.amountInput.setText("200"), [], "typed", null],
    ["199.99 typed", (c) => c.amountInput.setText("199.99"), [], null, "Amount should not be less than 200"],
    ["1.2.3 typed", (c) => c.amountInput.setText("1.2.3"), [], null, null],
    [". typed", (c) => c.amountInput.setText("."), [], null, null],
    [
      "emptying the field after tapping 5,000 marks 500 alone",
      (c) => {
        // The "9" is needed because the reaction runs only when the text changes. It unmarks 500,
        // the tap then marks 5,000 beside the typed 9, and emptying the field marks 500 alone
        // again.
        c.amountInput.setText("9");
        c.selectChip(2);
        c.amountInput.setText("");
      },
      ["500"],
      "500",
      null,
    ],
  ])("%s", (_case, act, chips, offered, alert) => {
    const { c } = setUp();
    act(c);
    expect(marked(c)).toEqual(chips);
    const choice = c.addFunds();
    expect(choice === null ? null : choice.isChip ? choice.chipAmount : "typed").toBe(offered);
    expect(lastSnack()).toEqual(alert === null ? null : ["Alert", alert]);
  });
});

describe("paying", () => {
  it("a paid page: the profile's balance goes to the box, the stored record and the side menu; the field empties, 500 alone marked", async () => {
    const { c, store, addFunds, getUserProfile, pages, home } = setUp();
    c.amountInput.setText("2500");
    // Not awaited, as the promise settles only after the profile is answered. The loading flag is
    // already up when the call returns.
    const paying = c.addFundsGateway(c.addFunds()!, "paystack");
    expect(c.loading).toBe(true);
    await addFunds.answer(started());
    // Loading is down while the payment page is open and comes up again for the profile request.
    expect([c.loading, pages.sent]).toEqual([false, [[PAGE]]]);
    // Meanwhile the account details screen stored a new name.
    store.write("userData", new UserData({ name: "Ada N. Obi", walletBalance: "5,000" }));
    await pages.answer("success");
    expect([c.loading, lastSnack()]).toEqual([true, ["Success", "Your Transaction is successful"]]);
    await getUserProfile.answer(profile("7,500"));
    await paying;
    // The new name must survive, which shows that the balance goes into the record as stored now,
    // not into the copy read at onInit.
    const stored = store.read("userData") as UserData;
    expect([c.walletBalance, home.balance, stored.walletBalance, stored.name]).toEqual([
      "7,500",
      "7,500",
      "7,500",
      "Ada N. Obi",
    ]);
    expect([c.amountInput.text, marked(c), c.loading]).toEqual(["", ["500"], false]);
    expect(addFunds.sent).toEqual([["2500", "paystack", "tok"]]);
  });

  it("a failed profile reload after a payment leaves every balance as it was", async () => {
    const { c, store, addFunds, getUserProfile, pages, home } = setUp();
    const paying = c.addFundsGateway(c.addFunds()!, "flutterwave");
    await addFunds.answer(started());
    await pages.answer("success");
    // Any code but 200 skips the balances, yet loading must still come down.
    await getUserProfile.answer(new UserProfile({ code: 500, message: "down" }));
    await paying;
    expect([
      c.walletBalance,
      home.balance,
      (store.read("userData") as UserData).walletBalance,
      c.loading,
    ]).toEqual(["5,000", "5,000", "5,000", false]);
  });

  it.each<[string, PageResult | undefined, string[] | null, string, string[]]>([
    ["a failed payment", "error", ["Alert", "Your Transaction is failed!"], "", ["500"]],
    ["the player leaving the page", undefined, null, "300", ["5,000"]],
  ])("%s: the field and the chips after it", async (_case, result, snack, field, chips) => {
    const { c, addFunds, pages } = setUp();
    c.amountInput.setText("300");
    c.selectChip(2);
    // The choice is written by hand because addFunds() would refuse a typed 300 together with a
    // marked 5,000. Having both set makes a reset visible in the field and in the chips.
    const paying = c.addFundsGateway({ isChip: false, chipAmount: "" }, "paystack");
    await addFunds.answer(started());
    await pages.answer(result);
    await paying;
    expect([lastSnack(), c.amountInput.text, marked(c)]).toEqual([snack, field, chips]);
  });

  it.each([
    ["a refusal", new AddFundsModel({ status: false, message: "Limit reached" }), "Limit reached"],
    ["status true without an address", started(null), "Payment initiated"],
    ["a javascript: address", started("javascript:alert(1)"), "Payment initiated"],
  ])("%s shows Error with the message, opens no page and keeps the amount", async (_case, reply, message) => {
    const { c, addFunds, pages } = setUp();
    c.amountInput.setText("450");
    const paying = c.addFundsGateway(c.addFunds()!, "paystack");
    await addFunds.answer(reply);
    await paying;
    // The typed 450 stays because only a finished payment, paid or failed, resets the amount.
    expect([lastSnack(), pages.count, c.amountInput.text, c.loading]).toEqual([
      ["Error", message],
      0,
      "450",
      false,
    ]);
  });

  it("a second tap on a service while the first is out sends nothing", async () => {
    const { c, addFunds } = setUp();
    const choice = c.addFunds()!;
    void c.addFundsGateway(choice, "paystack");
    void c.addFundsGateway(choice, "flutterwave");
    // The first request is never answered, so neither promise can be awaited; settling gives a
    // second request the time to show up.
    await settle();
    expect(addFunds.sent).toEqual([["500", "paystack", "tok"]]);
    expect(dialogs.open).toHaveLength(0);
  });

  it("the page ends once: only the operator's first ending page counts", async () => {
    const { c, addFunds } = setUp();
    void c.addFundsGateway(c.addFunds()!, "paystack");
    await addFunds.answer(started());
    // The payment page is left unanswered so that it still counts as open. A success path on
    // another host gives null and does not use up the single ending, so the operator's own page
    // still reports "success"; the error page after it comes too late.
    const operator = `${window.location.origin}/payment`;
    expect(c.paymentPageFinished("https://checkout.paystack.test/success")).toBeNull();
    expect(c.paymentPageFinished(`${operator}/success?ref=1`)).toBe("success");
    expect(c.paymentPageFinished(`${operator}/error?ref=1`)).toBeNull();
  });
});

describe("leaving Add Funds while the server answers", () => {
  /** Add Funds opened from home, its controller registered with its screen. */
  function openAddFunds() {
    void navigation.to(HomeScreen);
    void navigation.to(AddFundsScreen);
    // Add Funds is on top at this point, so the controller belongs to its route and closes with
    // it.
    return setUp(navigation.current!.id);
  }

  it.each([
    ["a started payment opens no page", started()],
    ["a refusal shows nothing", new AddFundsModel({ status: false, message: "Payments are paused" })],
  ])("%s over the screen below", async (_case, reply) => {
    const { c, addFunds, pages } = openAddFunds();
    const paying = c.addFundsGateway(c.addFunds()!, "paystack");
    // The player leaves with the request still out, so the reply reaches a closed controller:
    // loading comes down, but no page or message follows.
    navigation.back();
    await addFunds.answer(reply);
    await paying;
    expect([navigation.names(), pages.count, lastSnack(), c.loading]).toEqual([
      ["HomeScreen"],
      0,
      null,
      false,
    ]);
  });

  it("a profile answered after the player left still stores the balance the server confirmed", async () => {
    const { c, store, addFunds, getUserProfile, pages, home } = openAddFunds();
    const paying = c.addFundsGateway(c.addFunds()!, "paystack");
    await addFunds.answer(started());
    await pages.answer("success");
    // Leaving only after the page's result matters: the profile request is already out. Had the
    // player left before that result, the controller would have stopped without asking for the
    // profile.
    navigation.back();
    await getUserProfile.answer(profile("7,500"));
    await paying;
    expect([home.balance, (store.read("userData") as UserData).walletBalance]).toEqual(["7,500", "7,500"]);
  });

  it("a profile answered after the session ended stores nothing", async () => {
    const { c, store, addFunds, getUserProfile, pages, home } = openAddFunds();
    const paying = c.addFundsGateway(c.addFunds()!, "paystack");
    await addFunds.answer(started());
    await pages.answer("success");
    navigation.back();
    // The profile was requested with "tok". The stored token no longer matches it when the answer
    // arrives, so the confirmed 7,500 is dropped and both balances stay at 5,000.
    store.write("userToken", "");
    await getUserProfile.answer(profile("7,500"));
    await paying;
    expect([home.balance, (store.read("userData") as UserData).walletBalance]).toEqual(["5,000", "5,000"]);
  });
});
