import { makeAutoObservable, observableRef } from "mobx";
import { CountedList } from "../../../kit/countedList";
import { type CountedPage, countedPage } from "../../../kit/countedPage";
import { isClosed } from "../../../kit/registry";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { TextInputController } from "../../commonWidgets/inputs";
import { CommonWallet } from "../model/commonWallet";
import type { FinancialData } from "../model/financialTransactions";

/** The request of the transactions screen. */
export type TransactionRepository = Pick<ApiController, "gettransactions">;

export interface FinancialTransactionControllerOptions {
  api?: () => TransactionRepository;
  store?: () => KeyValueStore;
}

/** Which filter an option belongs to: the period ("Days") or the transaction type. */
export type FilterKind = "Days" | "Transaction";

const TRANSACTION_TYPES: ReadonlyArray<[string, string]> = [
  ["All Transactions", "all"],
  ["Deposits", "deposit"],
  ["Withdrawals", "withdraw"],
  ["Transactions Purchases", "transaction"],
  ["Prize Payments", "prize"],
];

const DAY_RANGES: ReadonlyArray<[string, string]> = [
  ["All", "all"],
  ["7 Days", "7"],
  ["30 Days", "30"],
  ["60 Days", "60"],
];

/**
 * The wallet's transactions for the chosen type and period, page by page (the kit's
 * `PagedList` with the wallet's counters), under the balance stored when the screen opened. The server filters and pages.
 */
export class FinancialTransactionController {
  readonly list: CountedList<FinancialData>;
  readonly typeInput = new TextInputController();
  readonly daysInput = new TextInputController();
  /** The stored wallet balance, read once when the screen opens. */
  balanceText = "";
  transactionTypes: CommonWallet[] = [];
  dayRanges: CommonWallet[] = [];
  selectedType = new CommonWallet("", "");
  selectedDays = new CommonWallet("", "");

  private readonly deps: Required<FinancialTransactionControllerOptions>;
  /** Counts filter choices: a failed page 1 puts back the previous choice only for the newest. */
  private choices = 0;

  constructor(options: FinancialTransactionControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    this.list = new CountedList((page) => this.request(page));
    makeAutoObservable<this, "deps" | "choices">(this, {
      list: false,
      typeInput: false,
      daysInput: false,
      selectedType: observableRef,
      selectedDays: observableRef,
      deps: false,
      choices: false,
    });
  }

  onInit(): void {
    this.transactionTypes = TRANSACTION_TYPES.map(([name, value]) => new CommonWallet(name, value));
    this.selectType(this.transactionTypes[0]);
    this.dayRanges = DAY_RANGES.map(([name, value]) => new CommonWallet(name, value));
    this.selectDays(this.dayRanges[0]);
    this.getUserData();
    void this.getTransactions();
  }

  onClose(): void {
    this.list.reset();
  }

  /** The overlay: page 1 is on its way. */
  get loading(): boolean {
    return this.list.loading === "first";
  }

  get transactions(): FinancialData[] {
    return this.list.items;
  }

  /** The spinner row under the last row. */
  get showProgressRow(): boolean {
    return this.list.showProgressRow;
  }

  /** The balance stored with the player's record; nothing here refreshes it from the server. */
  getUserData(): void {
    this.balanceText = readUserRecord(this.deps.store().read("userData"))?.walletBalance ?? "";
  }

  /** Page 1 for the chosen filters, in place of the rows once it arrives. */
  async getTransactions(): Promise<void> {
    if (!isClosed(this)) await this.list.loadFirst();
  }

  /** The list's end came into view: the next page, when one waits and no page is out. */
  async getMoreTransactions(): Promise<void> {
    if (!isClosed(this)) await this.list.loadNext();
  }

  /**
   * An option picked in a filter sheet (the chosen one too): page 1 again. When that page does
   * not come, the previous choice and its text come back, so the fields match the rows shown.
   */
  async chooseFilter(kind: FilterKind, option: CommonWallet): Promise<void> {
    const choice = ++this.choices;
    const previous = kind === "Days" ? this.selectedDays : this.selectedType;
    const shownBefore = this.list.lastPage;
    this.select(kind, option);
    await this.getTransactions();
    const cameBack = this.list.lastPage !== shownBefore;
    if (!cameBack && choice === this.choices && !isClosed(this)) this.select(kind, previous);
  }

  private select(kind: FilterKind, option: CommonWallet): void {
    if (kind === "Days") this.selectDays(option);
    else this.selectType(option);
  }

  private selectType(option: CommonWallet): void {
    this.selectedType = option;
    this.typeInput.setText(option.name);
  }

  private selectDays(option: CommonWallet): void {
    this.selectedDays = option;
    this.daysInput.setText(option.name);
  }

  /** One page from the server; undefined when it did not come (the list then stays as it was). */
  private async request(pageNumber: number): Promise<CountedPage<FinancialData> | undefined> {
    const token = sessionToken(this.deps.store());
    const answer = await this.deps
      .api()
      .gettransactions(this.selectedDays.id, pageNumber, this.selectedType.id, token);
    if (isClosed(this) || answer === undefined || answer.code !== 200) return undefined;
    return countedPage(answer.data ?? [], answer);
  }
}
