import { PendingScreen } from "../commonWidgets/PendingScreen";

/** The application form to become one of the operator's agents; it takes no route arguments. */
export function BecomeVendorScreen() {
  return <PendingScreen title="Become an Agent" />;
}
BecomeVendorScreen.displayName = "BecomeVendorScreen";
