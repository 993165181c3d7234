import { action, makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { registry } from "../../../kit/registry";
import { shell } from "../../../kit/shell";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, type UserData } from "../../../services/commonModels/userModel";
import type { ApiController } from "../../../services/repo/ApiController";
import { AccountApi } from "../../../services/repo/accountApi";
import type { Slot } from "../../brisvel/model/brisvelModel";
import type { HomeDataModel } from "../model/homeDataModel";
import { versionTextOf } from "./versionLine";

/** The requests the home controller sends. */
export type HomeRepository = Pick<
  ApiController,
  "getHomeData" | "getBrisvelData" | "getUserProfile" | "logout" | "getAppInitData"
>;

/** What the controller works with; each has the app's own default. */
export interface HomeControllerOptions {
  api?: () => HomeRepository;
  store?: () => KeyValueStore;
  /** The clock the home banners count down by. */
  now?: () => number;
  setInterval?: (tick: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
  /** Signs the Google client out; never rejects. */
  signOutGoogle?: () => Promise<void>;
}

// The carousel's fixed slots are Brisvel records: their code is asked for once the slots' answer
// is in, so nothing the first paint asks for competes with the banners' answer. A load that fails
// leaves the slots as they were, as a failed answer does.
const fixedSlots = () => import("../../games/fixedSlots").catch(() => null);

/** Whether the start-up data offers an update is read only when it names a version. */
const updateOffers = () => import("./updateOffer").catch(() => null);

/** How often the draw games are reloaded while the player is signed in. */
export const HOME_REFRESH_MS = 30_000;

/** The signed-in player's home data, balance and draw slots; lives from sign-in to logout. */
export class HomeController {
  /** The user record as last read from the stored "userData"; null when none could be read. */
  userData: UserData | null = null;
  /** Selected bottom tab of the home screen: 0 Home, 1 Results, 2 Scanner, 3 MyGame, 4 More. */
  tabIndex = 0;
  name = "";
  /** Address of the profile picture. */
  userImage = "";
  /** The home page's slot carousel: the Brisvel slots, then one Lotto Draw and one Corvanta slot. */
  slots: Slot[] = [];
  instantGameIndex = 0;
  drawResultIndex = 0;
  slotIndex = 0;
  bannerIndex = 0;
  /** The balance in ₦ as text, without the sign. */
  walletBalance = "";
  /** "1.0.0 | " and the installed build number. */
  versionText = "";
  /** The draw games in the server's order: 0 Brisvel, 1 Corvanta, 2 Lotto Draw. */
  homeData: HomeDataModel[] = [];
  /** "email" for an e-mail account; anything else is a social account. */
  loginType = "";
  /** The 30-second home-data refresh, while one runs. */
  refreshTimer: unknown = null;

  readonly now: () => number;
  private readonly deps: Required<Omit<HomeControllerOptions, "now">>;
  // Each load is sent once at a time, so an older answer cannot land last: a refresh tick or an
  // `onInit` while the previous load is out sends nothing.
  private readonly loadHomeData = exclusive(() => this.sendHomeData());
  private readonly loadSlots = exclusive(() => this.sendSlots());
  private readonly loadAppVersion = exclusive(() => this.readAppVersion());
  /** A tap on the side menu's refresh while the balance is on its way asks nothing more. */
  private readonly loadPoints = exclusive(() => this.sendPoints());
  /**
   * After `onClose` (the session ended: the registry that holds it was emptied) the controller
   * neither loads nor applies, stores or shows late answers.
   */
  private closed = false;

  constructor(options: HomeControllerOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.deps = {
      api: options.api ?? (() => new AccountApi()),
      store: options.store ?? (() => platform.store),
      setInterval: options.setInterval ?? ((tick, ms) => globalThis.setInterval(tick, ms)),
      clearInterval:
        options.clearInterval ??
        ((handle) => globalThis.clearInterval(handle as ReturnType<typeof globalThis.setInterval>)),
      // What the social sign-ins' `signOutGoogle` does, without their code in the home download.
      signOutGoogle: options.signOutGoogle ?? (() => platform.social.signOutGoogle().catch(() => {})),
    };
    makeAutoObservable<
      this,
      "deps" | "loadHomeData" | "loadSlots" | "loadAppVersion" | "loadPoints" | "closed"
    >(this, {
      userData: observableRef,
      slots: observableShallow,
      homeData: observableShallow,
      refreshTimer: false,
      now: false,
      deps: false,
      loadHomeData: false,
      loadSlots: false,
      loadAppVersion: false,
      loadPoints: false,
      closed: false,
      // The home screen sets the opening tab while it is first drawn: an action even there.
      setTabIndex: action,
    });
  }

  get storage(): KeyValueStore {
    return this.deps.store();
  }

  /** The side menu to show: the e-mail one only for an e-mail account. */
  get isEmailAccount(): boolean {
    return this.loginType === "email";
  }

  /**
   * Loads whatever is still missing, starts the refresh once, and re-reads the stored user
   * record into the side-menu fields. Safe to call again: nothing loaded is loaded twice.
   */
  onInit(): void {
    if (this.closed) return;
    if (this.homeData.length === 0) void this.getHomeData();
    if (this.slots.length === 0) void this.getSlots();
    if (this.versionText === "") void this.getAppVersion();
    if (this.refreshTimer === null) {
      this.refreshTimer = this.deps.setInterval(() => void this.getHomeData(), HOME_REFRESH_MS);
    }
    this.refreshData();
  }

  onClose(): void {
    this.closed = true;
    if (this.refreshTimer !== null) this.deps.clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  /** Reloads the draw games; does nothing while the previous load is still out. */
  getHomeData(): Promise<void> {
    return this.loadHomeData();
  }

  private async sendHomeData(): Promise<void> {
    if (this.closed) return;
    const answer = await this.deps.api().getHomeData();
    // No answer: the session has ended and the player is being signed out.
    if (answer === undefined || this.closed) return;
    runInAction(() => {
      this.homeData = answer.data ?? [];
    });
  }

  /** Reloads the slot carousel; a failed load leaves it as it was, for the next `onInit` to retry. */
  getSlots(): Promise<void> {
    return this.loadSlots();
  }

  private async sendSlots(): Promise<void> {
    if (this.closed) return;
    const config = (await this.deps.api().getBrisvelData("1"))?.data;
    if (!config || this.closed) return;
    const fixed = await fixedSlots();
    if (!fixed || this.closed) return;
    runInAction(() => {
      this.slots = fixed.withFixedSlots(config.slots ?? []);
    });
  }

  getAppVersion(): Promise<void> {
    return this.loadAppVersion();
  }

  private async readAppVersion(): Promise<void> {
    if (this.closed) return;
    try {
      const build = await platform.appInfo.getBuild();
      if (!Number.isFinite(build) || this.closed) return;
      runInAction(() => {
        this.versionText = versionTextOf(build);
      });
    } catch {
      // No build number: the version line stays empty and the next `onInit` asks again.
    }
  }

  /** Reads the stored user record into `userData`; null when there is none to read. */
  getUserData(): UserData | null {
    this.userData = readUserRecord(this.storage.read("userData"));
    return this.userData;
  }

  /** Copies the stored user record into the fields the side menus show. */
  refreshData(): void {
    const user = this.getUserData();
    if (user === null) return;
    this.name = user.name ?? "";
    this.userImage = user.image ?? "";
    this.loginType = user.logintype ?? "";
    this.walletBalance = user.walletBalance ?? "";
  }

  /** Asks the server for the balance and, on success, stores it and shows it. */
  refreshPoints(): Promise<void> {
    return this.loadPoints();
  }

  private async sendPoints(): Promise<void> {
    const token = sessionToken(this.storage);
    this.getUserData();
    const profile = await this.deps.api().getUserProfile(token);
    // After a sign-out the old player's balance must not bring their record back into the store.
    if (profile?.code !== 200 || this.closed) return;
    runInAction(() => {
      const user = this.userData;
      if (user === null) return;
      user.walletBalance = profile.data?.walletBalance ?? "0";
      this.storage.write("userData", user);
      this.refreshData();
    });
  }

  /**
   * Ends the session on the server; clearing the local session is up to the caller. The Google
   * client is signed out first, without waiting, so on a shared phone the next Google sign-in
   * asks for the account instead of reopening this player's.
   */
  logoutUser() {
    void this.deps.signOutGoogle();
    const token = sessionToken(this.storage);
    return this.deps.api().logout(token);
  }

  /**
   * The side menu's logout: tells the server, then clears the local session as an expired one
   * is cleared (no token, no user record, no controllers, the sign-in screen alone), so the next
   * player starts with nothing of this one's. The local session goes even when the server's
   * answer is a failure.
   */
  async logoutFromMenu(): Promise<void> {
    try {
      await this.logoutUser();
    } finally {
      shell.logout();
    }
  }

  /** Opens an outside address in the system browser. */
  async launchURL(url: string): Promise<void> {
    try {
      await platform.urlLauncher.open(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  }

  /**
   * The home screen's update check: offers the update when the server names a newer build than
   * the installed one, and shows the server's message when the answer is a failure.
   */
  async getAppInitData(showAlertDialog: (isForceUpdate: boolean) => void): Promise<void> {
    const answer = await this.deps.api().getAppInitData();
    if (answer === undefined || this.closed) return;
    if (answer.data?.appVersion !== null && answer.data?.appVersion !== undefined) {
      const [installed, offers] = await Promise.all([
        platform.appInfo.getBuild().catch(() => Number.NaN),
        updateOffers(),
      ]);
      if (this.closed) return;
      const offer = offers?.updateOffer(installed, answer.data) ?? null;
      if (offer) showAlertDialog(offer.isForceUpdate);
    }
    if (answer.code !== 200) snackbar.show("Alert", answer.message ?? "");
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  setSlotIndex(index: number): void {
    this.slotIndex = index;
  }

  setDrawResultIndex(index: number): void {
    this.drawResultIndex = index;
  }

  setInstantGameIndex(index: number): void {
    this.instantGameIndex = index;
  }

  setWalletBalance(balance: string): void {
    this.walletBalance = balance;
  }

  /** The side menu's header after a profile change; the start-up does not run again. */
  setProfile(name: string, image: string, walletBalance: string): void {
    this.name = name;
    this.userImage = image;
    this.walletBalance = walletBalance;
  }
}

/**
 * The session's home controller: made and started on first use, kept until a logout empties the
 * registry. Event handlers and controllers call it; the home screen takes it once as it mounts.
 */
export function homeController(): HomeController {
  return registry.put(HomeController, () => new HomeController(), null);
}
