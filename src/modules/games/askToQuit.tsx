// The confirmations' system back: the player is asked before the game is left for home.

import { shell } from "../../kit/shell";
import { showPlainDialog } from "./plainDialog";
import { useSystemBack } from "./systemBack";

/** "OK" leaves the game for home; "Cancel" (or nothing) stays. */
function askToQuit(outsideCloses: boolean): void {
  showPlainDialog(
    "INFO",
    "Do you want to quit the game?",
    [{ label: "OK", after: () => shell.openHome() }, { label: "Cancel" }],
    { outsideCloses },
  );
}

/**
 * While the screen's route is on top, the system back asks to quit instead of closing it; with
 * `outsideCloses` a tap beside the question stays, as "Cancel" does.
 */
export function useBackAsksToQuit({ outsideCloses = false }: { outsideCloses?: boolean } = {}): void {
  useSystemBack(() => askToQuit(outsideCloses));
}
