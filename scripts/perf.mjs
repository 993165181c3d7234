// Start-up figures on a phone-class profile: builds the app, serves it with the stand-in server
// and times in Chromium, over a few fresh runs taken in turns,
//   - the first start to the first onboarding slide's text, against the bare floor (a React +
//     MobX page drawing its form at once);
//   - the signed-in start to the first jackpot banner, against the floor with one answer (the
//     same page, which first fetches one JSON answer and then draws its text);
//   - a returning player's signed-in start, the code cached by a first visit, against that floor
//     on its second visit;
//   - "Play Now" on the first banner, once home has come to rest, to an interactive Brisvel page
//     (its lines drawn, its configuration and the slot's payouts in: the loading overlay gone).
// "On screen" means the text is in the page at the next frame, in whatever face the browser has
// for it (the fallback face is matched to Open Sans; the moment Open Sans itself draws it is
// printed beside). Both the app and the floors are served gzip, as a CDN serves them, hashed
// files cached for good (`--raw`: neither compressed). It prints the medians, their ratios to
// the floors, the gzip JS+CSS each start fetched by then and in all, the API requests each
// start sent, and what `npm run size` reads from the build. Figures to read, not a test.
//
//   npm run perf [-- --runs=5] [-- --no-build] [-- --raw] [-- --waterfall]
// Ports: PERF_PORT (default 8815) for the stand-in, the next two for the gzip front and the floors.

import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, request as httpRequest } from "node:http";
import { extname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { buildSizes, fileSizes, kb, LIMITS } from "./buildSizes.mjs";
import { findChromium } from "./chromium.mjs";

/** Slow 4G on a mid-range phone: 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4× slower. */
export const PROFILE = { latencyMs: 150, downKbps: 1600, upKbps: 750, cpuSlowdown: 4 };

/** The targets the figures are read against. */
const TARGETS = { firstStart: 1.25, signedIn: 1.3, playNowMs: 500 };

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split("=")[1];
const runs = Number(arg("runs") ?? 5);
const raw = process.argv.includes("--raw");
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
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

/** Sends a body gzip-compressed when it is text and the browser takes gzip (unless `--raw`). */
function sendMaybeGzip(req, res, status, headers, body) {
  const type = String(headers["content-type"] ?? "");
  const out = { ...headers };
  delete out["content-length"];
  delete out["transfer-encoding"];
  let data = body;
  if (!raw && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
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

/** The floors' files, cached as the stand-in caches the app's: hashed files for good. */
function staticServer(port, root) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    let file = join(root, path === "/" ? "index.html" : path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile())
      file = join(root, "index.html");
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const cache = path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache";
    sendMaybeGzip(req, res, 200, { "content-type": type, "cache-control": cache }, readFileSync(file));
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

/**
 * In the page from its first byte: notes when `text` is on screen (in the page, at the next
 * frame) and when it is drawn in Open Sans, and which files had arrived by the first.
 */
function watchFor(text) {
  const elementWith = () => {
    if (!document.body?.textContent?.includes(text)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode())
      if (walker.currentNode.data.includes(text)) return walker.currentNode.parentElement;
    return null;
  };
  const check = () => {
    const element = elementWith();
    if (!element) return;
    if (window.__shownAt === undefined) {
      window.__shownAt = -1;
      requestAnimationFrame(() => {
        const now = performance.now();
        window.__shownAt = now;
        window.__fetchedBy = performance
          .getEntriesByType("resource")
          .filter((e) => e.responseEnd > 0 && e.responseEnd <= now)
          .map((e) => e.name);
      });
    }
    if (window.__ownFontAt !== undefined) return;
    const s = getComputedStyle(element);
    const family = s.fontFamily.split(",")[0].trim();
    if (!/Open Sans/.test(family)) {
      window.__ownFontAt = -1;
      return;
    }
    const face = [...document.fonts].find(
      (f) =>
        f.family.replace(/"/g, "") === "Open Sans" &&
        String(f.weight) === s.fontWeight &&
        f.status === "loaded",
    );
    if (!face) return;
    window.__ownFontAt = -1;
    requestAnimationFrame(() => {
      window.__ownFontAt = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.fonts.addEventListener("loadingdone", check);
}

/** In the page: taps the first banner's "Play Now" and notes when the Brisvel page is interactive. */
function tapPlayNow() {
  return new Promise((done, fail) => {
    const ready = () => {
      const page = document.querySelector('[data-screen="BrisvelPage"]');
      return (
        page?.querySelector('[aria-label="Lines"]') &&
        !document.querySelector('[data-testid="loading-overlay"]')
      );
    };
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - tapAt));
    });
    const button = document.querySelector('[aria-label="Play Now, Brisvel"]');
    if (!button) return fail(new Error("no Play Now on the first banner"));
    setTimeout(() => fail(new Error("the Brisvel page did not become interactive")), 30_000);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const tapAt = performance.now();
    button.click();
  });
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

const appUrl = `http://127.0.0.1:${appPort}/`;
const floorUrl = `http://127.0.0.1:${floorPort}/`;

const build = buildSizes(appDist);
const floorBuild = fileSizes(floorDist);
/** What the game pages fetched in the background bring beyond home. */
const gamePageFiles = new Set(
  build
    .union([
      "src/modules/brisvel/view/BrisvelPage.tsx",
      "src/modules/corvantas/view/CorvantaPage.tsx",
      "src/modules/lottodraw/view/DurazIdovadoPage.tsx",
    ])
    .filter((f) => !build.wholeHome.includes(f)),
);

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

/** A page on the phone profile; the store's values and the watcher go in before every document. */
async function phonePage(store, text) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  const page = await context.newPage();
  if (store) {
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`quelvo.${k}`, JSON.stringify(v));
    }, store);
  }
  await page.addInitScript(watchFor, text);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: (PROFILE.downKbps * 1000) / 8,
    uploadThroughput: (PROFILE.upKbps * 1000) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: PROFILE.cpuSlowdown });
  return { context, page };
}

/** Until the page has fetched nothing more for a second: home at rest, its background fetches done. */
async function settle(page) {
  await page.waitForLoadState("networkidle");
  const count = () => page.evaluate(() => performance.getEntriesByType("resource").length);
  for (let before = -1, now = await count(); before !== now; ) {
    before = now;
    await page.waitForTimeout(1000);
    now = await count();
  }
}

/** One visit of `url`: when its text was on screen and in Open Sans, the bytes fetched, the API requests. */
async function visit(page, url, dist, label) {
  const api = [];
  const onRequest = (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/api/")) api.push(path.slice(5));
  };
  page.on("request", onRequest);
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => (window.__shownAt ?? -1) >= 0, null, { timeout: 60_000, polling: 50 });
  await settle(page);
  const seen = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    ownFontAt: window.__ownFontAt ?? -1,
    fetchedBy: window.__fetchedBy,
    entries: performance
      .getEntriesByType("resource")
      .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, cached: e.transferSize === 0 })),
  }));
  page.off("request", onRequest);
  if (process.argv.includes("--waterfall")) {
    console.log(
      `${label}: on screen at ${Math.round(seen.shownAt)} ms, in Open Sans at ${Math.round(seen.ownFontAt)} ms`,
    );
    for (const e of seen.entries)
      console.log(
        `  ${String(Math.round(e.start)).padStart(6)} → ${String(Math.round(e.end)).padStart(6)}  ${new URL(e.name).pathname}${e.cached ? " (cache)" : ""}`,
      );
  }
  const pathOf = (u) => new URL(u).pathname.slice(1);
  const sizeOf = (urls) => dist.sizes(["index.html", ...urls.map(pathOf)]).total;
  const fetched = (entries) => entries.filter((e) => !e.cached).map((e) => e.name);
  const all = seen.entries.map((e) => e.name);
  return {
    ms: seen.shownAt,
    fontMs: seen.ownFontAt,
    byThen: sizeOf(seen.fetchedBy),
    inAll: sizeOf(all),
    background: sizeOf(all.filter((u) => gamePageFiles.has(pathOf(u)))),
    transferred: fetched(seen.entries).length,
    api: api.join(" "),
  };
}

const measures = {
  first: { name: "first start", to: "onboarding text", floor: "bare", target: TARGETS.firstStart },
  bare: { name: "floor, bare", to: "its form" },
  signedIn: { name: "signed-in start", to: "jackpot banner", floor: "answer", target: TARGETS.signedIn },
  answer: { name: "floor, one answer", to: "its answer's text" },
  returning: {
    name: "returning player",
    to: "jackpot banner",
    floor: "answerCached",
    target: TARGETS.signedIn,
  },
  answerCached: { name: "floor, one answer", to: "its text, cached" },
  playNow: { name: '"Play Now"', to: "interactive Brisvel" },
};
for (const m of Object.values(measures))
  Object.assign(m, { times: [], fontTimes: [], last: null, api: new Set() });
const note = (key, result) => {
  const m = measures[key];
  m.times.push(result.ms);
  if (result.fontMs >= 0) m.fontTimes.push(result.fontMs);
  m.last = result;
  if (result.api) m.api.add(result.api);
};

// The starts take turns, run after run, so a slower moment of the machine falls on all of them.
try {
  for (let i = 0; i < runs; i++) {
    {
      const { context, page } = await phonePage(null, "Discover lotteries near you");
      note("first", await visit(page, appUrl, build, "first start"));
      await context.close();
    }
    {
      const { context, page } = await phonePage(null, "Sign in to play");
      note("bare", await visit(page, floorUrl, floorBuild, "floor, bare"));
      await context.close();
    }
    {
      const { context, page } = await phonePage(SIGNED_IN, "Jackpot is");
      note("signedIn", await visit(page, appUrl, build, "signed-in start"));
      // Home has come to rest (its later parts and the game page fetched in the background).
      note("playNow", { ms: await page.evaluate(tapPlayNow), fontMs: -1 });
      note("returning", await visit(page, appUrl, build, "returning player"));
      await context.close();
    }
    {
      const { context, page } = await phonePage(null, "Jackpot is");
      note("answer", await visit(page, `${floorUrl}?answer`, floorBuild, "floor, one answer"));
      note("answerCached", await visit(page, `${floorUrl}?answer`, floorBuild, "floor, one answer, cached"));
      await context.close();
    }
  }
} finally {
  await browser.close();
  front.close();
  floor.close();
  stopStandIn();
}

const median = (xs) => {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (n) => `${String(Math.round(n)).padStart(5)} ms`;

console.log(
  `Profile: ${PROFILE.latencyMs} ms round trip, ${PROFILE.downKbps / 1000} Mbps down, ` +
    `${PROFILE.upKbps} kbps up, CPU ${PROFILE.cpuSlowdown}× slower; ${raw ? "uncompressed" : "gzip"}, ` +
    `HTTP/1.1; median of ${runs} runs.`,
);
for (const m of Object.values(measures)) {
  const t = median(m.times);
  let ratio = "";
  if (m.floor) {
    const r = t / median(measures[m.floor].times);
    ratio = `  ${r.toFixed(2)}× its floor (target ≤ ${m.target}×)`;
  } else if (m === measures.playNow) {
    ratio = `  (target ≤ ${TARGETS.playNowMs} ms)`;
  }
  console.log(`${m.name.padEnd(18)} → ${m.to.padEnd(20)} ${ms(t)}${ratio}`);
  const font = m.fontTimes.length ? `; in Open Sans at ${ms(median(m.fontTimes)).trim()}` : "";
  console.log(`${"".padEnd(21)}runs: ${m.times.map((x) => Math.round(x)).join(", ")} ms${font}`);
  if (m.last?.byThen !== undefined) {
    const background = m.last.background > 0 ? ` (${kb(m.last.background)} of it game pages)` : "";
    console.log(
      `${"".padEnd(21)}JS+CSS ${kb(m.last.byThen)} by then, ${kb(m.last.inAll)} in all${background}; ` +
        `${m.last.transferred} files over the network`,
    );
  }
  for (const order of m.api) console.log(`${"".padEnd(21)}API requests: ${order}`);
}
console.log("\nFrom the build (gzip JS+CSS, as `npm run size` counts it):");
for (const { name, files } of build.firstPaints)
  console.log(
    `  first paint of ${name.padEnd(12)} ${kb(build.sizes(files).total).padStart(9)} (at most ${kb(LIMITS.firstPaint)})`,
  );
console.log(
  `  the whole home screen      ${kb(build.sizes(build.wholeHome).total).padStart(9)} (at most ${kb(LIMITS.wholeHome)})`,
);
process.exit(0);
