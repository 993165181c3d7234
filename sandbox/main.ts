// `tsx sandbox/main.ts`: runs the stand-in on 127.0.0.1 (PORT, default 8787); SANDBOX_TEST=1
// adds the control API for browser tests; DIST_DIR names the built app to serve (default dist/).

import { existsSync } from "node:fs";
import { DEMO_EMAIL, DEMO_PASSWORD, socialUser } from "./seed";
import { startSandbox } from "./server";

const port = Number.parseInt(process.env.PORT ?? "8787", 10);
// The payment services' pages, on an origin of their own (the built app's page policy names it).
const paymentPort = Number.parseInt(process.env.PAYMENT_PORT ?? String(port + 1), 10);
const testMode = process.env.SANDBOX_TEST === "1";
const distDir = process.env.DIST_DIR || "dist";

const sandbox = await startSandbox({ port, paymentPort, host: "127.0.0.1", testMode, distDir }).catch(
  (e: unknown) => {
    const error = e as NodeJS.ErrnoException & { port?: number };
    if (error.code !== "EADDRINUSE") throw e;
    // The error names the port that was busy: the app's, or the payment pages' next to it.
    const busy = error.port ?? port;
    console.error(
      `Port ${busy} is already in use (the stand-in uses ${port} and ${paymentPort}): choose others with PORT=<port> (for example PORT=${port + 10} npm start).`,
    );
    process.exit(1);
  },
);

console.log(
  `Quelvo stand-in server: ${sandbox.url}${testMode ? " (test mode: control API under __sandbox/)" : ""}`,
);
console.log(
  `Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD} (a Google account: ${socialUser.email} / ${socialUser.password})`,
);
console.log(`QR codes of the paid orders, for the scanner: ${sandbox.url}order-codes`);
if (!existsSync(`${distDir}/index.html`))
  console.log(`The app is not built in ${distDir}/ yet: run \`npm run build\` to serve it here.`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
