import { expect, type Page, test } from "@playwright/test";
import { seedState } from "../sandbox/seed";
import { chooseSlot, drawRowsOf, line, openBrisvel, pickOnGrid, total } from "./brisvelSteps";
import { backToForeground, expectScreen, sandbox, topScreen } from "./support";

// The first test compares the entire list of `getGameData` requests and another seeds a changed
// game, so leftovers from an earlier test would upset the next one.
test.beforeEach(async () => {
  await sandbox().reset();
});

/** Brisvel with the banker option first, three payouts (the last, "Direct 3", preselected), draws 2 and 4. */
async function seedBankerFirst() {
  const { games } = seedState(new Date());
  const brisvel = games["1"];
  // Picks by position: payouts 0, 1 and 4 of the seeded game, with the two commas stepping over 2
  // and 3. A reordering in the seed changes what these names hold.
  const [direct2, direct3, , , banker] = brisvel.webpayouts;
  // The spread keeps the game's other fields. Array order matters here: the page preselects the
  // last payout, so the banker at the front leaves "Direct 3" chosen on opening.
  games["1"] = { ...brisvel, draws: "2,4", amounts: "100,200,500", webpayouts: [banker, direct2, direct3] };
  await sandbox().seed({ games });
}

const pickNumbers = (page: Page, lineNumber: number, numbers: number[]) =>
  pickOnGrid(page, line(page, lineNumber), "PickNumberPage", numbers);

test("the banner's Play Now loads the game without a session, then the first slot's payouts; header and slot sheet", async ({
  page,
}) => {
  const screen = await openBrisvel(page);

  // The first is the home page's slot list; then the game page's two.
  await expect
    .poll(async () => (await sandbox().requests("getGameData")).map((r) => r.query))
    .toEqual(["gameid=1", "gameid=1", "gameid=1&slot_id=1"]);
  // Read again once the poll has settled, because the poll kept just the queries and the headers
  // are needed now. The player is signed in by this point, yet these requests must carry no
  // authorization.
  const asked = await sandbox().requests("getGameData");
  expect(asked.every((r) => r.headers.authorization === undefined)).toBe(true);

  const header = screen.getByRole("region", { name: "Next draw" });
  await expect(header).toContainText("Top Prize is (Est)");
  await expect(header).toContainText("₦25,000,000");
  // The date and times move with the clock, so the pattern pins their shape alone: a weekday name,
  // a two-digit day, a three-letter month and a 12-hour time.
  await expect(header).toContainText(/Next Draw : [A-Z][a-z]+day \d{2} [A-Z][a-z]{2}, \d{1,2}:\d{2} [AP]M/);
  await expect(header).toContainText(/Sale Close at: \d{1,2}:\d{2} [AP]M/);
  await expect(header.getByRole("timer")).toContainText("Hours");
  await expect(screen.getByText("Play Brisvel Online")).toBeVisible();

  const slotField = screen.getByRole("button", { name: /Brisvel Slot/ });
  await expect(slotField).toContainText("Closes at: 9:29 AM");
  await expect(screen.getByRole("region", { name: "Machine Game" })).toBeVisible();

  await slotField.click();
  const sheet = page.getByRole("dialog", { name: "Select Slot" });
  await expect(sheet.getByText("Time", { exact: true })).toBeVisible();
  // Given an array, `toHaveText` checks the number of buttons and their order too, so a fifth slot
  // or a different sorting fails here.
  await expect(sheet.getByRole("button", { name: /Closes at:/ })).toHaveText([
    /Closes at: 9:29 AM/,
    /Closes at: 1:29 PM/,
    /Closes at: 5:29 PM/,
    /Closes at: 9:29 PM/,
  ]);
  await sheet.getByRole("button", { name: /Closes at: 1:29 PM/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(slotField).toContainText("Closes at: 1:29 PM");
  // Afternoon Bonanza allows no machine play.
  await expect(screen.getByRole("region", { name: "Machine Game" })).toHaveCount(0);
});

test("a slot from the sheet shows its own possible win and draw dates; the ticket stays", async ({
  page,
}) => {
  const screen = await openBrisvel(page);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  const draws = screen.getByRole("list", { name: "Draws" }).getByRole("button");
  // The third row stands for three draws, so the total becomes 1 line × 3 draws × ₦50 = 150.00.
  await draws.nth(2).click();
  await expect(total(page)).toHaveText("150.00");
  // Morning Glory pays 44000 a naira on Direct 5.
  const win = screen.getByRole("status", { name: "Winning amount" });
  // 44000 × ₦50 = 2,200,000. The win goes by the amount on the line and is not multiplied by the
  // three draws chosen above.
  await expect(win).toContainText("2,200,000.00");

  // The other slot must replace the payouts and the draw dates while the quick-picked line, the
  // third draw row and the total stay as they are.
  await chooseSlot(page, "9:29 PM");
  await expect
    .poll(async () => (await sandbox().requests("getGameData")).map((r) => r.query))
    .toContain("gameid=1&slot_id=4");
  // Night Jackpot pays 50000, and draws at 22:00.
  await expect(win).toContainText("2,500,000.00");
  await expect(draws).toHaveText(drawRowsOf("22:00", "1,2,3,4,5"));
  // The choice is held by position across the reload: row three now has new dates but is still the
  // pressed one.
  await expect(draws.nth(2)).toHaveAttribute("aria-pressed", "true");
  await expect(total(page)).toHaveText("150.00");
  await expect(line(page, 1).getByRole("img", { name: "QP" })).toHaveCount(5);
});

test("picked and quick-picked lines; a sixth pick is refused; chips, draws and a custom amount drive the total", async ({
  page,
}) => {
  const screen = await openBrisvel(page);
  // "Direct 5" is preselected: five numbers a line.
  await line(page, 1).getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, "PickNumberPage");
  const picker = topScreen(page);
  await expect(picker.getByRole("heading", { name: "Pick 5 Numbers" })).toBeVisible();
  // Tapped out of order on purpose. The line further down reads 4, 9, 17, 31, 60, which shows that
  // confirmed numbers come back sorted.
  for (const n of [31, 4, 17, 60, 9])
    await picker.getByRole("button", { name: String(n), exact: true }).click();
  await picker.getByRole("button", { name: "22", exact: true }).click();
  // Filtered by text because the game page has status elements of its own, such as the total. The
  // refused 22 must also be missing from the line after Confirm.
  await expect(page.getByRole("status").filter({ hasText: "You can select only 5 numbers" })).toBeVisible();
  await picker.getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelPage");
  await expect(line(page, 1).getByRole("button", { name: /^\d+$/ })).toHaveText(["4", "9", "17", "31", "60"]);

  // Leaving the picker without Confirm changes nothing.
  await line(page, 3).getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, "PickNumberPage");
  // `exact` is needed because names otherwise match by substring, and "8" would also find 18 or
  // 80.
  await topScreen(page).getByRole("button", { name: "8", exact: true }).click();
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "BrisvelPage");
  await expect(line(page, 3).getByRole("button", { name: "Empty" })).toHaveCount(5);

  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  await expect(line(page, 2).getByRole("img", { name: "QP" })).toHaveCount(5);
  // A quick-picked line shows QP marks in place of numbers, so it must offer nothing to edit.
  await expect(line(page, 2).getByRole("button", { name: /Edit/ })).toHaveCount(0);

  // 2 lines × 1 draw × ₦50.
  await expect(total(page)).toHaveText("100.00");
  // 2 lines × 1 draw × ₦200 = 400. The third draw row then makes it 2 × 3 × 200 = 1200.
  await screen.getByRole("group", { name: "Amount" }).getByRole("button", { name: "₦ 200" }).click();
  await expect(total(page)).toHaveText("400.00");
  await screen.getByRole("list", { name: "Draws" }).getByRole("button").nth(2).click();
  await expect(total(page)).toHaveText("1200.00");
  await screen.getByRole("group", { name: "Amount" }).getByRole("button", { name: "Custom" }).click();
  // Choosing Custom drops the ₦200 chip at once, and an amount not yet typed counts as zero.
  await expect(total(page)).toHaveText("0.00");
  // Typed key by key so that the field's own filtering runs: the letter is dropped and 250
  // remains, giving 2 lines × 3 draws × ₦250 = 1500.
  await screen.getByRole("textbox", { name: "Amount" }).pressSequentially("2a50");
  await expect(screen.getByRole("textbox", { name: "Amount" })).toHaveValue("250");
  await expect(total(page)).toHaveText("1500.00");
  await expect(screen.getByText("Min. play 1 line, ₦1.00/ line")).toBeVisible();

  await line(page, 2).getByRole("button", { name: "Delete line 2" }).click();
  await expect(total(page)).toHaveText("750.00");
});

test("a payout tap with numbers on the lines asks first: CANCEL keeps them, OK empties the lines", async ({
  page,
}) => {
  const screen = await openBrisvel(page);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  const payouts = screen.getByRole("group", { name: "Payout" });

  await payouts.getByRole("button", { name: "Direct 2" }).click();
  // The locator is resolved at each use, so the same constant serves the second dialog after the
  // first has closed.
  const dialog = page.getByRole("dialog", { name: "Information" });
  await expect(dialog).toContainText("Old selected numbers will be lost. Click OK! to continue");
  await dialog.getByRole("button", { name: "CANCEL" }).click();
  await expect(line(page, 1).getByRole("img", { name: "QP" })).toHaveCount(5);
  // CANCEL has to leave the payout as well as the numbers: "Direct 5" stays pressed although
  // "Direct 2" was tapped.
  await expect(payouts.getByRole("button", { name: "Direct 5" })).toHaveAttribute("aria-pressed", "true");

  await payouts.getByRole("button", { name: "Direct 2" }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(payouts.getByRole("button", { name: "Direct 2" })).toHaveAttribute("aria-pressed", "true");
  // The number of balls follows the payout, so a "Direct 2" line has two empty ones where "Direct
  // 5" had five. With no numbers on the lines the total falls to zero.
  await expect(line(page, 1).getByRole("button", { name: "Empty" })).toHaveCount(2);
  await expect(total(page)).toHaveText("0.00");
});

test("the banker payout plays one number a line on the 1–90 grid at 89 times the amount", async ({
  page,
}) => {
  await seedBankerFirst();
  const screen = await openBrisvel(page);
  // The preselected payout is the last of three, so the page opens in standard play.
  await expect(
    screen.getByRole("group", { name: "Payout" }).getByRole("button", { name: "Direct 3" }),
  ).toHaveAttribute("aria-pressed", "true");
  await expect(screen.getByText("Min. play 1 line, ₦1.00/ line")).toBeVisible();

  await screen.getByRole("group", { name: "Payout" }).getByRole("button", { name: "Banker" }).click();
  await expect(screen.getByText("Min. play 1 line, ₦89.00/ line")).toBeVisible();
  await expect(line(page, 1).getByRole("button", { name: "Empty" })).toHaveCount(1);

  await line(page, 1).getByRole("button", { name: "Empty" }).click();
  await expectScreen(page, "BankerAgainstNumber");
  const grid = topScreen(page);
  await expect(grid.getByRole("heading", { name: "Pick your number" })).toBeVisible();
  await expect(grid.getByRole("button", { name: /^\d+/ })).toHaveCount(90);
  // Confirm with nothing chosen must show the message and keep the grid open. The tap on 12 that
  // follows relies on it still being there.
  await grid.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Please select one number" })).toBeVisible();
  await grid.getByRole("button", { name: "12", exact: true }).click();
  await grid.getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelPage");

  await expect(line(page, 1).getByRole("button", { name: "12", exact: true })).toBeVisible();
  // 1 line × 89 × 2 draws × ₦100.
  await expect(total(page)).toHaveText("17800.00");
});

test("the Permutation tile with numbers on the lines asks first, then loads game 2", async ({ page }) => {
  const screen = await openBrisvel(page);
  await line(page, 3).getByRole("button", { name: "Quick Pick" }).click();
  await screen.getByRole("button", { name: "Permutation" }).click();
  const dialog = page.getByRole("dialog", { name: "Information" });
  await dialog.getByRole("button", { name: "OK" }).click();

  await expect(screen.getByRole("region", { name: "Permutation" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Permutation" })).toHaveAttribute("aria-pressed", "true");
  await expect
    .poll(async () => (await sandbox().requests("getGameData")).map((r) => r.query))
    .toContain("gameid=2");
  // The poll above proves that the request was made. If `find` came back empty, `?.` would give
  // undefined and the check would fail rather than throw.
  expect((await sandbox().requests("getGameData")).find((r) => r.query === "gameid=2")?.method).toBe("GET");
});

test("coming back to the app reloads the game and keeps the lines", async ({ page }) => {
  await openBrisvel(page);
  await pickNumbers(page, 1, [5, 10, 15, 20, 25]);
  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  // Counted before the return, so the check below measures what the return adds and not how many
  // requests opening took.
  const before = (await sandbox().requests("getGameData")).length;

  await backToForeground(page);

  // Two more requests, the same number the game page makes when it opens: the game, then the
  // slot's payouts.
  await expect.poll(async () => (await sandbox().requests("getGameData")).length).toBe(before + 2);
  // Wait for the reload to finish before looking at the lines. Checked earlier, they could pass
  // simply because the new data had not arrived yet.
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await expect(line(page, 1).getByRole("button", { name: /^\d+$/ })).toHaveText([
    "5",
    "10",
    "15",
    "20",
    "25",
  ]);
  await expect(line(page, 2).getByRole("img", { name: "QP" })).toHaveCount(5);
  await expect(total(page)).toHaveText("100.00");
});
