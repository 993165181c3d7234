import { makeAutoObservable, observableRef } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readDecimal, readWhole } from "../../../services/commonModels/readers";
import { ApiController } from "../../../services/repo/ApiController";
import { TextInputController } from "../../commonWidgets/inputs";
import type { CommonWallet } from "../model/commonWallet";
import { SpendingModel } from "../model/spendingModel";

/** The requests of the spending-limits screen. */
export type SpendingRepository = Pick<ApiController, "getSpendingLimit" | "updateSpendingLimit">;

export interface SpendingControllerOptions {
  api?: () => SpendingRepository;
  store?: () => KeyValueStore;
}

const PERIODS = ["daily", "weekly", "monthly"] as const;
const SPENT = [" spent today", " spent weekly", " spent monthly"];

/**
 * The share of a gauge to fill for a percentage text the server sent: the number ÷ 10000, kept
 * within the ring; a text that is no number fills nothing.
 */
export function gaugeFill(percent: string): number {
  const value = readDecimal(percent);
  if (value === null) return 0;
  return Math.min(1, Math.max(0, value / 10000));
}

/** The first check the three limits fail, or null when they may be sent. */
export function limitsProblem(daily: string, weekly: string, monthly: string): string | null {
  if (daily === "") return "Please Enter Daily Limit";
  if (weekly === "") return "Please Enter Weekly Limit";
  if (monthly === "") return "Please Enter Monthly Limit";
  const [d, w, m] = [readWhole(daily), readWhole(weekly), readWhole(monthly)];
  // A limit that is no whole number is refused without a word.
  if (d === null || w === null || m === null) return "";
  if (d > 100000) return "Daily limit should be less than or equal to 100,000";
  if (w > 1000000) return "Weekly limit should be less than or equal to 1,000,000";
  if (m > 10000000) return "Monthly limit should be less than or equal to 10,000,000";
  if (w < d) return "Weekly limit cannot be less than Day Limit";
  if (m < d) return "Monthly limit cannot be less than Day Limit";
  if (m < w) return "Monthly limit cannot be less than Weekly Limit";
  return null;
}

/** The player's limits and what has been spent against them; the server keeps both. */
export class SpendingController {
  readonly dailyInput = new TextInputController();
  readonly weeklyInput = new TextInputController();
  readonly monthlyInput = new TextInputController();
  /** Choices of when to be notified; none are offered yet, so "" is always sent. */
  notificationOptions: CommonWallet[] = [];
  /** The gauge page on show: 0 daily, 1 weekly, 2 monthly. */
  pageIndex = 0;
  /** The last successful answer. */
  spendingModel = new SpendingModel();
  sending = false;

  private readonly deps: Required<SpendingControllerOptions>;

  constructor(options: SpendingControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
    };
    makeAutoObservable<this, "deps">(this, {
      dailyInput: false,
      weeklyInput: false,
      monthlyInput: false,
      spendingModel: observableRef,
      deps: false,
      updateLimit: false,
    });
  }

  onInit(): void {
    void this.getLimit();
  }

  get loading(): boolean {
    return this.sending;
  }

  /** "₦ 1500 spent today" and the like; "" for another index or before any figures came. */
  getSpendingLimit(index: number): string {
    const detail = this.spendingModel.data?.spendingDetail;
    const period = PERIODS[index];
    if (period === undefined || !detail) return "";
    return `₦ ${detail[period] ?? ""}${SPENT[index]}`;
  }

  /** The percentage text of a gauge without its thousands commas. */
  getSpendingPercent(index: number): string {
    const detail = this.spendingModel.data?.spendingDetail;
    const period = PERIODS[index];
    if (period === undefined || !detail) return "";
    return (detail[`${period}perc`] ?? "").replaceAll(",", "");
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  async getLimit(): Promise<void> {
    this.setSending(true);
    const reply = await this.deps.api().getSpendingLimit(sessionToken(this.deps.store()));
    this.setSending(false);
    if (reply === undefined || isClosed(this)) return;
    if (reply.code === 200) this.take(reply);
    else snackbar.show("Alert", reply.message ?? "");
  }

  /** "Save Changes": the nine checks, then the limits as typed. */
  readonly updateLimit = exclusive(async () => {
    const [daily, weekly, monthly] = [this.dailyInput.text, this.weeklyInput.text, this.monthlyInput.text];
    const problem = limitsProblem(daily, weekly, monthly);
    if (problem !== null) {
      if (problem !== "") snackbar.show("Error", problem);
      return;
    }
    this.setSending(true);
    const marked = this.notificationOptions.filter((o) => o.isSelected === true);
    const notificationTime = marked[marked.length - 1]?.id ?? "";
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().updateSpendingLimit(daily, weekly, monthly, notificationTime, token);
    this.setSending(false);
    if (reply === undefined || isClosed(this)) return;
    if (reply.code === 200) {
      this.take(reply);
      snackbar.show("Alert", "Details updated Successfully");
    } else snackbar.show("Alert", reply.message ?? "");
  });

  private setSending(on: boolean): void {
    this.sending = on;
  }

  /**
   * A successful answer. Without data the fields stay as they were, and without the spending
   * figures the gauges keep the last ones shown.
   */
  private take(reply: SpendingModel): void {
    const data = reply.data;
    if (!data) return;
    const keptDetail = this.spendingModel.data?.spendingDetail ?? null;
    if (data.spendingDetail === null && keptDetail !== null) data.spendingDetail = keptDetail;
    this.spendingModel = reply;
    this.dailyInput.setText(data.daily_limit === null ? "" : String(data.daily_limit));
    this.weeklyInput.setText(data.weekly_limit === null ? "" : String(data.weekly_limit));
    this.monthlyInput.setText(data.monthly_limit === null ? "" : String(data.monthly_limit));
    for (const option of this.notificationOptions) option.isSelected = option.id === data.notification_time;
  }
}
