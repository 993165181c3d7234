// A screen's own close button closes that screen alone: a second tap on "Confirm" that lands
// after the first has closed the screen must not close the screen beneath.

import { useContext } from "react";
import { navigation } from "./navigation";
import { RouteContext } from "./useController";

/** Closes the screen it is used in with a result; nothing once that screen has gone. */
export function useCloseOnce(): (result?: unknown) => void {
  const routeId = useContext(RouteContext);
  return (result) => navigation.backFrom(routeId, result);
}
