import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The card form; its argument names where it was opened from ("Payment"). */
export function BankDetailPage(_props: { args: string }) {
  return <PendingScreen title="Card Details" />;
}
BankDetailPage.displayName = "BankDetailPage";
