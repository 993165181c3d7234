// The carousels under a mouse and a finger: home's banners stop at their ends, its card carousels
// run on endlessly, a drag never taps what it started on, the page still scrolls under a vertical
// swipe, every position outlives a tab change; the spending gauges turn under a finger too.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectScreen, openFromMenu, openSignedIn, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

/** Where the middle of `target` is across the screen. */
async function middleOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  // NaN stands for a card that is not drawn. Every comparison with NaN is false, so a polling
  // check goes on waiting instead of passing on a made-up position.
  return box ? Math.round(box.x + box.width / 2) : Number.NaN;
}

/** `card` comes to rest in the middle of its carousel (to a pixel or two). */
async function expectCentred(card: Locator, carousel: Locator) {
  // The carousel stays put while its cards move, so its middle is read once and just the card is
  // polled. The carousel must already be drawn: a NaN here could never come right.
  const middle = await middleOf(carousel);
  await expect.poll(async () => Math.abs((await middleOf(card)) - middle)).toBeLessThanOrEqual(2);
}

/** A mouse drag across `region` at its middle height, from and to shares of its width. */
async function mouseSwipe(page: Page, region: Locator, from: number, to: number) {
  // Scroll first, then measure. Mouse positions count from the visible window, so a box read
  // before scrolling would send the drag to the wrong place.
  await region.scrollIntoViewIfNeeded();
  const box = await region.boundingBox();
  if (!box) throw new Error("the carousel is not drawn");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The way is split in two, with five moves in each half, so the carousel sees a gradual drag of
  // ten moves and not one jump.
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * On a carousel 300 wide this presses at 240 and lets go at 30. The long pull of 210 is meant to
 * carry it on to the next card.
 */
const swipeLeft = (page: Page, region: Locator) => mouseSwipe(page, region, 0.8, 0.1);
const swipeRight = (page: Page, region: Locator) => mouseSwipe(page, region, 0.2, 0.9);

/** A finger's drag through the phone's touch screen, between two points. */
async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // `page.mouse` sends mouse events, so the finger goes through the browser's debugging protocol,
  // which Playwright offers for Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  // The point at share `t` of the way: 0 is the start and 1 the end. From x 330 to x 80, a `t` of
  // 0.5 gives 205.
  const at = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
  // Counts from 1 because `touchStart` already sent the starting point. Step 8 gives a share of
  // exactly 1, so the finger lifts where the caller asked.
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(step / 8)] });
  }
  // The list is empty because it names the fingers still on the screen, and none are left.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

const bannersOf = (page: Page) => page.getByRole("region", { name: "Draw games" });
const bar = (page: Page, n: number) => page.getByRole("button", { name: `Banner ${n}`, exact: true });

test("the banners swipe one at a time, stop at the last, and the bars move them", async ({ page }) => {
  await openSignedIn(page);
  const banners = bannersOf(page);
  const banner = (name: string) => banners.getByRole("article", { name });
  // Being centred is the test for "shown". A visibility check would not do, since a neighbouring
  // card can be partly in view.
  const expectShown = (name: string) => expectCentred(banner(name), banners);
  await expectShown("Brisvel");
  await expect(bar(page, 1)).toHaveAttribute("aria-current", "true");

  await swipeLeft(page, banners);
  await expectShown("Corvanta");
  await expect(bar(page, 2)).toHaveAttribute("aria-current", "true");
  await swipeLeft(page, banners);
  await expectShown("Lotto Draw");
  // The last banner is the end: a further swipe springs back to it.
  await swipeLeft(page, banners);
  await expectShown("Lotto Draw");
  await expect(bar(page, 3)).toHaveAttribute("aria-current", "true");

  // And the first is the other end.
  await bar(page, 1).click();
  await expectShown("Brisvel");
  await expect(bar(page, 1)).toHaveAttribute("aria-current", "true");
  // The banners have ends, so pulling back from the first must settle on it again and not bring in
  // the last.
  await swipeRight(page, banners);
  await expectShown("Brisvel");

  // From the first bar straight to the third, which shows that a bar can pass over a banner while
  // a swipe moves one at a time.
  await bar(page, 3).click();
  await expectShown("Lotto Draw");
  await expect(bar(page, 3)).toHaveAttribute("aria-current", "true");
  // Exactly one bar may be current, so the one left behind has to say "false".
  await expect(bar(page, 1)).toHaveAttribute("aria-current", "false");
});

test("a drag that starts on Play Now moves the banners and opens nothing; a tap opens the game", async ({
  page,
}) => {
  await openSignedIn(page);
  const banners = bannersOf(page);
  const playNow = banners.getByRole("article", { name: "Brisvel" }).getByRole("button", { name: "Play Now" });
  const box = await playNow.boundingBox();
  if (!box) throw new Error("Play Now is not drawn");
  const y = box.y + box.height / 2;
  // Press in the middle of the button itself. The 300 pixels to the left then have to count as a
  // drag, although the press began on something that can be tapped.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 150, y, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2 - 300, y, { steps: 5 });
  await page.mouse.up();
  await expectCentred(banners.getByRole("article", { name: "Corvanta" }), banners);
  // The banners have moved, and still no game page is on top: letting go did not count as a tap on
  // Play Now.
  await expectScreen(page, "Home");

  // A plain tap right after the drag must work, so whatever holds back the drag's tap may not
  // swallow the next one.
  await banners.getByRole("article", { name: "Corvanta" }).getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "CorvantaPage");
});

test("the result cards run on endlessly both ways, with a neighbour at each side", async ({ page }) => {
  await openSignedIn(page);
  const results = page.getByRole("region", { name: "Draw game results" });
  // Playwright refuses to measure a locator that finds two elements. A second card exposed under
  // the same name would therefore fail these checks.
  const card = (name: string) => results.getByRole("article", { name });
  const expectShown = (name: string) => expectCentred(card(name), results);
  const box = await results.boundingBox();
  if (!box) throw new Error("the results are not drawn");
  const [left, right] = [box.x, box.x + box.width];
  await expectShown("Brisvel");
  // Before the first card, the last one peeks in; after it, the second.
  await expect.poll(() => middleOf(card("Lotto Draw"))).toBeLessThan(left);
  // The card's middle must lie beyond the edge, so less than half of the neighbour can be inside
  // the carousel.
  await expect.poll(() => middleOf(card("Corvanta"))).toBeGreaterThan(right);

  await swipeLeft(page, results);
  await expectShown("Corvanta");
  await swipeLeft(page, results);
  await expectShown("Lotto Draw");
  await expect.poll(() => middleOf(card("Brisvel"))).toBeGreaterThan(right);
  // Past the last card comes the first again.
  await swipeLeft(page, results);
  await expectShown("Brisvel");
  await expect.poll(() => middleOf(card("Lotto Draw"))).toBeLessThan(left);

  // And back before the first, the last.
  await swipeRight(page, results);
  // Going right runs the order backwards over the join: Brisvel, then Lotto Draw, then Corvanta.
  await expectShown("Lotto Draw");
  await swipeRight(page, results);
  await expectShown("Corvanta");
});

test("a finger swipes the instant games on and round, and a vertical swipe scrolls the page instead", async ({
  page,
}) => {
  await openSignedIn(page);
  const games = page.getByRole("region", { name: "Instant win games" });
  await games.scrollIntoViewIfNeeded();
  // `first`, `nth` and `last` below go by the order in the document, not by where the cards are on
  // the screen.
  const cards = games.getByRole("article");
  await expect(cards).toHaveCount(6);
  await expectCentred(cards.first(), games);

  const box = await games.boundingBox();
  if (!box) throw new Error("the instant games are not drawn");
  const y = box.y + box.height / 2;
  // These x values are screen pixels, not shares of the width as in `mouseSwipe`, so they suit a
  // phone-sized screen. `y` stays good for all the sideways swipes because none of them scrolls
  // the page.
  await touchSwipe(page, { x: 330, y }, { x: 80, y });
  await expectCentred(cards.nth(1), games);
  await touchSwipe(page, { x: 60, y }, { x: 330, y });
  await expectCentred(cards.first(), games);
  await touchSwipe(page, { x: 60, y }, { x: 330, y });
  await expectCentred(cards.last(), games);

  // Up the screen over the carousel: the page scrolls, the cards stay.
  const scroller = await games.evaluateHandle((node) => {
    // The scrolling element is an ancestor of the carousel, so the loop climbs to the nearest one
    // whose vertical overflow is `auto`.
    let at: HTMLElement | null = node.parentElement;
    while (at && getComputedStyle(at).overflowY !== "auto") at = at.parentElement;
    return at;
  });
  // With no such ancestor the handle holds null and this stays 0, so the "greater than before"
  // check fails instead of passing by accident.
  const scrolled = () => scroller.evaluate((node) => node?.scrollTop ?? 0);
  const before = await scrolled();
  await touchSwipe(page, { x: 195, y }, { x: 195, y: y - 200 });
  await expect.poll(scrolled).toBeGreaterThan(before);
  await expectCentred(cards.last(), games);
});

test("every carousel's position outlives a tab change", async ({ page }) => {
  await openSignedIn(page);
  const banners = bannersOf(page);
  const results = page.getByRole("region", { name: "Draw game results" });
  const slots = page.getByRole("region", { name: "Indoor games" });
  await swipeLeft(page, banners);
  await expectCentred(banners.getByRole("article", { name: "Corvanta" }), banners);
  // Swiped the other way, so the position to be remembered is the last card, reached over the
  // join. That tests more than a plain step forward.
  await swipeRight(page, results);
  await expectCentred(results.getByRole("article", { name: "Lotto Draw" }), results);
  await swipeLeft(page, slots);
  await expectCentred(slots.getByRole("article", { name: "Afternoon Bonanza" }), slots);

  const tabs = page.getByRole("tablist", { name: "Home tabs" });
  await tabs.getByRole("tab", { name: "Results" }).click();
  // Wait until Results is really on screen. Going straight back could leave Home in place and
  // prove nothing about its return.
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Results");
  await tabs.getByRole("tab", { name: "Home" }).click();

  await expectCentred(banners.getByRole("article", { name: "Corvanta" }), banners);
  await expect(bar(page, 2)).toHaveAttribute("aria-current", "true");
  await expectCentred(results.getByRole("article", { name: "Lotto Draw" }), results);
  await expectCentred(slots.getByRole("article", { name: "Afternoon Bonanza" }), slots);
  // The slot shown is the one that plays.
  await slots
    .getByRole("article", { name: "Afternoon Bonanza" })
    .getByRole("button", { name: "Play Now" })
    .click();
  await expectScreen(page, "BrisvelPage");
});

test("the spending gauges turn under a finger, one page a swipe, and stop at the month", async ({ page }) => {
  await openSignedIn(page);
  await openFromMenu(page, "Spending Limits", "My Wallet");
  await expectScreen(page, "SpendingLimit");
  const gauge = (limit: string) => page.getByRole("region", { name: `of your ${limit} limit` });
  await expect(gauge("daily")).toContainText("0%");
  const box = await gauge("daily").boundingBox();
  if (!box) throw new Error("the daily gauge is not drawn");
  // A gauge is shown when its left edge sits where the daily one rested at the start. Undrawn
  // counts as -1, so the poll keeps trying.
  const expectShown = (limit: string) =>
    expect.poll(async () => Math.round((await gauge(limit).boundingBox())?.x ?? -1)).toBe(Math.round(box.x));
  const y = box.y + box.height / 2;
  // The daily gauge's first box serves all three swipes, because each gauge comes to rest in that
  // same place.
  const swipe = () => touchSwipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  await swipe();
  await expectShown("weekly");
  await swipe();
  await expectShown("monthly");
  await swipe();
  await expectShown("monthly");
});
