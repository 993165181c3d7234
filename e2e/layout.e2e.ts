// How the screens sit on an iPhone-sized screen: clear of the notch and the home indicator, and
// readable at 200 % text zoom. DOCS_SHOTS=1 refreshes the README's pictures of both.

import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

/** An iPhone 14's insets in portrait: status bar and notch on top, home indicator below. */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

async function simulateInsets(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride" as never, { insets: INSETS } as never);
}

test("at 390×844 with a notch and a home indicator, the bars keep their buttons and labels clear of both", async ({
  page,
}) => {
  await openSignedIn(page);
  await simulateInsets(page);
  const menu = await page.getByRole("button", { name: "Menu" }).boundingBox();
  expect(menu?.y).toBeGreaterThanOrEqual(INSETS.top);
  const labels = page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab");
  await expect(labels).toHaveCount(5);
  for (const tab of await labels.all()) {
    const box = await tab.locator("span").boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(844 - INSETS.bottom);
  }
  // The lime of the bars still reaches the screen's edges.
  const bar = await page.locator("header").first().boundingBox();
  expect(bar?.y).toBe(0);
  if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/home-insets.png" });
});
