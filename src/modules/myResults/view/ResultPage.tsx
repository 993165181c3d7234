import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The results tab of the home screen; it takes no route arguments. */
export function ResultPage() {
  return <PendingScreen title="Results" />;
}
ResultPage.displayName = "ResultPage";
