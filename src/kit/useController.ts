import { createContext, useContext, useState } from "react";
import { type ControllerClass, registry } from "./registry";

/** The id of the route a view is drawn in; 0 outside any route. */
export const RouteContext = createContext(0);

/**
 * Put-or-get of a screen's controller, once per mounted view: a controller first registered
 * here belongs to the view's route and leaves the registry when that route closes.
 */
export function useController<T extends object>(type: ControllerClass<T>, create: () => T): T {
  const routeId = useContext(RouteContext);
  const [controller] = useState(() => registry.put(type, create, routeId === 0 ? null : routeId));
  return controller;
}
