// The confirmations' system back: the player is asked before the game is left for home.

import { useContext, useEffect } from "react";
import { navigation } from "../../kit/navigation";
import { shell } from "../../kit/shell";
import { RouteContext } from "../../kit/useController";
import { showPlainDialog } from "./plainDialog";

/** "OK" leaves the game for home; "Cancel" (or nothing) stays. */
function askToQuit(): void {
  showPlainDialog("INFO", "Do you want to quit the game?", [
    { label: "OK", after: () => shell.openHome() },
    { label: "Cancel" },
  ]);
}

/** While the screen's route is on top, the system back asks to quit instead of closing it. */
export function useBackAsksToQuit(): void {
  const routeId = useContext(RouteContext);
  useEffect(
    () =>
      navigation.claimBack(() => {
        if (navigation.current?.id !== routeId) return false;
        askToQuit();
        return true;
      }),
    [routeId],
  );
}
