import { defineConfig } from "@playwright/test";
import { paymentPort, standInPort, workerCount } from "./scripts/e2ePorts.mjs";

const isRoot = process.getuid?.() === 0;
// Playwright loads this file in each worker too, with the worker's slot in the environment: its
// journeys talk to its own stand-in.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // A stand-in holds the state of the journey that drives it: each worker has its own, and the
  // journeys of one file run one after another on it.
  workers: workerCount,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://127.0.0.1:${standInPort(slot)}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "en-US",
    trace: "off",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        ...(isRoot ? ["--no-sandbox"] : []),
      ],
    },
  },
  webServer: Array.from({ length: workerCount }, (_, i) => ({
    command: "npx tsx sandbox/main.ts",
    url: `http://127.0.0.1:${standInPort(i)}/`,
    reuseExistingServer: false,
    env: {
      PORT: String(standInPort(i)),
      PAYMENT_PORT: String(paymentPort(i)),
      SANDBOX_TEST: "1",
      DIST_DIR: "dist-e2e",
    },
    stdout: "ignore" as const,
    stderr: "pipe" as const,
  })),
});
