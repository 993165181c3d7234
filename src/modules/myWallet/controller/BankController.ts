import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { CountedList } from "../../../kit/countedList";
import { type CountedPage, countedPage } from "../../../kit/countedPage";
import { exclusive } from "../../../kit/exclusive";
import { type Latest, latest } from "../../../kit/latest";
import { navigation } from "../../../kit/navigation";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { ApiController } from "../../../services/repo/ApiController";
import { FocusNode, TextInputController } from "../../commonWidgets/inputs";
import { Banks, type Userbanks } from "../model/bankEntity";
import { deleteThenReload, isTaken } from "./walletReplies";

/** The requests of the bank-accounts screen and its add page. */
export type BankRepository = Pick<ApiController, "getBanks" | "deleteBank" | "addBanks">;

export interface BankControllerOptions {
  api?: () => BankRepository;
  store?: () => KeyValueStore;
  /** Opens the add page and hands back its result ("Added" after an add). */
  openAddBank?: () => Promise<string | undefined>;
}

async function openAddBankPage(isGone: () => boolean): Promise<string | undefined> {
  const { AddBankPage } = await import("../index");
  // Its code may arrive after the player has left the bank accounts.
  if (isGone()) return undefined;
  return navigation.to<string, string>(AddBankPage, "Payment");
}

/**
 * The player's bank accounts, page by page (the kit's `PagedList` with the wallet's counters), and the operator's banks the
 * add page offers. The add page works on this same controller.
 */
export class BankController {
  readonly list: CountedList<Userbanks>;
  readonly accountNoInput = new TextInputController();
  readonly accountFocus = new FocusNode();
  readonly bankNameInput = new TextInputController();
  /** The operator's banks, in the server's order. */
  bankList: Banks[] = [];
  /** The bank chosen for a new account; empty (no id) while the operator has none. */
  selectedBank: Banks = new Banks();
  /** A delete or an add is out. */
  sending = false;

  private readonly deps: Required<BankControllerOptions>;
  /** First-page loads: only the newest one's operator banks are taken. */
  private readonly bankLoads: Latest = latest();

  constructor(options: BankControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      openAddBank: options.openAddBank ?? (() => openAddBankPage(() => isClosed(this))),
    };
    this.list = new CountedList((page) => this.request(page));
    makeAutoObservable<this, "deps" | "bankLoads">(this, {
      list: false,
      accountNoInput: false,
      accountFocus: false,
      bankNameInput: false,
      bankList: observableShallow,
      selectedBank: observableRef,
      deps: false,
      bankLoads: false,
      deleteBank: false,
      addbankAccount: false,
    });
  }

  onInit(): void {
    void this.getBanks();
  }

  onClose(): void {
    this.bankLoads.drop();
  }

  /** The overlay: page 1 is loading, or a delete or an add is out. */
  get loading(): boolean {
    return this.sending || this.list.loading === "first";
  }

  get userBanks(): Userbanks[] {
    return this.list.items;
  }

  get to(): number | null {
    return this.list.to;
  }

  get total(): number | null {
    return this.list.total;
  }

  /** The spinner row under the last account. */
  get showProgressRow(): boolean {
    return this.list.showProgressRow;
  }

  /** Page 1 of the accounts, in place of the list, and the operator's banks. */
  async getBanks(): Promise<void> {
    if (!isClosed(this)) await this.list.loadFirst();
  }

  /** The list's end came into view: the next page, when one waits and no page is out. */
  async getMoreBanks(): Promise<void> {
    if (!isClosed(this)) await this.list.loadNext();
  }

  /** "Yes" of the delete dialog: removes the account `id` (its id as text), then page 1 again. */
  readonly deleteBank = exclusive((id: string) =>
    deleteThenReload(
      () => {
        const token = sessionToken(this.deps.store());
        return this.deps.api().deleteBank(id, token);
      },
      (on) => this.setSending(on),
      () => this.getBanks(),
      this,
    ),
  );

  /**
   * "Add Bank" of the add page, whose route is `pageRoute`: the typed account at the chosen bank.
   * Once the server took it the page closes with "Added" (this screen then loads page 1 again);
   * when the player left the page while the server answered, no message shows and the list loads
   * page 1 with the new account.
   */
  readonly addbankAccount = exclusive(async (pageRoute: number) => {
    const accountNo = this.accountNoInput.text;
    if (accountNo === "") {
      snackbar.show("Alert", "Please Enter Bank Account Number");
      return;
    }
    // Without a bank of the operator's list there is nothing to send it to.
    if (this.selectedBank.id === null) return;
    this.setSending(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().addBanks(accountNo, String(this.selectedBank.id), token);
    this.setSending(false);
    if (reply === undefined || isClosed(this)) return;
    if (!navigation.routes.some((r) => r.id === pageRoute)) {
      // The page's messages went with it; the account it added still belongs in the list.
      if (reply.code === 200) void this.getBanks();
      return;
    }
    if (reply.code === 200) {
      navigation.backFrom(pageRoute, "Added");
      snackbar.show("Alert", reply.message ?? "");
    } else snackbar.show("Error", reply.message ?? "");
  });

  /** "Add Bank" of the screen: the add page; after an add, page 1 again. Hands back the page's result. */
  async openAddBank(): Promise<string | undefined> {
    const result = await this.deps.openAddBank();
    if (result !== undefined && result !== null && !isClosed(this)) void this.getBanks();
    return result;
  }

  /** A bank chosen in the sheet. */
  selectBank(bank: Banks): void {
    this.selectedBank = bank;
    this.bankNameInput.setText(bank.name ?? "");
  }

  private setSending(on: boolean): void {
    this.sending = on;
  }

  /** One page from the server; undefined when it did not come (the list then stays as it was). */
  private async request(pageNumber: number): Promise<CountedPage<Userbanks> | undefined> {
    const isNewest = pageNumber === 1 ? this.bankLoads.begin() : () => true;
    const token = sessionToken(this.deps.store());
    const answer = await this.deps.api().getBanks(String(pageNumber), token);
    if (isClosed(this) || !isTaken(answer)) return undefined;
    if (pageNumber === 1 && isNewest()) this.takeBanks(answer.data?.banks ?? []);
    return countedPage(answer.data?.userbanks ?? [], answer);
  }

  /** The operator's banks, the first one chosen; none chosen while the operator has none. */
  private takeBanks(banks: Banks[]): void {
    this.bankList = banks;
    this.selectBank(banks[0] ?? new Banks());
  }
}
