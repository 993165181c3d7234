/*
 * Drives the withdraw screen's controller with requests that stay open until the test answers
 * them, which lets a case look at the state between two replies or leave the screen midway. setUp
 * starts the profile request; opened also answers it and the accounts request that follows, giving
 * a screen ready for use. A withdrawal then takes two more replies in order: its own, and a second
 * profile whose balance must reach the box, the stored user record and the home object alike.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogs } from "../../../kit/dialogs";
import { DialogHost } from "../../../kit/KitHost";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { UserData } from "../../../services/commonModels/userModel";
import { Data as ProfileData, UserProfile } from "../../../services/commonModels/userProfile";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { BankEntity, Data, Userbanks } from "../model/bankEntity";
import { WithdrawFundController, withdrawalAlert } from "./WithdrawFundController";

beforeEach(resetKit);

const ACCOUNTS = [
  new Userbanks({ id: 501, bank_name: "First Bank of Nigeria", account_no: "3012345678" }),
  new Userbanks({ id: 502, bank_name: "Zenith Bank", account_no: "2087654321" }),
];
/**
 * An empty list is still a successful answer, but it leaves no account chosen, which is the state
 * that leads to the offer to add a bank.
 */
const banks = (accounts: Userbanks[] = ACCOUNTS) =>
  new BankEntity({
    code: 200,
    data: new Data({ banks: [], userbanks: accounts }),
    to: accounts.length,
    total: accounts.length,
  });
/**
 * The default idVerify of "2" is the one value the controller counts as verified. Code 200 matters
 * too: with another code neither the balance nor the details are taken.
 */
const profile = (walletBalance: string, idVerify = "2", name = "Ada Obi") =>
  new UserProfile({
    code: 200,
    status: true,
    data: new ProfileData({
      name,
      address: "12 Marina Road",
      town: "Lagos",
      countryName: "Nigeria",
      walletBalance,
      idVerify,
    }),
  });

function setUp(stored = "5,000", inRoute?: number) {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  // The controller reads this record as it opens, so the stored balance is on show before any
  // reply has come.
  store.write("userData", new UserData({ name: "Ada Obi", walletBalance: stored }));
  const getUserProfile = new Calls<[string], UserProfile | undefined>();
  const getBanks = new Calls<[string, string], BankEntity | undefined>();
  const withdrawFunds = new Calls<[string, string, string], ResponseModel | undefined>();
  const accountDetail = new Calls<[], unknown>();
  const bankDetail = new Calls<[], unknown>();
  const home = {
    balance: stored,
    setWalletBalance(b: string) {
      this.balance = b;
    },
  };
  const create = () =>
    new WithdrawFundController({
      api: () => ({
        getUserProfile: getUserProfile.call,
        getBanks: getBanks.call,
        withdrawFunds: withdrawFunds.call,
      }),
      store: () => store,
      home: () => home,
      openAccountDetail: accountDetail.call,
      openIdVerification: () => {},
      openBankDetail: bankDetail.call,
    });
  const c =
    inRoute === undefined
      ? create()
      : registry.building(inRoute, () => registry.put(WithdrawFundController, create));
  // A controller put in the registry has its onInit run there; one built directly needs the call
  // here, or no profile request would be out to answer. Calling it in both cases would load the
  // profile twice and upset the counts.
  if (inRoute === undefined) c.onInit();
  return { c, store, getUserProfile, getBanks, withdrawFunds, accountDetail, bankDetail, home };
}

async function opened(balance = "5,000", idVerify = "2", accounts = ACCOUNTS, inRoute?: number) {
  const s = setUp("5,000", inRoute);
  // The profile has to be answered first, because the accounts are requested only once its reply
  // has been handled.
  await s.getUserProfile.answer(profile(balance, idVerify));
  await s.getBanks.answer(banks(accounts));
  return s;
}

const lastSnack = () => {
  const x = snackbar.visible[snackbar.visible.length - 1];
  return x ? [x.title, x.message] : null;
};

describe("what the screen offers", () => {
  it.each([
    ["999.99", "2", true, false],
    ["1000", "2", true, true],
    ["1,000.00", "2", true, true],
    ["", "2", true, false],
    ["5,000", "0", false, false],
    ["5,000", "1", false, false],
  ])(
    "balance %j, idVerify %j: verified %s, amount and button %s",
    async (balance, idVerify, verified, enough) => {
      const { c } = await opened(balance, idVerify);
      // hasEnoughBalance looks at the balance alone, so "5,000" with idVerify "0" is enough by
      // itself; the row expects false because both conditions are joined here. "1,000.00" reads as
      // 1000 and just meets the minimum, while "" reads as no number and counts as too little.
      expect([c.isVerified, c.isVerified && c.hasEnoughBalance]).toEqual([verified, enough]);
    },
  );

  it("shows the stored balance at once and hides the form until the profile says verified; the accounts load after it", async () => {
    const { c, getUserProfile, getBanks } = setUp("2,000");
    // The first profile request does not raise the overlay, so loading is false although a request
    // is out.
    expect([c.walletBalance, c.isVerified, c.loading, getBanks.count]).toEqual(["2,000", false, false, 0]);
    await getUserProfile.answer(profile("2,500"));
    expect([c.walletBalance, c.name.text, c.country.text, c.loading]).toEqual([
      "2,500",
      "Ada Obi",
      "Nigeria",
      true,
    ]);
    await getBanks.answer(banks());
    expect([c.loading, c.selectedBank.id, c.bankNameInput.text]).toEqual([
      false,
      501,
      "First Bank of Nigeria",
    ]);
  });

  it("a failed profile still loads the accounts, under the overlay until they come", async () => {
    const { c, getUserProfile, getBanks } = setUp();
    await getUserProfile.answer(new UserProfile({ code: 500, message: "down" }));
    // A profile with code 500 leaves idVerify empty, which keeps the form hidden, but the accounts
    // are still requested and it is that request which raises the overlay.
    expect([c.idVerify, c.loading, getBanks.sent]).toEqual(["", true, [["1", "tok"]]]);
    await getBanks.answer(new BankEntity({ code: 503, message: "Unavailable" }));
    expect([c.loading, lastSnack()]).toEqual([false, ["Error", "Unavailable"]]);
  });
});

describe("withdrawing", () => {
  it.each<[boolean, string, string | null]>([
    [false, "", "Please Add Bank to Withdraw funds"],
    [true, "", "Please Enter Amount"],
    [true, "999", "Amount should be greater than or equal to 1000"],
    [true, "1.2.3", "Amount should be greater than or equal to 1000"],
    [true, ".", "Amount should be greater than or equal to 1000"],
    [true, "1000", null],
    [true, "25000.50", null],
  ])("accounts %s, amount %j: %j", (hasAccount, amount, alert) => {
    // "1.2.3" and "." are not empty but read as no number, so they get the message about the
    // minimum. The row without an account also lacks an amount and shows that the account is
    // checked first.
    expect(withdrawalAlert(hasAccount, amount)).toBe(alert);
  });

  it("sends the trimmed amount to the chosen account once; the profile's balance goes everywhere and Success shows", async () => {
    const { c, store, withdrawFunds, getUserProfile, home } = await opened();
    // Loading chose the first account, 501, so "502" in the request proves that the later choice
    // is the one used.
    c.selectBank(ACCOUNTS[1]);
    // The trailing space passes the amount check and is cut off only when the request is made.
    c.amountInput.setText("1000 ");
    const out = c.withdrawFunds();
    // This second call comes while the first is still out and must be dropped, or the withdrawal
    // would be sent twice.
    void c.withdrawFunds();
    expect(c.loading).toBe(true);
    await withdrawFunds.answer(
      new ResponseModel({ code: 200, message: "Your withdrawal request has been received." }),
    );
    // The amount is cleared as soon as the withdrawal is accepted, before the new balance is
    // known; the Success message waits for the profile reply below.
    expect(c.amountInput.text).toBe("");
    await getUserProfile.answer(profile("4,000"));
    await out;
    expect(withdrawFunds.sent).toEqual([["1000", "502", "tok"]]);
    expect([
      c.walletBalance,
      home.balance,
      (store.read("userData") as UserData).walletBalance,
      c.hasEnoughBalance,
    ]).toEqual(["4,000", "4,000", "4,000", true]);
    expect([lastSnack(), c.loading]).toEqual([
      ["Success", "Your withdrawal request has been received."],
      false,
    ]);
  });

  it("a refusal shows Error and keeps the amount", async () => {
    const { c, withdrawFunds } = await opened();
    c.amountInput.setText("9000");
    const out = c.withdrawFunds();
    // A reply without code 200 ends the withdrawal there: no second profile is requested, and the
    // amount stays in the field to be changed or sent again.
    await withdrawFunds.answer(new ResponseModel({ message: "Insufficient wallet balance." }));
    await out;
    expect([lastSnack(), c.amountInput.text, c.loading]).toEqual([
      ["Error", "Insufficient wallet balance."],
      "9000",
      false,
    ]);
  });

  it("a save on the account details reloads the profile without undoing the name it stored", async () => {
    const { c, store, accountDetail, getUserProfile, getBanks } = await opened();
    const editing = c.editDetail();
    // Plays the account details screen storing a new name while it is open. The controller still
    // holds the record it read on opening, so writing that one back with the new balance would
    // bring "Ada Obi" back.
    store.write("userData", new UserData({ name: "Ada N. Obi", walletBalance: "5,000" }));
    await accountDetail.answer("Fund");
    await getUserProfile.answer(profile("5,200", "2", "Ada N. Obi"));
    await getBanks.answer(banks());
    await editing;
    const stored = store.read("userData") as UserData;
    expect([stored.name, stored.walletBalance, c.name.text]).toEqual(["Ada N. Obi", "5,200", "Ada N. Obi"]);
  });

  it("a plain back from the account details reloads nothing", async () => {
    const { c, accountDetail, getUserProfile } = await opened();
    const editing = c.editDetail();
    await accountDetail.answer(undefined);
    await editing;
    // The one request counted is the opening load; a result of undefined means nothing was saved.
    expect(getUserProfile.count).toBe(1);
  });

  it("without accounts the bank field offers to add one; OK opens the bank screen and the screen loads afresh after it", async () => {
    const { c, bankDetail, getUserProfile } = await opened("5,000", "2", []);
    render(<DialogHost />);
    act(() => c.askToAddBank());
    expect(screen.getByText("Please Add Bank to withdraw Funds")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // OK closes the dialog and opens the bank screen, but the profile is not requested again until
    // that screen settles.
    expect([dialogs.open.length, bankDetail.count, getUserProfile.count]).toEqual([0, 1, 1]);
    await bankDetail.answer(undefined);
    // Here undefined does lead to a reload, unlike after the account details, since the result of
    // the bank screen is not looked at.
    expect(getUserProfile.count).toBe(2);
  });
});

describe("leaving the screen while the server answers", () => {
  const HomeScreen: Screen = () => null;
  const WithdrawScreen: Screen = () => null;

  // A balance the server confirmed after the money left is the session's, not the screen's.
  it.each([
    ["the withdrawal", "5,000", false],
    ["the profile after it", "4,000", true],
  ])("while %s is out: no message; the stored balance is %s", async (_case, balance, leaveLater) => {
    void navigation.to(HomeScreen);
    void navigation.to(WithdrawScreen);
    // The controller is registered under the id of the route on top, so going back from that route
    // is what closes it.
    const { c, store, home, withdrawFunds, getUserProfile } = await opened(
      "5,000",
      "2",
      ACCOUNTS,
      navigation.current!.id,
    );
    c.amountInput.setText("1000");
    const out = c.withdrawFunds();
    // Left this early, the controller finds itself closed when the withdrawal is answered and
    // requests no second profile: the count stays 1 and the balances stay "5,000".
    if (!leaveLater) navigation.back();
    await withdrawFunds.answer(
      new ResponseModel({ code: 200, message: "Your withdrawal request has been received." }),
    );
    // Here the second profile is already out when the screen closes. The same token is still
    // stored, so its "4,000" goes to the store and to home, without a message.
    if (leaveLater) navigation.back();
    if (leaveLater) await getUserProfile.answer(profile("4,000"));
    await out;
    expect([
      navigation.names(),
      lastSnack(),
      home.balance,
      (store.read("userData") as UserData).walletBalance,
      getUserProfile.count,
    ]).toEqual([["HomeScreen"], null, balance, balance, leaveLater ? 2 : 1]);
  });
});
