import { makeAutoObservable, runInAction } from "mobx";
import { StringConstant } from "../../../extras/constant/StringConstant";
import { formatBirthDate, latestBirthDate } from "../../../extras/utils/calendarDays";
import { deviceType } from "../../../extras/utils/deviceType";
import type { SocialProvider } from "../../../extras/utils/socialSignIn";
import { exclusive } from "../../../kit/exclusive";
import { isClosed } from "../../../kit/registry";
import { shell } from "../../../kit/shell";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { UserModel } from "../../../services/commonModels/userModel";
import type { ApiController } from "../../../services/repo/ApiController";
import { AuthApi } from "../../../services/repo/authApi";
import { FocusNode, TextInputController } from "../../commonWidgets/inputs";
import {
  firstSignUpProblem,
  keepSession,
  opensSession,
  refuseSession,
  type SocialSignIn,
  showAlertDialogApiErrors,
  socialSignIn,
} from "../../login";
import { CountryModel } from "../model/countryModel";

/** The earliest birth date registration's picker offers. */
const EARLIEST_BIRTH_DATE = new Date(1921, 0, 1);

/** The requests registration sends. */
export type SignUpRepository = Pick<ApiController, "signUpUser" | "getCountries">;

export interface SignUpControllerOptions {
  api?: () => SignUpRepository;
  store?: () => KeyValueStore;
  /** Today, for the date-of-birth limits. */
  now?: () => Date;
}

/** The optional values of a register request; absent ones travel as null. */
export interface SignUpExtras {
  address?: string | null;
  coun?: string | null;
  dob?: string | null;
  phoneNumber?: string | null;
  profileImage?: string | null;
  socialId?: string | null;
}

/** Registration: the form, the country list, the date of birth and the register request. */
export class SignUpController {
  /** The last register answer. */
  userModel = new UserModel();
  loader = false;
  readonly fullNameInput = new TextInputController();
  readonly emailInput = new TextInputController();
  readonly passwordInput = new TextInputController();
  /** Filled only by the date picker. */
  readonly dobInput = new TextInputController();
  readonly phoneInput = new TextInputController();
  readonly addressInput = new TextInputController();
  readonly fullNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  countryModel = new CountryModel();
  /** The chosen country's id as decimal text; "" while none is chosen. */
  selectedCountryId = "";
  /** The last date chosen in the picker. */
  pickedDate: Date | null = null;

  private readonly deps: Required<Omit<SignUpControllerOptions, "now">>;
  readonly now: () => Date;
  /** One country-list request at a time. */
  private readonly loadCountries = exclusive(() => this.sendCountries());
  /** Runs one registration (the form's or a social one) at a time; a tap while one runs does nothing. */
  private readonly once = exclusive((register: () => Promise<void>) => register());

  constructor(options: SignUpControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new AuthApi()),
      store: options.store ?? (() => platform.store),
    };
    this.now = options.now ?? (() => new Date());
    // Inputs, focus nodes, records and dates are class instances: MobX keeps them as they are.
    makeAutoObservable<this, "deps" | "loadCountries" | "once">(this, {
      deps: false,
      now: false,
      loadCountries: false,
      once: false,
    });
  }

  get store(): KeyValueStore {
    return this.deps.store();
  }

  onInit(): void {
    this.clearInputs();
    void this.getCountries();
  }

  isShowLoader(value: boolean): void {
    this.loader = value;
  }

  /** The countries the form offers; empty while none could be loaded. */
  get countries() {
    return this.countryModel.data ?? [];
  }

  /**
   * The registration screen opened. A country list that could not be loaded before (the app
   * started offline) is asked for again, so registration is not blocked for the whole run.
   */
  onScreenOpened(): void {
    if (this.countries.length === 0) void this.getCountries();
  }

  getCountries(): Promise<void> {
    return this.loadCountries();
  }

  private async sendCountries(): Promise<void> {
    this.isShowLoader(true);
    try {
      const answer = await this.deps.api().getCountries();
      runInAction(() => {
        this.countryModel = answer ?? new CountryModel();
      });
    } finally {
      this.isShowLoader(false);
    }
  }

  setSelectedCountryId(id: string): void {
    this.selectedCountryId = id;
  }

  /** The chosen country, when the form shows it; a choice the list no longer holds counts as none. */
  get shownCountryId(): string {
    return this.countries.some((c) => String(c.id) === this.selectedCountryId) ? this.selectedCountryId : "";
  }

  /** The picker's limits and starting day. */
  get dateRange(): { first: Date; last: Date; initial: Date } {
    const last = latestBirthDate(this.now());
    return { first: EARLIEST_BIRTH_DATE, last, initial: this.pickedDate ?? last };
  }

  /**
   * The date-of-birth field was tapped: the keyboard goes away and `openPicker` shows the
   * platform's calendar within `dateRange`; the chosen day comes back through `setPickedDate`,
   * and a cancelled picker changes nothing.
   */
  selectDateDeparture(openPicker: (range: { first: Date; last: Date; initial: Date }) => void): void {
    this.dropFocus();
    openPicker(this.dateRange);
  }

  /** A day chosen in the picker; one outside the allowed range (typed on a desktop) is ignored. */
  setPickedDate(date: Date): void {
    const { first, last } = this.dateRange;
    if (date < first || date > last) return;
    this.pickedDate = date;
    this.dobInput.setText(formatBirthDate(date));
  }

  clearInputs(): void {
    for (const input of [
      this.fullNameInput,
      this.emailInput,
      this.passwordInput,
      this.dobInput,
      this.phoneInput,
      this.addressInput,
    ]) {
      input.clear();
    }
  }

  private dropFocus(): void {
    for (const node of [
      this.fullNameFocus,
      this.emailFocus,
      this.passwordFocus,
      this.phoneFocus,
      this.addressFocus,
    ]) {
      node.unfocus();
    }
  }

  /**
   * The field a failed check is about, so the player lands on it; the date and the country are
   * pickers without a keyboard field.
   */
  private focusOfProblem(problem: string): FocusNode | null {
    if (problem.includes("full name")) return this.fullNameFocus;
    if (problem.includes("email")) return this.emailFocus;
    if (problem.includes("password")) return this.passwordFocus;
    if (problem.includes("phone")) return this.phoneFocus;
    if (problem.includes("address")) return this.addressFocus;
    return null;
  }

  /** "Sign Up": checks the form, then registers an e-mail account. */
  registerUser(): Promise<void> {
    return this.once(() => this.sendRegistration());
  }

  private async sendRegistration(): Promise<void> {
    const problem = await firstSignUpProblem({
      fullName: this.fullNameInput.text,
      email: this.emailInput.text,
      password: this.passwordInput.text,
      dateOfBirth: this.dobInput.text,
      phone: this.phoneInput.text,
      address: this.addressInput.text,
      countryId: this.shownCountryId,
    });
    if (problem !== null) {
      snackbar.show("Alert", problem);
      this.focusOfProblem(problem)?.requestFocus();
      return;
    }
    this.dropFocus();
    this.isShowLoader(true);
    const sent = await this.signUp(
      StringConstant.deviceTokenLocal,
      this.emailInput.text,
      this.fullNameInput.text,
      this.passwordInput.text,
      0,
      {
        phoneNumber: this.phoneInput.text,
        coun: this.shownCountryId,
        address: this.addressInput.text,
        dob: this.dobInput.text,
      },
    );
    this.isShowLoader(false);
    // A registration answered after the registry was emptied (a sign-out) opens no session.
    if (isClosed(this)) return;
    const answer = await openedSession(sent);
    if (!answer) return;
    this.clearInputs();
    keepSession(this.store, answer, "email");
    shell.openHome(answer.firstTime === true ? { routeArgument: "First" } : undefined);
  }

  /** The register request; completes with its answer, or nothing when the request was ended. */
  async signUp(
    deviceToken: string | null,
    email: string | null,
    name: string | null,
    password: string,
    loginType: number,
    {
      address = null,
      coun = null,
      dob = null,
      phoneNumber = null,
      profileImage = null,
      socialId = null,
    }: SignUpExtras = {},
  ): Promise<UserModel | undefined> {
    const answer = await this.deps.api().signUpUser({
      address,
      country: coun,
      deviceToken,
      deviceType: deviceType(),
      dateOfBirth: dob,
      email,
      name,
      password,
      phone: phoneNumber,
      profileImage,
      socialId,
      loginType,
    });
    if (answer) runInAction(() => (this.userModel = answer));
    return answer;
  }

  /** A social button of this screen: a cancelled or failed provider sign-in does nothing. */
  socialSignUp(provider: SocialProvider): Promise<void> {
    return this.once(async () => {
      const account = await socialSignIn(provider);
      if (account) await this.loginWithSocialMedia(...account);
    });
  }

  /** Registers (or signs in) a social account from this screen. */
  async loginWithSocialMedia(
    ...[loginType, name, email, socialId, profileImage]: SocialSignIn
  ): Promise<void> {
    this.isShowLoader(true);
    // This screen has always sent social accounts with an empty password.
    const sent = await this.signUp(StringConstant.deviceTokenLocal, email, name, "", loginType, {
      socialId,
      profileImage,
    });
    this.isShowLoader(false);
    if (isClosed(this)) return;
    const answer = await openedSession(sent);
    if (!answer) return;
    keepSession(this.store, answer);
    shell.openHome();
  }
}

/**
 * The registration answer when it opened a session; otherwise nothing, once the player has been
 * told why (the server's error, or the message of a code-200 answer that carries no token).
 */
async function openedSession(answer: UserModel | undefined): Promise<UserModel | undefined> {
  if (!answer) return undefined;
  if (answer.code !== 200) {
    await showAlertDialogApiErrors(answer.code, answer.message ?? "");
    return undefined;
  }
  if (!opensSession(answer)) {
    refuseSession(answer);
    return undefined;
  }
  return answer;
}
