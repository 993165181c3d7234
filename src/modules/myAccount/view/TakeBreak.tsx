import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** A break from play; it takes no route arguments. */
export function TakeBreak() {
  return <PendingScreen title="Take a Break" />;
}
TakeBreak.displayName = "TakeBreak";
