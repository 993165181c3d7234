// The app's repository: one method per server endpoint. Each builds its request, sends it through
// the gateway and reads the answer into the endpoint's record. Failures come back as records
// with a code and a message; an expired session is dealt with here, once, and yields nothing.

import { shell } from "../../kit/shell";
import type { HomeDataModelList } from "../../modules/home/model/homeDataModel";
import type { LoginHintModel } from "../../modules/login/model/loginHintModel";
import type { CardOrdersModel } from "../../modules/myGames/model/cardOrdersModel";
import type { NotificationModel } from "../../modules/notifications/model/notificationModel";
import type { CountryModel } from "../../modules/signUp/model/countryModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import type { Headers } from "../api/ApiHitter";
import { BaseRepository } from "../base/BaseRepository";
import { GetAppInitDataModel } from "../commonModels/getAppInitDataModel";
import { ResponseModel } from "../commonModels/ResponseModel";
import { UserModel } from "../commonModels/userModel";
import type { UserProfile } from "../commonModels/userProfile";

// Each feature's answer records load with the first answer that needs them, so the first
// screen does not carry every feature's decoding code.
const records = {
  brisvel: () => import("../../modules/brisvel/model/brisvelModel"),
  homeData: () => import("../../modules/home/model/homeDataModel"),
  loginHint: () => import("../../modules/login/model/loginHintModel"),
  cardOrders: () => import("../../modules/myGames/model/cardOrdersModel"),
  notification: () => import("../../modules/notifications/model/notificationModel"),
  country: () => import("../../modules/signUp/model/countryModel"),
  userProfile: () => import("../commonModels/userProfile"),
};

export const jsonHeaders = (): Headers => ({ "Content-Type": "application/json" });
export const bearerHeaders = (token: string): Headers => ({
  "Content-Type": "application/json",
  Authorization: `Bearer ${token}`,
});

/** A file picked for upload: where it came from (its name is the last "/" segment) and its bytes. */
export interface PickedFile {
  path: string;
  file: Blob;
}

/** The name a file is sent under: the text after the last "/" of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function appendFile(form: FormData, key: string, picked: PickedFile): void {
  form.append(key, picked.file, fileNameOf(picked.path));
}

export class ApiController extends BaseRepository {
  /** Ends the local session: no token, no user record, no controllers, the sign-in screen alone. */
  static logoutUser(): void {
    shell.logout();
  }

  async getAppInitData(): Promise<GetAppInitDataModel | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.getAppInitData);
    return this.statusChecked(res, GetAppInitDataModel);
  }

  async loginUser(deviceToken: string | null, deviceType: string, email: string, password: string) {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.signIn, jsonHeaders(), {
      data: {
        email,
        password,
        id: "",
        device_type: deviceType,
        device_token: deviceToken,
        loginType: "",
      },
    });
    return this.statusChecked(res, UserModel, { wrongCredentials: true });
  }

  /** Values a social registration does not have travel as null. */
  async signUpUser(a: {
    address: string | null;
    country: string | null;
    deviceToken: string | null;
    deviceType: string;
    dateOfBirth: string | null;
    email: string | null;
    name: string | null;
    password: string;
    phone: string | null;
    profileImage: string | null;
    socialId: string | null;
    loginType: number;
  }): Promise<UserModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.signUp, jsonHeaders(), {
      data: {
        email: a.email,
        password: a.password,
        device_token: a.deviceToken,
        name: a.name,
        is_social: null,
        id: a.socialId,
        loginType: String(a.loginType),
        profile_image: a.profileImage,
        device_type: a.deviceType,
        address: a.address,
        phone: a.phone,
        date_of_birth: a.dateOfBirth,
        country: a.country,
      },
    });
    return this.statusChecked(res, UserModel, { fallbackCodeFromResponse: true });
  }

  async forgetPassword(email: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.forgotPassword, jsonHeaders(), {
      data: { email },
    });
    return this.statusChecked(res, ResponseModel, { noSessionCheck: true, fallbackCodeFromResponse: true });
  }

  async getHints(email: string): Promise<LoginHintModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.getHint, jsonHeaders(), {
      data: { email },
    });
    return this.statusChecked(res, (await records.loginHint()).LoginHintModel, { wrongCredentials: true });
  }

  async getCountries(): Promise<CountryModel | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.getCountries);
    return this.statusChecked(res, (await records.country()).CountryModel);
  }

  async getHomeData(): Promise<HomeDataModelList | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.homeDataApi, { headers: jsonHeaders() });
    return this.statusChecked(res, (await records.homeData()).HomeDataModelList);
  }

  async getBrisvelData(gameId: string, { slotId }: { slotId?: string | null } = {}) {
    let path = `${ApiEndpoint.getGameData}?gameid=${gameId}`;
    if (slotId !== undefined && slotId !== null) path += `&slot_id=${slotId}`;
    const res = await this.apiHitter.getApiResponse(path);
    return this.statusChecked(res, (await records.brisvel()).BrisvelModel);
  }

  async getUserProfile(token: string): Promise<UserProfile | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.userProfile, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(res, (await records.userProfile()).UserProfile);
  }

  async getnotification(page: number, token: string): Promise<NotificationModel | undefined> {
    const res = await this.apiHitter.getApiResponse(`${ApiEndpoint.notifications}?page=${page}`, {
      headers: bearerHeaders(token),
    });
    return this.unchecked(res, (await records.notification()).NotificationModel);
  }

  async becomeProvider(a: {
    type: string;
    description: string;
    idVerification: string;
    contactName: string;
    phone: string;
    userName: string;
    address: string;
    document: PickedFile | null;
    email: string;
    image: PickedFile | null;
    name: string;
    state: string;
    token: string;
  }): Promise<ResponseModel | undefined> {
    const form = new FormData();
    form.append("phone", a.phone);
    form.append("id_verification", a.idVerification);
    form.append("address", a.address);
    form.append("contact_name", a.contactName);
    form.append("email", a.email);
    form.append("username", a.userName);
    form.append("name", a.name);
    form.append("state", a.state);
    form.append("location", a.address);
    form.append("description", a.description);
    form.append("type", a.type);
    // The two files travel together, and only when a store image was picked.
    if (a.image && a.image.path !== "") {
      appendFile(form, "image", a.image);
      if (a.document) appendFile(form, "document", a.document);
    }
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.becomeVendor, bearerHeaders(a.token), {
      formData: form,
      isFormData: true,
    });
    return this.statusChecked(res, ResponseModel, { wrongCredentials: true, messageOnly: true });
  }

  /** One page of the player's orders. */
  async ordersList(page: number, token: string): Promise<CardOrdersModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.usergamesCart, bearerHeaders(token), {
      data: { page },
    });
    return this.statusChecked(res, (await records.cardOrders()).CardOrdersModel, {
      wrongCredentials: true,
      messageOnly: true,
    });
  }

  async logout(token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.logout, { headers: bearerHeaders(token) });
    return this.bodyCodeChecked(res, ResponseModel);
  }
}
