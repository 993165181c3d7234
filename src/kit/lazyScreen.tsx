import { type ComponentType, lazy } from "react";
import type { Screen } from "./navigation";

/**
 * A screen whose code loads the first time it is shown, so the first screen carries only its
 * own. `name` is the screen's name in the navigation stack.
 */
export function lazyScreen<A = unknown>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
  exportName = name,
): Screen<A> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as ComponentType<{ args: A }> }));
  const screen = (props: { args: A }) => <Lazy {...props} />;
  screen.displayName = name;
  return screen;
}
