import { PendingScreen } from "../../commonWidgets/PendingScreen";

/**
 * The player's orders. `args` "Home" is the home screen's tab, under the home screen's own bar;
 * "" is the screen opened from the side menu, with a bar of its own.
 */
export function MyOrdersView({ args }: { args: string }) {
  if (args === "Home") return <section aria-label="My Games" />;
  return <PendingScreen title="My Games" />;
}
MyOrdersView.displayName = "MyOrdersView";
