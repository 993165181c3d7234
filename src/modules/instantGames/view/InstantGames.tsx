import { PendingScreen } from "../../commonWidgets/PendingScreen";
import type { InstantGamesArgs } from "../controller/gameMessages";

/** One instant game of the operator's web site, at `args.url`. */
export function InstantGames(_props: { args: InstantGamesArgs }) {
  return <PendingScreen title="Instant Games" />;
}
InstantGames.displayName = "InstantGames";
