// Start-up figures on a phone-class profile: builds the app, serves it with the stand-in server
// (gzip, as the operator's web server sends it) and times in Chromium, over a few fresh runs,
//   (a) the first start to the first onboarding slide's text,
//   (b) the signed-in start to the first jackpot banner,
//   (c) a bare React + MobX page to its sign-in form, as the floor.
// "Shown" means the text is in the page, drawn in its own font, at the next frame. It prints the
// medians, their ratios to the floor, the gzip JS+CSS each start fetched by then and in all, and
// the API requests each start sent. Figures to read, not a test.
//
//   npm run perf [-- --runs=7] [-- --no-build] [-- --waterfall]   (--waterfall: each run's files and times)
// Ports: PERF_PORT (default 8815) for the stand-in, the next two for the gzip front and the floor.

import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, request as httpRequest } from "node:http";
import { extname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";

/** Slow 4G on a mid-range phone: 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4× slower. */
export const PROFILE = { latencyMs: 150, downKbps: 1600, upKbps: 750, cpuSlowdown: 4 };

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split("=")[1];
const runs = Number(arg("runs") ?? 5);
const basePort = Number(process.env.PERF_PORT ?? 8815);
const [standInPort, appPort, floorPort] = [basePort, basePort + 1, basePort + 2];
const appDist = resolve("dist-perf");
const floorDist = resolve("dist-perf-floor");

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.argv.includes("--no-build")) {
  run("npx", ["vite", "build", "--outDir", appDist, "--emptyOutDir"]);
  run("npx", ["vite", "build", "scripts/perf-floor", "--outDir", floorDist, "--emptyOutDir"]);
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

/** Sends a body gzip-compressed when it is text and the browser takes gzip. */
function sendMaybeGzip(req, res, status, headers, body) {
  const type = String(headers["content-type"] ?? "");
  const out = { ...headers };
  delete out["content-length"];
  delete out["transfer-encoding"];
  let data = body;
  if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
    data = gzipSync(body);
    out["content-encoding"] = "gzip";
  }
  out["content-length"] = String(data.length);
  res.writeHead(status, out);
  res.end(data);
}

/** The stand-in behind a gzip front: every request passes through unchanged. */
function gzipFront(port, target) {
  const server = createServer((req, res) => {
    const fwd = httpRequest(
      { host: "127.0.0.1", port: target, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        const chunks = [];
        answer.on("data", (c) => chunks.push(c));
        answer.on("end", () =>
          sendMaybeGzip(req, res, answer.statusCode ?? 502, answer.headers, Buffer.concat(chunks)),
        );
      },
    );
    fwd.on("error", () => res.writeHead(502).end());
    req.pipe(fwd);
  });
  return new Promise((ok) => server.listen(port, "127.0.0.1", () => ok(server)));
}

/** The floor page's files. */
function staticServer(port, root) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    let file = join(root, path === "/" ? "index.html" : path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile())
      file = join(root, "index.html");
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    sendMaybeGzip(req, res, 200, { "content-type": type, "cache-control": "no-cache" }, readFileSync(file));
  });
  return new Promise((ok) => server.listen(port, "127.0.0.1", () => ok(server)));
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

const standIn = spawn("npx", ["tsx", "sandbox/main.ts"], {
  // No start walks the payment pages: their origin takes any free port, not the front's.
  env: { ...process.env, PORT: String(standInPort), PAYMENT_PORT: "0", DIST_DIR: appDist, SANDBOX_TEST: "" },
  stdio: ["ignore", "ignore", "inherit"],
  detached: true,
});
const stopStandIn = () => {
  try {
    process.kill(-standIn.pid, "SIGTERM");
  } catch {}
};
process.on("exit", stopStandIn);

const front = await gzipFront(appPort, standInPort);
const floor = await staticServer(floorPort, floorDist);
await waitFor(`http://127.0.0.1:${standInPort}/`);

/** In the page from its first byte: notes when `text` is shown in its own font, at the next frame. */
function watchFor(text) {
  const check = () => {
    if (window.__shownAt !== undefined || !document.body) return;
    if (!document.body.textContent?.includes(text)) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let element = null;
    while (walker.nextNode()) {
      if (walker.currentNode.data.includes(text)) {
        element = walker.currentNode.parentElement;
        break;
      }
    }
    if (!element) return;
    window.__textAt ??= performance.now();
    const s = getComputedStyle(element);
    const family = s.fontFamily.split(",")[0].trim();
    if (!document.fonts.check(`${s.fontStyle} ${s.fontWeight} 16px ${family}`)) return;
    window.__shownAt = -1;
    requestAnimationFrame(() => {
      const now = performance.now();
      window.__shownAt = now;
      window.__fetchedBy = performance
        .getEntriesByType("resource")
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= now)
        .map((e) => e.name);
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.fonts.addEventListener("loadingdone", check);
}

const SIGNED_IN = {
  seen: true,
  userToken: "demo-session-token",
  userData: {
    name: "Ada Obi",
    email: "demo@quelvo.test",
    walletBalance: "5000",
    logintype: "email",
    image: "",
  },
};

const starts = [
  {
    name: "first start",
    to: "onboarding text",
    url: `http://127.0.0.1:${appPort}/`,
    text: "Discover lotteries near you",
    dist: appDist,
  },
  {
    name: "signed-in start",
    to: "jackpot banner",
    url: `http://127.0.0.1:${appPort}/`,
    text: "Jackpot is",
    dist: appDist,
    store: SIGNED_IN,
  },
  {
    name: "floor",
    to: "sign-in form",
    url: `http://127.0.0.1:${floorPort}/`,
    text: "Sign in to play",
    dist: floorDist,
  },
];

const gzipOf = new Map();
function gzipSize(dist, url) {
  const path = new URL(url).pathname;
  if (!/\.(js|css)$/.test(path)) return 0;
  const file = join(dist, path);
  if (!gzipOf.has(file)) gzipOf.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  return gzipOf.get(file);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});

async function once(start) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  const page = await context.newPage();
  if (start.store) {
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`quelvo.${k}`, JSON.stringify(v));
    }, start.store);
  }
  await page.addInitScript(watchFor, start.text);
  const api = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/api/")) api.push(path.slice(5));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: (PROFILE.downKbps * 1000) / 8,
    uploadThroughput: (PROFILE.upKbps * 1000) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: PROFILE.cpuSlowdown });
  await page.goto(start.url, { waitUntil: "commit" });
  await page.waitForFunction(() => (window.__shownAt ?? -1) >= 0, null, { timeout: 60_000, polling: 50 });
  const { shownAt, textAt, fetchedBy } = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    textAt: window.__textAt,
    fetchedBy: window.__fetchedBy,
  }));
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
  );
  const all = entries.map((e) => e.name);
  if (process.argv.includes("--waterfall")) {
    console.log(`${start.name}: text at ${Math.round(textAt)} ms, shown at ${Math.round(shownAt)} ms`);
    for (const e of entries)
      console.log(
        `  ${String(Math.round(e.start)).padStart(6)} → ${String(Math.round(e.end)).padStart(6)}  ${new URL(e.name).pathname}`,
      );
  }
  const sum = (urls) => [start.url, ...new Set(urls)].reduce((n, u) => n + gzipSize(start.dist, u), 0);
  await context.close();
  return { ms: shownAt, textMs: textAt, byThen: sum(fetchedBy), inAll: sum(all), api: api.join(" ") };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

// The starts take turns, run after run, so a slower moment of the machine falls on all of them.
const results = starts.map((start) => ({
  start,
  times: [],
  textTimes: [],
  last: null,
  apiOrders: new Set(),
}));
try {
  for (let i = 0; i < runs; i++) {
    for (const r of results) {
      r.last = await once(r.start);
      r.times.push(r.last.ms);
      r.textTimes.push(r.last.textMs);
      if (r.last.api) r.apiOrders.add(r.last.api);
    }
  }
  for (const r of results) {
    r.ms = median(r.times);
    r.textMs = median(r.textTimes);
  }
} finally {
  await browser.close();
  front.close();
  floor.close();
  stopStandIn();
}

const floorMs = results.find((r) => r.start.name === "floor").ms;
console.log(
  `Profile: ${PROFILE.latencyMs} ms round trip, ${PROFILE.downKbps / 1000} Mbps down, ` +
    `${PROFILE.upKbps} kbps up, CPU ${PROFILE.cpuSlowdown}× slower; gzip; median of ${runs} fresh runs.`,
);
for (const { start, ms, textMs, times, last, apiOrders } of results) {
  console.log(
    `${start.name.padEnd(16)} to the ${start.to.padEnd(16)} ${String(Math.round(ms)).padStart(5)} ms` +
      `  ${(ms / floorMs).toFixed(2)}× floor` +
      `  JS+CSS ${kb(last.byThen).padStart(8)} by then, ${kb(last.inAll).padStart(8)} in all`,
  );
  console.log(
    `${"".padEnd(18)}runs: ${times.map((t) => Math.round(t)).join(", ")} ms; ` +
      `the text itself (any font) in the page at ${Math.round(textMs)} ms`,
  );
  for (const order of apiOrders) console.log(`${"".padEnd(18)}API requests: ${order}`);
}
process.exit(0);
