import { makeAutoObservable, observableRef, reaction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { isClosed, registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { applyWalletBalance, type ShowsWalletBalance } from "../../../services/commonModels/walletBalance";
import { ApiController } from "../../../services/repo/ApiController";
import { FocusNode, TextInputController } from "../../commonWidgets/inputs";
import { HomeController } from "../../home";
import type { PageResult } from "../../more";
import { CommonWallet } from "../model/commonWallet";
import { type AmountChoice, amountChips, checkAmount, markOnly } from "./amountChoice";
import { isPaymentAddress, paymentResultOf } from "./payment";

/** The requests of adding funds. */
export type AddFundsRepository = Pick<ApiController, "addFunds" | "getUserProfile">;

export interface AddFundControllerOptions {
  api?: () => AddFundsRepository;
  store?: () => KeyValueStore;
  /** The side menu's balance: the session's home controller when one is registered. */
  home?: () => ShowsWalletBalance | undefined;
  /** Opens the payment page at `url` and hands back how it ended (nothing when the player left it). */
  openPayment?: (url: string) => Promise<PageResult | undefined>;
}

async function openPaymentScreen(url: string, isGone: () => boolean): Promise<PageResult | undefined> {
  const { PaymentScreen } = await import("../index");
  // Its code may arrive after the player has left Add Funds.
  if (isGone()) return undefined;
  return navigation.to<string, PageResult>(PaymentScreen, url);
}

/** The add-funds screen's and the payment page's state. */
export class AddFundController {
  userData: UserData = new UserData();
  loading = false;
  /** Loading progress of the payment page, 0 to 1. */
  progress = 0;
  readonly amountInput = new TextInputController();
  readonly amountFocus = new FocusNode();
  /** The amount chips; the first marked one is the amount. */
  amount: CommonWallet[] = [];
  /** The balance shown in the balance box, as the server writes it. */
  walletBalance = "";

  private readonly deps: Required<AddFundControllerOptions>;
  private readonly stopWatchingAmount: () => void;
  /** The payment page is open and has not ended yet: the first ending page closes it, once. */
  private paymentOpen = false;

  constructor(options: AddFundControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      home: options.home ?? (() => registry.tryFind(HomeController)),
      openPayment: options.openPayment ?? ((url) => openPaymentScreen(url, () => isClosed(this))),
    };
    makeAutoObservable<this, "deps" | "stopWatchingAmount" | "paymentOpen">(this, {
      userData: observableRef,
      amountInput: false,
      amountFocus: false,
      deps: false,
      stopWatchingAmount: false,
      paymentOpen: false,
      addFundsGateway: false,
    });
    // Typing an amount unmarks every chip; emptying the field marks "500" alone, so the chip
    // that shows marked is the amount that is sent.
    this.stopWatchingAmount = reaction(
      () => this.amountInput.text,
      (text) =>
        this.setChips(
          text === "" ? markOnly(this.amount) : this.amount.map((c) => ({ ...c, isSelected: false })),
        ),
    );
  }

  onInit(): void {
    this.getUserData();
    this.amount = amountChips();
  }

  onClose(): void {
    this.stopWatchingAmount();
  }

  /** The stored user record, and the balance box from it. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    this.walletBalance = this.userData.walletBalance ?? "";
    return this.userData;
  }

  /** A tap on chip `index`: it flips, every other chip is unmarked; the typed amount stays. */
  selectChip(index: number): void {
    const wasMarked = this.amount[index]?.isSelected === true;
    this.setChips(this.amount.map((c, i) => ({ ...c, isSelected: i === index && !wasMarked })));
  }

  /**
   * "ADD FUNDS": the amount checked, in order; the choice to offer the payment services for,
   * or null when a check stopped it (with its message, where it has one).
   */
  addFunds(): AmountChoice | null {
    const check = checkAmount(this.amount, this.amountInput.text);
    if (check.ok) return check.choice;
    if (check.alert !== null) snackbar.show("Alert", check.alert);
    return null;
  }

  /**
   * A payment service was chosen: starts the payment, shows its page and takes in how it ended.
   * A second tap while one is under way sends nothing.
   */
  readonly addFundsGateway = exclusive((choice: AmountChoice, gatewayType: string) =>
    this.sendPayment(choice, gatewayType),
  );

  setProgress(fraction: number): void {
    this.progress = Math.min(1, Math.max(0, fraction));
  }

  /**
   * A page of the payment page finished loading: how the payment ended, the first time one of
   * the operator's pages says so; null otherwise and ever after.
   */
  paymentPageFinished(url: string | null): PageResult | null {
    const result = paymentResultOf(url);
    if (result === null || !this.paymentOpen) return null;
    this.paymentOpen = false;
    return result;
  }

  private setChips(chips: readonly { name: string; id: string; isSelected?: boolean }[]): void {
    this.amount = chips.map((c) => new CommonWallet(c.name, c.id, c.isSelected === true));
  }

  private async sendPayment(choice: AmountChoice, gatewayType: string): Promise<void> {
    const amount = choice.isChip ? choice.chipAmount : this.amountInput.text.trim();
    this.loading = true;
    const store = this.deps.store();
    const token = sessionToken(store);
    const reply = await this.deps.api().addFunds(amount, gatewayType, token);
    this.setLoading(false);
    // The player left Add Funds while the server answered: nothing opens over the screen below.
    if (reply === undefined || isClosed(this)) return;
    const url = reply.data?.redirectUrl ?? null;
    // Only an address the web view may show opens; anything else is the server's refusal.
    if (reply.status !== true || !isPaymentAddress(url)) {
      snackbar.show("Error", reply.message ?? "");
      return;
    }
    this.paymentOpen = true;
    const result = await this.deps.openPayment(url as string);
    this.paymentOpen = false;
    if (isClosed(this)) return;
    if (result === "success") await this.paid(token);
    else if (result === "error") {
      snackbar.show("Alert", "Your Transaction is failed!");
      this.resetAmount();
    }
  }

  /** The payment went through: the balance is the one the server now reports. */
  private async paid(token: string): Promise<void> {
    snackbar.show("Success", "Your Transaction is successful");
    this.setLoading(true);
    const profile = await this.deps.api().getUserProfile(token);
    if (profile === undefined) return this.setLoading(false);
    if (profile.code === 200) {
      const balance = profile.data?.walletBalance ?? "";
      // The money has moved: the stored balance and the side menu's follow even when the player
      // has left this screen meanwhile, though not once the session that paid has ended.
      if (sessionToken(this.deps.store()) === token) {
        applyWalletBalance(balance, this.deps.store(), this.deps.home());
      }
      if (!isClosed(this)) {
        this.setBalance(balance);
        this.resetAmount();
      }
    }
    this.setLoading(false);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }

  private setBalance(balance: string): void {
    this.userData.walletBalance = balance;
    this.walletBalance = balance;
  }

  /** The field emptied and "500" marked alone. */
  private resetAmount(): void {
    this.amountInput.clear();
    this.amount = markOnly(this.amount);
  }
}
