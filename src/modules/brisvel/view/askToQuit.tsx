// The confirmations' system back: the player is asked before the game is left for home.

import { useContext, useEffect } from "react";
import { dialogs } from "../../../kit/dialogs";
import { navigation } from "../../../kit/navigation";
import { shell } from "../../../kit/shell";
import { RouteContext } from "../../../kit/useController";
import { DialogCard } from "../../commonWidgets/DialogCard";
import plain from "../../commonWidgets/plainDialog.module.css";

/** "OK" leaves the game for home; "Cancel" (or nothing) stays. */
function askToQuit(): void {
  dialogs.show(
    (close) => (
      <DialogCard
        look={{ card: plain.card, title: plain.title, actions: plain.actions }}
        title="INFO"
        buttons={[
          {
            label: "OK",
            className: plain.action,
            onTap: () => {
              close();
              shell.openHome();
            },
          },
          { label: "Cancel", className: plain.action, onTap: close },
        ]}
      >
        <p className={plain.text}>Do you want to quit the game?</p>
      </DialogCard>
    ),
    { label: "INFO" },
  );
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
