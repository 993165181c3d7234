// Each `import()` in a built chunk carries the list of files to preload with the chunk it loads.
// Files the importing chunk has itself imported statically are in the page by the time its code
// runs, so listing them again only adds bytes to every chunk that opens other screens (the hashed
// names barely compress): this leaves them out. The requests do not change, as the browser would
// have found those files already loaded. Style sheets stay listed: the loader waits for them.

import type { Plugin } from "vite";

interface BundleChunk {
  type: "chunk" | "asset";
  fileName: string;
  imports?: string[];
}

type Bundle = Record<string, BundleChunk>;

/** `host` and every chunk it imports statically, however deep. */
export function staticClosure(bundle: Bundle, host: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== "chunk") return;
    seen.add(file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit(host);
  return seen;
}

/** The preload list of an `import()` in `host`, without the scripts `host` already has. */
export function withoutLoaded(bundle: Bundle | undefined, host: string, deps: string[]): string[] {
  if (!bundle?.[host]) return deps;
  const loaded = staticClosure(bundle, host);
  return deps.filter((dep) => !loaded.has(dep));
}

/**
 * The plugin that lends the bundle to `resolveDependencies` (Vite calls that while it writes
 * the lists, with only the file names), and the function for `build.modulePreload`.
 */
export function preloadLists(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[];
} {
  let bundle: Bundle | undefined;
  return {
    plugin: {
      name: "quelvo-preload-lists",
      apply: "build",
      generateBundle: {
        order: "pre",
        handler(_options, output) {
          bundle = output as unknown as Bundle;
        },
      },
    },
    resolveDependencies: (_file, deps, { hostId }) => withoutLoaded(bundle, hostId, deps),
  };
}
