// Permutation and against tickets on their way out: confirmed with their outcomes and bought,
// against lines marked on the grid and bought or carted as game 12, the last permutation ticket
// bought from against play, and what a refusal, a shortfall or a missing answer leave behind.

import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./axe";
import {
  bodies,
  openPermutation,
  openPermutationFromHome,
  permLine,
  pickPermNumbers as pickNumbers,
  said,
} from "./brisvelSteps";
import { expectScreen, sandbox, topScreen } from "./support";

// Screens are checked for accessibility at rest: reduced motion drops the slides.
test.use({ contextOptions: { reducedMotion: "reduce" } });

test.beforeEach(async () => {
  await sandbox().reset();
});

const againstLine = (page: Page, n: number) =>
  topScreen(page)
    .getByRole("list", { name: "Against lines" })
    .getByRole("listitem", { name: `Line ${n}`, exact: true });

/** Against play with line `n` marked on the grid: `match` first, then `against` with the box ticked. */
async function markAgainstLine(
  page: Page,
  n: number,
  match: number[],
  against: number[],
  { checkGrid = false } = {},
) {
  // The click needs exactly one Empty button on the line, which is how an unmarked line looks, so
  // call this once per line and not on one already marked.
  await againstLine(page, n).getByRole("button", { name: "Empty" }).click();
  await expectScreen(page, "BankerAgainstNumber");
  const grid = topScreen(page);
  await expect(grid.getByText("Pick upto Nineteen Numbers")).toBeVisible();
  // The order is essential: taps count as match numbers until the Against box is ticked, and as
  // against numbers afterwards. Exact names keep 1 from also finding 10 or 21.
  for (const m of match) await grid.getByRole("button", { name: String(m), exact: true }).click();
  await grid.getByRole("checkbox", { name: "Against" }).check();
  for (const a of against) await grid.getByRole("button", { name: String(a), exact: true }).click();
  // This check has to come before Confirm, which leaves the grid.
  if (checkGrid) await expectAccessible(page, "BankerAgainstNumber, against play");
  await grid.getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelPage");
}

/**
 * Waiting for the first against line makes sure the page has switched before a test touches it.
 * The screen locator is returned for the page's shared buttons, such as Play Now.
 */
async function toAgainstPlay(page: Page) {
  const screen = await openPermutation(page);
  await screen.getByRole("button", { name: "Against" }).click();
  await expect(againstLine(page, 1)).toBeVisible();
  return screen;
}

test("a picked line and a quick pick: their outcomes, the confirmation, the raw ticket at its total, the balance", async ({
  page,
}) => {
  const screen = await openPermutation(page);
  await pickNumbers(page, 1, [40, 5, 17, 33, 2]);
  await permLine(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "PermutationConfirmationScreen");
  const confirmation = topScreen(page);
  // Buy Ticket being visible is the sign that the confirmation has its content; the request is
  // read only after that.
  await expect(confirmation.getByRole("button", { name: "Buy Ticket" })).toBeVisible();

  // The quick-picked numbers are read back from the request, then used again to check that the
  // ticket bought holds the very lines whose outcomes were asked for.
  const [combination] = await bodies("numbers-combination");
  const numbers = JSON.parse(combination).numbers as string[][];
  expect(combination).toBe(JSON.stringify({ match: "4", numbers }));
  expect(numbers[0]).toEqual(["2", "5", "17", "33", "40"]);
  // The heading carries the match value, 4, although the ticket is bought with num_match "5".
  await expect(confirmation.getByText("2 Lines x 1 Draw Permutation 4")).toBeVisible();
  await expect(confirmation.getByText("**Your draw will be on 09:59 AM")).toBeVisible();
  // The text of a list is its items run together: 2, 5, 17, 33 and 40 read as 25173340. A
  // quick-picked line shows only its marks, never its numbers, before purchase.
  await expect(confirmation.getByRole("list", { name: "Line 1", exact: true })).toHaveText("25173340");
  await expect(confirmation.getByRole("list", { name: "Line 2", exact: true })).toHaveText("QP".repeat(5));
  await expectAccessible(page, "PermutationConfirmationScreen");
  const costs = confirmation.getByRole("region", { name: "Cost BreakDown" });
  // Five numbers at Perm 5 make one outcome per line, so the sub total is 2 × ₦50 × 1 draw = ₦100.
  await expect(costs).toContainText("Amount Per Outcome₦50.00");
  await expect(costs).toContainText("Total Outcome2");
  await expect(costs).toContainText("Sub Total₦100.00");

  await confirmation.getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameDetails");
  // The same ticket as the cart route sends, but without user_cart_id and cart, which belong only
  // to a ticket put into the cart.
  const [sent] = await bodies("save_game_data");
  expect(sent).toBe(
    JSON.stringify({
      gameid: "2",
      picks: numbers,
      draws: "1",
      qp: ["0", "1"],
      num_match: "5",
      slot_id: "1",
      plusone: "0",
      selected_amount: "50",
      amount: "",
      total_amount: "100",
    }),
  );
  await expect(topScreen(page).getByRole("region", { name: "Your ticket" })).toContainText(
    "Ticket Cost : ₦100",
  );
  await topScreen(page).getByRole("button", { name: "Done" }).click();
  await expectScreen(page, "Home");
  await page.getByRole("button", { name: "Menu" }).click();
  // The purchase must reach the balance shown without a reload: ₦5000 less ₦100.
  await expect(page.getByRole("complementary", { name: "Side menu" })).toContainText("Your Balance is ₦4900");
});

test("an against line marked on the grid, confirmed as PLAY Against ONLINE and bought as game 12", async ({
  page,
}) => {
  const screen = await toAgainstPlay(page);
  // An untouched line has one empty place, whose button has no text, and its quick-pick button.
  await expect(againstLine(page, 1).getByRole("button")).toHaveText(["", "QP"]);
  await markAgainstLine(page, 1, [5, 17], [30, 44, 61], { checkGrid: true });
  await expectAccessible(page, "BrisvelPage, against play");
  // Number buttons are told from the controls by the ending of their names, which states the side
  // they are on. Match numbers come first.
  await expect(againstLine(page, 1).getByRole("button", { name: /, (match|against)$/ })).toHaveText([
    "5",
    "17",
    "30",
    "44",
    "61",
  ]);
  // DOCS_SHOTS=1 refreshes the README's picture of against play.
  if (process.env.DOCS_SHOTS === "1") {
    // The second line exists only for the picture. It is deleted again below, because the rest of
    // the test counts on a ticket of one line.
    await againstLine(page, 2).getByRole("button", { name: "QP" }).click();
    await screen.getByRole("region", { name: "Permutation" }).evaluate((el) => el.scrollIntoView());
    await page.screenshot({ path: "docs/against.png" });
    await againstLine(page, 2).getByRole("button", { name: "Delete line 2" }).click();
  }
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "TicketConfirmationBAScreen");
  const confirmation = topScreen(page);
  await expect(confirmation.getByRole("heading", { name: "PLAY Against ONLINE" })).toBeVisible();
  await expect(confirmation.getByText("1 Line", { exact: true })).toBeVisible();
  await expect(confirmation.getByText("1 Draw Against")).toBeVisible();
  await expectAccessible(page, "TicketConfirmationBAScreen");
  const costs = confirmation.getByRole("region", { name: "Cost BreakDown" });
  // Each match number is paired with each against number: 2 × 3 = 6 outcomes, and 6 × ₦50 × 1 draw
  // = ₦300.
  await expect(costs).toContainText("Outcomes6");
  await expect(costs).toContainText("Sub Total₦300.00");

  await confirmation.getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameDetails");
  // Within a pick a "-" separates match numbers from against numbers. With no quick-picked line qp
  // is null, not a list of zeros; a list appears once one line is a quick pick, as in the cart
  // test below.
  const [sent] = await bodies("save_game_data");
  expect(sent).toBe(
    JSON.stringify({
      gameid: "12",
      picks: [["5", "17", "-", "30", "44", "61"]],
      draws: "1",
      qp: null,
      num_match: "1",
      slot_id: "1",
      plusone: "0",
      selected_amount: "50",
      amount: "",
      total_amount: "300",
    }),
  );
});

test("against lines into the cart: one cart and one ticket per double tap, then Play More", async ({
  page,
}) => {
  const screen = await toAgainstPlay(page);
  await markAgainstLine(page, 1, [8], [9, 10]);
  const second = againstLine(page, 2);
  // Ticking the box first sends the quick pick to the against side. The box then clears itself, so
  // the number added next is a match number, and the line ends with one of each.
  await second.getByRole("checkbox", { name: "Against" }).check();
  await second.getByRole("button", { name: "QP" }).click();
  await expect(second.getByRole("checkbox", { name: "Against" })).not.toBeChecked();
  await expect(second.getByRole("img", { name: "Quick pick, against" })).toHaveCount(1);
  await second.getByRole("button", { name: "Add a number to line 2" }).click();
  await expect(second.getByRole("img", { name: "Quick pick, match" })).toHaveCount(1);
  await expect(second.getByRole("button", { name: "Delete line 2" })).toHaveCSS(
    "border-color",
    "rgb(244, 67, 54)",
  );
  // Line 2 now holds one against number and one match number: two outcomes with line 1's two.

  await sandbox().script({ path: "add-cart", delayMs: 800 });
  // The delay is on add-cart here, so the second tap comes while the cart is still being made.
  // Without a guard it would make a second cart or send the ticket twice.
  await screen.getByRole("button", { name: "Add to Cart" }).dblclick({ force: true });
  const success = page.getByRole("dialog", { name: "Success" });
  await expect(success).toBeVisible();
  expect(await bodies("add-cart")).toEqual(['{"user_type":"user"}']);
  const sent = await bodies("save_game_data");
  expect(sent).toHaveLength(1);
  const ticket = JSON.parse(sent[0]);
  // The cart fields follow the total at the end of the body. The partial match below ignores key
  // order, so the order is checked separately.
  expect(Object.keys(ticket).slice(-3)).toEqual(["total_amount", "user_cart_id", "cart"]);
  expect(ticket).toMatchObject({
    gameid: "12",
    qp: ["0", "1"],
    total_amount: String((2 + 1) * 50),
    user_cart_id: "CART-7001",
    cart: "1",
  });
  expect(ticket.picks[0]).toEqual(["8", "-", "9", "10"]);
  expect(ticket.picks[1]).toHaveLength(3);

  await success.getByRole("button", { name: "Play More" }).click();
  await expect(screen.getByRole("button", { name: "Pelmark" })).toHaveAttribute("aria-pressed", "true");
});

test("My Last Ticket from against play confirms the seeded lines and buys them as game 2 at the total shown", async ({
  page,
}) => {
  const screen = await toAgainstPlay(page);
  // The button behaves the same from against play: it asks for game 2, not game 12, and leads to
  // the permutation confirmation.
  await screen.getByRole("button", { name: "My Last Ticket" }).click();
  await expectScreen(page, "PermutationConfirmationScreen");
  expect(await bodies("ticket-detail")).toEqual(['{"type":"last","game_id":"2"}']);
  const confirmation = topScreen(page);
  await expect(confirmation.getByText("2 Lines x 2 Draw Permutation 2")).toBeVisible();
  // The items run together again: 3, 15, 22 and 40 read as 3152240.
  await expect(confirmation.getByRole("list", { name: "Line 1", exact: true })).toHaveText("3152240");
  await expect(confirmation.getByRole("list", { name: "Line 2", exact: true })).toHaveText("591160");
  const costs = confirmation.getByRole("region", { name: "Cost BreakDown" });
  // Four numbers at Perm 3 make 4 outcomes, so two lines make 8. At ₦100 each for two draws the
  // sub total is 8 × 100 × 2 = ₦1600.
  await expect(costs).toContainText("Total Outcome8");
  await expect(costs).toContainText("Sub Total₦1600.00");

  await confirmation.getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameDetails");
  // The replayed ticket keeps its own payout and draws, and the total sent must equal the one
  // shown.
  const ticket = JSON.parse((await bodies("save_game_data"))[0]);
  expect(ticket).toMatchObject({ gameid: "2", num_match: "3", draws: "2", total_amount: "1600" });
  expect(ticket.picks).toEqual([
    ["3", "15", "22", "40"],
    ["5", "9", "11", "60"],
  ]);
});

test("Buy Ticket refused: 455 leads home alone; another code keeps the ticket; a shortfall sends nothing", async ({
  page,
}) => {
  const screen = await openPermutation(page);
  await permLine(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "PermutationConfirmationScreen");
  const buy = topScreen(page).getByRole("button", { name: "Buy Ticket" });

  // Any failure other than 455 is shown and leaves the customer where they were, with the ticket
  // intact and ready to be tried again.
  await sandbox().script({ path: "save_game_data", body: { code: 500, message: "Try again later" } });
  await buy.click();
  await expect(page.getByText("Try again later")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // The dialog must be gone before the next attempt, or it could cover Buy Ticket.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectScreen(page, "PermutationConfirmationScreen");
  await expect(topScreen(page).getByRole("list", { name: "Line 1", exact: true })).toHaveText("QP".repeat(5));

  // Code 455 ends the purchase: after OK the app goes home.
  await sandbox().script({ path: "save_game_data", body: { code: 455, message: "Sales are closed" } });
  await buy.click();
  await expect(page.getByText("Sales are closed")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  // A single mounted screen shows that the confirmation and the play page were removed, not left
  // beneath Home.
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  // Both attempts reached the server. This count is the baseline for the shortfall below, which
  // must not raise it.
  expect(await bodies("save_game_data")).toHaveLength(2);

  // ₦2000 an outcome for three draws is more than the ₦5000 in the wallet.
  const again = await openPermutationFromHome(page);
  // One quick-picked line at Perm 5 is one outcome, so the cost is ₦2000 × 3 draws = ₦6000. The
  // index 2 is the third draw choice.
  await again.getByRole("button", { name: "Custom" }).click();
  await again.getByPlaceholder("Enter Amount").fill("2000");
  await again.getByRole("list", { name: "Draws" }).getByRole("button").nth(2).click();
  await permLine(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await again.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "PermutationConfirmationScreen");
  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  await expect(page.getByText("Additional Funds Required")).toBeVisible();
  // Still two: the shortfall is found before a ticket is sent.
  expect(await bodies("save_game_data")).toHaveLength(2);
});

test("no outcomes in the answer says No Data Found and stays on the page", async ({ page }) => {
  const screen = await openPermutation(page);
  await permLine(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  // A successful code with no outcomes in the body, so the page has to look at the content and not
  // only at the code.
  await sandbox().script({ path: "numbers-combination", body: { code: 200, message: "Nothing" } });
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expect(said(page, "No Data Found")).toBeVisible();
  await expectScreen(page, "BrisvelPage");
  // The overlay has to be taken down on this path too; left up, it would block the page the
  // customer stays on.
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
});

test("a double tap on Play Now opens one against confirmation; back asks first: Cancel stays, OK goes home alone", async ({
  page,
}) => {
  const screen = await toAgainstPlay(page);
  await markAgainstLine(page, 1, [5], [30]);
  // The forced second tap may land while the page is changing. The count below looks at all
  // mounted screens, since a second confirmation would hide behind the first and look right from
  // above.
  await screen.getByRole("button", { name: "Play Now" }).dblclick({ force: true });
  await expectScreen(page, "TicketConfirmationBAScreen");
  await expect(topScreen(page).getByRole("button", { name: "Buy Ticket" })).toBeVisible();
  await expect(page.locator('[data-screen="TicketConfirmationBAScreen"]')).toHaveCount(1);
  // Going back from the against confirmation opens a question instead of leaving, and Cancel
  // undoes the step back.
  await page.goBack();
  await page.getByRole("dialog", { name: "INFO" }).getByRole("button", { name: "Cancel" }).click();
  await expectScreen(page, "TicketConfirmationBAScreen");
  // Edit Ticket returns to the play page without the question, and the marked line is kept.
  await topScreen(page).getByRole("button", { name: "Edit Ticket" }).click();
  await expectScreen(page, "BrisvelPage");
  await expect(againstLine(page, 1).getByRole("button", { name: "30, against" })).toBeVisible();

  // The confirmation is opened a second time to try the other answer: OK drops the ticket and the
  // page behind it, so Home is the only screen left.
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "TicketConfirmationBAScreen");
  await expect(topScreen(page).getByRole("button", { name: "Buy Ticket" })).toBeVisible();
  await page.goBack();
  await page.getByRole("dialog", { name: "INFO" }).getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("in against play a payout tap with a marked line asks first; an incomplete line names its row", async ({
  page,
}) => {
  const screen = await toAgainstPlay(page);
  await markAgainstLine(page, 1, [5], [30]);
  // A payout button means leaving against play, so the marked numbers would be lost and the
  // warning comes first.
  await screen.getByRole("button", { name: "Perm 2" }).click();
  const warning = page.getByRole("dialog", { name: "Information" });
  await expect(warning).toContainText("Old selected numbers will be lost");
  await warning.getByRole("button", { name: "CANCEL" }).click();
  await expect(againstLine(page, 1).getByRole("button", { name: "5, match" })).toBeVisible();

  await againstLine(page, 2).getByRole("button", { name: "QP" }).click();
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expect(said(page, "Select against number in row number 2")).toBeVisible();
  expect(await bodies("add-cart")).toEqual([]);

  await screen.getByRole("button", { name: "Perm 2" }).click();
  // OK does two things: it drops the marked line and switches the page to permutation lines, so
  // the against list must no longer exist.
  await warning.getByRole("button", { name: "OK" }).click();
  await expect(permLine(page, 1)).toBeVisible();
  await expect(topScreen(page).getByRole("list", { name: "Against lines" })).toHaveCount(0);
});

test("back to Pelmark after against play, a standard line is quick-picked, priced and bought as game 1", async ({
  page,
}) => {
  const screen = await toAgainstPlay(page);
  await markAgainstLine(page, 1, [5], [30]);
  // Leaving for Pelmark asks the same question as a payout tap does.
  await screen.getByRole("button", { name: "Pelmark" }).click();
  await page.getByRole("dialog", { name: "Information" }).getByRole("button", { name: "OK" }).click();
  const standardLine = screen
    .getByRole("list", { name: "Lines" })
    .getByRole("listitem", { name: "Line 1", exact: true });
  await standardLine.getByRole("button", { name: "Quick Pick" }).click();
  // Waiting for a total other than zero makes sure the line has been priced before Play Now is
  // tapped.
  await expect(screen.getByRole("status", { name: "Total amount" })).not.toHaveText("0.00");
  await expect(screen.getByText("Min. play 1 line, ₦1.00/ line")).toBeVisible();
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "TicketConfirmationScreen");
  const confirmation = topScreen(page);
  await expect(confirmation.getByRole("heading", { name: "PLAY BRISVEL ONLINE" })).toBeVisible();
  await confirmation.getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameDetails");
  // Game 1 shows that nothing of against play is left in the ticket: standard lines go out as 1,
  // permutation as 2 and against as 12.
  expect(JSON.parse((await bodies("save_game_data"))[0])).toMatchObject({ gameid: "1" });
});
