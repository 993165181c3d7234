// A controller of one route alone. Most screens share their controller through the registry by
// its class: a picker finds its page's, a detail screen its list's. A screen that can lie on the
// stack more than once, each opening on its own arguments (a list opened from a page opened from
// that same list), keeps one controller per route instead: it is registered under a key of its
// route's own, so no other screen finds it by its class, and it leaves with its route, closed
// signal first, as every controller does.

import { useContext, useState } from "react";
import { type ControllerClass, closedSignal, registry } from "./registry";
import { RouteContext } from "./useController";

/** Route id → class → the key its controller of that class is registered under. */
const keys = new Map<number, Map<ControllerClass<unknown>, ControllerClass<unknown>>>();

function keyOf<T>(type: ControllerClass<T>, routeId: number): ControllerClass<T> {
  let own = keys.get(routeId);
  if (!own) {
    own = new Map();
    keys.set(routeId, own);
  }
  let key = own.get(type);
  if (!key) {
    // Only ever a key, never built: the registry keys its controllers by class.
    key = class RouteOwnController {};
    own.set(type, key);
  }
  return key as ControllerClass<T>;
}

/** Put-or-get of `type` for route `routeId` alone; it leaves the registry with that route. */
export function putForRoute<T extends object>(type: ControllerClass<T>, create: () => T, routeId: number): T {
  const key = keyOf(type, routeId);
  const live = registry.tryFind(key);
  if (live) return live;
  const controller = registry.put(key, create, routeId);
  closedSignal(controller).addEventListener("abort", () => {
    const own = keys.get(routeId);
    own?.delete(type);
    if (own?.size === 0) keys.delete(routeId);
  });
  return controller;
}

/** The controller of the view's route alone, made once with the view (see `putForRoute`). */
export function useRouteController<T extends object>(type: ControllerClass<T>, create: () => T): T {
  const routeId = useContext(RouteContext);
  const [controller] = useState(() => putForRoute(type, create, routeId));
  return controller;
}
