// Each `import()` in a built chunk carries the list of files to preload with the chunk it loads.
// Files the importing chunk has itself imported statically are in the page by the time its code
// runs, so listing them again only adds bytes to every chunk that opens other screens (the hashed
// names barely compress): this leaves them out. The requests do not change, as the browser would
// have found those files already loaded. Style sheets stay listed: the loader waits for them.
// The phone's own adapters (`native.ts`, `*.native.ts`) are imported only in the phone's shell, where every
// file is on the device and nothing is gained by preloading: their lists keep only the chunk
// and its style sheets, so the browser's first download does not carry them.

import type { Plugin } from "vite";

interface BundleChunk {
  type: "chunk" | "asset";
  fileName: string;
  imports?: string[];
  facadeModuleId?: string | null;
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

const PHONE_ONLY = /\/src\/platform\/(?:.*[/.])?native\.tsx?$/;

/** The preload list of an `import()` of `file`: for a phone's adapter, the chunk and its style sheets alone. */
export function forTarget(bundle: Bundle | undefined, file: string, deps: string[]): string[] {
  const facade = bundle?.[file]?.facadeModuleId ?? "";
  return PHONE_ONLY.test(facade) ? deps.filter((dep) => dep === file || dep.endsWith(".css")) : deps;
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
    resolveDependencies: (file, deps, { hostId }) =>
      forTarget(bundle, file, withoutLoaded(bundle, hostId, deps)),
  };
}
