// A controller closes the screen it belongs to, and only that one. Apart from navigation.ts,
// which every first screen loads, so it comes with the screens whose controllers close them.

import { navigation } from "./navigation";
import { isClosed, registry } from "./registry";

/**
 * Closes the screen `controller` belongs to (see `backFrom`); nothing when that screen has gone
 * or the controller belongs to no screen.
 */
export function closeOwnRoute(controller: object, result?: unknown): void {
  const routeId = registry.routeOf(controller);
  if (routeId === undefined || routeId === null || isClosed(controller)) return;
  navigation.backFrom(routeId, result);
}
