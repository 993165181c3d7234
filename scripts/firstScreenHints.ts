// What the built page asks for before the entry's code has even arrived, so the first screen
// comes in one network wave:
// - the three small Open Sans faces the first screens draw with (scripts/fontFaces.ts),
//   preloaded, so text does not wait for layout to discover them;
// - the code of the first screen the stored values lead to (the chunk, everything it imports and
//   what its first paint loads lazily), as modulepreload hints a small inline script writes
//   before the entry runs. A signed-in start thus fetches the home screen's code alongside the
//   entry instead of after it. On the phone the files are on the device and the token is in the
//   secure storage, so the script does nothing there.
// Start-up itself is unchanged: it still imports the screen, which then finds its files fetched.

import type { Plugin } from "vite";
import firstScreens from "./firstScreens.json" with { type: "json" };

export type FirstScreen = keyof typeof firstScreens;

/** The small faces the first screens use (regular, semi-bold, bold); the rest of Latin waits. */
const FONT_FILES = /(^|\/)open-sans-text-(400|600|700)-[\w-]+\.woff2$/;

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
  isEntry?: boolean;
  facadeModuleId?: string | null;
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

export function firstScreenHints(): Plugin {
  let base = "/";
  return {
    name: "quelvo-first-screen-hints",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = (ctx.bundle ?? {}) as unknown as Record<string, BundleChunk>;
        const chunks = Object.values(bundle);
        const entry = chunks.find((c) => c.type === "chunk" && c.isEntry);
        if (!entry) return [];
        const entryFiles = new Set<string>();
        filesOf(bundle, entry, entryFiles);
        const byModule = (path: string) => {
          const chunk = chunks.find((c) => c.type === "chunk" && c.facadeModuleId?.endsWith(`/${path}`));
          if (!chunk) throw new Error(`first-screen hints: no chunk for ${path}`);
          return chunk;
        };
        const files = {} as Record<FirstScreen, string[]>;
        for (const [name, screen] of Object.entries(firstScreens) as [
          FirstScreen,
          typeof firstScreens.home,
        ][]) {
          const loaded = new Set(entryFiles);
          files[name] = [screen.screen, ...screen.firstPaint]
            .flatMap((path) => filesOf(bundle, byModule(path), loaded))
            .map((f) => base + f);
        }
        const fonts = chunks.filter((c) => c.type === "asset" && FONT_FILES.test(c.fileName));
        if (fonts.length !== 3)
          throw new Error(`first-screen hints: expected 3 Open Sans faces, found ${fonts.length}`);
        // Right after the title, ahead of the entry's script and style sheet: an inline script
        // placed after a style sheet would wait for it before it could run.
        const hints = [
          ...fonts.map(
            (font) =>
              `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${font.fileName}">`,
          ),
          `<script>${hintScript(files)}</script>`,
        ];
        return html.replace("</title>", `</title>\n    ${hints.join("\n    ")}`);
      },
    },
  };
}
