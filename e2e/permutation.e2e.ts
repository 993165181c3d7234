// Brisvel's permutation play: lines picked and quick-picked, expanded into their outcomes by the
// server, put into the cart or confirmed; the last permutation ticket played again; the payout
// warning; the lottery rules' refusal of a ticket of too many outcomes.

import { expect, test } from "@playwright/test";
import {
  bodies,
  chooseSlot,
  drawRowsOf,
  permLine as line,
  openPermutation,
  pickPermNumbers as pickNumbers,
  said,
} from "./brisvelSteps";
import { expectScreen, sandbox } from "./support";

// The tests below compare whole lists of recorded request bodies, so they depend on starting from
// a reset sandbox.
test.beforeEach(async () => {
  await sandbox().reset();
});

test("a slot from the sheet shows its own possible win and draw dates; the lines stay", async ({ page }) => {
  const screen = await openPermutation(page);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  const draws = screen.getByRole("list", { name: "Draws" }).getByRole("button");
  // The second draw choice is tapped so that a choice other than the first can be seen to survive
  // the change of slot.
  await draws.nth(1).click();
  const win = screen.getByRole("status", { name: "Winning amount" });
  // At the ₦50 stake the first slot's figure is 2,200,000 / 50 = 44,000 a naira; the slot chosen
  // next gives 50 × 50,000 = 2,500,000.
  await expect(win).toContainText("2,200,000.00");

  // Choosing a slot asks for the game's data again. The request is polled for because it may be
  // recorded after the tap returns, and other getGameData requests may stand before it in the
  // list.
  await chooseSlot(page, "9:29 PM");
  await expect
    .poll(async () => (await sandbox().requests("getGameData")).map((r) => r.query))
    .toContain("gameid=2&slot_id=4");
  // Night Jackpot pays 50000 a naira on Perm 5, and draws at 22:00.
  await expect(win).toContainText("2,500,000.00");
  await expect(draws).toHaveText(drawRowsOf("22:00", "1,2,3"));
  await expect(draws.nth(1)).toHaveAttribute("aria-pressed", "true");
  await expect(line(page, 1).getByRole("img", { name: "QP" })).toHaveCount(5);
});

test("a picked line and a quick pick into the cart: the outcomes, a cart, the raw ticket, then Play More", async ({
  page,
}) => {
  const screen = await openPermutation(page);
  // Picked out of order on purpose: the line shows them in ascending numeric order, where sorting
  // them as text would put 17 before 2. The array check also fixes the number of buttons, five
  // numbers and three controls.
  await pickNumbers(page, 1, [40, 5, 17, 33, 2]);
  await expect(line(page, 1).getByRole("button")).toHaveText(["2", "5", "17", "33", "40", "+", "✎", ""]);
  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  await expect(line(page, 2).getByRole("img", { name: "QP" })).toHaveCount(5);
  // DOCS_SHOTS=1 refreshes the README's picture of the permutation page.
  if (process.env.DOCS_SHOTS === "1") {
    await screen.getByRole("region", { name: "Permutation" }).evaluate((el) => el.scrollIntoView());
    await page.screenshot({ path: "docs/permutation.png" });
  }

  // The delay holds the first answer back so that the second tap falls while the request is still
  // open. The forced double click skips Playwright's actionability checks, so an overlay over the
  // button does not hold up the second tap.
  await sandbox().script({ path: "numbers-combination", delayMs: 800 });
  await screen.getByRole("button", { name: "Add to Cart" }).dblclick({ force: true });
  const success = page.getByRole("dialog", { name: "Success" });
  await expect(success).toBeVisible();

  // One request for two taps: the second must be dropped while the first is in progress.
  expect(await bodies("numbers-combination")).toHaveLength(1);
  const [combination] = await bodies("numbers-combination");
  // The test cannot know the quick pick's numbers, so it takes them from the request and builds
  // the expected text around them. Comparing strings also fixes the order of the keys. The match
  // sent is one less than the payout's number: "4" here for Perm 5, "2" for Perm 3.
  const numbers = JSON.parse(combination).numbers as string[][];
  expect(combination).toBe(JSON.stringify({ match: "4", numbers }));
  expect(numbers[0]).toEqual(["2", "5", "17", "33", "40"]);
  expect(await bodies("add-cart")).toEqual(['{"user_type":"user"}']);
  // The ticket is expected to carry the same numbers as the combination request, one qp flag per
  // line ("0" picked, "1" quick-picked), and the cart fields after the total. The total is 2
  // outcomes × ₦50 × 1 draw = 100.
  const sent = await bodies("save_game_data");
  expect(sent).toHaveLength(1);
  // Perm 5 of five numbers: one outcome a line, two lines of ₦50 for one draw.
  expect(sent[0]).toBe(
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
      user_cart_id: "CART-7001",
      cart: "1",
    }),
  );

  await success.getByRole("button", { name: "Play More" }).click();
  await expect(screen.getByRole("region", { name: "Pelmark" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Pelmark" })).toHaveAttribute("aria-pressed", "true");
});

test("Play Now's checks, then the confirmation with the ticket's outcomes", async ({ page }) => {
  const screen = await openPermutation(page);
  // Three refusals follow, each for a different state: nothing entered, an amount without numbers,
  // and a line with an empty place.
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expect(said(page, "Please Enter Numbers to continue")).toBeVisible();

  await screen.getByRole("button", { name: "Custom" }).click();
  await screen.getByPlaceholder("Enter Amount").fill("50");
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expect(said(page, "Please select numbers and amount for lottery first")).toBeVisible();

  await pickNumbers(page, 2, [1, 2, 3, 4, 5]);
  await pickNumbers(page, 1, [10, 20, 30, 40, 50, 60]);
  // Line 2 now has a place without a number: the question, answered NO, leaves it.
  await page.getByRole("dialog", { name: "Quick pick" }).getByRole("button", { name: "NO" }).click();
  await screen.getByRole("button", { name: "Play Now" }).click();
  // The same message was shown a moment ago and may still be on the page, so the last match is
  // taken; two matches would break the locator's strictness.
  await expect(said(page, "Please select numbers and amount for lottery first").last()).toBeVisible();
  // None of the refused taps may reach the server.
  expect(await bodies("numbers-combination")).toEqual([]);

  const remove = line(page, 2).getByRole("button", { name: "Delete line 2" });
  await expect(remove).toHaveCSS("border-color", "rgb(244, 67, 54)");
  await remove.click();
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "PermutationConfirmationScreen");
  expect(await bodies("numbers-combination")).toEqual([
    JSON.stringify({ match: "4", numbers: [["10", "20", "30", "40", "50", "60"]] }),
  ]);
});

test("My Last Ticket asks for the last permutation ticket, fills its lines and confirms it", async ({
  page,
}) => {
  const screen = await openPermutation(page);
  // One tap leads to two requests: the ticket's details first, then the outcomes of the lines they
  // hold. No Play Now is needed to reach the confirmation.
  await screen.getByRole("button", { name: "My Last Ticket" }).click();
  await expectScreen(page, "PermutationConfirmationScreen");
  expect(await bodies("ticket-detail")).toEqual(['{"type":"last","game_id":"2"}']);
  expect(await bodies("numbers-combination")).toEqual([
    JSON.stringify({
      match: "2",
      numbers: [
        ["3", "15", "22", "40"],
        ["5", "9", "11", "60"],
      ],
    }),
  ]);
  // Back leaves this confirmation without a question, and the page behind it must already hold the
  // replayed ticket's lines, payout and stake.
  await page.goBack();
  await expectScreen(page, "BrisvelPage");
  // The pattern keeps only buttons whose whole name is digits, which leaves out the line's
  // controls.
  await expect(line(page, 1).getByRole("button", { name: /^\d+$/ })).toHaveText(["3", "15", "22", "40"]);
  await expect(line(page, 2).getByRole("button", { name: /^\d+$/ })).toHaveText(["5", "9", "11", "60"]);
  await expect(screen.getByRole("button", { name: "Perm 3" })).toHaveAttribute("aria-pressed", "true");
  await expect(screen.getByRole("button", { name: "₦ 100" })).toHaveAttribute("aria-pressed", "true");
});

test("another payout with numbers on the lines asks first: CANCEL keeps them, OK empties them", async ({
  page,
}) => {
  const screen = await openPermutation(page);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  // With numbers on a line the tap only opens the question; the payout changes once OK is
  // answered.
  await screen.getByRole("button", { name: "Perm 3" }).click();
  const warning = page.getByRole("dialog", { name: "Information" });
  await expect(warning).toContainText("Old selected numbers will be lost");
  await warning.getByRole("button", { name: "CANCEL" }).click();
  await expect(line(page, 1).getByRole("img", { name: "QP" })).toHaveCount(5);

  // The tap is repeated because CANCEL dropped the first request. The warning locator is looked up
  // afresh on use, so it finds the new dialog.
  await screen.getByRole("button", { name: "Perm 3" }).click();
  await warning.getByRole("button", { name: "OK" }).click();
  // Three empty places, because a line under Perm 3 starts with as many places as the payout
  // needs.
  await expect(line(page, 1).getByRole("button", { name: "Empty" })).toHaveCount(3);
  await expect(screen.getByRole("button", { name: "Perm 3" })).toHaveAttribute("aria-pressed", "true");
});

test("a ticket of more outcomes than the lottery allows is refused with 455 and leads home", async ({
  page,
}) => {
  const screen = await openPermutation(page);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  // Two quick picks of ten: 252 outcomes each at Perm 5.
  for (let i = 0; i < 5; i++) await line(page, 1).getByRole("button", { name: "One more number" }).click();
  // Waiting for ten matters: at nine numbers each line has 126 outcomes, 252 together and within
  // the limit, while at ten the ticket has 2 × 252 = 504, just over 500.
  await expect(line(page, 2).getByRole("img", { name: "QP" })).toHaveCount(10);
  await screen.getByRole("button", { name: "Add to Cart" }).click();
  await expect(page.getByText("A permutation ticket may hold at most 500 outcomes")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
});
