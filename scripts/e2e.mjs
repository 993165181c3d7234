// Builds the browser-test flavour of the app and runs the Playwright journeys against the
// stand-in server, in Debian's Chromium.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";
import { exitIfBusy } from "./freePort.mjs";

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

const port = Number(process.env.E2E_PORT || 8790);
await exitIfBusy(
  port,
  `choose another with E2E_PORT=<port> npm run test:e2e (for example E2E_PORT=${port + 1}).`,
);

// The build's own list of files and sizes is left out: `npm run size` gives the figures.
run("npx", ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir", "--logLevel", "warn"], {
  VITE_TEST_ADAPTERS: "1",
  // The stand-in serves its payment services' pages on the next port (see playwright.config.ts).
  VITE_PAYMENT_ORIGINS: `http://127.0.0.1:${port + 1}`,
});
run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
