import { PendingScreen } from "../../commonWidgets/PendingScreen";
import type { BrisvelData } from "../model/brisvelData";

/** The Brisvel play screen; opened without route arguments or with the game, favourite set and slot. */
export function BrisvelPage(_props: { args?: BrisvelData }) {
  return <PendingScreen title="Brisvel" />;
}
BrisvelPage.displayName = "BrisvelPage";
