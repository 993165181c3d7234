/*
 * Breaks the loading of one page's code on purpose, then lets it load, to prove that a failed load
 * is not remembered and the same button works on the second try.
 */
import { expect, test } from "@playwright/test";
import { expectScreen, openSignedIn, sandbox, topScreen } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

test("a screen whose code does not arrive shows the no-connection page; BACK, then a second try opens it", async ({
  page,
}) => {
  await openSignedIn(page);
  // The wildcard stands for whatever follows the page's name in the built file.
  const chunk = "**/assets/BrisvelPage-*.js";
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  const playNow = page
    .getByRole("region", { name: "Draw games" })
    .getByRole("article", { name: "Brisvel" })
    .getByRole("button", { name: "Play Now" });

  await playNow.click();
  await expectScreen(page, "BrisvelPage");
  await expect(topScreen(page).getByRole("img", { name: "No connection" })).toBeVisible();
  await topScreen(page).getByRole("button", { name: "BACK" }).click();
  await expectScreen(page, "Home");

  // While the route stands, the second tap would be aborted too.
  await page.unroute(chunk);
  await playNow.click();
  await expectScreen(page, "BrisvelPage");
  await expect(topScreen(page).getByRole("heading", { name: "Brisvel" })).toBeVisible();
});
