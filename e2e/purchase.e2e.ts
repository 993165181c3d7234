// A Brisvel ticket on its way out: confirmed and bought at once, or put into the cart; the last
// ticket played again.

import { expect, type Page, test } from "@playwright/test";
import { seedState } from "../sandbox/seed";
import { bodies, line, openBrisvel, total } from "./brisvelSteps";
import { backToForeground, expectScreen, sandbox, topScreen } from "./support";

// The tests compare whole request logs, for instance exactly one save_game_data body, and the cart
// badge with a fixed count. Each has to begin with a sandbox that carries nothing over from the
// test before.
test.beforeEach(async () => {
  await sandbox().reset();
});

async function quickPick(page: Page, lines = 1) {
  for (let n = 1; n <= lines; n++) await line(page, n).getByRole("button", { name: "Quick Pick" }).click();
}

/**
 * Whatever was chosen before the call (payout, draws, amount) is kept, as nothing but the lines is
 * filled here. The locator is taken after the screen change, so that callers look inside the
 * confirmation and not the game page beneath.
 */
async function toConfirmation(page: Page, lines = 1) {
  await quickPick(page, lines);
  await topScreen(page).getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "TicketConfirmationScreen");
  // The screen's code has arrived (its back question with it).
  await expect(topScreen(page).getByRole("button", { name: "Buy Ticket" })).toBeVisible();
  return topScreen(page);
}

test("bought at once: the ticket's body, the balance, the receipt, then only the games list behind", async ({
  page,
}) => {
  await openBrisvel(page);
  const confirmation = await toConfirmation(page);
  await expect(confirmation.getByRole("heading", { name: "PLAY BRISVEL ONLINE" })).toBeVisible();
  // A quick-picked line shows "QP" in place of its numbers: five times for Direct 5, run together
  // as the list's text.
  await expect(confirmation.getByRole("list", { name: "Line 1" })).toHaveText("QPQPQPQPQP");
  await expect(confirmation.getByText("**Your draw will be on 09:59 AM")).toBeVisible();
  // The draws line keeps its two blanks on screen, as it is written.
  await expect(confirmation.getByText("1  Brisvel")).toHaveCSS("white-space", "pre-wrap");
  // DOCS_SHOTS=1 refreshes the README's picture of the confirmation.
  if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/confirmation.png" });
  await confirmation.getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameDetails");

  const [sent] = await bodies("save_game_data");
  const ticket = JSON.parse(sent);
  expect(Object.keys(ticket)).toEqual([
    "gameid",
    "picks",
    "draws",
    "qp",
    "num_match",
    "slot_id",
    "selected_amount",
    "plusone",
    "amount",
  ]);
  expect(ticket.picks).toHaveLength(1);
  // The picks cannot be known beforehand, so they are taken from the ticket itself and the rest is
  // fixed. Comparing strings and not objects also pins the field order, and that numbers travel as
  // text: "50", not 50.
  expect(sent).toBe(
    JSON.stringify({
      gameid: "1",
      picks: ticket.picks,
      draws: "1",
      qp: ["1"],
      num_match: "5",
      slot_id: "1",
      selected_amount: "50",
      plusone: "0",
      amount: "",
    }),
  );
  await expect.poll(async () => (await sandbox().requests("get-user-datail")).length).toBeGreaterThan(0);

  const receipt = topScreen(page).getByRole("region", { name: "Your ticket" });
  await expect(receipt).toContainText("Win Status : Pending");
  await expect(receipt).toContainText(/Ticket Number : 53458\d+/);
  await expect(receipt).toContainText("Ticket Cost : ₦50");
  await expect(receipt).toContainText("(Direct 5)");
  // The purchase date keeps the blank it is written with.
  const date = receipt.getByText("Purchase Date :").locator("xpath=following-sibling::span");
  // A string would be compared with its blanks collapsed; a regular expression sees the text as it
  // stands, so the leading blank is really tested. The style check after it shows that the browser
  // keeps the blank too.
  await expect(date).toHaveText(/^ \S/);
  await expect(date).toHaveCSS("white-space", "pre-wrap");

  // The purchase has taken the game page and the confirmation off the stack: a single back reaches
  // the games list, and one data-screen element means nothing lies beneath it.
  await page.goBack();
  await expectScreen(page, "PlayGamesPage");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("a double tap on a slow Buy Ticket buys one ticket", async ({ page }) => {
  await openBrisvel(page);
  const confirmation = await toConfirmation(page);
  // The delay keeps the first purchase unanswered for 1.5 seconds, so the second tap lands while
  // it is still pending. It has to be scripted before the tap.
  await sandbox().script({ path: "save_game_data", delayMs: 1500 });
  const buy = confirmation.getByRole("button", { name: "Buy Ticket" });
  await buy.dblclick({ force: true });
  await expectScreen(page, "MyGameDetails");
  expect(await bodies("save_game_data")).toHaveLength(1);
});

test("short of funds: the funds dialog and nothing sent; a 455 leads home", async ({ page }) => {
  const screen = await openBrisvel(page);
  await screen.getByRole("button", { name: "₦ 1000" }).click();
  // nth counts from 0, so this is the fifth choice of draws. ₦1000 for 5 draws on 2 lines makes
  // 1000 x 5 x 2 = 10000.00, more than the player holds.
  await screen.getByRole("list", { name: "Draws" }).getByRole("button").nth(4).click();
  await quickPick(page, 2);
  await expect(total(page)).toContainText("10000.00");
  await screen.getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, "TicketConfirmationScreen");
  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  await expect(page.getByText("Additional Funds Required")).toBeVisible();
  expect(await bodies("save_game_data")).toEqual([]);
  await page.getByRole("button", { name: "Cancel" }).click();

  await topScreen(page).getByRole("button", { name: "Edit Ticket" }).click();
  await expectScreen(page, "BrisvelPage");
  // exact keeps the name from matching a longer amount that begins with the same digits. The
  // ticket now costs 50 x 5 x 2 = ₦500, which the balance covers, so the next Buy Ticket does
  // reach the server.
  await screen.getByRole("button", { name: "₦ 50", exact: true }).click();
  await topScreen(page).getByRole("button", { name: "Play Now" }).click();
  // The refusal sits in the body's code. OK on its message drops the game page and the
  // confirmation, leaving Home as the single screen.
  await sandbox().script({ path: "save_game_data", body: { code: 455, message: "Sales are closed" } });
  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  await expect(page.getByText("Sales are closed")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("into the cart: a cart, the ticket with its cart last, the badge, then Play More", async ({ page }) => {
  const screen = await openBrisvel(page);
  await expect(topScreen(page).getByTestId("cart-count")).toHaveText("4");
  await quickPick(page, 1);
  await screen.getByRole("button", { name: "Add to Cart" }).click();
  const success = page.getByRole("dialog", { name: "Success" });
  await expect(success).toBeVisible();
  // Two requests in turn: add-cart gives the cart, and its id then goes out with the ticket. The
  // ticket is that of a direct purchase with user_cart_id and cart appended after amount, which is
  // why the last three keys are looked at.
  expect(await bodies("add-cart")).toEqual(['{"user_type":"user"}']);
  const [sent] = await bodies("save_game_data");
  expect(Object.keys(JSON.parse(sent)).slice(-3)).toEqual(["amount", "user_cart_id", "cart"]);
  expect(JSON.parse(sent)).toMatchObject({ user_cart_id: "CART-7001", cart: "1" });
  await expect(topScreen(page).getByTestId("cart-count")).toHaveText("5");

  await success.getByRole("button", { name: "Play More" }).click();
  await expect(total(page)).toContainText("0.00");
  await expect(line(page, 1).getByRole("button", { name: "Quick Pick" })).toBeVisible();
});

test("back while the cart is asked: home stays as it is, and no ticket goes into a cart", async ({
  page,
}) => {
  await openBrisvel(page);
  await quickPick(page, 1);
  await sandbox().script({ path: "add-cart", delayMs: 1500 });
  // Armed before the tap, since waitForResponse sees just the responses that come after it is
  // called. It is awaited further down, once the player has left.
  const answered = page.waitForResponse((r) => r.url().includes("/api/add-cart"));
  await topScreen(page).getByRole("button", { name: "Add to Cart" }).click();
  await expect.poll(async () => (await bodies("add-cart")).length).toBe(1);
  await page.goBack();
  await expectScreen(page, "Home");
  await answered;
  // What the answer would start has had its turn.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  // An absence check passes at once if nothing has happened yet, so these come after the answer
  // and the short wait. Leaving during the first request breaks the chain: the cart is answered,
  // but no ticket follows.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  expect(await bodies("save_game_data")).toEqual([]);
});

test("back while the ticket goes into the cart: the badge counts it, no Success over home", async ({
  page,
}) => {
  await openBrisvel(page);
  await quickPick(page, 1);
  await sandbox().script({ path: "save_game_data", delayMs: 1500 });
  await topScreen(page).getByRole("button", { name: "Add to Cart" }).click();
  await expect.poll(async () => (await bodies("save_game_data")).length).toBe(1);
  await page.goBack();
  await expectScreen(page, "Home");
  // The ticket was already on its way when the player left, so it still counts. This retrying
  // check waits out the delay, and the 300 ms after it leave time for a Success dialog that ought
  // not to come.
  await expect(topScreen(page).getByTestId("cart-count")).toHaveText("5");
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("a refused cart sends no ticket", async ({ page }) => {
  const screen = await openBrisvel(page);
  await quickPick(page, 1);
  await sandbox().script({ path: "add-cart", body: { code: 500, status: false, message: "No cart" } });
  await screen.getByRole("button", { name: "Add to Cart" }).click();
  await expect.poll(async () => (await bodies("add-cart")).length).toBe(1);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await bodies("save_game_data")).toEqual([]);
});

test("coming back to the app on the confirmation keeps the ticket the server no longer offers", async ({
  page,
}) => {
  const screen = await openBrisvel(page);
  await screen.getByRole("group", { name: "Payout" }).getByRole("button", { name: "Direct 3" }).click();
  await screen.getByRole("list", { name: "Draws" }).getByRole("button").nth(1).click();
  await screen.getByRole("group", { name: "Amount" }).getByRole("button", { name: "₦ 200" }).click();
  // Two lines, two draws and ₦200 give 200 x 2 x 2 = 800 as the sub total, while Cost stays at the
  // chosen ₦200.
  const confirmation = await toConfirmation(page, 2);
  const costs = confirmation.getByRole("region", { name: "Cost BreakDown" });
  await expect(costs).toContainText("Cost₦200.00");
  await expect(costs).toContainText("Sub Total₦800.00");

  // The server no longer sells Morning Glory, Direct 3, two draws or ₦200.
  const { games } = seedState(new Date());
  const brisvel = games["1"];
  // The spread keeps the game's other fields. Each of the four replaced ones drops something the
  // open ticket uses: "1,3" has no 2 and "50,100" no 200.
  games["1"] = {
    ...brisvel,
    slots: brisvel.slots.filter((s) => s.id !== 1),
    webpayouts: brisvel.webpayouts.filter((p) => p.num_match !== 3),
    draws: "1,3",
    amounts: "50,100",
  };
  await sandbox().seed({ games });
  // The game data was already fetched when the page opened, so the count is noted here and the
  // return to the app is measured as one more request.
  const asked = (await sandbox().requests("getGameData")).length;
  await backToForeground(page);
  await expect.poll(async () => (await sandbox().requests("getGameData")).length).toBe(asked + 1);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await expect(confirmation.getByText("Match 3X")).toBeVisible();
  await expect(costs).toContainText("Cost₦200.00");
  await expect(costs).toContainText("Sub Total₦800.00");

  await confirmation.getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameDetails");
  const ticket = JSON.parse((await bodies("save_game_data"))[0]);
  // Direct 3, two draws, slot 1 and ₦200 are sent although the seeded data no longer has them;
  // each line carries three picks to match.
  expect(ticket).toMatchObject({ num_match: "3", draws: "2", slot_id: "1", selected_amount: "200" });
  expect(ticket.picks.map((l: string[]) => l.length)).toEqual([3, 3]);
  // Only the times were asked for while the confirmation lay over the game page.
  expect((await sandbox().requests("getGameData")).length).toBe(asked + 1);
});

test("back on the confirmation asks first: Cancel stays, OK goes home", async ({ page }) => {
  await openBrisvel(page);
  await toConfirmation(page);
  await page.goBack();
  await page.getByRole("dialog", { name: "INFO" }).getByRole("button", { name: "Cancel" }).click();
  await expectScreen(page, "TicketConfirmationScreen");
  // Going back a second time shows that Cancel leaves the question in force. OK then leads past
  // the game page straight to Home.
  await page.goBack();
  await page.getByRole("dialog", { name: "INFO" }).getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("My Last Ticket replays the last ticket into its confirmation; a 400 with data fills the lines only", async ({
  page,
}) => {
  const screen = await openBrisvel(page);
  await screen.getByRole("button", { name: "My Last Ticket" }).click();
  await expectScreen(page, "TicketConfirmationScreen");
  expect(await bodies("ticket-detail")).toEqual(['{"type":"last","game_id":"1"}']);
  const confirmation = topScreen(page);
  // The replayed line shows its numbers, two digits each and run together: 07, 23 and 41.
  await expect(confirmation.getByRole("list", { name: "Line 1" })).toHaveText("072341");
  await expect(confirmation.getByText("3 Lines")).toBeVisible();
  await expect(confirmation.getByText("2 Draws  Brisvel")).toBeVisible();

  await confirmation.getByRole("button", { name: "Edit Ticket" }).click();
  await expectScreen(page, "BrisvelPage");
  // A refusal that still carries a ticket. One line, one draw and ₦100 give the 100.00 awaited
  // below; the player stays on the game page instead of being taken to the confirmation.
  await sandbox().script({
    path: "ticket-detail",
    body: {
      code: 400,
      message: "Slot closed",
      data: {
        gameid: 1,
        draws: 1,
        num_match: 2,
        slot_id: 1,
        selected_amount: "100",
        amount: 0,
        picks: ["8,9"],
      },
    },
  });
  await screen.getByRole("button", { name: "My Last Ticket" }).click();
  await expect(total(page)).toContainText("100.00");
  await expectScreen(page, "BrisvelPage");
});

test("My Favourite Numbers opens the favourites; back without a choice leaves the lines as they were", async ({
  page,
}) => {
  const screen = await openBrisvel(page);
  await quickPick(page);
  const before = await line(page, 1).textContent();
  await screen.getByRole("button", { name: "My Favourite Numbers" }).click();
  await expectScreen(page, "FavouriteNumbers");
  await page.goBack();
  await expectScreen(page, "BrisvelPage");
  await expect(line(page, 1)).toHaveText(before ?? "");
});
