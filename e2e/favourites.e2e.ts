// My favourite numbers: the sets of each game type from the side menu and from the Brisvel page,
// what "Play Numbers" hands over or opens, "Add Numbers", the failures and the overtaken loads.
// Bodies are compared as the app sent them.

import { expect, type Page, test } from "@playwright/test";
import { line, openBrisvel, permLine, said } from "./brisvelSteps";
import {
  bodies,
  DEMO_TOKEN,
  expectScreen,
  openFromMenu,
  openSignedIn,
  sandbox,
  sheetRow,
  topScreen,
} from "./support";

// Several tests compare the whole list of recorded bodies from the start, so requests of an
// earlier test must not be left in the sandbox.
test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * The exact text of a list request, key order included. `numberCount` is "5" for every type asked
 * here, also for Lotto Draw, whose lines have six numbers.
 */
const get = (gameid: string) => `{"type":"get","gameid":"${gameid}","numberCount":"5"}`;
/**
 * The game colours dress a card's heading and its play button. The last three fill the balls:
 * slate for plain and QP ones, red and green for the two sides of an against line.
 */
const BRISVEL = "rgb(0, 129, 158)";
const LOTTO = "rgb(195, 11, 14)";
const CORVANTA = "rgb(6, 58, 9)";
const SLATE = "rgb(64, 96, 111)";
const RED = "rgb(255, 90, 64)";
const GREEN = "rgb(52, 172, 52)";

const overlayGone = (page: Page) => expect(page.getByTestId("loading-overlay")).toHaveCount(0);
const card = (page: Page, name: string) =>
  topScreen(page).getByRole("list", { name: "Favourite sets" }).getByRole("listitem", { name, exact: true });
const gameType = (page: Page) => topScreen(page).getByRole("textbox", { name: "Game Type" });
/** The balls of line `n` of the card `set`: their texts and fills. */
const balls = (page: Page, set: string, n: number) =>
  card(page, set)
    .getByRole("listitem", { name: `Line ${n}`, exact: true })
    .getByRole("img")
    .evaluateAll((all) => all.map((b) => [b.textContent, getComputedStyle(b).backgroundColor]));

/** The side menu's list, its first sets shown. */
async function openList(page: Page) {
  await openSignedIn(page);
  await openFromMenu(page, "Favourite Numbers");
  await expectScreen(page, "FavouriteNumbers");
  // The request is awaited before the overlay, since a check for no overlay would pass at once if
  // the load had not begun. The length of one also fixes the starting point for tests that compare
  // the full list of bodies.
  await expect.poll(() => bodies("favourite-ticket")).toHaveLength(1);
  await overlayGone(page);
}

/**
 * Returns once the new type's load is over, so it does not suit a test that needs the load still
 * running; those tap the field and the sheet themselves.
 */
async function chooseType(page: Page, type: string) {
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await sheetRow(page, type).click();
  await expect(gameType(page)).toHaveValue(type);
  await overlayGone(page);
}

test("the side menu's list: the Brisvel sets in their colour, QP and against balls, Play Numbers opens the Brisvel page with the set", async ({
  page,
}) => {
  await openList(page);
  await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText("My Favourite Numbers");
  await expect(gameType(page)).toHaveValue("Brisvel (Pelmark)");
  const [request] = await sandbox().requests("favourite-ticket");
  // Body and header go into one comparison, so a failure shows both. The token is the demo user's,
  // sent as a bearer token.
  expect([request.body, request.headers.authorization]).toEqual([get("1"), `Bearer ${DEMO_TOKEN}`]);

  const birthdays = card(page, "Birthdays");
  await expect(birthdays.getByRole("heading", { name: "Birthdays" })).toHaveCSS("background-color", BRISVEL);
  await expect(birthdays.getByRole("button", { name: "Play Numbers" })).toHaveCSS(
    "background-color",
    BRISVEL,
  );
  await expect(birthdays.getByText("Play Your Favourite Numbers")).toBeVisible();
  // The balls' texts and fills are read once, not retried, which is why the checks above wait for
  // the card first. Pairs of text and colour catch a wrong number, order or fill alike.
  expect(await balls(page, "Birthdays", 1)).toEqual(["4", "18", "33", "56", "71"].map((n) => [n, SLATE]));
  expect(await balls(page, "Birthdays", 2)).toEqual(Array.from({ length: 5 }, () => ["QP", SLATE]));

  await chooseType(page, "Brisvel (Permutation)");
  await expect.poll(() => bodies("favourite-ticket")).toEqual([get("1"), get("2")]);
  // The first two are the line's own numbers in red and the other three the ones against it in
  // green. No ball stands between the groups.
  expect(await balls(page, "Against Five", 1)).toEqual([
    ["5", RED],
    ["12", RED],
    ["40", GREEN],
    ["41", GREEN],
    ["88", GREEN],
  ]);
  // DOCS_SHOTS=1 refreshes the README's picture of the favourites.
  if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/favourites.png", scale: "css" });

  // Birthdays belongs to the Pelmark sets, so the type has to be turned back before its card can
  // be played.
  await chooseType(page, "Brisvel (Pelmark)");
  await card(page, "Birthdays").getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "BrisvelPage");
  await overlayGone(page);
  for (const n of ["4", "18", "33", "56", "71"])
    await expect(line(page, 1).getByRole("button", { name: n, exact: true })).toBeVisible();
  // The set's second line arrives as five quick pick balls without numbers, just as its card
  // showed QP five times.
  await expect(line(page, 2).getByRole("img", { name: "Quick pick" })).toHaveCount(5);
  // The page was opened on top of the list, so Back uncovers the list with its sets still there.
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "FavouriteNumbers");
  await expect(card(page, "Birthdays")).toBeVisible();
});

test("Lotto Draw and Corvantas list their sets in their colours and open their game's page", async ({
  page,
}) => {
  await openList(page);
  await chooseType(page, "Lotto Draw");
  // Two requests in order: the first list's and the one for the new type. An extra load, or one
  // for the wrong id, would fail here.
  await expect.poll(() => bodies("favourite-ticket")).toEqual([get("1"), get("4")]);
  await expect(card(page, "Family").getByRole("heading")).toHaveCSS("background-color", LOTTO);
  expect(await balls(page, "Family", 1)).toEqual(["4", "15", "22", "31", "40", "46"].map((n) => [n, SLATE]));
  await card(page, "Family").getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "DurazIdovadoPage");
  // Returning to the list lets the next type be chosen from the same screen, without signing in
  // again.
  await page.goBack();
  await expectScreen(page, "FavouriteNumbers");

  await chooseType(page, "Corvantas");
  await expect(card(page, "Lucky Fives").getByRole("button", { name: "Play Numbers" })).toHaveCSS(
    "background-color",
    CORVANTA,
  );
  await card(page, "Lucky Fives").getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "CorvantaPage");
});

test("from the Brisvel page the list answers with a set: standard play fills the lines, a permutation set turns the page", async ({
  page,
}) => {
  await openBrisvel(page);
  await topScreen(page).getByRole("button", { name: "My Favourite Numbers" }).click();
  await expectScreen(page, "FavouriteNumbers");
  await overlayGone(page);
  await expect(gameType(page)).toHaveValue("Brisvel (Pelmark)");
  // Opened from the Brisvel page, the list asks once and for that page's type; there is no first
  // load for another type to discard.
  await expect.poll(() => bodies("favourite-ticket")).toEqual([get("1")]);
  await card(page, "Birthdays").getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "BrisvelPage");
  await overlayGone(page);
  for (const n of ["4", "18", "33", "56", "71"])
    await expect(line(page, 1).getByRole("button", { name: n, exact: true })).toBeVisible();
  // The list hands the set back to the page beneath it. Opening a new page instead would leave two
  // in the DOM, covered screens included.
  await expect(page.locator('[data-screen="BrisvelPage"]')).toHaveCount(1);

  await topScreen(page).getByRole("button", { name: "My Favourite Numbers" }).click();
  await expectScreen(page, "FavouriteNumbers");
  await overlayGone(page);
  await chooseType(page, "Brisvel (Permutation)");
  // The page below shows standard play at this point, so this set must also switch it to
  // permutation; `permLine` finds its lines there.
  await card(page, "Perm Six").getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "BrisvelPage");
  await overlayGone(page);
  for (const n of ["3", "15", "22", "40", "57", "81"])
    await expect(permLine(page, 1).getByRole("button", { name: n, exact: true })).toBeVisible();

  // From the permutation page the list opens on its type.
  await topScreen(page).getByRole("button", { name: "My Favourite Numbers" }).click();
  await expectScreen(page, "FavouriteNumbers");
  await expect(gameType(page)).toHaveValue("Brisvel (Permutation)");
  await overlayGone(page);
  // Earlier loads of both types are on record by now, so just the latest body is compared.
  await expect.poll(async () => (await bodies("favourite-ticket")).at(-1)).toBe(get("2"));
});

test("a list opened from a Brisvel page that the side menu's list opened answers that page", async ({
  page,
}) => {
  await openList(page);
  await card(page, "Birthdays").getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "BrisvelPage");
  await overlayGone(page);
  await topScreen(page).getByRole("button", { name: "My Favourite Numbers" }).click();
  await expectScreen(page, "FavouriteNumbers");
  await overlayGone(page);
  await expect(gameType(page)).toHaveValue("Brisvel (Pelmark)");
  await card(page, "Birthdays").getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "BrisvelPage");
  // The screens stood as list, Brisvel page, list. Playing closes the upper list and fills the
  // page below it, which leaves one of both kinds; the remaining list is the one the side menu
  // opened.
  await expect(page.locator('[data-screen="BrisvelPage"]')).toHaveCount(1);
  await expect(page.locator('[data-screen="FavouriteNumbers"]')).toHaveCount(1);
});

test("a refusal tells its message over no sets; no sets say so without a message; a list left while it loads says nothing", async ({
  page,
}) => {
  await openSignedIn(page);
  // Set before the list is opened, so that its very first load is the one refused.
  await sandbox().script({
    path: "favourite-ticket",
    body: { code: 422, status: false, message: "Favourites are resting" },
  });
  await openFromMenu(page, "Favourite Numbers");
  await expect(said(page, "Favourites are resting")).toBeVisible();
  await expect(topScreen(page).getByText("No Numbers Found")).toBeVisible();

  // A successful answer with no sets: its message must stay untold, unlike that of the refusal
  // before it.
  await sandbox().script({
    path: "favourite-ticket",
    body: { code: 200, status: true, message: "Favourite numbers", data: { pick_to: 47, tags: [] } },
  });
  await chooseType(page, "Lotto Draw");
  await expect(topScreen(page).getByText("No Numbers Found")).toBeVisible();
  // A count of zero passes immediately, so it has meaning only because `chooseType` has already
  // waited for the load to finish.
  await expect(page.getByRole("status").filter({ hasText: "Favourite numbers" })).toHaveCount(0);

  await sandbox().script({
    path: "favourite-ticket",
    delayMs: 3000,
    body: { code: 422, status: false, message: "Too late to tell" },
  });
  // Tapped by hand instead of through `chooseType`, which would wait for the overlay to go and so
  // for the late answer itself.
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await sheetRow(page, "Corvantas").click();
  await expect(page.getByTestId("loading-overlay")).toBeVisible();
  await page.goBack();
  await expectScreen(page, "Home");
  // The refused load, the empty one and this one make three, which shows that the request had
  // really gone out before the list was left.
  await expect.poll(() => bodies("favourite-ticket")).toHaveLength(3);
  // Longer than the answer's 3000 ms delay, so the refusal has had time to come in before its
  // message is looked for.
  await page.waitForTimeout(3500);
  await expect(page.getByRole("status").filter({ hasText: "Too late to tell" })).toHaveCount(0);
});

test("a slow Brisvel answer overtaken by Lotto Draw's leaves only the Lotto Draw sets", async ({ page }) => {
  await openList(page);
  // The delay is meant for the Permutation load that follows. Lotto Draw's later request is
  // answered first, and the two answers arrive in the opposite order to the requests.
  await sandbox().script({ path: "favourite-ticket", delayMs: 3000 });
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await sheetRow(page, "Brisvel (Permutation)").click();
  await expect(page.getByTestId("loading-overlay")).toBeVisible();
  // The overlay keeps taps from the field while a load is out: a second choice that slipped in
  // before it showed is dispatched to the field and the sheet directly.
  await topScreen(page).getByRole("button", { name: "Game Type" }).dispatchEvent("click");
  // A dispatched event goes straight to the element, where a real click would wait for the overlay
  // to stop covering it.
  await sheetRow(page, "Lotto Draw").dispatchEvent("click");
  await expect(card(page, "Family")).toBeVisible();
  await overlayGone(page);
  // All three loads were sent, in the order chosen: the overtaken one was not held back, so its
  // answer still comes in.
  await expect.poll(() => bodies("favourite-ticket")).toEqual([get("1"), get("2"), get("4")]);
  // The Brisvel answer, come last, is dropped.
  await page.waitForTimeout(3500);
  await expect(gameType(page)).toHaveValue("Lotto Draw");
  // Counts the cards alone. The scope is needed because the lines inside a card are list items as
  // well.
  await expect(
    topScreen(page).getByRole("list", { name: "Favourite sets" }).locator(":scope > li"),
  ).toHaveCount(1);
  await expect(card(page, "Perm Six")).toHaveCount(0);
  await expect(card(page, "Family").getByRole("heading")).toHaveCSS("background-color", LOTTO);
});

test("Add Numbers opens each type's editor; back from it asks for nothing", async ({ page }) => {
  await openList(page);
  // Both Brisvel types lead to the same title, so the pairs can't be keyed by it. The first type
  // is the one the list opens on, so choosing it again must work too.
  for (const [type, title] of [
    ["Brisvel (Pelmark)", "Brisvel Ticket"],
    ["Brisvel (Permutation)", "Brisvel Ticket"],
    ["Corvantas", "Corvantas Ticket"],
    ["Lotto Draw", "Lotto Draw Ticket"],
  ]) {
    await chooseType(page, type);
    // Taken after the type's load has ended, so that load is part of the count and just requests
    // made from here on would raise it.
    const asked = (await bodies("favourite-ticket")).length;
    await topScreen(page).getByRole("button", { name: "Add Numbers" }).click();
    await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText(title);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "FavouriteNumbers");
    // A reload would start shortly after the list is back. The short wait gives it time to be
    // recorded, as the comparison below does not retry.
    await page.waitForTimeout(300);
    expect(await bodies("favourite-ticket")).toHaveLength(asked);
  }
});
