// Sign-in, registration (with its country list), password recovery and sign-out.

import type { LoginHintModel } from "../../modules/login/model/loginHintModel";
import type { CountryModel } from "../../modules/signUp/model/countryModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { BaseRepository } from "../base/BaseRepository";
import { ResponseModel } from "../commonModels/ResponseModel";
import { UserModel } from "../commonModels/userModel";
import { bearerHeaders, jsonHeaders } from "./requestParts";

// The front door's answer records load with the first answer that needs them.
const records = {
  // The models are imported above as types only, and those imports vanish at run time, so a
  // model's module is fetched when its function here is called and not when this one loads.
  loginHint: () => import("../../modules/login/model/loginHintModel"),
  country: () => import("../../modules/signUp/model/countryModel"),
};

export class AuthApi extends BaseRepository {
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
    /**
     * Unlike its nullable neighbours, the password must be a text even for a social registration.
     */
    password: string;
    phone: string | null;
    profileImage: string | null;
    /**
     * Travels under the key "id", not under a social name of its own.
     */
    socialId: string | null;
    /**
     * A number here but text on the wire: 2 is sent as "2".
     */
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
    // The one call in this class that turns the session check off.
    return this.statusChecked(res, ResponseModel, { noSessionCheck: true, fallbackCodeFromResponse: true });
  }

  async getHints(email: string): Promise<LoginHintModel | undefined> {
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.getHint, jsonHeaders(), {
      data: { email },
    });
    // The request has finished by the time the model's module is loaded, so the first call pays
    // for that load after its answer arrives. The type argument of recordType picks the class out
    // of the module.
    return this.statusChecked(res, await this.recordType(records.loginHint, (m) => m.LoginHintModel), {
      wrongCredentials: true,
    });
  }

  async getCountries(): Promise<CountryModel | undefined> {
    // No headers are passed, so the country list can be asked for without a token, as a
    // registration form has to.
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.getCountries);
    return this.statusChecked(res, await this.recordType(records.country, (m) => m.CountryModel));
  }

  async logout(token: string): Promise<ResponseModel | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.logout, { headers: bearerHeaders(token) });
    // Sign-out is judged by bodyCodeChecked, while the other calls of this class go through
    // statusChecked. Swapping the two changes which failures the caller gets to see as a record.
    return this.bodyCodeChecked(res, ResponseModel);
  }
}
