// Prints the gzip size of the JavaScript and CSS the first screen loads: the entry with every
// chunk it imports statically, plus the lazily loaded chunk of each possible first screen with
// its own static imports. A figure to watch, not a test.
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

const entry = closure("index.html");
const firstScreens = {
  onboarding: "src/modules/OnBoardingScreen/view/Onboarding.tsx",
  "sign-in": "src/modules/login/view/LoginPage.tsx",
  home: "src/modules/home/view/Home.tsx",
};

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
for (const [name, key] of Object.entries(firstScreens)) {
  const files = [...new Set([...entry, ...closure(key)])];
  let js = 0;
  let css = 0;
  for (const f of files) {
    if (f.endsWith(".css")) css += gz(f);
    else if (f.endsWith(".js")) js += gz(f);
  }
  console.log(
    `first screen ${name.padEnd(10)} JS ${kb(js).padStart(9)} + CSS ${kb(css).padStart(8)} = ${kb(js + css).padStart(9)} gzip (target 110 kB)`,
  );
}
