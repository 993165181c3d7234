import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { formatBirthDate } from "../../../extras/utils/calendarDays";
import { formatSlashedDay } from "../../../extras/utils/dayFirst";
import { exclusive } from "../../../kit/exclusive";
import { isClosed } from "../../../kit/registry";
import { type Shell, shell } from "../../../kit/shell";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { readUserRecord, UserData } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { TextInputController } from "../../commonWidgets/inputs";
import { CommonWallet } from "../../myWallet/model/commonWallet";
import { breakDate, breakPickerRange, sameDayNextMonth } from "./breakDates";
import { endSessionAfter } from "./endOfPlay";

/** The request of the break. */
export type TakeBreakRepository = Pick<ApiController, "takeBreak">;

export interface TakeBreakControllerOptions {
  api?: () => TakeBreakRepository;
  store?: () => KeyValueStore;
  /** Today, for the break's days and the date picker's. */
  now?: () => Date;
  shell?: Pick<Shell, "logout">;
}

/** The options in their order; the value is shown nowhere and never sent. */
const BREAKS: readonly [name: string, value: string][] = [
  ["1 Month", "1"],
  ["6 Months", "6"],
  ["1 Year", "12"],
  ["5 Years", "60"],
  ["Permanent", "10"],
  ["Select Date", "6"],
];

/** The option whose day the player picks in the date field. */
const SELECT_DATE = 5;

/** A break from play: a duration, for good, or up to a day the player picks. */
export class TakeBreakController {
  userData: UserData = new UserData();
  isLoading = false;
  /** The picked day, "dd/MM/yyyy". */
  readonly dateController = new TextInputController();
  breakList: CommonWallet[] = [];
  /** Whether the date field shows: while "Select Date" is chosen. */
  showDate = false;
  /** The stored balance, as the screen opened; never refreshed here. */
  balance = "";
  /** The chosen option's text, as the break was asked for. */
  selectedBreak = "";

  private readonly deps: Required<TakeBreakControllerOptions>;

  constructor(options: TakeBreakControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      now: options.now ?? (() => new Date()),
      shell: options.shell ?? shell,
    };
    makeAutoObservable<this, "deps">(this, {
      userData: observableRef,
      dateController: false,
      breakList: observableShallow,
      deps: false,
      takeBreak: false,
    });
  }

  onInit(): void {
    this.getUserData();
    this.breakList = BREAKS.map(([name, value], i) => new CommonWallet(name, value, i === 0));
    this.dateController.setText(formatSlashedDay(sameDayNextMonth(this.deps.now())));
  }

  /** The stored user record; the balance sentence shows its balance. */
  getUserData(): UserData {
    this.userData = readUserRecord(this.deps.store().read("userData")) ?? new UserData();
    this.balance = this.userData.walletBalance ?? "";
    return this.userData;
  }

  /** The chosen option: exactly one is at any time. */
  get chosen(): CommonWallet | undefined {
    return this.breakList.find((option) => option.isSelected === true);
  }

  /** A tap on the chip at `index`: that one chosen, every other not; the date field with "Select Date". */
  selectBreak(index: number): void {
    this.breakList = this.breakList.map((o, i) => new CommonWallet(o.name, o.id, i === index));
    this.showDate = index === SELECT_DATE;
  }

  /** The date picker's first and last days; it opens on the first, whatever the field shows. */
  get dateRange(): { first: Date; last: Date; initial: Date } {
    const range = breakPickerRange(this.deps.now());
    return { ...range, initial: range.first };
  }

  /** A day picked in the date picker, into the field. */
  selectdate(day: Date): void {
    const { first, last } = this.dateRange;
    if (day < first || day > last) return;
    this.dateController.setText(formatSlashedDay(day));
  }

  /** The last day of a break of the chosen duration. */
  getDate(): Date | null {
    return breakDate(this.selectedBreak, this.deps.now());
  }

  /** "Yes": the break asked for; the session ends once the server has taken it. */
  readonly takeBreak = exclusive(async () => {
    this.selectedBreak = this.chosen?.name ?? "";
    const day = this.getDate();
    const kind =
      this.selectedBreak === "Permanent"
        ? "permanent"
        : this.selectedBreak === "Select Date"
          ? "selected"
          : day === null
            ? ""
            : formatBirthDate(day);
    this.setLoading(true);
    const token = sessionToken(this.deps.store());
    const reply = await this.deps.api().takeBreak({
      breakDate: kind,
      date: this.dateController.text.replaceAll("/", "-"),
      token,
    });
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
