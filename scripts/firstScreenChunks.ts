// The first screens' code comes in a few files rather than some twenty. Over a phone's link each
// file costs a round trip before its bytes flow, and the browser fetches only six at a time from
// one host; left to itself the build makes a file for every set of screens that share some code.
// So the build groups the modules of the first downloads into chunks:
// - "start": everything the entry imports, apart from main.tsx (which then only starts it);
// - "first": what two or more first screens' paints need beyond the entry;
// - "home": what the home screen's paint needs beyond those and beyond the front door (the first
//   screens before sign-in and every screen they can open without passing home), so no screen
//   opened before home fetches it, and those opened from home find it already there;
// - "front door": what the sign-in screen's paint needs that neither home nor any screen opened
//   from home uses;
// - "home later": what home loads after its first paint by itself (the bell and the cart badge,
//   the sections, the tabs, the drawer, the update offer: the "later" list) beyond all of the
//   above and beyond the front door, so home comes to rest in a few files rather than forty; the
//   screens opened from home find that code already there.
// A module that fits none stays where the build puts it. The first screens' own modules, the lazy
// parts of their first paint (the page's hints name their chunks) and every other module that
// something imports lazily stay chunks of their own.

import type { Plugin } from "vite";
import firstScreens from "./firstScreens.json" with { type: "json" };

/** A module's static imports and its lazy ones. */
export interface ModuleEdges {
  imports: string[];
  lazy: string[];
}

export type ModuleGraph = Map<string, ModuleEdges>;

/** `starts` and every module they import statically, however deep. */
export function staticGraph(graph: ModuleGraph, starts: string[]): Set<string> {
  return reach(graph, starts, new Set(), null);
}

/**
 * Every module `starts` reach through static and lazy imports, entering no module of `stop`
 * (nor following what such a module imports) and following no lazy import into `opened`.
 */
export function everythingFrom(
  graph: ModuleGraph,
  starts: string[],
  stop: Set<string>,
  opened: Set<string>,
): Set<string> {
  return reach(graph, starts, stop, opened);
}

function reach(graph: ModuleGraph, starts: string[], stop: Set<string>, opened: Set<string> | null) {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id) || stop.has(id)) return;
    seen.add(id);
    const edges = graph.get(id);
    for (const dep of edges?.imports ?? []) visit(dep);
    if (opened) for (const dep of edges?.lazy ?? []) if (!opened.has(dep)) visit(dep);
  };
  for (const s of starts) visit(s);
  return seen;
}

export interface FirstScreenGroups {
  start: Set<string>;
  first: Set<string>;
  home: Set<string>;
  frontDoor: Set<string>;
  homeLater: Set<string>;
}

/**
 * The groups for a module graph whose page entry is `entry`, whose start-up module is `main`
 * and whose first screens are `screens` (each its module and the lazy parts of its paint; for
 * home also the parts it loads after its paint).
 */
export function groupsOf(
  graph: ModuleGraph,
  entry: string,
  main: string,
  screens: { onboarding: string[]; signIn: string[]; home: string[]; homeLater?: string[] },
): FirstScreenGroups {
  const loaded = staticGraph(graph, [entry]);
  const own = new Set([...screens.onboarding, ...screens.signIn, ...screens.home]);
  const paints = [screens.onboarding, screens.signIn, screens.home].map((s) => staticGraph(graph, s));
  const [onboarding, signIn, home] = paints;
  // A module something imports lazily keeps a chunk of its own, so that import keeps its meaning.
  const lazyTargets = new Set([...graph.values()].flatMap((edges) => edges.lazy));
  const beyond = (id: string) => !loaded.has(id) && !own.has(id) && !lazyTargets.has(id);
  // The front door opens home by a lazy import into home's feature (its screen, or its index
  // whose controller the sign-in hands over): what lies behind that is home's, not its own.
  const feature = /^(.*\/src\/modules\/[^/]+\/)/.exec(screens.home[0] ?? "")?.[1] ?? "";
  const intoHome = new Set([
    ...home,
    ...[...graph.keys()].filter((id) => feature !== "" && id.startsWith(feature)),
  ]);
  const frontDoor = everythingFrom(graph, [...screens.onboarding, ...screens.signIn], loaded, intoHome);
  const fromHome = everythingFrom(graph, screens.home, loaded, new Set());

  const start = new Set([...loaded].filter((id) => id !== entry && id !== main && !lazyTargets.has(id)));
  const first = new Set(
    [...new Set(paints.flatMap((p) => [...p]))].filter(
      (id) => beyond(id) && paints.filter((p) => p.has(id)).length > 1,
    ),
  );
  const homeGroup = new Set([...home].filter((id) => beyond(id) && !first.has(id) && !frontDoor.has(id)));
  const door = new Set(
    [...signIn].filter((id) => beyond(id) && !first.has(id) && !onboarding.has(id) && !fromHome.has(id)),
  );
  const homeLater = new Set(
    [...staticGraph(graph, screens.homeLater ?? [])].filter(
      (id) => beyond(id) && !first.has(id) && !homeGroup.has(id) && !door.has(id) && !frontDoor.has(id),
    ),
  );
  return { start, first, home: homeGroup, frontDoor: door, homeLater };
}

interface GraphContext {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    isEntry: boolean;
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
  } | null;
}

/** The plugin that reads the module graph once it is built, and the groups for `codeSplitting`. */
export function firstScreenChunks() {
  let groups: FirstScreenGroups = {
    start: new Set(),
    first: new Set(),
    home: new Set(),
    frontDoor: new Set(),
    homeLater: new Set(),
  };
  const plugin: Plugin = {
    name: "quelvo-first-screen-chunks",
    apply: "build",
    buildEnd() {
      const ctx = this as unknown as GraphContext;
      const graph: ModuleGraph = new Map();
      let entry = "";
      for (const id of ctx.getModuleIds()) {
        const info = ctx.getModuleInfo(id);
        if (!info) continue;
        graph.set(id, { imports: [...info.importedIds], lazy: [...info.dynamicallyImportedIds] });
        if (info.isEntry) entry = id;
      }
      const ids = [...graph.keys()];
      const find = (path: string) => {
        const id = ids.find((k) => k.endsWith(`/${path}`));
        if (!id) throw new Error(`first-screen chunks: no module ${path}`);
        return id;
      };
      const paint = (s: { screen: string; firstPaint: string[] }) => [s.screen, ...s.firstPaint].map(find);
      groups = groupsOf(graph, entry, find("src/main.tsx"), {
        onboarding: paint(firstScreens.onboarding),
        signIn: paint(firstScreens["sign-in"]),
        home: paint(firstScreens.home),
        homeLater: firstScreens.home.later.map(find),
      });
    },
  };
  const group = (name: string, pick: (g: FirstScreenGroups) => Set<string>) => ({
    name,
    test: (id: string) => pick(groups).has(id),
    // Only the modules chosen: what they import stays in its own chunk.
    includeDependenciesRecursively: false,
  });
  return {
    plugin,
    groups: [
      group("start", (g) => g.start),
      group("first", (g) => g.first),
      group("home", (g) => g.home),
      group("front-door", (g) => g.frontDoor),
      group("home-later", (g) => g.homeLater),
    ],
  };
}
