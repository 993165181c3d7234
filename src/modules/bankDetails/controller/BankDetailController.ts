import { makeAutoObservable, observableRef } from "mobx";
import { exclusive } from "../../../kit/exclusive";
import { closeOwnRoute } from "../../../kit/ownRoute";
import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import { sessionToken } from "../../../services/base/sessionToken";
import { UserModel } from "../../../services/commonModels/userModel";
import { ApiController } from "../../../services/repo/ApiController";
import { FocusNode, TextInputController } from "../../commonWidgets/inputs";
import { expiryText, type Month, monthBounds } from "./monthPicker";

/** The request of the card form. */
export type CardFormRepository = Pick<ApiController, "addCardDetail">;

export interface BankDetailControllerOptions {
  api?: () => CardFormRepository;
  store?: () => KeyValueStore;
  /** The clock the month picker's bounds are taken from. */
  now?: () => Date;
  /** Shows the month picker opening on `initial`; null when the player cancelled. */
  pickMonth?: (initial: Month, now: Date) => Promise<Month | null>;
  /** The server's refusal of the card. */
  showRefusal?: (code: number | null, message: string) => void;
  /** Closes the form, and only the form, with its result. */
  close?: (result: string) => void;
}

/** The first check the card fails (on trimmed texts), or null when it may be sent. */
export function cardProblem(number: string, expiry: string, cvv: string, name: string): string | null {
  if (number.trim() === "") return "Please enter card number";
  if (number.trim().length !== 16) return "Please enter a valid card number i.e of 16 digits";
  if (expiry.trim() === "") return "Please enter expiry month and year";
  if (cvv.trim() === "") return "Please enter cvv";
  if (cvv.trim().length !== 3) return "Please enter a valid cvv number i.e of 3 digits";
  if (name.trim() === "") return "Please enter card holder name";
  return null;
}

async function showPicker(initial: Month, now: Date): Promise<Month | null> {
  const { showMonthPicker } = await import("../view/MonthPicker");
  return showMonthPicker(initial, now);
}

async function showRefusal(code: number | null, message: string): Promise<void> {
  const { AppWidget } = await import("../../../extras/utils/AppWidget");
  AppWidget.showAlertDialogApiErrors(code, message);
}

/**
 * The card form. Its texts live only here and go with the form's route: nothing of the card is
 * stored or logged by the app.
 */
export class BankDetailController {
  readonly cardNumberInput = new TextInputController();
  readonly expiryInput = new TextInputController();
  readonly securityCodeInput = new TextInputController();
  readonly nameInput = new TextInputController();
  readonly securityCodeFocus = new FocusNode();
  readonly nameFocus = new FocusNode();
  /** The reply of the last add. */
  answer = new UserModel();
  loading = false;
  /** The month last picked; the picker opens on it. */
  pickedMonth: Month | null = null;

  private readonly deps: Required<BankDetailControllerOptions>;

  constructor(options: BankDetailControllerOptions = {}) {
    this.deps = {
      api: options.api ?? (() => new ApiController()),
      store: options.store ?? (() => platform.store),
      now: options.now ?? (() => new Date()),
      pickMonth: options.pickMonth ?? showPicker,
      showRefusal: options.showRefusal ?? ((code, message) => void showRefusal(code, message)),
      close: options.close ?? ((result) => closeOwnRoute(this, result)),
    };
    makeAutoObservable<this, "deps">(this, {
      cardNumberInput: false,
      expiryInput: false,
      securityCodeInput: false,
      nameInput: false,
      securityCodeFocus: false,
      nameFocus: false,
      answer: observableRef,
      deps: false,
      addCardDetails: false,
    });
  }

  /** A tap on "Expiry": the month picker; a picked month fills the field as "MM/yyyy". */
  async selectDateDeparture(): Promise<void> {
    const now = this.deps.now();
    const picked = await this.deps.pickMonth(this.pickedMonth ?? monthBounds(now).first, now);
    this.setPicked(picked);
    if (picked !== null) this.expiryInput.setText(expiryText(picked));
  }

  /** "Add Card": the six checks, then the card as typed; back with "Pay" once the server took it. */
  readonly addCardDetails = exclusive(async () => {
    const [number, expiry, cvv, name] = [
      this.cardNumberInput.text,
      this.expiryInput.text,
      this.securityCodeInput.text,
      this.nameInput.text,
    ];
    const problem = cardProblem(number, expiry, cvv, name);
    if (problem !== null) {
      snackbar.show("Alert", problem);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.setLoading(true);
    const reply = await this.deps
      .api()
      .addCardDetail(number, cvv, expiry, name, sessionToken(this.deps.store()));
    this.setLoading(false);
    // The player left the form while the server answered: nothing closes or opens over the screen below.
    if (reply === undefined || isClosed(this)) return;
    this.setAnswer(reply);
    if (reply.code === 200) this.deps.close("Pay");
    else this.deps.showRefusal(reply.code, reply.message ?? "");
  });

  private setPicked(month: Month | null): void {
    this.pickedMonth = month;
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }

  private setAnswer(reply: UserModel): void {
    this.answer = reply;
  }
}
