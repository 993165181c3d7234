/*
 * Checks the signed-in home screen against the sandbox: what it draws from the seeded data, when
 * it asks for that data again, and how a session ends. Tests open the app through openSignedIn,
 * act on it, then compare the page with the recorded requests or with localStorage. Where timing
 * matters, the browser's clock is replaced before the app opens, so thirty seconds pass without
 * waiting. Scripted answers are set after the home screen has loaded, so that they meet the later
 * request and not the first one.
 */
import { expect, test } from "@playwright/test";
import { DEMO_TOKEN, expectScreen, openSignedIn, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

test("the home page shows the seeded draw games, slots and results", async ({ page }) => {
  await openSignedIn(page);

  const banners = page.getByRole("region", { name: "Draw games" });
  for (const [name, jackpot] of [
    ["Brisvel", "₦ 25,000,000"],
    ["Corvanta", "₦ 5,000,000"],
    ["Lotto Draw", "₦ 50,000,000"],
  ]) {
    const banner = banners.getByRole("article", { name });
    await expect(banner).toContainText(jackpot);
    // The draw time is checked by its form alone, for instance "Mar 5 at 9:00 PM", with no fixed
    // date.
    await expect(banner).toContainText(/Next Draw: [A-Z][a-z]{2} \d{1,2} at \d{1,2}:\d{2} [AP]M/);
    // Attached asks just for the timer's presence in the page, so a banner whose timer is not
    // showing passes too.
    await expect(banner.getByRole("timer")).toBeAttached();
  }
  await expect(
    banners.getByRole("article", { name: "Brisvel" }).getByRole("button", { name: "Play Now" }),
  ).toBeVisible();

  const slots = page.getByRole("region", { name: "Indoor games" });
  for (const name of ["Morning Glory", "Afternoon Bonanza", "Evening Fortune", "Night Jackpot"]) {
    await expect(slots.getByRole("article", { name })).toContainText("Closes at: ");
  }
  // The weekly slots must name their weekday as well as the hour, unlike the loop above, which
  // accepts whatever follows the label.
  await expect(slots.getByRole("article", { name: "Lotto Draw" })).toContainText(
    "Closes at: Saturday 9:00 PM",
  );
  await expect(slots.getByRole("article", { name: "Corvanta" })).toContainText("Closes at: Tuesday 9:00 PM");

  const results = page.getByRole("region", { name: "Draw game results" });
  const brisvel = results.getByRole("article", { name: "Brisvel" });
  // A list given to toHaveText fixes both the number of items and their order. The numbers must
  // stay as drawn, 3 after 67, and not be sorted.
  await expect(brisvel.getByRole("list", { name: "Winning numbers" }).getByRole("listitem")).toHaveText([
    "12",
    "45",
    "67",
    "3",
    "89",
  ]);
  await expect(brisvel.getByRole("list", { name: "Machine numbers" }).getByRole("listitem")).toHaveText([
    "5",
    "33",
    "71",
    "20",
    "8",
  ]);

  // The slot in the centre opens the Brisvel game at that slot.
  await slots
    .getByRole("article", { name: "Morning Glory" })
    .getByRole("button", { name: "Play Now" })
    .click();
  await expectScreen(page, "BrisvelPage");
});

test("the draw games are asked for again every 30 seconds", async ({ page }) => {
  const server = sandbox();
  // The clock must be installed before the app opens. Timers the app had already started would
  // otherwise run on real time and runFor would not fire them.
  await page.clock.install();
  await openSignedIn(page);
  // Waiting for the first request makes sure that the opening load is counted before time moves
  // on. Requests reach the sandbox on their own time, so the count is polled.
  await expect.poll(async () => (await server.requests("home-page-data")).length).toBe(1);

  await page.clock.runFor(30_000);
  // Exact counts catch both a missed refresh and a doubled timer: one more request per 30 seconds,
  // so 2 and then 3.
  await expect.poll(async () => (await server.requests("home-page-data")).length).toBe(2);
  await page.clock.runFor(30_000);
  await expect.poll(async () => (await server.requests("home-page-data")).length).toBe(3);
});

test("a refresh answered with 402 ends the session", async ({ page }) => {
  const server = sandbox();
  await page.clock.install();
  await openSignedIn(page);
  // The opening load has to be finished first, or it could take the 402 meant for the refresh.
  await expect(page.getByRole("region", { name: "Draw games" })).toBeVisible();

  await server.script({
    path: "home-page-data",
    status: 402,
    body: { code: 402, message: "Unauthenticated." },
  });
  await page.clock.runFor(30_000);

  await expectScreen(page, "LoginPage");
  await expect(page.getByRole("status")).toContainText("Session expired");
  // The raw entries are read because the two end differently: the token is removed, which gives
  // null, while userData stays as the JSON of an empty string, two quote characters.
  expect(await page.evaluate(() => localStorage.getItem("quelvo.userToken"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("quelvo.userData"))).toBe('""');
});

test("each tap on MyGame reloads the first page of orders", async ({ page }) => {
  const server = sandbox();
  await openSignedIn(page);
  // The home screen loads the orders once when it opens.
  await expect.poll(async () => (await server.requests("cart-user-games")).length).toBe(1);

  const tabs = page.getByRole("tablist", { name: "Home tabs" });
  await tabs.getByRole("tab", { name: "MyGame" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("MyGame");
  await expect.poll(async () => (await server.requests("cart-user-games")).length).toBe(2);
  // The tab is already selected, and the second tap must still reload: one request on opening, one
  // per tap, 3 together.
  await tabs.getByRole("tab", { name: "MyGame" }).click();
  await expect.poll(async () => (await server.requests("cart-user-games")).length).toBe(3);
  await tabs.getByRole("tab", { name: "Results" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Results");

  const sent = await server.requests("cart-user-games");
  expect(sent.length).toBe(3);
  for (const req of sent) {
    expect(req.method).toBe("POST");
    // A repeated tap starts again from page 1; it must not ask for the next page.
    expect(JSON.parse(String(req.body))).toEqual({ page: 1 });
    expect(req.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  }
});

test("the side menu shows the player, refreshes the balance and logs out for good", async ({ page }) => {
  const server = sandbox();
  await openSignedIn(page);
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("complementary", { name: "Side menu" });
  await expect(menu).toContainText("Welcome, Ada Obi");
  await expect(menu).toContainText("Your Balance is ₦5000");
  await expect(menu).toContainText("App Version:");

  // The answer holds nothing but the new balance. The change has to reach both the open menu and
  // the stored player, which are checked in turn below.
  await server.script({
    path: "get-user-datail",
    body: { code: 200, status: true, message: "User details", data: { walletBalance: "7250" } },
  });
  await menu.getByRole("button", { name: "Refresh balance" }).click();
  await expect(menu).toContainText("Your Balance is ₦7250");
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("quelvo.userData") ?? "null"));
  expect(stored.walletBalance).toBe("7250");

  // "Cancel" leaves the menu as it was.
  await menu.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("dialog", { name: "Logout" }).getByRole("button", { name: "Cancel" }).click();
  // The cancelled dialog must be gone before Logout is pressed again, so that the next lookup
  // finds the new one.
  await expect(page.getByRole("dialog", { name: "Logout" })).toHaveCount(0);
  await expect(menu).toBeVisible();

  await menu.getByRole("button", { name: "Logout" }).click();
  const dialog = page.getByRole("dialog", { name: "Logout" });
  await expect(dialog).toContainText("Are you sure you want to logout?");
  await dialog.getByRole("button", { name: "Yes" }).click();

  await expectScreen(page, "LoginPage");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  const [logout] = await server.requests("logout");
  // The request needs the old token, so the app may not drop the token before building this
  // header.
  expect(logout.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  expect(await page.evaluate(() => localStorage.getItem("quelvo.userToken"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("quelvo.userData"))).toBe('""');

  // A reload starts the app from what is stored, which shows that the logout did not just change
  // the screen.
  await page.reload();
  await expectScreen(page, "LoginPage");
});
