import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The scanner tab of the home screen; it takes no route arguments. */
export function ScanView() {
  return <PendingScreen title="Scanner" />;
}
ScanView.displayName = "ScanView";
