// The check's pickers and outcome screens close only themselves: a second tap on "Confirm" or
// "Check Another Ticket" that lands after the first has closed the screen must not close the
// check page beneath.

import { useContext } from "react";
import { navigation } from "../../../kit/navigation";
import { RouteContext } from "../../../kit/useController";

/** Closes the screen it is used in with a result, while that screen is still the top one. */
export function useCloseOnce(): (result?: unknown) => void {
  const routeId = useContext(RouteContext);
  return (result) => {
    if (navigation.current?.id === routeId) navigation.back(result);
  };
}
