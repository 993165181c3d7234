// What the built app's files cost over the wire (gzip) and which of them each first screen and
// the whole home screen load: the build writes the files of each first screen's paint and of what
// it loads after (scripts/firstScreens.json names the modules; scripts/firstScreenHints.ts finds
// their chunks), and its manifest gives every other screen's. `npm run size` and `npm run perf`
// print these figures.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export const firstScreens = JSON.parse(readFileSync(new URL("./firstScreens.json", import.meta.url), "utf8"));

/** The limits the figures are read against, in bytes of gzip JS+CSS. */
export const LIMITS = { firstPaint: 110 * 1024, wholeHome: 120 * 1024 };

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** The gzip size of a built file, and the gzip JS and CSS of a set of them (other files count nothing). */
export function fileSizes(dist) {
  const gzipOf = new Map();
  const gz = (file) => {
    if (!gzipOf.has(file)) gzipOf.set(file, gzipSync(readFileSync(join(dist, file))).length);
    return gzipOf.get(file);
  };
  const sizes = (files) => {
    let js = 0;
    let css = 0;
    for (const f of new Set(files)) {
      if (f.endsWith(".css")) css += gz(f);
      else if (f.endsWith(".js")) js += gz(f);
    }
    return { js, css, total: js + css };
  };
  return { gz, sizes };
}

/** The build in `dist`: its manifest, and the files of what loads together with their sizes. */
export function buildSizes(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
  const { gz, sizes } = fileSizes(dist);

  /** Files of a manifest entry and of everything it imports statically. */
  const closure = (key, seen = new Set()) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`no ${key} in the build's manifest`);
    if (seen.has(key)) return [];
    seen.add(key);
    const files = [chunk.file, ...(chunk.css ?? [])];
    for (const dep of chunk.imports ?? []) files.push(...closure(dep, seen));
    return files;
  };
  const union = (keys) => [...new Set(keys.flatMap((key) => closure(key)))];

  const built = JSON.parse(readFileSync(join(dist, ".vite", "first-screens.json"), "utf8"));
  const entry = built.entry;
  const firstPaints = Object.entries(built.screens).map(([name, { firstPaint }]) => ({
    name,
    files: [...entry, ...firstPaint],
  }));
  const home = built.screens.home;
  const wholeHome = [...entry, ...home.firstPaint, ...home.later];
  return { manifest, gz, closure, union, entry, firstPaints, wholeHome, sizes };
}
