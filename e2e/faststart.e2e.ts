import { expect, type Page, test } from "@playwright/test";
import { playBrisvelFromHome } from "./brisvelSteps";
import { DEMO_TOKEN, expectScreen, openWithStore, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

/** Holds back every web font the page asks for until `release` is called. */
async function holdFonts(page: Page) {
  let release = () => {};
  const released = new Promise<void>((r) => {
    release = r;
  });
  const asked: string[] = [];
  await page.route(/\.woff2?$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { release, asked };
}

/** The faces the renderer draws the first element holding `text` with. */
async function facesDrawing(page: Page, text: string) {
  await page.evaluate((t) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.textContent?.includes(t)) {
        walker.currentNode.parentElement?.setAttribute("data-font-probe", "");
        return;
      }
    }
  }, text);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", {
    nodeId: root.nodeId,
    selector: "[data-font-probe]",
  });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts.filter((f) => f.glyphCount > 0).map((f) => ({ family: f.familyName, web: f.isCustomFont }));
}

/** Where every text of the screen on top lies (but the ticking countdowns'): its top, height and width. */
const textBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-screen]:not([aria-hidden="true"]) *')]
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .filter((e) => !e.closest('[role="timer"]'))
      .map((e) => {
        const box = e.getBoundingClientRect();
        return {
          text: e.textContent?.trim().slice(0, 30),
          top: box.top,
          height: box.height,
          width: box.width,
        };
      }),
  );

const openSansLoaded = (page: Page) =>
  page.evaluate(
    () => [...document.fonts].filter((f) => f.family === "Open Sans" && f.status === "loaded").length,
  );

for (const start of [
  {
    name: "the first start",
    screen: "Onboarding",
    text: "Discover lotteries near you",
    store: null,
    rest: null,
  },
  {
    name: "a signed-in start",
    screen: "Home",
    text: "Jackpot is",
    store: { seen: true, userToken: DEMO_TOKEN },
    // The sections below the banners, drawn after them.
    rest: "Find Us!",
  },
]) {
  test(`${start.name} draws its text before any web font has arrived, and the swap moves nothing`, async ({
    page,
  }) => {
    const fonts = await holdFonts(page);
    if (start.store) {
      await page.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(`quelvo.${k}`, JSON.stringify(v));
      }, start.store);
    }
    // Not "load": the page's load waits for the fonts held back.
    await page.goto("/", { waitUntil: "commit" });
    await expectScreen(page, start.screen);
    await expect(page.getByText(start.text).first()).toBeVisible();
    if (start.rest) await expect(page.getByText(start.rest)).toBeVisible();

    // The fonts have been asked for (no preload: as the text needs them), none has arrived, and
    // the text is drawn in the device's own face.
    await expect.poll(() => fonts.asked.length).toBeGreaterThan(0);
    expect(await openSansLoaded(page)).toBe(0);
    const fallback = await facesDrawing(page, start.text);
    expect(fallback.length).toBeGreaterThan(0);
    expect(fallback.every((f) => !f.web)).toBe(true);
    const before = await textBoxes(page);

    fonts.release();
    await expect.poll(() => facesDrawing(page, start.text)).toEqual([{ family: "Open Sans", web: true }]);
    await page.evaluate(() => document.fonts.ready);
    const after = await textBoxes(page);

    // Open Sans takes the room the fallback took: no line moves or changes height, and a text of
    // a few words changes its width by a few per cent at most (one glyph alone may differ more).
    expect(after.map((b) => b.text)).toEqual(before.map((b) => b.text));
    for (const [i, was] of before.entries()) {
      const now = after[i];
      expect(Math.abs(now.top - was.top), `top of "${was.text}"`).toBeLessThan(0.5);
      expect(Math.abs(now.height - was.height), `height of "${was.text}"`).toBeLessThan(0.5);
      if ((was.text ?? "").length >= 8)
        expect(Math.abs(now.width - was.width) / was.width, `width of "${was.text}"`).toBeLessThan(0.06);
    }
  });
}

test("home at rest has the game pages' code: Play Now fetches no code, only the page's answers", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (r) => asked.push(new URL(r.url()).pathname));
  await openWithStore(page, { seen: true, userToken: DEMO_TOKEN });
  await expectScreen(page, "Home");
  // Once home has drawn its banners and the network is idle, the game pages' code comes.
  for (const game of ["BrisvelPage", "CorvantaPage", "DurazIdovadoPage"])
    await expect
      .poll(() => asked.some((path) => new RegExp(`/assets/${game}-[\\w-]+\\.js$`).test(path)))
      .toBe(true);
  await page.waitForLoadState("networkidle");

  const before = asked.length;
  await playBrisvelFromHome(page);
  await expect(page.getByRole("list", { name: "Lines" })).toBeVisible();
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  const code = asked.slice(before).filter((path) => /\.(js|css)$/.test(path));
  expect(code).toEqual([]);
});

test("the bell and the cart badge ask for their counts only after the banners' answer", async ({ page }) => {
  const sent: string[] = [];
  page.on("request", (r) => sent.push(new URL(r.url()).pathname));
  await openWithStore(page, { seen: true, userToken: DEMO_TOKEN });
  await expect(page.getByRole("button", { name: /^Notifications/ })).toBeVisible();
  await expect.poll(() => sent.filter((p) => p === "/api/cart-list").length).toBe(1);
  const at = (path: string) => sent.indexOf(path);
  // Nothing of the bell's or the badge's is asked for before the banners' request.
  expect(at("/api/notifications")).toBeGreaterThan(at("/api/home-page-data"));
  expect(at("/api/cart-list")).toBeGreaterThan(at("/api/home-page-data"));
  const bellOrBadge = sent.findIndex((p) => /\/assets\/(NotificationBell|CartIconTitle)-/.test(p));
  expect(bellOrBadge).toBeGreaterThan(at("/api/home-page-data"));
});
