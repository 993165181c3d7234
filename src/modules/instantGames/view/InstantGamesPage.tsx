import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The list of instant games; it takes no route arguments. */
export function InstantGamesPage() {
  return <PendingScreen title="Instant Win Games" />;
}
InstantGamesPage.displayName = "InstantGamesPage";
