import { type FunctionComponent, lazy } from "react";
import type { Screen } from "./navigation";

/**
 * A screen whose code loads the first time it is shown, so the first screen carries only its
 * own. `name` is the screen's name in the navigation stack (known before its code is there);
 * `pick` chooses the screen's component among the module's exports, and its `args` become the
 * screen's arguments:
 *
 *     lazyScreen("Home", () => import("./modules/home/view/Home"), (m) => m.Home)
 */
export function lazyScreen<M, A = undefined>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => FunctionComponent<{ args: A }>,
): Screen<A> {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  const screen = (props: { args: A }) => <Lazy {...props} />;
  screen.displayName = name;
  return screen;
}
