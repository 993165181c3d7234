import { makeAutoObservable, observableRef } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";

/** The requests of the notification setting. */
export type NotificationRepository = Pick<ApiController, "getUserSetting" | "updateNotSetting">;

export interface NotificationControllerOptions {
  api?: () => NotificationRepository;
  store?: () => KeyValueStore;
}

/** The notification setting: the server's, shown on a switch that moves only after "Yes". */
export class NotificationController {
  userData: UserData = new UserData();
  isLoading = false;
  isNotificationOn = false;

  private readonly deps: Required<NotificationControllerOptions>;

  constructor(options: NotificationControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    makeAutoObservable<this, "deps">(this, { userData: observableRef, deps: false, updateSetting: false });
  }

  onInit(): void {
    this.getUserData();
  }

  /** The stored user record; the setting then loads. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    void this.getHints();
    return this.userData;
  }

  /** The setting the server holds: on unless it is exactly "0"; a failure leaves the switch. */
  async getHints(): Promise<void> {
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const answer = await this.deps.api().getUserSetting({ token });
    if (isClosed(this)) return;
    if (answer?.code === 200 && answer.data) this.setNotification(answer.data.notification !== "0");
    this.setLoading(false);
  }

  /**
   * "Yes": the switch takes `on` at once and the server is told. When it does not take it, the
   * switch goes back: it shows what the server holds.
   */
  readonly updateSetting = exclusive(async (on: boolean) => {
    const before = this.isNotificationOn;
    this.setNotification(on);
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().updateNotSetting({ notification: on ? "1" : "0", token });
    if (isClosed(this)) return;
    this.setLoading(false);
    if (reply?.code !== 200) this.setNotification(before);
    if (reply === undefined) return;
    snackbar.show("Alert", reply.code === 200 ? "Settings updated successfully" : (reply.message ?? ""));
  });

  private setNotification(on: boolean): void {
    this.isNotificationOn = on;
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }
}
