// A game screen that leaves by the system back in its own way (a question first, the list of
// games): the claim holds while the screen's route is on top, and the back key does `onBack`
// instead of closing the screen.

import { useContext, useEffect, useRef } from "react";
import { navigation } from "../../kit/navigation";
import { RouteContext } from "../../kit/useController";

export function useSystemBack(onBack: () => void): void {
  const routeId = useContext(RouteContext);
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(
    () =>
      navigation.claimBack(() => {
        if (navigation.current?.id !== routeId) return false;
        handler.current();
        return true;
      }),
    [routeId],
  );
}
