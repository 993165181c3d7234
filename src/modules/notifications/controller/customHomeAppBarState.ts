// The notification bell of the home app bars. It decides on its own whether anything new has
// arrived: when its bar is first shown it asks for the first page of notifications once, and
// lights the dot when the page's total is above the count stored at the last tap of a bell.
// Nothing polls; each bar checks for itself.

import { makeAutoObservable, runInAction } from "mobx";
import { SharedPreferencesTest } from "../../../extras/utils/SharedPref";
import { navigation } from "../../../kit/navigation";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/store";
import type { ApiResponse } from "../../../services/api/ApiResponse";
import { sessionToken } from "../../../services/base/sessionToken";
import { isJsonMap } from "../../../services/commonModels/readers";
import { HomeApi } from "../../../services/repo/homeApi";
import { NotificationListingScreen } from "../index";
import { NotificationModel } from "../model/notificationModel";

/** The first page of notifications, as the gateway answers it. */
export type FirstPageRequest = (token: string) => Promise<ApiResponse | undefined>;

const requestFirstPage: FirstPageRequest = (token) => new HomeApi().notificationAnswer(1, token);

/**
 * The notification page an answer carries, whatever its success flag and code say; null when
 * there is no body, or the body is not a page with a "data" list.
 */
export function notificationPageOf(res: ApiResponse | undefined): NotificationModel | null {
  const body = res?.response?.data;
  if (!isJsonMap(body) || !Array.isArray(body.data)) return null;
  try {
    return NotificationModel.fromJson(body);
  } catch {
    return null;
  }
}

/** The bell's state for one bar: lives as long as the bar is shown. */
export class _CustomHomeAppBarState {
  hasNewNotifications = false;
  /** The last "total" this bar read; stored when the bell is tapped. Null until one is read. */
  notificationCount: number | null = null;
  bellTapped = false;
  private checked = false;

  constructor(
    private readonly requestPage: FirstPageRequest = requestFirstPage,
    private readonly preferences = new SharedPreferencesTest(),
    private readonly storage: KeyValueStore = platform.store,
  ) {
    makeAutoObservable<_CustomHomeAppBarState, "checked" | "requestPage" | "preferences" | "storage">(this, {
      checked: false,
      requestPage: false,
      preferences: false,
      storage: false,
    });
  }

  get showsDot(): boolean {
    return this.hasNewNotifications && !this.bellTapped;
  }

  /** The bell's one check; later calls do nothing. Failures leave the dot as it is. */
  async getNotification(): Promise<NotificationModel | undefined> {
    if (this.checked) return undefined;
    this.checked = true;
    const token = sessionToken(this.storage);
    const res = await this.requestPage(token);
    const stored = await this.preferences.getNotificationsCount();
    const page = notificationPageOf(res);
    const total = page?.total ?? null;
    if (total === null) return page ?? undefined;
    runInAction(() => {
      this.notificationCount = total;
      if (total > stored) this.hasNewNotifications = true;
    });
    return page ?? undefined;
  }

  /** Hides the dot for good, stores the total read (when one was) and opens the list. */
  tapBell(): void {
    this.bellTapped = true;
    if (this.notificationCount !== null) void this.preferences.setNotificationsCount(this.notificationCount);
    navigation.to(NotificationListingScreen);
  }
}
