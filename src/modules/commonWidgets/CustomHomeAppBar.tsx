// The lime bar of the home screen and of nearly every feature screen: a menu button or a back
// arrow, the title, the notification bell with its dot, and the cart badge.
//
// The bell decides on its own whether anything new has arrived: when its bar is first shown it
// asks for the first page of notifications once, and lights the dot when the page's total is
// above the count stored at the last tap of a bell. Nothing polls; each bar checks for itself.

import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createContext, useContext, useEffect, useState } from "react";
import { SharedPreferencesTest } from "../../extras/utils/SharedPref";
import { navigation } from "../../kit/navigation";
import { registry } from "../../kit/registry";
import { useController } from "../../kit/useController";
import { platform } from "../../platform/platform";
import type { KeyValueStore } from "../../platform/store";
import { Home, NotificationListingScreen } from "../../screens";
import { ApiEndpoint } from "../../services/api/ApiEndpoint";
import type { ApiResponse } from "../../services/api/ApiResponse";
import { BaseRepository } from "../../services/base/BaseRepository";
import { isJsonMap } from "../../services/commonModels/readers";
import { bearerHeaders } from "../../services/repo/ApiController";
import { DetailPageController } from "../detail/controller/DetailPageController";
import { HomeController } from "../home/controller/HomeController";
import { NotificationModel } from "../notifications/model/notificationModel";
import css from "./appBar.module.css";
import { BackGlyph, BellGlyph, CartGlyph, MenuGlyph } from "./glyphs";
import { TextClass } from "./TextClass";

/** Opens the side menu of the screen around the bar; the home screen provides it. */
export const SideMenuContext = createContext<(() => void) | null>(null);

/** The first page of notifications, as the gateway answers it. */
export type FirstPageRequest = (token: string) => Promise<ApiResponse | undefined>;

const requestFirstPage: FirstPageRequest = (token) =>
  new BaseRepository().apiHitter.getApiResponse(`${ApiEndpoint.notifications}?page=1`, {
    headers: bearerHeaders(token),
  });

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
    const token = this.storage.readText("userToken") ?? "";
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

export interface CustomHomeAppBarProps {
  /** The leading button is the menu button (when `showLeading`), else a back arrow. */
  isMenu: boolean;
  showLeading: boolean;
  title: string;
  /** Handed to the cart badge: true on the cart screen itself. */
  isCart?: boolean;
  /** Hides the bell (the notification list and the cart screen). */
  isNotification?: boolean;
}

export const CustomHomeAppBar = observer(function CustomHomeAppBar({
  isMenu,
  showLeading,
  title,
  isCart,
  isNotification = false,
}: CustomHomeAppBarProps) {
  useController(DetailPageController, () => new DetailPageController());
  const [state] = useState(() => new _CustomHomeAppBarState());
  const openSideMenu = useContext(SideMenuContext);
  useEffect(() => {
    void state.getNotification();
  }, [state]);

  const handleBack = () => {
    if (title === "Play Game") {
      registry.put(HomeController, () => new HomeController(), null);
      navigation.offAll(Home);
    } else {
      navigation.back();
    }
  };

  return (
    <header className={`${css.bar} ${css.lime}`}>
      <div className={css.leading}>
        {showLeading &&
          (isMenu ? (
            <button
              type="button"
              className={css.iconButton}
              aria-label="Menu"
              onClick={() => openSideMenu?.()}
            >
              <MenuGlyph />
            </button>
          ) : (
            <button type="button" className={css.iconButton} aria-label="Back" onClick={handleBack}>
              <BackGlyph />
            </button>
          ))}
      </div>
      <h1 className={css.title}>
        <TextClass text={title} fontWeight={700} fontSize="2.25vh" color="var(--white)" textAlign="center" />
      </h1>
      <div className={css.actions}>
        {!isNotification && (
          <button
            type="button"
            className={css.bell}
            aria-label={state.showsDot ? "Notifications, new" : "Notifications"}
            onClick={() => state.tapBell()}
          >
            <BellGlyph size={25} />
            {state.showsDot && <span className={css.dot} data-testid="notification-dot" />}
          </button>
        )}
        <CartBadgeSlot isCart={isCart} />
      </div>
    </header>
  );
});

/** Where the cart feature's badge goes; until then the cart glyph alone, without a count. */
function CartBadgeSlot(_props: { isCart?: boolean }) {
  return (
    <span className={css.cart} role="img" aria-label="Cart">
      <CartGlyph />
    </span>
  );
}
