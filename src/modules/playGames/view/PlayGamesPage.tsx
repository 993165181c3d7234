import { PendingScreen } from "../../commonWidgets/PendingScreen";

/** The list of draw games; it takes no route arguments. */
export function PlayGamesPage() {
  return <PendingScreen title="Play Game" />;
}
PlayGamesPage.displayName = "PlayGamesPage";
