// The account screens: details, verification, hints, settings, break, closure, password.

import type { AccountEntity } from "../../modules/myAccount/model/accountEntity";
import type { IdVerificationEntity } from "../../modules/myAccount/model/idVerificationEntity";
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
}
