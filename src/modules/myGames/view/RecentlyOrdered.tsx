import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The recent orders; it takes no route arguments. */
export function RecentlyOrdered() {
  return <PendingScreen title="Recently Played" />;
}
RecentlyOrdered.displayName = "RecentlyOrdered";
