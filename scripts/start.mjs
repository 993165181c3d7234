// `npm start`: builds the app for the stand-in and runs the stand-in in front of it. The build's
// page policy lets in frames of the stand-in's payment services, which it serves on the next port.
import { spawnSync } from "node:child_process";
import { exitIfBusy } from "./freePort.mjs";

const port = Number(process.env.PORT || 8787);
const paymentOrigin = `http://127.0.0.1:${port + 1}`;

// Both ports are checked before the build, so a busy one is named at once.
for (const p of [port, port + 1]) {
  await exitIfBusy(
    p,
    `npm start uses ports ${port} (the app) and ${port + 1} (the payment pages); ` +
      `choose others with PORT=<port> npm start (for example PORT=${port + 10}).`,
  );
}

function run(cmd, args, env) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run("npx", ["vite", "build", "--logLevel", "warn"], { VITE_PAYMENT_ORIGINS: paymentOrigin });
run("npx", ["tsx", "sandbox/main.ts"], { PORT: String(port), PAYMENT_PORT: String(port + 1) });
