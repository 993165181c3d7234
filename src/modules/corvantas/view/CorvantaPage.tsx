import type { Tags } from "../../brisvel/model/brisvelData";
import { PendingScreen } from "../../commonWidgets/PendingScreen";

/**
 * The Corvanta play screen; opened from home without route arguments, from the side menu's
 * favourites list with the favourite set to play.
 */
export function CorvantaPage(_props: { args?: Tags }) {
  return <PendingScreen title="Corvanta" />;
}
CorvantaPage.displayName = "CorvantaPage";
