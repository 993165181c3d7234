// How the screens sit on an iPhone-sized screen: clear of the notch and the home indicator, and
// readable at 200 % text zoom. DOCS_SHOTS=1 refreshes the README's pictures of both.

import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, sandbox } from "./support";

// The tests sign in and read counts and bars that depend on the account's data, so each begins
// from the sandbox's initial state.
test.beforeEach(async () => {
  await sandbox().reset();
});

/** An iPhone 14's insets in portrait: status bar and notch on top, home indicator below. */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * The insets are set through a DevTools session, which Playwright offers on Chromium-based
 * browsers only. The casts to never get the command and its parameters past the typed protocol.
 */
async function simulateInsets(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride" as never, { insets: INSETS } as never);
}

test("at 390×844 with a notch and a home indicator, the bars keep their buttons and labels clear of both", async ({
  page,
}) => {
  await openSignedIn(page);
  await simulateInsets(page);
  // A bounding box is null when the element is not visible; the value is then undefined and the
  // comparison fails instead of passing quietly.
  const menu = await page.getByRole("button", { name: "Menu" }).boundingBox();
  expect(menu?.y).toBeGreaterThanOrEqual(INSETS.top);
  const labels = page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab");
  await expect(labels).toHaveCount(5);
  // all() does not wait for elements, so the count of five above comes first. A label's lower
  // edge, y plus height, may reach 844 − 34 = 810 at most.
  for (const tab of await labels.all()) {
    const box = await tab.locator("span").boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(844 - INSETS.bottom);
  }
  // The lime of the bars still reaches the screen's edges.
  const bar = await page.locator("header").first().boundingBox();
  expect(bar?.y).toBe(0);
  if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/home-insets.png" });
});

/** Two boxes share some area. */
function overlaps(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 with width
  // 10 and one starting at x 10 give 10 < 10, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
/**
 * In CSS pixels from the viewport's top left corner, so two boxes can be compared only if the page
 * did not scroll between the measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

async function box(locator: import("@playwright/test").Locator): Promise<Box> {
  // A missing box stops the test here; otherwise the geometry checks would have to deal with null.
  const b = await locator.boundingBox();
  if (!b) throw new Error("not on screen");
  return b;
}

/** The box of an element's text itself, not of the element around it. */
async function textBox(locator: import("@playwright/test").Locator): Promise<Box> {
  // A range around the contents leaves out the element's padding and spare width, and spans every
  // line of wrapped text. The numbers are copied into a plain object because the result has to
  // travel from the page to the test.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** The part of an element's text that shows (a label cut with "…" shows only its own box). */
async function textBoxClipped(locator: import("@playwright/test").Locator): Promise<Box> {
  // Clipping is done sideways only. Text at x 10 with width 80 in a box at x 12 with width 40
  // gives x 12 and right edge min(90, 52) = 52, so width 40. Text wholly outside its box gets
  // width 0, not a negative one.
  const [text, own] = await Promise.all([textBox(locator), box(locator)]);
  const x = Math.max(text.x, own.x);
  const right = Math.min(text.x + text.width, own.x + own.width);
  return { x, y: text.y, width: Math.max(0, right - x), height: text.height };
}

/**
 * The computed size is a string such as "15px"; parseFloat reads the number and drops the unit.
 */
const fontPx = (locator: import("@playwright/test").Locator) =>
  locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

test.describe("at 200 % zoom", () => {
  // The 390×844 phone zoomed to 200 %: half the CSS pixels, each drawn twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test("the home bar's title grows and stays clear of the menu button, the bell and the cart", async ({
    page,
  }) => {
    await openSignedIn(page);
    // The text's own box is used for the overlap checks below, since a heading can stretch across
    // the bar and would then appear to cover the buttons beside it.
    const title = page.locator("header h1");
    await expect(title).toHaveText("Home");
    // The bell and the cart badge load with the bar: measure once both are drawn.
    await expect(page.getByRole("button", { name: "Notifications" }).first()).toBeVisible();
    await expect(page.locator("header [aria-label^=Cart]").first()).toBeVisible();
    expect(await fontPx(title.locator("span"))).toBeGreaterThanOrEqual(15);
    const text = await textBox(title);
    for (const name of ["Menu", "Notifications"]) {
      expect(overlaps(text, await box(page.getByRole("button", { name }).first())), name).toBe(false);
    }
    expect(overlaps(text, await box(page.locator("header [aria-label^=Cart]").first()))).toBe(false);
    // The tab labels stay each within its own tab.
    const labels = await page.getByRole("tab").locator("span").all();
    // A shortened label's full text can run on beneath its neighbour, so the part that shows is
    // what gets compared.
    const boxes = await Promise.all(labels.map(textBoxClipped));
    // Neighbours are compared in pairs from the second tab on; the message names the right-hand
    // tab of the pair.
    for (let i = 1; i < boxes.length; i++) expect(overlaps(boxes[i - 1], boxes[i]), `tab ${i}`).toBe(false);
    // Labels that keep clear of each other could still run off the screen, so the last tab must
    // also end within the 195 pixels of width.
    const last = await box(page.getByRole("tab", { name: "More" }));
    expect(last.x + last.width).toBeLessThanOrEqual(195);
    if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/home-zoom-200.png" });
  });

  test('the agent form\'s bar: the bell does not cover "Become an Agent"', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole("button", { name: "Menu" }).click();
    await page
      .getByRole("complementary", { name: "Side menu" })
      .getByRole("button", { name: "Become an Agent" })
      .click();
    // Scoped to its screen, because home's own header can still be in the document beneath.
    const title = page.locator('[data-screen="BecomeVendorScreen"] header h1');
    await expect(title).toHaveText("Become an Agent");
    const text = await textBox(title);
    const bar = page.locator('[data-screen="BecomeVendorScreen"] header');
    for (const name of ["Back", "Notifications"]) {
      expect(overlaps(text, await box(bar.getByRole("button", { name }).first())), name).toBe(false);
    }
    // The form's own texts grow too.
    expect(await fontPx(page.getByPlaceholder("Agent Name"))).toBeGreaterThanOrEqual(13);
  });

  test("the onboarding title and subtitle grow and stay clear of the buttons", async ({ page }) => {
    await page.goto("/");
    const title = page.getByRole("heading", { name: "Discover lotteries near you" });
    await expect(title).toBeVisible();
    expect(await fontPx(title)).toBeGreaterThanOrEqual(20);
    // Read once, as nothing moves on this screen between the checks; both texts are then held
    // against each button.
    const subtitle = await textBox(page.getByText("Find best lotteries in app"));
    for (const name of ["Skip", "Next"]) {
      const button = await box(page.getByRole("button", { name }));
      expect(overlaps(await textBox(title), button), name).toBe(false);
      expect(overlaps(subtitle, button), name).toBe(false);
    }
  });

  test("home's responsible-play strip holds its text, and the social box keeps its links clear of it", async ({
    page,
  }) => {
    await openSignedIn(page);
    // Scrolled into view before anything is measured, so that the boxes below share one scroll
    // position.
    const findUs = page.getByRole("region", { name: "Find Us!" });
    await findUs.scrollIntoViewIfNeeded();
    const line = findUs.getByText("You can play if you're 18 or over", { exact: false });
    // On the ancestor axis, position 1 is the nearest div, which is the strip right around the
    // sentence. The half pixel allowed below absorbs fractional layout positions.
    const strip = line.locator("xpath=ancestor::div[1]");
    const text = await textBox(line);
    const own = await box(strip);
    expect(text.y).toBeGreaterThanOrEqual(own.y - 0.5);
    expect(text.y + text.height).toBeLessThanOrEqual(own.y + own.height + 0.5);
    for (const name of ["Facebook", "Twitter", "YouTube"])
      expect(overlaps(await box(findUs.getByRole("button", { name })), own), name).toBe(false);
  });

  test('sign-up\'s "Date of Birth" and "Phone" stand apart; sign-in\'s "Forgot Password?" and "Remember Me" grow', async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Skip" }).click();
    const forgot = page.getByRole("button", { name: "Forgot Password?" });
    expect(await fontPx(forgot)).toBeGreaterThanOrEqual(13);
    expect(await fontPx(page.getByText("Remember Me"))).toBeGreaterThanOrEqual(11.5);
    await page.getByRole("button", { name: "SignUp" }).click();
    const birth = page.getByText("Date of Birth", { exact: true });
    const phone = page.getByPlaceholder("Enter your phone");
    await expect(phone).toBeVisible();
    // Two checks follow: the boxes around both fields must not meet, and neither may the text of
    // "Date of Birth" and the phone input itself.
    const birthBox = await box(birth.locator("xpath=.."));
    // The field's box, the input's parent, holds its label and border.
    const phoneBox = await box(phone.locator("xpath=.."));
    expect(overlaps(birthBox, phoneBox)).toBe(false);
    expect(overlaps(await textBox(birth), await box(phone))).toBe(false);
  });
});
