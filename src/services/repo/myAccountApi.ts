// The account screens: details, verification, hints, settings, break, closure, password.

import type { AccountEntity } from "../../modules/myAccount/model/accountEntity";
import type { IdVerificationEntity } from "../../modules/myAccount/model/idVerificationEntity";
import type { LoginHintEntity } from "../../modules/myAccount/model/loginHintEntity";
import type { UserSetting } from "../../modules/myAccount/model/userSetting";
import type { PickedFile } from "../../platform/adapters";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { ResponseModel } from "../commonModels/ResponseModel";
import { appendPhoto } from "./photoParts";
import { bearerHeaders } from "./requestParts";
import { WalletApi } from "./walletApi";

// The account screens' answer records load with the first answer that needs them.
const records = {
  account: () => import("../../modules/myAccount/model/accountEntity"),
  idVerification: () => import("../../modules/myAccount/model/idVerificationEntity"),
  loginHints: () => import("../../modules/myAccount/model/loginHintEntity"),
  userSetting: () => import("../../modules/myAccount/model/userSetting"),
};

const messageOnly = { wrongCredentials: true, messageOnly: true } as const;

export class MyAccountApi extends WalletApi {
  /** The player's account details, with the countries they may choose from. */
  async getAccount({ token }: { token: string }): Promise<AccountEntity | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.accountdetail, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(
      res,
      await this.recordType(records.account, (m) => m.AccountEntity),
      messageOnly,
    );
  }

  /** Saves every field of the account details, and the new profile photo when one was picked. */
  async updateAccount(a: {
    name: string;
    gender: string;
    dateOfBirth: string;
    phone: string;
    email: string;
    address: string;
    town: string;
    country: string;
    title: string;
    greeting: string;
    password: string;
    image: PickedFile | null;
    token: string;
  }): Promise<ResponseModel | undefined> {
    const form = new FormData();
    form.append("name", a.name);
    form.append("gender", a.gender);
    form.append("date_of_birth", a.dateOfBirth);
    form.append("phone", a.phone);
    form.append("email", a.email);
    form.append("address", a.address);
    form.append("town", a.town);
    form.append("country", a.country);
    form.append("title", a.title);
    form.append("greeting", a.greeting);
    form.append("password", a.password);
    appendPhoto(form, "image", a.image);
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.accountdetail, bearerHeaders(a.token), {
      formData: form,
      isFormData: true,
    });
    return this.statusChecked(res, ResponseModel, messageOnly);
  }

  /** The player's identity verification record and its status. */
  async getKyc({ token }: { token: string }): Promise<IdVerificationEntity | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.idverification, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(
      res,
      await this.recordType(records.idVerification, (m) => m.IdVerificationEntity),
      messageOnly,
    );
  }

  /**
   * Sends an identity document: its type and number, then the photos picked for it (front, back,
   * the player holding it), each only when there is one.
   */
  async updateKYC(a: {
    back: PickedFile | null;
    cardType: string;
    front: PickedFile | null;
    cardNumber: string;
    selfie: PickedFile | null;
    token: string;
  }): Promise<ResponseModel | undefined> {
    const form = new FormData();
    form.append("card_type", a.cardType);
    form.append("card_number", a.cardNumber);
    appendPhoto(form, "card_file1", a.front);
    appendPhoto(form, "card_file2", a.back);
    appendPhoto(form, "selfie", a.selfie);
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.idverification, bearerHeaders(a.token), {
      formData: form,
      isFormData: true,
    });
    return this.statusChecked(res, ResponseModel, messageOnly);
  }

  /** The player's two security answers. */
  async getLoginHints({ token }: { token: string }): Promise<LoginHintEntity | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.loginhints, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(
      res,
      await this.recordType(records.loginHints, (m) => m.LoginHintEntity),
      messageOnly,
    );
  }

  /**
   * Replaces the two security answers, confirmed by the account's password (a social account's
   * is the shared one). Every HTTP 200 answer is read with its own code, a 402 in the body too.
   */
  async updateLoginHints(a: {
    motherName: string;
    birthPlace: string;
    password: string;
    token: string;
  }): Promise<LoginHintEntity | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.loginhints, bearerHeaders(a.token), {
      data: { mother_name: a.motherName, birth_place: a.birthPlace, password: a.password },
    });
    return this.statusChecked(
      res,
      await this.recordType(records.loginHints, (m) => m.LoginHintEntity),
      messageOnly,
    );
  }

  /** The account's settings record. */
  async getUserSetting({ token }: { token: string }): Promise<UserSetting | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.usersetting, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(
      res,
      await this.recordType(records.userSetting, (m) => m.UserSetting),
      messageOnly,
    );
  }

  /** Notifications on ("1") or off ("0"); read as the hints' save is. */
  async updateNotSetting(a: { notification: "1" | "0"; token: string }): Promise<UserSetting | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.usersetting, bearerHeaders(a.token), {
      data: { type: "notification", notification: a.notification },
    });
    return this.statusChecked(
      res,
      await this.recordType(records.userSetting, (m) => m.UserSetting),
      messageOnly,
    );
  }

  /**
   * A break from play: until a day ("dd-MM-yyyy"), "permanent", or "selected" with the day the
   * player picked as "date" (only then, and only for that exact text).
   */
  async takeBreak(a: { breakDate: string; date: string; token: string }): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.takebreak, bearerHeaders(a.token), {
      data:
        a.breakDate === "selected" ? { break_date: a.breakDate, date: a.date } : { break_date: a.breakDate },
    });
    return this.bodyCodeChecked(res, ResponseModel);
  }

  /** Asks the operator to close the account, for the reason given as typed. */
  async closeAccount(a: { reason: string; token: string }): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.closeaccount, bearerHeaders(a.token), {
      data: { reason: a.reason },
    });
    return this.bodyCodeChecked(res, ResponseModel);
  }

  /** An e-mail account's new password, with its current one and the confirmation, as typed. */
  async changePassword(a: {
    cpassword: string;
    password: string;
    confirmPassword: string;
    token: string;
  }): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.changePassword, bearerHeaders(a.token), {
      data: { cpassword: a.cpassword, password: a.password, confirm_password: a.confirmPassword },
    });
    return this.bodyCodeChecked(res, ResponseModel);
  }
}
