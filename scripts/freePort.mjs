// A busy port stops a script with one line that says which port and how to choose another,
// before anything is built or started.
import { createServer } from "node:net";

/** Resolves when `port` on 127.0.0.1 is free; otherwise prints `hint` and exits. */
export function exitIfBusy(port, hint) {
  return new Promise((free) => {
    const probe = createServer();
    probe.once("error", (e) => {
      if (e.code !== "EADDRINUSE") return free();
      console.error(`Port ${port} is already in use: ${hint}`);
      process.exit(1);
    });
    probe.listen(port, "127.0.0.1", () => probe.close(() => free()));
  });
}
