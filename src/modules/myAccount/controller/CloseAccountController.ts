import { makeAutoObservable, observableRef } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { navigation } from "../../../kit/navigation";
import { isClosed, registry } from "../../../kit/registry";
import { type Shell, shell } from "../../../kit/shell";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { applyWalletBalance, type ShowsWalletBalance } from "../../../services/commonModels/walletBalance";
import { ApiController } from "../../../services/repo/ApiController";
import { TextInputController } from "../../commonWidgets/inputs";
import { HomeController } from "../../home";
import { AccountDetail } from "../index";
import { endSessionAfter } from "./endOfPlay";

/** The requests of the closure. */
export type CloseAccountRepository = Pick<ApiController, "getUserProfile" | "closeAccount">;

export interface CloseAccountControllerOptions {
  api?: () => CloseAccountRepository;
  store?: () => KeyValueStore;
  /** The side menu's header, shown by the session's home controller. */
  home?: () => ShowsWalletBalance | undefined;
  /** Opens the account details; hands back its result ("Fund" after a save). */
  openAccountDetail?: () => Promise<unknown>;
  shell?: Pick<Shell, "logout">;
}

/** The closure of the account: the balance and the details the server holds, and a reason. */
export class CloseAccountController {
  userData: UserData = new UserData();
  isLoading = false;
  readonly reasonController = new TextInputController();
  name = "";
  address = "";
  town = "";
  country = "";
  /** The balance the payout notice names: the stored one, then the server's. */
  balance = "";

  private readonly deps: Required<CloseAccountControllerOptions>;

  constructor(options: CloseAccountControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      home: options.home ?? (() => registry.tryFind(HomeController)),
      openAccountDetail: options.openAccountDetail ?? (() => navigation.to(AccountDetail)),
      shell: options.shell ?? shell,
    };
    makeAutoObservable<this, "deps">(this, {
      userData: observableRef,
      reasonController: false,
      deps: false,
      closeAccount: false,
    });
  }

  onInit(): void {
    this.getUserData();
    this.balance = this.userData.walletBalance ?? "";
  }

  /** The stored user record; the server's profile then loads. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    void this.getprofile();
    return this.userData;
  }

  /**
   * The profile the server holds: its balance goes into the stored record, the side menu and
   * the payout notice (which names what the cheque will carry), its details into the four rows.
   */
  async getprofile(): Promise<void> {
    const token = sessionToken(this.deps.store());
    const profile = await this.deps.api().getUserProfile(token);
    if (isClosed(this)) return;
    this.setLoading(false);
    // A refusal, or a profile without its details, changes nothing.
    const data = profile?.code === 200 ? profile.data : null;
    if (!data) return;
    if (data.walletBalance !== null) {
      applyWalletBalance(data.walletBalance, this.deps.store(), this.deps.home());
      this.balance = data.walletBalance;
    }
    this.name = data.name ?? "";
    this.address = data.address ?? "";
    this.town = data.town ?? "";
    this.country = data.countryName ?? "";
  }

  /** "Edit Personal Detail": the account details; the profile again after a save there. */
  async editDetail(): Promise<void> {
    const result = await this.deps.openAccountDetail();
    if (result !== undefined && result !== null && !isClosed(this)) await this.getprofile();
  }

  /**
   * "Close My Account": an empty reason is refused (blanks are a reason); any other is first
   * asked about (`ask` shows the question and runs its argument on "Yes"), then sent.
   */
  requestClose(ask: (onYes: () => void) => void): void {
    if (this.reasonController.text.length === 0) {
      snackbar.show("Alert", "Please Enter Your Reason");
      return;
    }
    ask(() => void this.closeAccount());
  }

  /** "Yes": the closure asked for, with the reason as typed; the session ends once it is taken. */
  readonly closeAccount = exclusive(async () => {
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().closeAccount({ reason: this.reasonController.text, token });
    if (reply?.code === 200) {
      endSessionAfter(reply.message, token, this.deps.store(), this.deps.shell);
      return;
    }
    if (isClosed(this)) return;
    this.setLoading(false);
    // No record: the session has ended already, with its own message.
    if (reply !== undefined) snackbar.show("Alert", reply.message ?? "");
  });

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }
}
