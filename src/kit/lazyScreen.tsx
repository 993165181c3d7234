import { type ComponentType, lazy, useState } from "react";
import type { Screen } from "./navigation";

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

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A screen whose code loads the first time it is shown, so the first screen carries only its
 * own. `name` is the screen's name in the navigation stack. A screen whose code has already
 * arrived (see `preloadScreen`) draws in the same render, without passing through its fallback.
 */
export function lazyScreen<A = unknown>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
  exportName = name,
): Screen<A> {
  let loading: Tracked<ComponentType<{ args: A }>> | null = null;
  const preload = () => {
    loading ??= tracked(load().then((module) => module[exportName] as ComponentType<{ args: A }>));
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await preload() }));
  const screen = (props: { args: A }) => {
    // Chosen once per mount, so the screen is never swapped for another element under way.
    const [Loaded] = useState(() => (loading?.status === "fulfilled" ? loading.value : undefined));
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  screen.displayName = name;
  loaders.set(screen, preload);
  return screen;
}

/** Starts loading a lazy screen's code; settles when it has arrived (or failed: the screen then shows why). */
export function preloadScreen(screen: Screen | undefined): Promise<void> {
  const load = screen && loaders.get(screen);
  return load
    ? load().then(
        () => {},
        () => {},
      )
    : Promise.resolve();
}
