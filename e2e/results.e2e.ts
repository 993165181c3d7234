/*
 * Follows the draw results of three games from the home page, by its results tab or its Draw
 * Details, to each game's result page and on to the prize breakdown. viewResults signs in, gives
 * the test a moment to script answers or mark the request log, then opens the page and waits for
 * its first load to end. After that the tests tap a draw choice or a slot, wait for the overlay to
 * go and read the cards on the top screen. Requests are compared as raw text, so the order of
 * their fields counts.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectScreen, openSignedIn, sandbox, topScreen } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

/** The raw bodies of the results requests so far, oldest first. */
const resultBodies = async () => (await sandbox().requests("view-result")).map((r) => r.body);

/**
 * JSON.stringify keeps the order in which the fields are written, so callers must list them as the
 * app sends them: game_id, type, slot_id if there is one, user_type.
 */
const body = (fields: Record<string, string>) => JSON.stringify(fields);

/**
 * No overlay is also what the page shows before a load begins, so this is of use only once the
 * load has been started by a tap or by opening the page.
 */
async function settled(page: Page) {
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
}

async function openResultsTab(page: Page) {
  await openSignedIn(page);
  await page.getByRole("tab", { name: "Results" }).click();
  // The tab's panel is returned, not the whole screen: the home page has cards for the same games
  // in another region, and a search by game name must not find those.
  return page.getByRole("tabpanel", { name: "Results" });
}

/** Opens a game's result page from the results tab; `before` runs once the home screen has loaded. */
async function viewResults(page: Page, game: string, screen: string, before?: () => Promise<void>) {
  const tab = await openResultsTab(page);
  await before?.();
  await tab.getByRole("article", { name: game }).getByRole("button", { name: "View Results" }).click();
  await expectScreen(page, screen);
  // The first load starts as the page is first drawn: once its chips show, so does the overlay.
  await expect(chip(page, "Last Draw")).toBeVisible();
  await settled(page);
}

const cards = (page: Page) => topScreen(page).getByRole("list", { name: "Results" }).getByRole("article");
const chip = (page: Page, name: string) =>
  topScreen(page).getByRole("group", { name: "Number of draws" }).getByRole("button", { name });
/**
 * Matches whatever alert is up. Where an earlier one may still be showing, the tests filter by
 * text, because a check on two matches would fail.
 */
const alert = (page: Page) => page.getByRole("status");

async function breakdownRows(page: Page) {
  await expectScreen(page, "BreakdownPage");
  const rows = topScreen(page).getByRole("row");
  // evaluateAll does not wait and would return an empty list before the table is drawn. The result
  // is one array of cell texts per row, the header row first.
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent)));
}

test("the results tab lists the three games in order; Brisvel reloads per draw choice and slot", async ({
  page,
}) => {
  const tab = await openResultsTab(page);
  await expect(tab.getByRole("article")).toHaveCount(3);
  expect(
    await tab.getByRole("article").evaluateAll((a) => a.map((x) => x.getAttribute("aria-label"))),
  ).toEqual(["Brisvel", "Corvanta", "Lotto Draw"]);
  await tab.getByRole("article", { name: "Brisvel" }).getByRole("button", { name: "View Results" }).click();
  await expectScreen(page, "BrisvelResultPage");
  await expect(chip(page, "Last Draw")).toBeVisible();
  await settled(page);
  await expect.poll(resultBodies).toEqual([body({ game_id: "1", type: "1", user_type: "user" })]);
  await expect(cards(page)).toHaveCount(1);
  // The newest draw is the one the home page shows.
  await expect(cards(page).first().getByRole("list", { name: "Winning Numbers", exact: true })).toHaveText(
    /12\s*45\s*67\s*3\s*89/,
  );
  // textContent with toBe keeps the two blanks after the colon, which toHaveText would collapse to
  // one. Corvanta's line has one blank there and none after the sign.
  expect(await cards(page).first().locator("p").first().textContent()).toBe("Top Prize:  ₦ 25,000,000");

  await chip(page, "All Draw").click();
  await settled(page);
  // The same choice is tapped twice: it loads again and stays pressed instead of switching off.
  // Below, slice(1) skips the page's first load, leaving the two equal requests.
  await chip(page, "All Draw").click();
  await settled(page);
  await expect(chip(page, "All Draw")).toHaveAttribute("aria-pressed", "true");
  await expect
    .poll(async () => (await resultBodies()).slice(1))
    .toEqual([
      body({ game_id: "1", type: "all", user_type: "user" }),
      body({ game_id: "1", type: "all", user_type: "user" }),
    ]);
  // count reads the number at that moment without retrying, so it depends on the overlay having
  // gone first.
  expect(await cards(page).count()).toBeGreaterThan(40);

  await topScreen(page)
    .getByRole("button", { name: /Daily Slot/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Select Slot" });
  await expect(sheet.getByRole("listitem")).toHaveCount(4);
  await sheet.getByRole("button", { name: "Closes at: 5:29 PM" }).click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
  const field = topScreen(page).getByRole("button", { name: /Daily Slot/ });
  await expect(field).toContainText("Closed at: 5:29 PM");
  await expect(field).toContainText("Evening Fortune");
  // The slot joins the request between type and user_type, and the draw choice made earlier is
  // kept. The sheet says "Closes at", the field afterwards "Closed at".
  await expect
    .poll(async () => (await resultBodies()).at(-1))
    .toBe(body({ game_id: "1", type: "all", slot_id: "3", user_type: "user" }));

  // The reverse case: changing the number of draws keeps the chosen slot, so slot_id "3" is sent
  // again.
  await chip(page, "Last 4").click();
  await settled(page);
  await expect
    .poll(async () => (await resultBodies()).at(-1))
    .toBe(body({ game_id: "1", type: "4", slot_id: "3", user_type: "user" }));
  await expect(cards(page)).toHaveCount(4);

  await cards(page).first().getByRole("button", { name: "View Prize Breakdown" }).click();
  expect(await breakdownRows(page)).toEqual([
    ["Match", "Prize"],
    ["Direct 5", "₦ 44000"],
    ["Direct 4", "₦ 6000"],
    ["Direct 3", "₦ 2100"],
    ["Direct 2", "₦ 240"],
    ["Banker", "₦ 960"],
  ]);
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "BrisvelResultPage");
  // Coming back from the breakdown finds the four cards of the last choice, not a fresh Last Draw.
  await expect(cards(page)).toHaveCount(4);
});

test("Lotto Draw asks for the Brisvel game data first, and its breakdown leaves out the jackpot every time", async ({
  page,
}) => {
  let homeRequests = 0;
  // Notes the length of the log once home has loaded, so that slice drops home's own requests and
  // what remains was sent by the result page.
  await viewResults(page, "Lotto Draw", "LottoDrawResultPage", async () => {
    homeRequests = (await sandbox().requests()).length;
  });
  const sent = (await sandbox().requests())
    .slice(homeRequests)
    .filter((r) => ["getGameData", "view-result"].includes(r.path));
  // The order is the point: the game data comes first, and for gameid 1, Brisvel, although the
  // results are then asked for game 4.
  expect(sent.map((r) => [r.path, r.query])).toEqual([
    ["getGameData", "gameid=1"],
    ["view-result", ""],
  ]);
  expect(sent[0].headers.authorization).toBeUndefined();
  expect(sent[1].body).toBe(body({ game_id: "4", type: "1", user_type: "user" }));

  // Opened twice because leaving out the jackpot must not change the data kept: if it did, the
  // second opening could lack a further row.
  for (let opening = 0; opening < 2; opening++) {
    await cards(page).first().getByRole("button", { name: "View Prize Breakdown" }).click();
    const rows = await breakdownRows(page);
    expect(rows.map(([match]) => match)).toEqual([
      "Match",
      "Match 5",
      "Match 4",
      "Match 3",
      "Match 2",
      "Match 1",
    ]);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "LottoDrawResultPage");
  }

  await chip(page, "Last 2").click();
  await settled(page);
  await expect(cards(page)).toHaveCount(2);
  // The second newest draw is one of the plus game: it has no breakdown.
  await expect(cards(page).nth(1).getByRole("button")).toHaveCount(0);
  await expect(cards(page).nth(0).getByRole("button", { name: "View Prize Breakdown" })).toBeVisible();
});

test("Lotto Draw without its game data asks for no results", async ({ page }) => {
  // Scripted after home has loaded, so that the refusal answers the result page's request and not
  // one made by home.
  await viewResults(page, "Lotto Draw", "LottoDrawResultPage", () =>
    sandbox().script({ path: "getGameData", body: { code: 404, status: false, message: "Game not found." } }),
  );
  await expect(alert(page)).toContainText("Alert");
  await expect(alert(page)).toContainText("Game not found.");
  await expect(topScreen(page).getByText("No Result Found")).toBeVisible();
  await expect.poll(resultBodies).toEqual([]);
});

test("a game-data answer with body code 400 ends the load quietly", async ({ page }) => {
  await viewResults(page, "Lotto Draw", "LottoDrawResultPage", () =>
    sandbox().script({ path: "getGameData", body: { code: 400, status: false, message: "Bad request" } }),
  );
  await expect(topScreen(page).getByText("No Result Found")).toBeVisible();
  // Unlike the 404 before, code 400 raises no alert; the page still ends its load, shows the empty
  // text and asks for no results.
  await expect(alert(page)).toHaveCount(0);
  await expect.poll(resultBodies).toEqual([]);
});

test("Corvanta shows the sign before the prize and no breakdown", async ({ page }) => {
  await viewResults(page, "Corvanta", "CorvantaResultPage");
  await expect.poll(resultBodies).toEqual([body({ game_id: "3", type: "1", user_type: "user" })]);
  expect(await cards(page).first().locator("p").first().textContent()).toBe("Top Prize: ₦5,000,000");
  await chip(page, "All Draw").click();
  await settled(page);
  expect(await cards(page).count()).toBeGreaterThanOrEqual(10);
  await expect(topScreen(page).getByRole("button", { name: "View Prize Breakdown" })).toHaveCount(0);
});

test("failures say why and keep what was shown", async ({ page }) => {
  await viewResults(page, "Brisvel", "BrisvelResultPage");
  await expect(cards(page)).toHaveCount(1);

  await sandbox().script({
    path: "view-result",
    body: { code: 500, status: false, message: "Results are being updated" },
  });
  await chip(page, "Last 8").click();
  await settled(page);
  await expect(alert(page)).toContainText("Results are being updated");
  await expect(alert(page)).toContainText("Alert");
  // One card is still there from Last Draw: a failed load does not clear the list, though Last 8
  // was asked for.
  await expect(cards(page)).toHaveCount(1);
  // The new choice stays marked over the earlier cards.
  await expect(chip(page, "Last 8")).toHaveAttribute("aria-pressed", "true");

  // The answer reports success, but its single result has nothing besides an id. It is treated as
  // a failure and its message is shown.
  await sandbox().script({
    path: "view-result",
    body: { code: 200, status: true, data: { results: [{ id: "7" }] }, message: "Unreadable" },
  });
  await chip(page, "Last 2").click();
  await settled(page);
  await expect(alert(page).filter({ hasText: "Unreadable" })).toContainText("Alert");
  await expect(cards(page)).toHaveCount(1);

  await page.context().setOffline(true);
  await chip(page, "Last 4").click();
  await settled(page);
  await expect(alert(page).filter({ hasText: "Please check your internet connection" })).toContainText(
    "Alert",
  );
  // Back online before the last step, which needs an answer from the sandbox.
  await page.context().setOffline(false);

  // The script sets status itself here, not a code inside the body, and the app goes to the
  // sign-in screen instead of showing an alert.
  await sandbox().script({ path: "view-result", status: 402 });
  await chip(page, "Last Draw").click();
  await expectScreen(page, "LoginPage");
});

test("a successful answer without slots has no slot to choose", async ({ page }) => {
  // Scripting before the sign-in works here because home itself does not ask for view-result; the
  // answer waits for the result page's first load.
  await sandbox().script({
    path: "view-result",
    body: { code: 200, status: true, data: { results: [] }, message: "Results" },
  });
  await viewResults(page, "Brisvel", "BrisvelResultPage");
  await expect(topScreen(page).getByText("No Result Found")).toBeVisible();
  await topScreen(page)
    .getByRole("button", { name: /Daily Slot/ })
    .click();
  await expect(page.getByRole("dialog")).toContainText("No Slot Found");
  await expect(page.getByRole("dialog", { name: "Select Slot" })).toHaveCount(0);
});

test("the home page's Draw Details open the same result pages", async ({ page }) => {
  await openSignedIn(page);
  const results = page.getByRole("region", { name: "Draw game results" });
  for (const [game, screen] of [
    ["Brisvel", "BrisvelResultPage"],
    ["Corvanta", "CorvantaResultPage"],
    ["Lotto Draw", "LottoDrawResultPage"],
  ]) {
    // The carousel keeps the other cards beside the one in view: the tap goes to the button itself.
    await results
      .getByRole("article", { name: game })
      .getByRole("button", { name: "Draw Details" })
      .dispatchEvent("click");
    await expectScreen(page, screen);
    await expect(chip(page, "Last Draw")).toBeVisible();
    await settled(page);
    await expect(cards(page)).toHaveCount(1);
    // Each round must end on Home, where the next game's button is looked up.
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
  }
});
