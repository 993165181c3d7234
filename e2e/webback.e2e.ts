// The browser's back button: it walks the app's own stack, and on the last screen it leaves the
// app for the page before it instead of staying on a guard of its own.

import { expect, test } from "@playwright/test";
import { expectScreen, openSignedIn, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

test("back closes a pushed screen, then leaves the app from the last one", async ({ page, baseURL }) => {
  // The player came from one of the operator's pages.
  const before = `${baseURL}rules-of-games?device=mobile`;
  await page.goto(before);
  await openSignedIn(page);
  await page
    .getByRole("region", { name: "Draw games" })
    .getByRole("button", { name: "Play Now, Brisvel" })
    .click();
  await expectScreen(page, "BrisvelPage");

  await page.goBack();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);

  await page.goBack();
  await expect(page).toHaveURL(before);
});

test("in a tab opened on the app, back on the last screen has nowhere to go: the app stays and back works on", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.goBack();
  await expectScreen(page, "Home");
  await page
    .getByRole("region", { name: "Draw games" })
    .getByRole("button", { name: "Play Now, Brisvel" })
    .click();
  await expectScreen(page, "BrisvelPage");
  await page.goBack();
  await expectScreen(page, "Home");
});
