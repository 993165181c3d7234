// The operator's pages inside the app: an information page from the "More" tab, an instant game
// that sends the player to add funds and home, and the paged notification list from the bell.

import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, expectScreen, openFromMenu, openInstantGame, openSignedIn, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

test("More → Rules of the game shows the operator's page under its title", async ({ page, baseURL }) => {
  await openSignedIn(page);
  await page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab", { name: "More" }).click();
  const rows = page.getByRole("navigation", { name: "Information pages" }).getByRole("button");
  await expect(rows).toHaveCount(11);
  await rows.filter({ hasText: "Rules of the game" }).click();

  await expectScreen(page, "MoreDetailScreen");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Rules of the game");
  const frame = page.locator('iframe[title="Rules of the game"]');
  await expect(frame).toHaveAttribute("src", `${baseURL}rules-of-games?device=mobile`);
  await expect(page.frameLocator('iframe[title="Rules of the game"]').getByRole("heading")).toHaveText(
    "Rules of the game",
  );
  await expect(page.getByRole("progressbar", { name: "Loading Rules of the game" })).toHaveCount(0);

  await page.getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "Home");
  await expect(page.getByRole("tab", { name: "More" })).toHaveAttribute("aria-selected", "true");
});

test("an instant game's add message opens add funds once, and home goes home with the balance refreshed", async ({
  page,
  baseURL,
}) => {
  const server = sandbox();
  await openSignedIn(page);
  await openFromMenu(page, "Instant Win Games");
  await expectScreen(page, "InstantGamesPage");
  await openInstantGame(page, "keno", "Try");
  await expect(page.locator('iframe[title="Instant Games"]')).toHaveAttribute(
    "src",
    `${baseURL}keno?type=try&device=mobile&token=${DEMO_TOKEN}`,
  );
  const game = page.frameLocator('iframe[title="Instant Games"]');
  await expect(game.getByTestId("game-mode")).toHaveText("Try mode · Signed-in player");

  // The game's own logging is no command: the game stays in view and takes the next tap.
  await game.getByRole("button", { name: "Add to cart" }).click();
  await game.getByRole("button", { name: "Add Funds" }).click();
  await expectScreen(page, "AddFunds");

  // The game asks again while add funds is up: still one add-funds screen over the game.
  await game.getByRole("button", { name: "Add Funds" }).evaluate((b: HTMLButtonElement) => b.click());
  await game.getByRole("button", { name: "Add Funds" }).evaluate((b: HTMLButtonElement) => b.click());
  await game.getByRole("button", { name: "Top Up" }).evaluate((b: HTMLButtonElement) => b.click());
  await expect(page.locator('[data-screen="AddFunds"]')).toHaveCount(1);
  await page.getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "InstantGames");

  // "add funds" and a logged amount ask for add funds too.
  for (const button of ["Top Up", "Add ₦500"]) {
    await game.getByRole("button", { name: button }).click();
    await expectScreen(page, "AddFunds");
    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "InstantGames");
  }

  await server.script({
    path: "get-user-datail",
    body: { code: 200, status: true, message: "User details", data: { walletBalance: "4750" } },
  });
  await game.getByRole("button", { name: "Home" }).click();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  await expect
    .poll(async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem("quelvo.userData"))) ?? "{}"),
    )
    .toMatchObject({ walletBalance: "4750" });
});

/** The requests the stand-in received for page `n` of the notifications. */
const pageRequests = async (n: number) =>
  (await sandbox().requests("notifications")).filter(
    (r) => new URLSearchParams(r.query).get("page") === String(n),
  );

/** Signs in and opens the notifications from the bell: the list, and its rows of notifications. */
async function openNotifications(page: Page) {
  await openSignedIn(page);
  await page.getByRole("button", { name: /^Notifications/ }).click();
  await expectScreen(page, "NotificationListingScreen");
  const list = page.getByRole("list", { name: "Notifications" });
  const rows = list
    .getByRole("listitem")
    .filter({ hasNot: page.getByRole("progressbar") })
    .filter({ hasText: /\S/ });
  return { list, rows };
}

test("the bell opens the notifications; the end of the list loads the next page, once at a time", async ({
  page,
}) => {
  const server = sandbox();
  const { list, rows } = await openNotifications(page);
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText(
    /^1\.Brisvel results are out\d{1,2} [A-Z][a-z]{2} \d{1,2}:\d{2} [AP]M/,
  );
  await expect(list.getByRole("progressbar", { name: "Loading more notifications" })).toBeAttached();
  expect((await pageRequests(1))[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

  // Scrolls the list and lets the browser report it before the next step.
  const scrollTo = (where: "end" | "top") =>
    list.evaluate(async (el, to) => {
      el.scrollTo({ top: to === "end" ? el.scrollHeight : 0 });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, where);
  const toEnd = () => scrollTo("end");
  const toTop = () => scrollTo("top");

  // A failed page is asked for again at the next end of the list.
  await server.script({
    path: "notifications",
    status: 500,
    body: { status: false, message: "Server Error" },
  });
  await toEnd();
  await expect.poll(async () => (await pageRequests(2)).length).toBe(1);
  await expect(rows).toHaveCount(10);

  // While page 2 is on its way, reaching the end again asks for nothing more.
  await server.script({ path: "notifications", delayMs: 1500 });
  await toTop();
  await toEnd();
  await expect.poll(async () => (await pageRequests(2)).length).toBe(2);
  await toTop();
  await toEnd();
  await expect(rows).toHaveCount(20);
  await expect(rows.nth(10)).toContainText(/^11\.Your ticket won!/);
  expect(await pageRequests(2)).toHaveLength(2);
  expect(await pageRequests(3)).toHaveLength(0);

  await toEnd();
  await expect(rows).toHaveCount(23);
  await expect(list.getByRole("progressbar")).toHaveCount(0);
  expect(await pageRequests(3)).toHaveLength(1);
});

test("a page of notifications that fits the screen is followed by the next ones without a scroll", async ({
  page,
}) => {
  // The stand-in's pages, cut to two rows each and six in all, so every page fits the screen.
  await page.route(/\/api\/notifications\?/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const n = Number(new URL(route.request().url()).searchParams.get("page"));
    await route.fulfill({ response, json: { ...body, data: body.data.slice(0, 2), to: n * 2, total: 6 } });
  });

  const { list, rows } = await openNotifications(page);
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(4)).toContainText(/^5\./);
  await expect(list.getByRole("progressbar")).toHaveCount(0);
  expect([(await pageRequests(2)).length, (await pageRequests(3)).length]).toEqual([1, 1]);
  expect(await pageRequests(4)).toHaveLength(0);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
});
