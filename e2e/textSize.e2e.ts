// The money screens at the player's largest text setting (200 %): the balls, the chips and the
// countdown grow with the text, and no number is hidden, cut or pushed off the screen.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { line, openBrisvel } from "./brisvelSteps";
import { expectScreen, sandbox, topScreen } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

/** The phone's text setting: the browser's standard font size, which `rem` follows. */
async function textSize(page: Page, percent: number) {
  // Font size is set through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // 16 pixels is the usual standard size, so 200 % asks for 32. The casts let the call past the
  // typed list of protocol commands.
  await cdp.send("Page.setFontSizes" as never, { fontSizes: { standard: (16 * percent) / 100 } } as never);
  // Waits until the root element has taken the new size; measuring earlier could still read the
  // old layout.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe(`${(16 * percent) / 100}px`);
}

/**
 * One reading of an element in CSS pixels, taken before and after the text size changes.
 */
interface Measure {
  /** Width and height of the element, font size of its text. */
  width: number;
  height: number;
  font: number;
}

const measure = (el: Locator): Promise<Measure> =>
  el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    // The computed size reads like "32px"; parseFloat drops the unit.
    return { width: r.width, height: r.height, font: Number.parseFloat(getComputedStyle(e).fontSize) };
  });

/**
 * The elements whose text is cut or hidden: text running out of its own box, or a box not wholly
 * across the screen (off its side, or in a box that would have to scroll sideways to show it).
 * Scrolling down is the page's own way: only the sideways fit counts.
 */
async function cutOrHidden(elements: Locator): Promise<string[]> {
  // Runs in the page in one pass, without waiting for elements to appear. A locator that matches
  // nothing also gives an empty list, so the caller has to know its elements are there.
  return elements.evaluateAll((els) => {
    const bad: string[] = [];
    for (const el of els) {
      const box = el.getBoundingClientRect();
      // A range over the contents measures the text itself, which can be larger than the element's
      // own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const name = el.getAttribute("aria-label") ?? el.textContent ?? "";
      // Half a pixel of slack on each edge absorbs fractional layout: text ending at 100.4 in a
      // box ending at 100 still counts as inside.
      const inside = (outer: DOMRect, inner: DOMRect) =>
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      // An element without text has a range of no width and is judged by its box alone.
      if (text.width > 0 && !inside(box, text)) bad.push(`${name}: text out of its box`);
      if (box.left < 0 || box.right > window.innerWidth) bad.push(`${name}: off the screen`);
      // Climbs through all ancestors, since a box may fit its nearest container and still be cut
      // by one further out. The climb stops at the first that cuts it, so this reason is reported
      // once for an element.
      for (let p = el.parentElement; p; p = p.parentElement) {
        const clip = getComputedStyle(p).overflowX;
        const outer = p.getBoundingClientRect();
        // An ancestor with visible overflow hides nothing, however narrow it is, and is passed
        // over.
        if (clip !== "visible" && (box.left < outer.left - 0.5 || box.right > outer.right + 0.5)) {
          bad.push(`${name}: hidden in a box that scrolls or clips`);
          break;
        }
      }
    }
    return bad;
  });
}

/**
 * Takes all first readings before the one change of text size, since the change affects every
 * element together. The page stays at 200 % afterwards, and the caller's later steps rely on that.
 */
async function grows(page: Page, elements: Record<string, Locator>) {
  const before: Record<string, Measure> = {};
  for (const [name, el] of Object.entries(elements)) before[name] = await measure(el);
  await textSize(page, 200);
  for (const [name, el] of Object.entries(elements)) {
    const after = await measure(el);
    // The text has to reach one and a half times its size, not the full double: 14 pixels must
    // become at least 21. For the box any growth in height is enough.
    expect(after.font, `${name}: its text grows`).toBeGreaterThanOrEqual(before[name].font * 1.5);
    expect(after.height, `${name}: its box grows`).toBeGreaterThan(before[name].height);
  }
}

test("the game page, the picker and the confirmation at 200 % text: balls, chips and the countdown grow, every number shows", async ({
  page,
}) => {
  const game = await openBrisvel(page);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await grows(page, {
    "an empty ball": line(page, 2).getByRole("button", { name: "Empty" }).first(),
    "a quick-picked ball": line(page, 1).getByRole("img").first(),
    "a payout chip": game.getByRole("group", { name: "Payout" }).getByRole("button").first(),
    "an amount chip": game.getByRole("group", { name: "Amount" }).getByRole("button").first(),
    "a draw chip": game.getByRole("list", { name: "Draws" }).getByRole("button").first(),
    "the countdown": game.getByRole("timer").locator("span").first(),
  });
  // The buttons go below the balls rather than push a number out of the line.
  expect(await cutOrHidden(game.getByRole("list", { name: "Lines" }).locator("button, [role=img]"))).toEqual(
    [],
  );
  expect(await cutOrHidden(game.getByRole("group", { name: "Payout" }).getByRole("button"))).toEqual([]);
  expect(await cutOrHidden(game.getByRole("timer").locator("span"))).toEqual([]);
  expect(await cutOrHidden(game.getByRole("status", { name: "Winning amount" }).locator("span"))).toEqual([]);

  await line(page, 2).getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, "PickNumberPage");
  const picker = topScreen(page);
  for (const n of [7, 18, 29, 40, 90])
    await picker.getByRole("button", { name: String(n), exact: true }).click();
  // Six to a row, every one on the screen.
  const cells = picker.getByRole("button", { name: /^\d+(, selected)?$/ });
  // Seven cells are enough to see where the row breaks: the first six must share one top edge and
  // the seventh must lie lower. Rounding removes fractions of a pixel between neighbours.
  const tops = await cells.evaluateAll((els) =>
    els.slice(0, 7).map((e) => Math.round(e.getBoundingClientRect().top)),
  );
  expect(tops.slice(0, 6).every((t) => t === tops[0]) && tops[6] > tops[0]).toBe(true);
  expect(await cutOrHidden(cells)).toEqual([]);
  // 390 is the phone's width in CSS pixels; a wider scroll width would mean the page itself moves
  // sideways.
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0)).toBeLessThanOrEqual(390);
  await picker.getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelPage");

  await game.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "TicketConfirmationScreen");
  const confirmation = topScreen(page);
  await expect(confirmation.getByRole("button", { name: "Buy Ticket" })).toBeVisible();
  for (const n of [1, 2]) {
    const balls = confirmation.getByRole("list", { name: `Line ${n}`, exact: true }).getByRole("listitem");
    await expect(balls).toHaveCount(5);
    expect(await cutOrHidden(balls)).toEqual([]);
  }
  const rows = confirmation
    .getByRole("region", { name: "Cost BreakDown" })
    .locator("p, span, dt, dd, td, th");
  expect(await cutOrHidden(rows)).toEqual([]);
});

// Zoom differs from the text setting above: the font size is left alone and the viewport shrinks,
// so sizes fixed in pixels take up twice the share of the width as well.
test.describe("at 200 % zoom", () => {
  // The 390×844 phone zoomed to 200 %: half the CSS pixels, each drawn twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test("the game page keeps its countdown, its tiles and every line's numbers in view; the picker its six columns; the confirmation wraps its rows", async ({
    page,
  }) => {
    const game = await openBrisvel(page);
    await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
    expect(await cutOrHidden(game.getByRole("timer").locator("span"))).toEqual([]);
    expect(await cutOrHidden(game.getByRole("status", { name: "Winning amount" }).locator("span"))).toEqual(
      [],
    );
    expect(
      await cutOrHidden(game.getByRole("button", { name: /^(Pelmark|Permutation)$/ }).locator("span")),
    ).toEqual([]);
    expect(
      await cutOrHidden(game.getByRole("list", { name: "Lines" }).locator("button, [role=img]")),
    ).toEqual([]);

    await line(page, 2).getByRole("button", { name: "Empty" }).first().click();
    await expectScreen(page, "PickNumberPage");
    const cells = topScreen(page).getByRole("button", { name: /^\d+(, selected)?$/ });
    // Waits for the full grid first, because the reading below takes whatever cells exist at that
    // moment. Chosen or not, a cell matches the pattern.
    await expect(cells).toHaveCount(90);
    const tops = await cells.evaluateAll((els) =>
      els.slice(0, 7).map((e) => Math.round(e.getBoundingClientRect().top)),
    );
    expect(tops.slice(0, 6).every((t) => t === tops[0]) && tops[6] > tops[0]).toBe(true);
    expect(await cutOrHidden(cells)).toEqual([]);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "BrisvelPage");

    await game.getByRole("button", { name: "Play Now" }).click();
    await expectScreen(page, "TicketConfirmationScreen");
    const confirmation = topScreen(page);
    await expect(confirmation.getByRole("button", { name: "Buy Ticket" })).toBeVisible();
    expect(
      await cutOrHidden(
        confirmation.getByRole("list", { name: "Line 1", exact: true }).getByRole("listitem"),
      ),
    ).toEqual([]);
    expect(
      await cutOrHidden(confirmation.getByRole("region", { name: "Cost BreakDown" }).locator("p, span")),
    ).toEqual([]);
  });
});
