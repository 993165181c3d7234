// Finds the Chromium the browser tests drive: CHROMIUM_PATH, or `chromium` on PATH, or (as root
// with apt, as on CI) Debian's package installed on the spot. Never a downloaded browser.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ["ignore", "pipe", "ignore"], shell: "/bin/sh" })
      .toString()
      .trim();
  } catch {
    return "";
  }
}

export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (existsSync(given)) return given;
    throw new Error(`CHROMIUM_PATH is set to ${given}, which does not exist.`);
  }
  const found = onPath("chromium") || onPath("chromium-browser");
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath("apt-get")) {
    console.log("Chromium is missing: installing Debian's package (apt-get install -y chromium)…");
    execSync("apt-get update && apt-get install -y chromium", { stdio: "inherit", shell: "/bin/sh" });
    const installed = onPath("chromium");
    if (installed) return installed;
  }
  throw new Error(
    "The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) " +
      "or set CHROMIUM_PATH to a Chromium binary.",
  );
}
