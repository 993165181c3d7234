import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The player's notification list; it takes no route arguments. */
export function NotificationListingScreen() {
  return <PendingScreen title="Notifications" />;
}
NotificationListingScreen.displayName = "NotificationListingScreen";
