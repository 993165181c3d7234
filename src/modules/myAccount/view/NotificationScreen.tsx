import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The notification settings; it takes no route arguments. */
export function NotificationScreen() {
  return <PendingScreen title="Notifications" />;
}
NotificationScreen.displayName = "NotificationScreen";
