// The controller registry: one live instance per controller class, found by its class.
//
// `put` is put-or-get: a class that is already registered hands back the live instance and the
// new one is never made, so its `onInit` never runs twice. A controller put while a route is
// being built belongs to that route and leaves the registry (its `onClose` runs) when the route
// closes; one put outside any route lives until it is deleted or the registry is reset.
//
// Every controller that leaves the registry has its closed signal set before its `onClose` runs,
// so a flow still awaiting the server can tell, at its next step, that its screen has gone.

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a key here
export type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Lifecycle;
  owner: number | null;
}

const scopes = new WeakMap<object, AbortController>();

function scopeOf(controller: object): AbortController {
  let scope = scopes.get(controller);
  if (!scope) {
    scope = new AbortController();
    scopes.set(controller, scope);
  }
  return scope;
}

/**
 * Set once `controller` has left the registry: its route closed, it was deleted, or the session
 * ended. A flow that awaits and then navigates, opens a dialog or writes shared state stops there.
 */
export function closedSignal(controller: object): AbortSignal {
  return scopeOf(controller).signal;
}

/** Whether `controller` has left the registry (see `closedSignal`). */
export function isClosed(controller: object): boolean {
  return closedSignal(controller).aborted;
}

function leave(instance: Lifecycle): void {
  scopeOf(instance).abort();
  instance.onClose?.();
}

export class Registry {
  private readonly entries = new Map<ControllerClass<unknown>, Entry>();
  private buildingRoute: number | null = null;

  /** Registers `create()` under `type` unless one is registered; returns the live instance. */
  put<T extends object>(type: ControllerClass<T>, create: () => T, owner?: number | null): T {
    const live = this.entries.get(type);
    if (live) return live.instance as T;
    const instance = create();
    this.entries.set(type, { instance, owner: owner === undefined ? this.buildingRoute : owner });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  find<T>(type: ControllerClass<T>): T {
    const live = this.entries.get(type);
    if (!live) throw new Error(`${type.name} is not registered`);
    return live.instance as T;
  }

  tryFind<T>(type: ControllerClass<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  isRegistered(type: ControllerClass<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes one controller; its `onClose` runs. */
  delete(type: ControllerClass<unknown>): boolean {
    const live = this.entries.get(type);
    if (!live) return false;
    this.entries.delete(type);
    leave(live.instance);
    return true;
  }

  /** Empties the registry; every controller's `onClose` runs. */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const e of all) leave(e.instance);
  }

  /** Runs `build` with `routeId` as the owner of whatever it puts. */
  building<R>(routeId: number, build: () => R): R {
    const before = this.buildingRoute;
    this.buildingRoute = routeId;
    try {
      return build();
    } finally {
      this.buildingRoute = before;
    }
  }

  /** A route closed: the controllers it registered leave with it. */
  releaseRoute(routeId: number): void {
    for (const [type, e] of [...this.entries]) {
      if (e.owner === routeId) {
        this.entries.delete(type);
        leave(e.instance);
      }
    }
  }

  ownerOf(type: ControllerClass<unknown>): number | null | undefined {
    return this.entries.get(type)?.owner;
  }

  /** The route `controller` belongs to: null when it lives outside any route, undefined when not registered. */
  routeOf(controller: object): number | null | undefined {
    for (const e of this.entries.values()) if (e.instance === controller) return e.owner;
    return undefined;
  }
}

export const registry = new Registry();
