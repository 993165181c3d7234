import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { AppWidget } from "../../../extras/utils/AppWidget";
import { exclusive } from "../../../kit/exclusive";
import { type Latest, latest } from "../../../kit/latest";
import { navigation } from "../../../kit/navigation";
import { isClosed, registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readDecimal } from "../../../services/commonModels/readers";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import type { UserProfile } from "../../../services/commonModels/userProfile";
import { applyWalletBalance, type ShowsWalletBalance } from "../../../services/commonModels/walletBalance";
import { ApiController } from "../../../services/repo/ApiController";
import { FocusNode, TextInputController } from "../../commonWidgets/inputs";
import { HomeController } from "../../home";
import { AccountDetail, IdVerification } from "../../myAccount";
import { Userbanks } from "../model/bankEntity";

/** The smallest withdrawal, and the balance below which the form is not offered. */
const MIN_WITHDRAWAL = 1000;

/** The requests of the withdraw screen. */
export type WithdrawRepository = Pick<ApiController, "getUserProfile" | "getBanks" | "withdrawFunds">;

export interface WithdrawFundControllerOptions {
  api?: () => WithdrawRepository;
  store?: () => KeyValueStore;
  home?: () => ShowsWalletBalance | undefined;
  /** Opens the account details; hands back its result ("Fund" after a save). */
  openAccountDetail?: () => Promise<unknown>;
  openIdVerification?: () => void;
  /** Opens the bank accounts; settles when that screen has closed. */
  openBankDetail?: () => Promise<unknown>;
}

/**
 * The withdrawal checks, in order; the first that fails gives its message. An amount that reads
 * as no number fails as one below the smallest withdrawal.
 */
export function withdrawalAlert(hasAccount: boolean, amount: string): string | null {
  if (!hasAccount) return "Please Add Bank to Withdraw funds";
  if (amount === "") return "Please Enter Amount";
  const value = readDecimal(amount);
  if (value === null || value < MIN_WITHDRAWAL) return "Amount should be greater than or equal to 1000";
  return null;
}

/** The withdraw screen's state: the profile, the first page of accounts, and the withdrawal. */
export class WithdrawFundController {
  userData: UserData = new UserData();
  loading = false;
  readonly amountInput = new TextInputController();
  readonly name = new TextInputController();
  readonly address = new TextInputController();
  readonly town = new TextInputController();
  readonly country = new TextInputController();
  readonly amountFocus = new FocusNode();
  walletBalance = "";
  readonly bankNameInput = new TextInputController();
  userBanks: Userbanks[] = [];
  selectedBank: Userbanks = new Userbanks();
  /** "2" means verified. */
  idVerify = "";

  private readonly deps: Required<WithdrawFundControllerOptions>;
  /** Account loads may overlap (a reload after the account details); the newest answer wins. */
  private readonly bankLoads: Latest = latest();

  constructor(options: WithdrawFundControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      home: options.home ?? (() => registry.tryFind(HomeController)),
      openAccountDetail: options.openAccountDetail ?? (() => navigation.to(AccountDetail)),
      openIdVerification: options.openIdVerification ?? (() => void navigation.to(IdVerification)),
      openBankDetail:
        options.openBankDetail ?? (async () => navigation.to((await import("../index")).BankDetail)),
    };
    makeAutoObservable<this, "deps" | "bankLoads">(this, {
      userData: observableRef,
      amountInput: false,
      name: false,
      address: false,
      town: false,
      country: false,
      amountFocus: false,
      bankNameInput: false,
      userBanks: observableShallow,
      selectedBank: observableRef,
      deps: false,
      bankLoads: false,
      withdrawFunds: false,
    });
  }

  onInit(): void {
    this.getUserData();
  }

  onClose(): void {
    this.bankLoads.drop();
  }

  get isVerified(): boolean {
    return this.idVerify === "2";
  }

  /** The balance read as a number is at least ₦1000; a balance that reads as no number is below. */
  get hasEnoughBalance(): boolean {
    const balance = readDecimal(this.walletBalance);
    return balance !== null && balance >= MIN_WITHDRAWAL;
  }

  /** The stored user record and the balance box from it; the profile and the accounts then load. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    this.walletBalance = this.userData.walletBalance ?? "";
    void this.getprofile();
    return this.userData;
  }

  /** The profile (without the overlay), then the accounts. */
  async getprofile(): Promise<void> {
    const token = sessionToken(this.deps.store());
    const profile = await this.deps.api().getUserProfile(token);
    if (profile === undefined || isClosed(this)) return;
    if (profile.code === 200) {
      this.takeProfile(profile);
      this.setIdVerify(profile.data?.idVerify ?? "");
    }
    await this.getBanks();
  }

  /** The first page of the player's accounts; the first account is chosen. */
  async getBanks(): Promise<void> {
    this.setLoading(true);
    const isNewest = this.bankLoads.begin();
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().getBanks("1", token);
    if (!isNewest() || isClosed(this)) return;
    this.setLoading(false);
    if (reply === undefined) return;
    if (reply.code !== 200) {
      snackbar.show("Error", reply.message ?? "");
      return;
    }
    this.takeAccounts(reply.data?.userbanks ?? []);
  }

  /** "Edit Profile Details": the account details; the profile again after a save. */
  async editDetail(): Promise<void> {
    const result = await this.deps.openAccountDetail();
    if (result !== undefined && result !== null && !isClosed(this)) await this.getprofile();
  }

  /** The banner: the identity verification, over this screen. */
  openIdVerification(): void {
    this.deps.openIdVerification();
  }

  /** The bank field without accounts: the offer to add one; the screen loads afresh after it. */
  askToAddBank(): void {
    AppWidget.showCommonAlertDialog("Please Add Bank to withdraw Funds", "", (close) => {
      close();
      void this.deps.openBankDetail().then(() => {
        if (!isClosed(this)) this.getUserData();
      });
    });
  }

  /** An account chosen in the sheet. */
  selectBank(account: Userbanks): void {
    this.selectedBank = account;
    this.bankNameInput.setText(account.bank_name ?? "");
  }

  /** "Withdraw Funds": the checks, then the withdrawal; one at a time. */
  readonly withdrawFunds = exclusive(async () => {
    const typed = this.amountInput.text;
    const alert = withdrawalAlert(this.userBanks.length > 0, typed);
    if (alert !== null) {
      snackbar.show("Alert", alert);
      return;
    }
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().withdrawFunds(typed.trim(), String(this.selectedBank.id), token);
    // Once the player has left the screen, its messages and balances are no one's to show.
    if (reply === undefined || isClosed(this)) return this.setLoading(false);
    if (reply.code !== 200) {
      this.setLoading(false);
      snackbar.show("Error", reply.message ?? "");
      return;
    }
    this.amountInput.clear();
    const profile = await this.deps.api().getUserProfile(token);
    if (profile === undefined) return this.setLoading(false);
    if (isClosed(this)) {
      // The money has left the wallet: the stored balance and the side menu's follow even though
      // the screen has gone, though not once the session that withdrew has ended.
      if (profile.code === 200 && sessionToken(this.deps.store()) === token) {
        applyWalletBalance(profile.data?.walletBalance ?? "", this.deps.store(), this.deps.home());
      }
      return this.setLoading(false);
    }
    if (profile.code === 200) this.takeProfile(profile);
    snackbar.show("Success", reply.message ?? "");
    this.setLoading(false);
  });

  private setLoading(on: boolean): void {
    this.loading = on;
  }

  private setIdVerify(idVerify: string): void {
    this.idVerify = idVerify;
  }

  /** The profile's balance into the store, the side menu and the box; its details into the fields. */
  private takeProfile(profile: UserProfile): void {
    const data = profile.data;
    const balance = data?.walletBalance ?? "";
    applyWalletBalance(balance, this.deps.store(), this.deps.home());
    this.userData.walletBalance = balance;
    this.walletBalance = balance;
    this.name.setText(data?.name ?? "");
    this.address.setText(data?.address ?? "");
    this.town.setText(data?.town ?? "");
    this.country.setText(data?.countryName ?? "");
  }

  private takeAccounts(accounts: Userbanks[]): void {
    this.userBanks = accounts;
    // A reload chooses the first account again: the field always names the account that is sent.
    if (accounts.length > 0) this.selectBank(accounts[0]);
  }
}
