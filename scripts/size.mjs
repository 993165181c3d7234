// Prints the gzip size of the JavaScript and CSS each possible first screen loads: the entry with
// every chunk it imports statically, plus the screen's chunk with its own static imports and the
// lazy parts its first paint needs (scripts/firstScreens.json; the page preloads the same files).
// Then the whole home screen: its first paint with everything it loads after it (the bell and the
// cart badge, the sections below the banners, the other tabs, the side menu's drawer, the update
// offer). Then, for every screen and part that loads later, what opening it downloads beyond the
// first downloads, and a warning when any of its own code is already in a first download. Figures
// to watch, not a test.
import { spawnSync } from "node:child_process";
import { buildSizes, firstScreens, kb, LIMITS } from "./buildSizes.mjs";

const dist = "dist";
if (!process.argv.includes("--no-build")) {
  const r = spawnSync("npx", ["vite", "build"], { stdio: ["ignore", "ignore", "inherit"] });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const build = buildSizes(dist);
const line = (label, files, limit) => {
  const { js, css, total } = build.sizes(files);
  const over = total > limit ? "  ! over" : "";
  return `${label.padEnd(24)} JS ${kb(js).padStart(9)} + CSS ${kb(css).padStart(8)} = ${kb(total).padStart(9)} gzip (at most ${kb(limit)})${over}`;
};

const firstDownloads = new Set(build.entry);
for (const { name, files } of build.firstPaints) {
  for (const f of files) firstDownloads.add(f);
  console.log(line(`first screen ${name}`, files, LIMITS.firstPaint));
}
console.log(line("the whole home screen", build.wholeHome, LIMITS.wholeHome));

const firstKeys = new Set(Object.values(firstScreens).flatMap((s) => [s.screen, ...s.firstPaint]));
const later = Object.entries(build.manifest)
  .filter(([key, chunk]) => chunk.isDynamicEntry && /^src\/modules\/[^/]+\/view\/[A-Z]\w*\.tsx$/.test(key))
  .filter(([key]) => !firstKeys.has(key))
  .map(([key, chunk]) => {
    const own = build.closure(key).filter((f) => !firstDownloads.has(f));
    const name = key.replace(/^src\/modules\//, "").replace(/\.tsx$/, "");
    return { name, total: build.sizes(own).total, inFirst: firstDownloads.has(chunk.file) };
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
