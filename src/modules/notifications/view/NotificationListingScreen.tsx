// The player's notifications from the server, a page at a time: the next page loads when the
// end of the list is in view, also when a page leaves it in view (it fits the screen).

import { observer } from "mobx-react-lite";
import { type MouseEvent, useMemo } from "react";
import { sanitizeHtml } from "../../../extras/utils/sanitizeHtml";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { useEndOfList } from "../../../kit/useEndOfList";
import { platform } from "../../../platform/platform";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { NotificationListingController } from "../controller/NotificationListingController";
import { dateTimeParse } from "../controller/notificationTexts";
import type { NotificationData } from "../model/notificationModel";
import css from "./NotificationListingScreen.module.css";

/** Links in a description open outside the app, never in place of it. */
function handleDescriptionClick(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest?.("a[href]");
  if (!link) return;
  event.preventDefault();
  platform.urlLauncher.open((link as HTMLAnchorElement).href).catch(() => {});
}

/** A notification's description: the server's HTML, with anything that could run or cover the app taken out. */
function Description({ html }: { html: string | null }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={css.description}
      onClick={handleDescriptionClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

function NotificationRow({ item, index }: { item: NotificationData; index: number }) {
  return (
    <li className={css.row}>
      <span className={css.number}>{`${index + 1}.`}</span>
      <div className={css.column}>
        <span className={css.title}>{item.title ?? ""}</span>
        <span className={css.date}>{dateTimeParse(item.created_at)}</span>
        <Description html={item.description} />
      </div>
    </li>
  );
}

/** The player's notification list; it takes no route arguments. */
export const NotificationListingScreen = observer(function NotificationListingScreen() {
  const notificationListingController = useController(
    NotificationListingController,
    () => new NotificationListingController(),
  );

  const endRef = useEndOfList(notificationListingController.list, () =>
    notificationListingController.onEndReached(),
  );

  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Notifications" isNotification />
      <main className={css.body}>
        {notificationListingController.notificationList.length === 0 ? (
          <p className={css.empty}>No Notification Found</p>
        ) : (
          <ol className={css.list} aria-label="Notifications">
            {notificationListingController.notificationList.map((item, index) => (
              // The list only grows, in the server's order: a row keeps its position.
              <NotificationRow key={index} item={item} index={index} />
            ))}
            <li className={css.progressRow} aria-hidden={!notificationListingController.showProgressRow}>
              {notificationListingController.showProgressRow && (
                <div className={css.spinner} role="progressbar" aria-label="Loading more notifications" />
              )}
              {/* The list's end: the bottom of its last row. */}
              <span className={css.endMark} ref={endRef} />
            </li>
          </ol>
        )}
      </main>
      <LoadingOverlay visible={notificationListingController.isLoading} />
    </div>
  );
});
NotificationListingScreen.displayName = "NotificationListingScreen";
