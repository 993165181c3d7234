// Builds the browser-test flavour of the app and runs the Playwright journeys against the
// stand-in server, in Debian's Chromium.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";
import { allPorts, basePort, paymentPort, workerCount } from "./e2ePorts.mjs";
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

const ports = allPorts();
for (const port of ports) {
  await exitIfBusy(
    port,
    `the browser tests use ports ${ports[0]}–${ports.at(-1)}; choose others with E2E_PORT=<port> ` +
      `npm run test:e2e (for example E2E_PORT=${basePort + 100}), or fewer with E2E_WORKERS.`,
  );
}

// The build's own list of files and sizes is left out: `npm run size` gives the figures.
run("npx", ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir", "--logLevel", "warn"], {
  VITE_TEST_ADAPTERS: "1",
  // Each stand-in serves its payment services' pages on the port after its own
  // (scripts/e2ePorts.mjs): the page policy lets the app frame every one of them.
  VITE_PAYMENT_ORIGINS: Array.from(
    { length: workerCount },
    (_, i) => `http://127.0.0.1:${paymentPort(i)}`,
  ).join(" "),
});
run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
