import { PendingScreen } from "../../commonWidgets/PendingScreen";

export function Onboarding() {
  return <PendingScreen title="Welcome" />;
}
Onboarding.displayName = "Onboarding";
