import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The identity verification; it takes no route arguments. */
export function IdVerification() {
  return <PendingScreen title="ID Verification" />;
}
IdVerification.displayName = "IdVerification";
