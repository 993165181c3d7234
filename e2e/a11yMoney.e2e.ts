// The accessibility tour of the screens where money moves: the game page with its picker, sheets
// and questions, the confirmation and the receipt, the cart, the wallet, the results and the
// ticket checks, each checked by axe-core as the player leaves it on screen (see e2e/axe.ts).
// Permutation and against play are checked on their own roads (permutationPurchase.e2e.ts), the
// ticket details behind the camera (scanner.e2e.ts).

import { expect, type Page, test } from "@playwright/test";
import { checkAccessible as check } from "./axe";
import { line, openBrisvel } from "./brisvelSteps";
import { expectScreen, openFromMenu, openSignedIn, sandbox, sheetRow, topScreen } from "./support";

// These tests place orders, buy tickets and read the cart, so each needs the sandbox's starting
// data. The cart test in particular expects a ticket it never adds.
test.beforeEach(async () => {
  await sandbox().reset();
});

// Screens are checked at rest: reduced motion drops the slides, so no colour is read mid-fade.
test.use({ contextOptions: { reducedMotion: "reduce" } });

/**
 * Waits until the loading overlay is gone; the assertion retries until the count is 0. It returns
 * a promise, so a call without await would let the scan run while the overlay still covers the
 * screen.
 */
const settled = (page: Page) => expect(page.getByTestId("loading-overlay")).toHaveCount(0);

test("the game: its lines, the slot sheet, the picker in every pick colour, the payout question, the confirmation and the receipt", async ({
  page,
}) => {
  // Opens the app as far as the game page, so no separate sign-in is needed, and returns the
  // game's screen for the steps below.
  const game = await openBrisvel(page);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await check(page, "BrisvelPage, a quick-picked line");

  await game.getByRole("button", { name: /Brisvel Slot/ }).click();
  await expect(page.getByRole("dialog", { name: "Select Slot" })).toBeVisible();
  await check(page, "Select Slot sheet");
  // Closed from the keyboard, with no slot chosen. The wait for no dialog matters because the
  // payout step next expects a dialog of its own and must not be satisfied by this one.
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // With numbers on the lines, another payout asks first.
  await game
    .getByRole("group", { name: "Payout" })
    .getByRole("button", { name: /Direct 4/ })
    .click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await check(page, "the payout question");
  await page.getByRole("dialog").getByRole("button", { name: "CANCEL" }).click();

  // Five a line: the first five colours of the pick order are on the grid.
  await line(page, 2).getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, "PickNumberPage");
  const picker = topScreen(page);
  // The names are exact because "7" as a substring would also match 17 or 70, and a click that
  // matches several buttons fails.
  for (const n of [7, 18, 29, 40, 51])
    await picker.getByRole("button", { name: String(n), exact: true }).click();
  await check(page, "PickNumberPage, five picked");
  await picker.getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelPage");
  await line(page, 3).getByRole("button", { name: "Quick Pick" }).click();
  await check(page, "BrisvelPage, a picked and a quick-picked line");

  await game.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "TicketConfirmationScreen");
  await expect(topScreen(page).getByRole("button", { name: "Buy Ticket" })).toBeVisible();
  await check(page, "TicketConfirmationScreen");
  // The browser's Back does not leave the confirmation at once but raises the INFO question.
  // Cancel then stays on the screen, which is why Buy Ticket can be pressed straight after.
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "INFO" })).toBeVisible();
  await check(page, "the quit question");
  await page.getByRole("dialog", { name: "INFO" }).getByRole("button", { name: "Cancel" }).click();

  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameDetails");
  await check(page, "MyGameDetails (the receipt)");
});

test("the cart: its tickets, the remove question, the order placed", async ({ page }) => {
  await openSignedIn(page);
  // The name is matched by its beginning, so the button is still found if more text, such as a
  // count, follows "Cart".
  await page.getByRole("banner").getByRole("button", { name: /^Cart/ }).click();
  await expectScreen(page, "CartScreen");
  await settled(page);
  await check(page, "CartScreen");
  await topScreen(page)
    .getByRole("button", { name: /^Remove ticket 1/ })
    .click();
  await expect(page.getByRole("dialog", { name: "Remove Ticket" })).toBeVisible();
  await check(page, "Remove Ticket dialog");
  // No keeps the ticket, so the cart still has it when the order is placed.
  await page.getByRole("dialog").getByRole("button", { name: "No" }).click();
  await topScreen(page).getByRole("button", { name: "Place bet >" }).click();
  await expect(page.getByRole("dialog", { name: "Order Placed" })).toBeVisible();
  await check(page, "Order Placed dialog");
});

test("the wallet: add funds and its services, withdraw, the transactions, the bank accounts, the limits", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromMenu(page, "Add Funds", "My Wallet");
  await expectScreen(page, "AddFunds");
  await topScreen(page).getByRole("button", { name: "ADD FUNDS" }).click();
  await expect(page.getByRole("dialog", { name: "Choose Payment Gateway:" })).toBeVisible();
  await check(page, "the payment services' sheet");
  await sheetRow(page, "PayStack").click();
  await expectScreen(page, "PaymentScreen");
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await check(page, "PaymentScreen");
  // Two Backs undo two steps: from the payment page to AddFunds, then from AddFunds to Home.
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "AddFunds");
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  // The menu is still open whenever Home comes back, so these entries are pressed directly and not
  // through openFromMenu. Each pass must therefore end on Home, as the check at its start
  // requires. Bank Details goes one screen deeper, to AddBankPage, and has to step back to
  // BankDetail before the shared Back below.
  for (const [entry, screen] of [
    ["Withdraw Funds", "WithDrawFunds"],
    ["Financial Transactions", "FinancialTransactions"],
    ["Bank Details", "BankDetail"],
    ["Spending Limits", "SpendingLimit"],
  ] as const) {
    await expectScreen(page, "Home");
    await page
      .getByRole("complementary", { name: "Side menu" })
      .getByRole("button", { name: entry, exact: true })
      .click();
    await expectScreen(page, screen);
    await settled(page);
    await check(page, screen);
    if (screen === "BankDetail") {
      await topScreen(page)
        .getByRole("button", { name: /Add Bank/i })
        .first()
        .click();
      await expectScreen(page, "AddBankPage");
      await check(page, "AddBankPage");
      await topScreen(page).getByRole("button", { name: "Back" }).click();
      await expectScreen(page, "BankDetail");
    }
    await topScreen(page).getByRole("button", { name: "Back" }).click();
  }
});

test("the results: a game's draws, its slot sheet, the prize breakdown", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole("tab", { name: "Results" }).click();
  const tab = page.getByRole("tabpanel", { name: "Results" });
  await tab.getByRole("article", { name: "Brisvel" }).getByRole("button", { name: "View Results" }).click();
  await expectScreen(page, "BrisvelResultPage");
  // Expects exactly one draw in the list, which also holds the scan until the results have
  // arrived. Sandbox data with a second draw for this game would fail here.
  await expect(topScreen(page).getByRole("list", { name: "Results" }).getByRole("article")).toHaveCount(1);
  await settled(page);
  await check(page, "BrisvelResultPage");
  await topScreen(page)
    .getByRole("button", { name: /Daily Slot/ })
    .click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await check(page, "the results' slot sheet");
  await page.keyboard.press("Escape");
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  // Back from the Brisvel results lands on the Results tab again, so the same tab locator serves
  // for the second game.
  await tab
    .getByRole("article", { name: "Lotto Draw" })
    .getByRole("button", { name: "View Results" })
    .click();
  await expectScreen(page, "LottoDrawResultPage");
  await expect(topScreen(page).getByRole("list", { name: "Results" }).getByRole("article")).toHaveCount(1);
  await settled(page);
  await check(page, "LottoDrawResultPage");
  await topScreen(page)
    .getByRole("button", { name: /Breakdown/ })
    .first()
    .click();
  await expectScreen(page, "BreakdownPage");
  await check(page, "BreakdownPage");
});

test("the ticket checks: the check page, its picker, a win and a Sorry", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole("tab", { name: "Results" }).click();
  const tab = page.getByRole("tabpanel", { name: "Results" });
  await tab
    .getByRole("article", { name: "Lotto Draw" })
    .getByRole("button", { name: "Check My Ticket" })
    .click();
  await expectScreen(page, "LottoDrawTicketPage");
  await check(page, "LottoDrawTicketPage");

  // The stand-in's newest Lotto Draw is 4, 15, 22, 31, 40, 46: three of them win.
  for (const [numbers, outcome] of [
    [["1", "2", "4", "5", "15", "22"], "a win"],
    [["1", "2", "3", "5", "6", "7"], "Sorry"],
  ] as const) {
    // Takes the line's first button whatever its name, so it does not depend on how an empty place
    // is labelled.
    await topScreen(page).getByRole("listitem", { name: "Line 1" }).getByRole("button").first().click();
    await expectScreen(page, "LottoTicketNumberPage");
    for (const n of numbers) await topScreen(page).getByRole("button", { name: n, exact: true }).click();
    await check(page, "LottoTicketNumberPage");
    await topScreen(page).getByRole("button", { name: "Confirm" }).click();
    await expectScreen(page, "LottoDrawTicketPage");
    await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
    await expectScreen(page, "LottoConfirmation");
    await settled(page);
    await check(page, `LottoConfirmation, ${outcome}`);
    // A new ticket for the next check.
    await topScreen(page)
      .getByRole("button", { name: /Check Another Ticket/ })
      .click();
    await expectScreen(page, "LottoDrawTicketPage");
  }
});

test("the Brisvel check: its type fields, the picker, a win and a Sorry", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole("tab", { name: "Results" }).click();
  const tab = page.getByRole("tabpanel", { name: "Results" });
  await tab
    .getByRole("article", { name: "Brisvel" })
    .getByRole("button", { name: "Check My Ticket" })
    .click();
  await expectScreen(page, "BrisvelTicketPage");
  await check(page, "BrisvelTicketPage");
  // The button's name goes on after the colon, so only its beginning is matched and the type
  // chosen at the start does not matter.
  await topScreen(page)
    .getByRole("button", { name: /^Match Type:/ })
    .click();
  await expect(page.getByRole("dialog", { name: "Select Game" })).toBeVisible();
  await check(page, "the check's type sheet");
  // Chosen once, before the loop. The second pass does not set it again, so the page has to keep
  // Match 2X when another ticket is started. With this type two numbers make a full line, which is
  // why the rows below hold pairs.
  await page.getByRole("dialog").getByRole("button", { name: "Match 2X", exact: true }).click();

  // The stand-in's newest Brisvel draw is 12, 45, 67, 3, 89: 12 and 45 win at Match 2X.
  for (const [numbers, outcome] of [
    [["12", "45"], "a win"],
    [["1", "2"], "Sorry"],
  ] as const) {
    await topScreen(page).getByRole("listitem", { name: "Line 1" }).getByRole("button").first().click();
    await expectScreen(page, "BrisvelCheckNumberPage");
    // The exact names matter most in the second pass, where "1" and "2" would otherwise match a
    // large part of the grid.
    for (const n of numbers) await topScreen(page).getByRole("button", { name: n, exact: true }).click();
    await check(page, "BrisvelCheckNumberPage");
    await topScreen(page).getByRole("button", { name: "Confirm" }).click();
    await expectScreen(page, "BrisvelTicketPage");
    await topScreen(page).getByRole("button", { name: "Check Ticket" }).click();
    await expectScreen(page, "BrisvelConfirmation");
    await settled(page);
    await check(page, `BrisvelConfirmation, ${outcome}`);
    await topScreen(page)
      .getByRole("button", { name: /Check Another Ticket/ })
      .click();
    await expectScreen(page, "BrisvelTicketPage");
  }
});
