import { type FunctionComponent, type LazyExoticComponent, lazy, useContext, useState } from "react";
import type { Screen } from "./navigation";
import { RouteContext } from "./useController";

/** The code of a screen did not arrive (offline, or an old tab after a deploy removed it). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screenName: string,
    override readonly cause: unknown,
  ) {
    super(`the code of ${screenName} did not load`);
    this.name = "ScreenLoadError";
  }
}

/** A promise that says synchronously how it settled, so a render can use a loaded module at once. */
type Tracked<T> = Promise<T> & { status?: "fulfilled" | "rejected"; value?: T };

function tracked<T>(promise: Promise<T>): Tracked<T> {
  const t = promise as Tracked<T>;
  t.then(
    (value) => {
      t.status = "fulfilled";
      t.value = value;
    },
    () => {
      t.status = "rejected";
    },
  );
  return t;
}

/** One try at fetching a screen's code, made for one route. */
interface Attempt<A> {
  readonly routeId: number;
  readonly Lazy: LazyExoticComponent<FunctionComponent<{ args: A }>>;
  failed: boolean;
}

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A screen whose code loads the first time it is shown, so the first screen carries only its
 * own. `name` is the screen's name in the navigation stack (known before its code is there);
 * `pick` chooses the screen's component among the module's exports, and its `args` become the
 * screen's arguments:
 *
 *     lazyScreen("Home", () => import("./modules/home/view/Home"), (m) => m.Home)
 *
 * A screen whose code has already arrived (see `preloadScreen`) draws in the same render,
 * without passing through its fallback. A failed load is remembered only by the route it failed
 * in, which shows the kit's route fallback; the next route that opens the screen fetches its code
 * again (a React `lazy` alone would keep the failure for the rest of the session).
 */
export function lazyScreen<M, A = undefined>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => FunctionComponent<{ args: A }>,
): Screen<A> {
  let loading: Tracked<FunctionComponent<{ args: A }>> | null = null;
  const preload = () => {
    if (!loading || loading.status === "rejected") loading = tracked(load().then(pick));
    return loading;
  };
  let attempt: Attempt<A> | undefined;

  const start = (routeId: number): Attempt<A> => {
    const next: Attempt<A> = {
      routeId,
      failed: false,
      Lazy: lazy(() =>
        preload().then(
          (component) => ({ default: component }),
          (cause: unknown) => {
            next.failed = true;
            throw new ScreenLoadError(name, cause);
          },
        ),
      ),
    };
    return next;
  };

  const screen = (props: { args: A }) => {
    const routeId = useContext(RouteContext);
    // Chosen once per mount, so the screen is never swapped for another element under way.
    const [Loaded] = useState(() => (loading?.status === "fulfilled" ? loading.value : undefined));
    if (Loaded) return <Loaded {...props} />;
    // The route that saw the load fail keeps its failure when it draws again; a later route
    // starts a new try.
    if (!attempt || (attempt.failed && attempt.routeId !== routeId)) attempt = start(routeId);
    const { Lazy } = attempt;
    return <Lazy {...props} />;
  };
  screen.displayName = name;
  loaders.set(screen, preload);
  return screen;
}

/** Starts loading a lazy screen's code; settles when it has arrived (or failed: the screen then shows why). */
export function preloadScreen(screen: Screen<never> | undefined): Promise<void> {
  const load = screen && loaders.get(screen);
  return load
    ? load().then(
        () => {},
        () => {},
      )
    : Promise.resolve();
}
