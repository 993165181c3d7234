// Prints the gzip size of the JavaScript and CSS each possible first screen loads: the entry with
// every chunk it imports statically, plus the screen's chunk with its own static imports and the
// lazy parts its first paint needs (scripts/firstScreens.json; the page preloads the same files).
// Then, for every screen and part that loads later, what opening it downloads beyond the first
// download, and a warning when any of its own code is already in a first download. A figure to
// watch, not a test.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = "dist";
if (!process.argv.includes("--no-build")) {
  const r = spawnSync("npx", ["vite", "build"], { stdio: ["ignore", "ignore", "inherit"] });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
const firstScreens = JSON.parse(readFileSync(new URL("./firstScreens.json", import.meta.url), "utf8"));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

/** Files of a manifest entry and of everything it imports statically. */
function closure(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return [];
  seen.add(key);
  const files = [chunk.file, ...(chunk.css ?? [])];
  for (const dep of chunk.imports ?? []) files.push(...closure(dep, seen));
  return files;
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const sizes = (files) => {
  let js = 0;
  let css = 0;
  for (const f of files) {
    if (f.endsWith(".css")) css += gz(f);
    else if (f.endsWith(".js")) js += gz(f);
  }
  return { js, css };
};

const entry = closure("index.html");
const firstDownloads = new Set(entry);
for (const [name, { screen, firstPaint }] of Object.entries(firstScreens)) {
  const files = [...new Set([...entry, ...[screen, ...firstPaint].flatMap((key) => closure(key))])];
  for (const f of files) firstDownloads.add(f);
  const { js, css } = sizes(files);
  console.log(
    `first screen ${name.padEnd(10)} JS ${kb(js).padStart(9)} + CSS ${kb(css).padStart(8)} = ${kb(js + css).padStart(9)} gzip (target 110 kB)`,
  );
}

const firstKeys = new Set(Object.values(firstScreens).flatMap((s) => [s.screen, ...s.firstPaint]));
const later = Object.entries(manifest)
  .filter(([key, chunk]) => chunk.isDynamicEntry && /^src\/modules\/[^/]+\/view\/[A-Z]\w*\.tsx$/.test(key))
  .filter(([key]) => !firstKeys.has(key))
  .map(([key, chunk]) => {
    const own = closure(key).filter((f) => !firstDownloads.has(f));
    const { js, css } = sizes([...new Set(own)]);
    const name = key.replace(/^src\/modules\//, "").replace(/\.tsx$/, "");
    return { name, total: js + css, inFirst: firstDownloads.has(chunk.file) };
  })
  .sort((a, b) => a.name.localeCompare(b.name));

console.log("\nopened later (downloads on opening, beyond every first download):");
for (const { name, total, inFirst } of later) {
  console.log(
    `  ${name.padEnd(44)} ${kb(total).padStart(9)}${inFirst ? "  ! its code is in a first download" : ""}`,
  );
}
const misplaced = later.filter((s) => s.inFirst).length;
console.log(
  misplaced
    ? `\n${misplaced} later screen(s) ride in a first download.`
    : "\nno later screen rides in a first download.",
);
