/*
 * Plays the ticket check of three games from the Results tab to the outcome, and compares what the
 * page shows with what it sent. The tests read the published draws straight from the server and
 * build from them a line that must win or must lose, so they depend on no fixed numbers. The line
 * then goes in through the picker, the check is sent, and the recorded request bodies are compared
 * as exact text. The later tests cover failed answers, double taps and leaving the page while an
 * answer is still on its way.
 */
import { expect, type Page, test } from "@playwright/test";
import { standInPort } from "../scripts/e2ePorts.mjs";
import { DEMO_TOKEN, expectScreen, openSignedIn, sandbox, topScreen } from "./support";

// The tests compare the whole list of recorded checks, so it has to start empty for each of them.
test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * The port follows the parallel worker's index, so workers running side by side talk to different
 * servers; without an index it is worker 0.
 */
const STAND_IN = `http://127.0.0.1:${standInPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}/`;

/** The game's published draws, newest first, as the stand-in holds them. */
async function draws(gameId: string): Promise<Array<{ numbers: string; datetime: string; plusone: string }>> {
  // Sent from the test process, not from the page, so it does not depend on the app or on a screen
  // being open.
  const res = await fetch(`${STAND_IN}api/view-result`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ game_id: gameId, type: "all", user_type: "user" }),
  });
  return (await res.json()).data.results;
}

/** `count` numbers of 1 to `top` that no draw of `draws` holds more than one of. */
function losingLine(all: Array<{ numbers: string }>, count: number, top: number): string[] {
  // Goes upwards from 1 and keeps a number only if no draw then holds two of the line. For draws
  // "1,2,9" and "3,4,8" and a count of 3, it keeps 1, skips 2, keeps 3, skips 4 and keeps 5. The
  // line comes out ascending, and shorter than `count` if `top` is reached first.
  const line: string[] = [];
  for (let n = 1; n <= top && line.length < count; n++) {
    const candidate = [...line, String(n)];
    // Numbers are compared as strings, so both sides must be written alike, without leading zeros.
    if (all.every((d) => candidate.filter((c) => d.numbers.split(",").includes(c)).length <= 1))
      line.push(String(n));
  }
  return line;
}

/**
 * The bodies stay raw text, so the comparisons below also fix the order of the JSON keys.
 */
const checkBodies = async () => (await sandbox().requests("check-result")).map((r) => r.body);
const chip = (page: Page, name: string) =>
  topScreen(page).getByRole("group", { name: "Number of draws" }).getByRole("button", { name });
/**
 * Counts the blank line too: a filled line is followed by a new empty one, which is why the count
 * goes from 1 to 2 below.
 */
const lines = (page: Page) => topScreen(page).getByRole("list", { name: "Lines" }).getByRole("listitem");
/**
 * Reads the labels in document order. A filled line also yields its edit and delete buttons after
 * the numbers; an untouched one gives "empty" for each place.
 */
const lineBalls = (page: Page, n: number) =>
  topScreen(page)
    .getByRole("listitem", { name: `Line ${n}` })
    .evaluate((li) => [...li.querySelectorAll("[aria-label]")].map((b) => b.getAttribute("aria-label")));
/**
 * More than one message may be showing, so callers filter by text before they look at the title.
 */
const alert = (page: Page) => page.getByRole("status");

/**
 * Tells only that no overlay is left, not how the request ended; callers go on to check the
 * message.
 */
async function settled(page: Page) {
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
}

/**
 * Starts from a signed-in Home, so Home lies beneath the check page and going back from there
 * leads to it.
 */
async function openCheck(page: Page, game: string, screen: string) {
  await openSignedIn(page);
  await page.getByRole("tab", { name: "Results" }).click();
  const tab = page.getByRole("tabpanel", { name: "Results" });
  await tab.getByRole("article", { name: game }).getByRole("button", { name: "Check My Ticket" }).click();
  await expectScreen(page, screen);
}

/** Fills line `n` through the picker, tapping the numbers in the given order. */
async function fillLine(page: Page, n: number, numbers: string[], picker: string, check: string) {
  await topScreen(page)
    .getByRole("listitem", { name: `Line ${n}` })
    .getByRole("button")
    .first()
    .click();
  await expectScreen(page, picker);
  // Exact names matter here, as "1" would otherwise also match "10" and "21". The taps run one
  // after another, which keeps the order the caller gave.
  for (const number of numbers)
    await topScreen(page).getByRole("button", { name: number, exact: true }).click();
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, check);
}

test("Lotto Draw: a winning line rings its matched balls; a losing one says Sorry; back starts a new ticket", async ({
  page,
}) => {
  // Draws come newest first, so the first entry is the one that "Last Draw" checks.
  const all = await draws("4");
  const drawn = all[0].numbers.split(",");
  await openCheck(page, "Lotto Draw", "LottoDrawTicketPage");
  await expect(topScreen(page).getByRole("heading", { name: "Lotto Draw Result" })).toBeVisible();
  await expect(chip(page, "Last Draw")).toHaveAttribute("aria-pressed", "true");
  await expect(lines(page)).toHaveCount(1);
  expect(await lineBalls(page, 1)).toEqual(Array(6).fill("empty"));

  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await expect(alert(page).filter({ hasText: "Please Select Numbers to continue" })).toContainText("Alert");
  // An empty ticket is stopped in the page and never reaches the server.
  expect(await checkBodies()).toEqual([]);

  // Three of the newest draw's numbers and three of none, tapped from the largest down.
  const others = losingLine(all, 3, 47).filter((n) => !drawn.includes(n));
  const winning = [...drawn.slice(0, 3), ...others.slice(0, 3)];
  // Sorted as numbers, because as strings "10" would come before "9".
  const sorted = [...winning].sort((a, b) => Number(a) - Number(b));
  // Tapped in descending order and expected in ascending order, so it is the app that has to sort.
  await fillLine(page, 1, [...sorted].reverse(), "LottoTicketNumberPage", "LottoDrawTicketPage");
  expect(await lineBalls(page, 1)).toEqual([...sorted, "Edit line 1", "Delete line 1"]);
  await expect(lines(page)).toHaveCount(2);

  await chip(page, "All Draw").click();
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await expectScreen(page, "LottoConfirmation");
  // "All Draw" travels as type "all". `picks` is a list of lines and holds one, so the blank
  // second line is left out.
  expect(await checkBodies()).toEqual([JSON.stringify({ game_id: "4", type: "all", picks: [sorted] })]);
  const card = topScreen(page).getByRole("article", { name: "Winning draw" }).first();
  await expect(card).toContainText(`Draw Date: ${all[0].datetime}`);
  const marked = await card
    .getByRole("list", { name: "My line" })
    .first()
    .getByRole("listitem")
    .evaluateAll((li) => li.map((l) => l.getAttribute("aria-label")));
  // The other numbers were filtered against this draw, so just the three taken from it may carry
  // the mark: a drawn 7 reads "7, matched", an undrawn 8 stays "8".
  expect(marked).toEqual(sorted.map((n) => (drawn.slice(0, 3).includes(n) ? `${n}, matched` : n)));
  // The outcome has no Back button of its own; the ways out used here are the button below and the
  // browser's back.
  await expect(topScreen(page).getByRole("button", { name: "Back" })).toHaveCount(0);
  if (process.env.DOCS_SHOTS === "1") {
    // The picture is taken only on request, and waits for the earlier message to go so that it
    // does not cover the page.
    await expect(alert(page)).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: "docs/ticket-check.png" });
  }

  await topScreen(page).getByRole("button", { name: "Check Another Ticket" }).click();
  await expectScreen(page, "LottoDrawTicketPage");
  await expect(lines(page)).toHaveCount(1);
  expect(await lineBalls(page, 1)).toEqual(Array(6).fill("empty"));
  // A new ticket clears the lines but keeps the chosen number of draws.
  await expect(chip(page, "All Draw")).toHaveAttribute("aria-pressed", "true");

  // At most one number of this line is in any draw, too few to win even with all draws checked.
  await fillLine(page, 1, losingLine(all, 6, 47), "LottoTicketNumberPage", "LottoDrawTicketPage");
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await expectScreen(page, "LottoConfirmation");
  await expect(topScreen(page).getByText("Sorry", { exact: true })).toBeVisible();
  // The browser's back must reset the ticket just as the button did.
  await page.goBack();
  await expectScreen(page, "LottoDrawTicketPage");
  await expect(lines(page)).toHaveCount(1);
});

test("Corvanta: five of 50, game 3, the picture by plusone", async ({ page }) => {
  const all = await draws("3");
  const drawn = all[0].numbers.split(",");
  await openCheck(page, "Corvanta", "CorvantaTicketPage");
  await expect(topScreen(page).getByRole("heading", { name: "Corvantas Ticket" })).toBeVisible();
  expect(await lineBalls(page, 1)).toEqual(Array(5).fill("empty"));
  await topScreen(page).getByRole("listitem", { name: "Line 1" }).getByRole("button").first().click();
  await expectScreen(page, "CorvantaTicketNumberPage");
  await expect(topScreen(page).getByText("Pick 5 Numbers")).toBeVisible();
  // 50 is the highest number of this game, so its button shows that the grid reaches the end of
  // the range.
  await expect(topScreen(page).getByRole("button", { name: "50", exact: true })).toBeVisible();
  await page.goBack();
  await expectScreen(page, "CorvantaTicketPage");

  // A losing line shares at most one number with the newest draw, so at least four of a full five
  // remain and the three needed below are there.
  const others = losingLine(all, 5, 50).filter((n) => !drawn.includes(n));
  const line = [...drawn.slice(0, 2), ...others.slice(0, 3)].sort((a, b) => Number(a) - Number(b));
  await fillLine(page, 1, line, "CorvantaTicketNumberPage", "CorvantaTicketPage");
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await expectScreen(page, "CorvantaConfirmation");
  // The draw choice was left alone, so type is "1" for the last draw, where the first test sent
  // "all".
  expect(await checkBodies()).toEqual([JSON.stringify({ game_id: "3", type: "1", picks: [line] })]);
  const picture = all[0].plusone === "0" ? "assets/corvanta.png" : "assets/corvanta-plus.png";
  // Only the last draw is checked, so there is a single winning card and the locator needs no
  // `first()`.
  await expect(topScreen(page).getByRole("article", { name: "Winning draw" }).locator("img")).toHaveAttribute(
    "data-picture",
    picture,
  );
});

test("failures keep the lines; a double tap sends once and closes only the picker", async ({ page }) => {
  await openCheck(page, "Lotto Draw", "LottoDrawTicketPage");
  await topScreen(page).getByRole("listitem", { name: "Line 1" }).getByRole("button").first().click();
  await expectScreen(page, "LottoTicketNumberPage");
  for (const n of ["1", "2", "3", "4", "5", "6"])
    await topScreen(page).getByRole("button", { name: n, exact: true }).click();
  // The second tap may land after the picker has closed; it must not close the check page as well.
  await topScreen(page).getByRole("button", { name: "Confirm" }).dblclick();
  await expectScreen(page, "LottoDrawTicketPage");
  await expect(lines(page)).toHaveCount(2);

  // Scripted before the tap, so that the next check gets this answer.
  await sandbox().script({ path: "check-result", body: { code: 500, status: false, message: "Try later" } });
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).dblclick();
  await settled(page);
  await expect(alert(page).filter({ hasText: "Try later" })).toContainText("Alert");
  // Two taps, one request: the second must be ignored while the first is under way.
  expect(await checkBodies()).toHaveLength(1);
  await expect(lines(page)).toHaveCount(2);

  // The code says success, but the entry has no numbers or date to show. The app must then give
  // the message and stay on the check page, not open an outcome.
  await sandbox().script({
    path: "check-result",
    body: { code: 200, data: [{ id: "7" }], message: "Unreadable" },
  });
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await settled(page);
  await expect(alert(page).filter({ hasText: "Unreadable" })).toContainText("Alert");
  await expectScreen(page, "LottoDrawTicketPage");

  // Cuts off the browser only; the test process can still reach the server.
  await page.context().setOffline(true);
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await settled(page);
  await expect(alert(page).filter({ hasText: "Please check your internet connection" })).toContainText(
    "Alert",
  );
  // Back online before the next step, since its answer has to reach the page.
  await page.context().setOffline(false);
  await expect(lines(page)).toHaveCount(2);

  // Here the HTTP status itself is 402, not a code in the body, and the app answers by asking for
  // a new sign-in.
  await sandbox().script({ path: "check-result", status: 402 });
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await expectScreen(page, "LoginPage");
});

/** Chooses `name` on the type sheet that the field `label` opens. */
async function chooseType(page: Page, label: string, name: string) {
  // The button's name is the label, a colon and then the current choice, so matching the start
  // finds the field whatever is selected.
  await topScreen(page)
    .getByRole("button", { name: new RegExp(`^${label}:`) })
    .click();
  const sheet = page.getByRole("dialog", { name: "Select Game" });
  await sheet.getByRole("button", { name, exact: true }).click();
  // The sheet must be gone before the caller goes on, or it could take the next tap.
  await expect(sheet).toHaveCount(0);
}

test("Brisvel: Pelmark sends 1, Banker picks one, an against line of 5, 40 against 12 sends 2", async ({
  page,
}) => {
  const all = await draws("1");
  const drawn = all[0].numbers.split(",");
  await openCheck(page, "Brisvel", "BrisvelTicketPage");
  await expect(topScreen(page).getByRole("heading", { name: "Brisvel Ticket" })).toBeVisible();
  expect(await lineBalls(page, 1)).toEqual(Array(5).fill("empty"));

  // Banker is chosen only to see the picker's limit of one; nothing is picked, and the type
  // changes again before the line is filled.
  await chooseType(page, "Match Type", "Banker");
  await topScreen(page).getByRole("listitem", { name: "Line 1" }).getByRole("button").first().click();
  await expectScreen(page, "BrisvelCheckNumberPage");
  await expect(topScreen(page).getByText("Pick 1 Numbers")).toBeVisible();
  await page.goBack();

  await chooseType(page, "Match Type", "Match 2X");
  // Two numbers of the newest draw, the least that wins with Match 2X, put in the ascending order
  // in which the app sends them.
  const line = [drawn[0], drawn[1]].sort((a, b) => Number(a) - Number(b));
  await fillLine(page, 1, line, "BrisvelCheckNumberPage", "BrisvelTicketPage");
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await expectScreen(page, "BrisvelConfirmation");
  // The match type does not show in the body; only the game, the draw choice and the line are
  // sent.
  expect(await checkBodies()).toEqual([JSON.stringify({ game_id: "1", type: "1", picks: [line] })]);
  const card = topScreen(page).getByRole("article", { name: "Winning draw" }).first();
  await expect(card).toBeVisible();
  const texts = await card.locator("p").allTextContents();
  expect(texts.slice(0, 2)).toEqual([all[0].datetime, "Winning Numbers"]);
  // The cards scroll in a box 74.5 % of the screen high; the button stands below it.
  const box = await topScreen(page)
    .getByRole("region", { name: "Winning draws" })
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Rounded to three decimals, so a fraction of a pixel does not matter: 596 pixels of an
      // 800-pixel window give 0.745.
      return {
        share: Math.round((r.height / window.innerHeight) * 1000) / 1000,
        scrolls: getComputedStyle(el).overflowY,
        bottom: r.bottom,
        cards: el.querySelectorAll("article").length,
      };
    });
  const below = await topScreen(page).getByRole("button", { name: "Check Another Ticket" }).boundingBox();
  // Compared as one list, so a failure shows all four values together. A button that is not there
  // counts as y = 0 and fails the last one.
  expect([box.share, box.scrolls, box.cards > 0, (below?.y ?? 0) >= box.bottom]).toEqual([
    0.745,
    "auto",
    true,
    true,
  ]);
  // A double tap closes the outcome only, never the check page beneath.
  await topScreen(page).getByRole("button", { name: "Check Another Ticket" }).dblclick();
  await expectScreen(page, "BrisvelTicketPage");
  await expect(lines(page)).toHaveCount(1);

  // The game type goes first, then the permutation type; together they turn the line of five
  // places into one of twelve.
  await chooseType(page, "Game Type", "Permutation");
  await chooseType(page, "Perm Type", "Against");
  expect(await lineBalls(page, 1)).toEqual(Array(12).fill("empty"));
  await topScreen(page).getByRole("listitem", { name: "Line 1" }).getByRole("button").first().click();
  await expectScreen(page, "AgainstNumberTicket");
  await expect(topScreen(page).getByRole("heading", { name: "Pick upto Nineteen Numbers" })).toBeVisible();
  const grid = topScreen(page).getByRole("group", { name: "Numbers" });
  // Confirm is tried with each side missing in turn: first no number at all, then match numbers
  // without an against number. Both times the picker stays open.
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expect(alert(page).filter({ hasText: "Please select at least one match number" })).toBeVisible();
  await grid.getByRole("button", { name: "5", exact: true }).click();
  await grid.getByRole("button", { name: "40", exact: true }).click();
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expect(alert(page).filter({ hasText: "Please select against number" })).toBeVisible();
  // Taps before this tick go to the match side, taps after it to the against side, so 12 stands
  // against 5 and 40.
  await topScreen(page).getByRole("checkbox", { name: "Against" }).check();
  await grid.getByRole("button", { name: "12", exact: true }).click();
  await topScreen(page).getByRole("button", { name: "Confirm" }).dblclick();
  await expectScreen(page, "BrisvelTicketPage");
  // An against line gets no blank line after it, unlike the lines above.
  await expect(lines(page)).toHaveCount(1);
  const colours = await topScreen(page)
    .getByRole("listitem", { name: "Line 1" })
    .getByRole("button", { name: /^\d+$/ })
    .evaluateAll((bs) => bs.map((b) => [b.textContent, getComputedStyle(b).backgroundColor]));
  // The numbers stand in ascending order whichever side they are on, so only the colour tells 12
  // from 5 and 40.
  expect(colours).toEqual([
    ["5", "rgb(255, 90, 64)"],
    ["12", "rgb(52, 172, 52)"],
    ["40", "rgb(255, 90, 64)"],
  ]);
  await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
  await expectScreen(page, "BrisvelConfirmation");
  // Takes the last body, because the Pelmark check earlier in this test is still in the list. Both
  // sides travel as one ascending line under game "2".
  expect((await checkBodies()).at(-1)).toBe(
    JSON.stringify({ game_id: "2", type: "1", picks: [["5", "12", "40"]] }),
  );
});

// Each row makes one test. The last column is how many numbers of the newest draw go into the
// line: three for Lotto Draw, two for the others.
for (const [game, check, picker, outcome, gameId, matching] of [
  ["Lotto Draw", "LottoDrawTicketPage", "LottoTicketNumberPage", "LottoConfirmation", "4", 3],
  ["Corvanta", "CorvantaTicketPage", "CorvantaTicketNumberPage", "CorvantaConfirmation", "3", 2],
  ["Brisvel", "BrisvelTicketPage", "BrisvelCheckNumberPage", "BrisvelConfirmation", "1", 2],
] as const) {
  test(`${game}: a check left while its answer is held opens nothing over the screen it went back to`, async ({
    page,
  }) => {
    const all = await draws(gameId);
    const drawn = all[0].numbers.split(",");
    const count = game === "Lotto Draw" ? 6 : 5;
    const top = game === "Lotto Draw" ? 47 : game === "Corvanta" ? 50 : 90;
    const others = losingLine(all, count, top).filter((n) => !drawn.includes(n));
    // Tops the line up to its full length with undrawn numbers: 3 + 3 for Lotto Draw, 2 + 3 for
    // the other two.
    const winning = [...drawn.slice(0, matching), ...others.slice(0, count - matching)];
    await openCheck(page, game, check);
    await fillLine(page, 1, winning, picker, check);
    // Each ball of a line is one round face: its ring follows its own edge, not a square around it.
    const rings = await topScreen(page)
      .getByRole("listitem", { name: "Line 1" })
      .getByRole("button", { name: /^\d+$/ })
      .evaluateAll((balls) =>
        balls.map((b) => {
          const own = getComputedStyle(b);
          const holder = getComputedStyle(b.parentElement as Element);
          return [own.borderTopWidth !== "0px", own.borderRadius, holder.borderTopWidth];
        }),
      );
    // Read per ball: it has a border, that border is round, and the element around it has none.
    expect(rings).toEqual(Array(count).fill([true, "50%", "0px"]));

    // Holding the answer for a second and a half leaves time to go back before it arrives.
    await sandbox().script({ path: "check-result", delayMs: 1500 });
    // Set up before the tap and awaited only later, so the answer cannot slip by unnoticed.
    const answered = page.waitForResponse((r) => r.url().endsWith("/api/check-result"));
    await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
    // The overlay shows that the check is under way; going back earlier might leave before
    // anything was sent.
    await expect(page.getByTestId("loading-overlay")).toBeVisible();
    await page.goBack();
    await expectScreen(page, "Home");
    // The line sent wins: an outcome opened now would wrongly say "Sorry".
    const sent = JSON.parse((await answered).request().postData() ?? "{}");
    // Confirms that the held answer belongs to the winning line, in the ascending order the app
    // sends.
    expect(sent.picks).toEqual([[...winning].sort((a, b) => Number(a) - Number(b))]);
    // Give a late outcome every chance to open before looking.
    await page.waitForTimeout(700);
    await expectScreen(page, "Home");
    // Searches the whole stack, not just the top screen, so an outcome opened underneath would be
    // found too.
    await expect(page.locator(`[data-screen="${outcome}"]`)).toHaveCount(0);
    await expect(page.getByText("Sorry", { exact: true })).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);

    // Home still answers: the same check opens afresh.
    await page
      .getByRole("tabpanel", { name: "Results" })
      .getByRole("article", { name: game })
      .getByRole("button", { name: "Check My Ticket" })
      .click();
    await expectScreen(page, check);
    // The line filled before leaving is not carried over into the new check.
    await expect(lines(page)).toHaveCount(1);
  });
}
