// What the app and its home screen load: the start-up data, the home page's draw games and the
// player's notifications (the app bar's bell and their list).

import type { HomeDataModelList } from "../../modules/home/model/homeDataModel";
import type { NotificationModel } from "../../modules/notifications/model/notificationModel";
import { ApiEndpoint } from "../api/ApiEndpoint";
import type { ApiResponse } from "../api/ApiResponse";
import { GetAppInitDataModel } from "../commonModels/getAppInitDataModel";
import { AuthApi } from "./authApi";
import { bearerHeaders, jsonHeaders } from "./requestParts";

// The home area's answer records load with the first answer that needs them.
const records = {
  homeData: () => import("../../modules/home/model/homeDataModel"),
  notification: () => import("../../modules/notifications/model/notificationModel"),
};

/** The home page's draw games asked for by a signed-in start, until the home screen takes them. */
let earlyHomeData: Promise<ApiResponse | undefined> | null = null;

export class HomeApi extends AuthApi {
  async getAppInitData(): Promise<GetAppInitDataModel | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.getAppInitData);
    return this.statusChecked(res, GetAppInitDataModel);
  }

  /**
   * Asks for the home page's draw games now, right behind the start-up request, while the home
   * screen's code is still being read: the next `getHomeData` takes this answer instead of asking.
   */
  sendHomeDataEarly(): void {
    earlyHomeData ??= this.homeDataAnswer();
  }

  async getHomeData(): Promise<HomeDataModelList | undefined> {
    const early = earlyHomeData;
    earlyHomeData = null;
    const res = await (early ?? this.homeDataAnswer());
    return this.statusChecked(res, await this.recordType(records.homeData, (m) => m.HomeDataModelList));
  }

  private homeDataAnswer(): Promise<ApiResponse | undefined> {
    return this.apiHitter.getApiResponse(ApiEndpoint.homeDataApi, { headers: jsonHeaders() });
  }

  async getnotification(page: number, token: string): Promise<NotificationModel | undefined> {
    const res = await this.notificationAnswer(page, token);
    return this.unchecked(res, await this.recordType(records.notification, (m) => m.NotificationModel));
  }

  /**
   * A page of notifications as the gateway answers it, unread: the app bar's bell reads the page
   * whatever its flag and code say, and an expired session is not its business.
   */
  notificationAnswer(page: number, token: string): Promise<ApiResponse | undefined> {
    return this.apiHitter.getApiResponse(`${ApiEndpoint.notifications}?page=${page}`, {
      headers: bearerHeaders(token),
    });
  }
}
