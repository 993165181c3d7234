import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The recently played tickets; it takes no route arguments. */
export function RecentlyPlayed() {
  return <PendingScreen title="Recently Played" />;
}
RecentlyPlayed.displayName = "RecentlyPlayed";
