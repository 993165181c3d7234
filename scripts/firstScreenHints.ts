// What the built page asks for before the entry's code has even arrived, so the first screen
// comes in one network wave:
// - first the entry's own chunks, largest first, then its script: the largest file on the
//   critical path (React and the start-up) goes out first, on the connection that brought the
//   page, rather than behind a dozen hints;
// - then the code of the first screen the stored values lead to (the chunk, everything it imports
//   and what its first paint loads lazily), as modulepreload hints a small inline script writes
//   before the entry runs. A signed-in start thus fetches the home screen's code alongside the
//   entry instead of after it. On the phone the files are on the device and the token is in the
//   secure storage, so the script does nothing there.
// No font is preloaded: the text draws at once in a fallback matched to Open Sans
// (scripts/fontFaces.ts), and the faces load as the text asks for them.
// Start-up itself is unchanged: it still imports the screen, which then finds its files fetched.

import type { Plugin } from "vite";
import firstScreens from "./firstScreens.json" with { type: "json" };

export type FirstScreen = keyof typeof firstScreens;

/**
 * The first screen start-up will choose, read straight from the web store (the same rule as the
 * app-level controller's: a non-empty token → home; otherwise the slides once, then sign-in).
 * It runs in the page as an inline script, so it is plain code with no imports.
 */
export function firstScreenOf(storage: Pick<Storage, "getItem">): FirstScreen {
  const read = (key: string): unknown => {
    try {
      return JSON.parse(storage.getItem(`quelvo.${key}`) ?? "null");
    } catch {
      return null;
    }
  };
  const token = read("userToken");
  if (typeof token === "string" && token !== "") return "home";
  return read("seen") === true ? "sign-in" : "onboarding";
}

/** The inline script: hints for the files of the first screen `firstScreenOf` picks. */
export function hintScript(files: Record<FirstScreen, string[]>): string {
  return `(function () {
  try {
    var cap = window.Capacitor;
    if (cap && cap.isNativePlatform && cap.isNativePlatform()) return;
    var files = ${JSON.stringify(files)}[(${firstScreenOf.toString()})(localStorage)] || [];
    for (var i = 0; i < files.length; i++) {
      var link = document.createElement("link");
      var css = /\\.css$/.test(files[i]);
      link.rel = css ? "preload" : "modulepreload";
      if (css) link.setAttribute("as", "style");
      // As the entry's own script and the loader's later requests ask, so the cache serves them.
      link.setAttribute("crossorigin", "");
      link.href = files[i];
      document.head.appendChild(link);
    }
  } catch (e) {}
})();`;
}

interface BundleChunk {
  type: "chunk" | "asset";
  fileName: string;
  code?: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** A chunk's file, its CSS and everything it imports statically, minus what is already loaded. */
function filesOf(bundle: Record<string, BundleChunk>, start: BundleChunk, loaded: Set<string>): string[] {
  const out: string[] = [];
  const visit = (chunk: BundleChunk | undefined) => {
    if (chunk?.type !== "chunk" || loaded.has(chunk.fileName)) return;
    loaded.add(chunk.fileName);
    out.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      if (!loaded.has(css)) {
        loaded.add(css);
        out.push(css);
      }
    }
    for (const dep of chunk.imports ?? []) visit(bundle[dep]);
  };
  visit(start);
  return out;
}

const ENTRY_TAG =
  /[ \t]*<(?:script type="module"[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="([^"]+)"[^>]*>(?:<\/script>)?\n?/g;

/**
 * The page with the entry's script and its chunks' preloads moved right after the title, the
 * largest chunk first, and `hints` after them. The entry's style sheet stays after the hints:
 * an inline script placed after a style sheet would wait for it before it could run.
 */
export function withEntryFirst(
  html: string,
  bundle: Record<string, BundleChunk>,
  base: string,
  hints: string,
): string {
  const size = (href: string) => bundle[href.slice(base.length)]?.code?.length ?? 0;
  const tags: { tag: string; href: string; script: boolean }[] = [];
  const rest = html.replace(ENTRY_TAG, (tag, href: string) => {
    tags.push({ tag: tag.trim(), href, script: tag.includes("<script") });
    return "";
  });
  const ordered = [
    ...tags.filter((t) => !t.script).sort((a, b) => size(b.href) - size(a.href)),
    ...tags.filter((t) => t.script),
  ];
  const head = [...ordered.map((t) => t.tag), hints];
  return rest.replace("</title>", `</title>\n    ${head.join("\n    ")}`);
}

/** Where the build writes which files each first screen loads (`npm run size` and `perf` read it). */
export const SCREEN_FILES = ".vite/first-screens.json";

export interface ScreenFiles {
  /** The entry's files, with its style sheets. */
  entry: string[];
  /** Each first screen's files beyond the entry's: those of its first paint, and those it loads after. */
  screens: Record<FirstScreen, { firstPaint: string[]; later: string[] }>;
}

type ScreenTable = Record<FirstScreen, { screen: string; firstPaint: string[]; later: string[] }>;

/** The files of the entry and of each first screen (scripts/firstScreens.json), as built. */
export function screenFiles(
  bundle: Record<string, BundleChunk>,
  table: ScreenTable = firstScreens,
): ScreenFiles | null {
  const chunks = Object.values(bundle);
  const entry = chunks.find((c) => c.type === "chunk" && c.isEntry);
  if (!entry) return null;
  const entryFiles = new Set<string>();
  const entryList = filesOf(bundle, entry, entryFiles);
  // A module is found by the chunk it is the face of, or else by the chunk it went into.
  const byModule = (path: string) => {
    const ends = (id: string | null | undefined) => id?.endsWith(`/${path}`) === true;
    const chunk =
      chunks.find((c) => c.type === "chunk" && ends(c.facadeModuleId)) ??
      chunks.find((c) => c.type === "chunk" && c.moduleIds?.some(ends));
    if (!chunk) throw new Error(`first-screen hints: no chunk for ${path}`);
    return chunk;
  };
  const screens = {} as ScreenFiles["screens"];
  for (const [name, screen] of Object.entries(table) as [FirstScreen, ScreenTable[FirstScreen]][]) {
    const loaded = new Set(entryFiles);
    const filesOfAll = (paths: string[]) => paths.flatMap((path) => filesOf(bundle, byModule(path), loaded));
    const firstPaint = filesOfAll([screen.screen, ...screen.firstPaint]);
    screens[name] = { firstPaint, later: filesOfAll(screen.later) };
  }
  return { entry: entryList, screens };
}

export function firstScreenHints(table: ScreenTable = firstScreens): Plugin {
  let base = "/";
  return {
    name: "quelvo-first-screen-hints",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, output) {
      const files = screenFiles(output as unknown as Record<string, BundleChunk>, table);
      if (files)
        this.emitFile({ type: "asset", fileName: SCREEN_FILES, source: JSON.stringify(files, null, 2) });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = (ctx.bundle ?? {}) as unknown as Record<string, BundleChunk>;
        const built = screenFiles(bundle, table);
        if (!built) return [];
        const files = {} as Record<FirstScreen, string[]>;
        for (const [name, { firstPaint }] of Object.entries(built.screens) as [
          FirstScreen,
          { firstPaint: string[] },
        ][])
          files[name] = firstPaint.map((f) => base + f);
        return withEntryFirst(html, bundle, base, `<script>${hintScript(files)}</script>`);
      },
    },
  };
}
