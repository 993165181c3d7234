// Live work: the stand-in server (test mode, so its control API is there) and Vite's dev
// server in front of it, which passes the API and the operator's pages through.
import { spawn } from "node:child_process";
import { exitIfBusy } from "./freePort.mjs";

const sandboxPort = process.env.SANDBOX_PORT || "8787";
await exitIfBusy(
  Number(sandboxPort),
  `choose another for the stand-in with SANDBOX_PORT=<port> npm run dev.`,
);
const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
  stdio: "inherit",
  env: { ...process.env, PORT: sandboxPort, SANDBOX_TEST: "1" },
});
const vite = spawn("npx", ["vite"], {
  stdio: "inherit",
  env: { ...process.env, SANDBOX_URL: `http://127.0.0.1:${sandboxPort}` },
});
const stop = () => {
  sandbox.kill();
  vite.kill();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
sandbox.on("exit", stop);
vite.on("exit", stop);
