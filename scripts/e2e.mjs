// Builds the browser-test flavour of the app and runs the Playwright journeys against the
// stand-in server, in Debian's Chromium.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

run("npx", ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir"], { VITE_TEST_ADAPTERS: "1" });
run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
