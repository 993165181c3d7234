import { type FunctionComponent, type LazyExoticComponent, lazy, useContext } from "react";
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

/** One try at fetching a screen's code, made for one route. */
interface Attempt<A> {
  readonly routeId: number;
  readonly Lazy: LazyExoticComponent<FunctionComponent<{ args: A }>>;
  failed: boolean;
}

/**
 * A screen whose code loads the first time it is shown, so the first screen carries only its
 * own. `name` is the screen's name in the navigation stack (known before its code is there);
 * `pick` chooses the screen's component among the module's exports, and its `args` become the
 * screen's arguments:
 *
 *     lazyScreen("Home", () => import("./modules/home/view/Home"), (m) => m.Home)
 *
 * A failed load is remembered only by the route it failed in, which shows the kit's route
 * fallback; the next route that opens the screen fetches its code again (a React `lazy` alone
 * would keep the failure for the rest of the session).
 */
export function lazyScreen<M, A = undefined>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => FunctionComponent<{ args: A }>,
): Screen<A> {
  let attempt: Attempt<A> | undefined;

  const start = (routeId: number): Attempt<A> => {
    const next: Attempt<A> = {
      routeId,
      failed: false,
      Lazy: lazy(() =>
        load().then(
          (module) => ({ default: pick(module) }),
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
    // The route that saw the load fail keeps its failure when it draws again; a later route
    // starts a new try.
    if (!attempt || (attempt.failed && attempt.routeId !== routeId)) attempt = start(routeId);
    const { Lazy } = attempt;
    return <Lazy {...props} />;
  };
  screen.displayName = name;
  return screen;
}
