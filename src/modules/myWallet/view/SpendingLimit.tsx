import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The spending limits; it takes no route arguments. */
export function SpendingLimit() {
  return <PendingScreen title="Spending Limits" />;
}
SpendingLimit.displayName = "SpendingLimit";
