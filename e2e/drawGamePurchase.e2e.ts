// A Lotto Draw or Corvanta ticket on its way out: confirmed and bought at once with its receipt,
// or put into the cart from the page or (Lotto Draw) from the confirmation; the last ticket played
// again; the favourites list and back.

import { expect, type Page, test } from "@playwright/test";
import { seedState } from "../sandbox/seed";
import { bodies, line, said, total } from "./brisvelSteps";
import { draws, GAMES, type Game, numbered, openHome, pickLine, playFromBanner } from "./drawGameSteps";
import { DEMO_TOKEN, expectScreen, openWithStore, sandbox, topScreen } from "./support";

// Every test here compares whole request counts, such as one "save_game_data" or two
// "get-user-datail", so the sandbox's log has to start empty. The reset also undoes what a test
// changes in the seed: one empties the demo cart, another raises the price of game 4, and later
// tests expect the badge at 4 and a line at ₦100.
test.beforeEach(async () => {
  await sandbox().reset();
});

/** The demo player as a previous run stored them, with `balance` in the wallet and `extra` keys. */
async function openHomeWith(page: Page, balance: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, beside `userToken` and `userData`, so it can add a key such as
  // `cartId` or replace one of the three above. The balance is a string, as the caller gives it.
  await openWithStore(page, {
    seen: true,
    userToken: DEMO_TOKEN,
    userData: {
      name: "Ada Obi",
      email: "demo@quelvo.test",
      walletBalance: balance,
      logintype: "email",
      image: "",
    },
    ...extra,
  });
  // Home sends one "getGameData" of its own. Waiting for it here keeps that request from arriving
  // in the middle of a journey.
  await expectScreen(page, "Home");
  await expect.poll(async () => (await sandbox().requests("getGameData")).length).toBe(1);
}

/**
 * The games are compared by identity, so callers must pass the entry of `GAMES` itself. Anything
 * that isn't `GAMES.lotto` gets Corvanta's confirmation; a third game would need its own case
 * here.
 */
const confirmationOf = (game: Game) =>
  game === GAMES.lotto ? "LottoConfirmationScreen" : "CorvantaConfirmationScreen";

/** "Play Now" on the page, until its confirmation is on top with its code in. */
async function toConfirmation(page: Page, game: Game) {
  // Scoped to the screen on top, because home's banner has "Play Now" buttons too and screens can
  // lie under one another.
  await topScreen(page).getByRole("button", { name: "Play Now" }).click();
  await expectScreen(page, confirmationOf(game));
  // The screen can be on top before its content has loaded, so the button is awaited before a
  // caller starts to read rows or tap.
  await expect(topScreen(page).getByRole("button", { name: "Buy Ticket" })).toBeVisible();
  return topScreen(page);
}

/** Signed in, on Lotto Draw's page with line 1 quick-picked, then on its confirmation. */
async function quickPickedConfirmation(page: Page) {
  // The order is fixed: home must be open for its banner to be tapped, and a line must be filled
  // for there to be a ticket. The result is the cheapest Lotto Draw ticket: 1 line × 1 draw ×
  // ₦100, without the plus option.
  await openHome(page);
  await playFromBanner(page, GAMES.lotto);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  return toConfirmation(page, GAMES.lotto);
}

/**
 * The header counts as a row, and a row's text is its cells run together: "Amt. per
 * Line₦10012₦200" is ₦100, 1 draw, 2 lines, ₦200.
 */
const costRows = (page: Page) =>
  topScreen(page).getByRole("region", { name: "Cost BreakDown" }).getByRole("row");
const receiptCard = (page: Page) => topScreen(page).getByRole("region", { name: "Your ticket" });
const overlay = (page: Page) => page.getByTestId("loading-overlay");
/**
 * Returns the raw text under the "quelvo." prefix, or null when the key is absent. Values are
 * stored as JSON, so a stored string comes back with its quotes, as in '"CART-7001"'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`quelvo.${k}`), key);

/** Waits until what a held answer would start has had its turn. */
const settled = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 300)));

/** With DOCS_SHOTS=1, the README's picture of the screen on top, at rest. */
async function docsShot(page: Page, path: string) {
  // In an ordinary run this returns at once, so the calls in the tests cost nothing and no picture
  // in docs is overwritten.
  if (process.env.DOCS_SHOTS !== "1") return;
  // A snackbar would end up in the picture, so it must be gone first; the short pause after it
  // lets the screen come to rest.
  await expect(page.getByRole("status").filter({ hasText: "Alert" })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path });
}

// The quick-picked line is random, so the test reads its numbers out of the sent body and then
// uses them twice: to build the expected body and to check the receipt.
test("Lotto Draw bought at once: the confirmation, the ticket's body, the balance, the receipt, then the games list alone", async ({
  page,
}) => {
  await openHome(page);
  const screen = await playFromBanner(page, GAMES.lotto);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  // Picked out of order on purpose: the confirmation, the body and the receipt must all show 3, 8,
  // 17, 25, 30, 42.
  await pickLine(page, GAMES.lotto, 2, [17, 3, 42, 8, 25, 30]);
  await screen.getByRole("switch", { name: "Add Plus Line" }).click();
  // 2 lines × 1 draw × (₦100 + ₦50 for the plus option) = ₦300.
  await expect(total(page)).toHaveText("300.00");

  const confirmation = await toConfirmation(page, GAMES.lotto);
  await expect(confirmation.getByRole("heading", { name: "Play Lotto Draw Online" })).toBeVisible();
  await expect(confirmation.getByText("2 Lines X")).toBeVisible();
  await expect(confirmation.getByText("1 Draw Lotto Draw")).toBeVisible();
  // Before the purchase a quick-picked line shows "QP" for each of its six balls instead of the
  // numbers. A picked line shows its numbers, run together here: 3 8 17 25 30 42.
  await expect(confirmation.getByRole("list", { name: "Line 1" })).toHaveText("QPQPQPQPQPQP");
  await expect(confirmation.getByRole("list", { name: "Line 2" })).toHaveText("3817253042");
  // Each charge is unit price × draws × lines: 100 × 1 × 2 = 200 for the lines and 50 × 1 × 2 =
  // 100 for the plus option, together 300.
  await expect(costRows(page)).toHaveText([
    "CostDrawsLinesSubTotal",
    "Amt. per Line₦10012₦200",
    "Plus Amount₦5012₦100",
    "Total₦ 300.00",
  ]);
  await docsShot(page, "docs/lotto-confirmation.png");

  await confirmation.getByRole("button", { name: "Buy Ticket" }).click();
  await expectScreen(page, "MyGameLottoDetails");
  const [sent] = await bodies("save_game_data");
  const quickPicked: string[] = JSON.parse(sent).picks[0];
  expect(quickPicked).toHaveLength(6);
  // Compared as text rather than as an object, so the order of the keys and the numbers being sent
  // as strings count too. `qp` has one entry per line: "1" for the quick-picked line, "0" for the
  // picked one.
  expect(sent).toBe(
    JSON.stringify({
      gameid: "4",
      picks: [quickPicked, ["3", "8", "17", "25", "30", "42"]],
      draws: "1",
      qp: ["1", "0"],
      total_amount: "300",
      plusone: "1",
      selected_amount: "0",
      slot_id: "100",
    }),
  );
  // The purchase's check of the profile, then the balance it stores.
  expect(await sandbox().requests("get-user-datail")).toHaveLength(2);

  const receipt = receiptCard(page);
  await expect(topScreen(page).getByRole("heading", { name: "My Games" })).toBeVisible();
  await expect(receipt).toContainText("Win Status : Pending");
  await expect(receipt).toContainText(/Ticket Number : 53458\d+/);
  await expect(receipt).toContainText("Ticket Cost : ₦ 300");
  await expect(receipt.getByRole("img", { name: "Lotto" })).toBeVisible();
  // Once bought, the quick-picked line shows its real numbers, which must be the ones that were
  // sent.
  await expect(receipt.getByRole("list", { name: "Line 1" })).toHaveText(quickPicked.join(""));
  await expect(receipt.getByRole("list", { name: "Line 2" })).toHaveText("3817253042");
  await docsShot(page, "docs/lotto-receipt.png");

  // Going back from the receipt must not reach the confirmation again, where the same ticket could
  // be bought twice. The count of one screen proves that the confirmation, the game page and the
  // old home have left the stack.
  await page.goBack();
  await expectScreen(page, "PlayGamesPage");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "Home");
  await page.getByRole("button", { name: "Menu" }).click();
  // The ₦300 ticket leaves ₦4700, so the stored balance comes from the server's answer after the
  // purchase.
  await expect(page.getByRole("complementary", { name: "Side menu" })).toContainText("Your Balance is ₦4700");
});

// The two halves share one request log: the cart's "save_game_data" is the first entry and the
// purchase's the second, which is why the bodies are read by index.
test("Corvanta: the page's Add to Cart shows the server's message and leads home; a ticket bought, Done, the games list", async ({
  page,
}) => {
  await openHome(page);
  await playFromBanner(page, GAMES.corvanta);
  await expect(topScreen(page).getByTestId("cart-count")).toHaveText("4");
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await topScreen(page).getByRole("button", { name: "Add to Cart" }).click();
  const message = page.getByRole("dialog").filter({ hasText: "Ticket added to the cart" });
  await expect(message).toBeVisible();
  // A partial match is enough: the quick-picked numbers differ from run to run, and what matters
  // here is the game and the cart the ticket goes into.
  expect(JSON.parse((await bodies("save_game_data"))[0])).toMatchObject({
    gameid: "3",
    user_cart_id: "CART-7001",
  });
  // The badge has already gone from 4 to 5 behind the message, before OK is tapped.
  await expect(topScreen(page).getByTestId("cart-count")).toHaveText("5");
  await message.getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);

  await playFromBanner(page, GAMES.corvanta);
  await pickLine(page, GAMES.corvanta, 1, [44, 7, 19, 23, 38]);
  const confirmation = await toConfirmation(page, GAMES.corvanta);
  await expect(confirmation.getByRole("heading", { name: "Play Corvantas Online" })).toBeVisible();
  await expect(confirmation.getByText("1 Draw Corvanta")).toBeVisible();
  // Without the plus option its row is left out altogether rather than shown with a zero: 1 line ×
  // 1 draw × ₦200.
  await expect(costRows(page)).toHaveText([
    "CostDrawsLinesSubTotal",
    "Amt. per Line₦20011₦200",
    "Total₦ 200.00",
  ]);
  const buttons = topScreen(page).getByRole("region", { name: "Cost BreakDown" }).getByRole("button");
  // The exact list shows that Corvanta's cost region has no "Add to Cart" beside "Buy Ticket".
  await expect(buttons).toHaveText(["Buy Ticket"]);
  await buttons.click();
  await expectScreen(page, "MyGameCorvantaDetails");
  // The second "save_game_data", after the cart's. A purchase carries neither `user_cart_id` nor
  // `cart`, and `plusone` is "0" when the option is off.
  expect((await bodies("save_game_data"))[1]).toBe(
    '{"gameid":"3","picks":[["7","19","23","38","44"]],"draws":"1","qp":["0"],"total_amount":"200","plusone":"0","selected_amount":"0","slot_id":"100"}',
  );
  // Corvanta's receipt writes "₦200" without a space, while Lotto Draw's writes "₦ 300".
  await expect(receiptCard(page)).toContainText("Ticket Cost : ₦200");
  await expect(receiptCard(page).getByRole("img", { name: "Corvanta" })).toBeVisible();
  await topScreen(page).getByRole("button", { name: "Done" }).click();
  await expectScreen(page, "PlayGamesPage");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("a double tap on a slow Buy Ticket buys once; the overlay stays while the balance is asked", async ({
  page,
}) => {
  const confirmation = await quickPickedConfirmation(page);
  // The 800 ms hold keeps the first purchase unanswered while the second tap lands. The 1200 ms
  // hold then leaves time to see the overlay after the purchase has been answered.
  await sandbox().script(
    { path: "save_game_data", delayMs: 800 },
    { path: "get-user-datail", delayMs: 1200 },
  );
  await confirmation.getByRole("button", { name: "Buy Ticket" }).dblclick();
  // The profile is asked for after the purchase succeeds, so this first request marks the moment
  // between the two answers.
  await expect.poll(async () => (await sandbox().requests("get-user-datail")).length).toBe(1);
  // The game page lies under the confirmation with its own overlay.
  await expect(overlay(page).first()).toBeVisible();
  await expectScreen(page, "MyGameLottoDetails");
  // No overlay may be left on any screen, including the one under the receipt.
  await expect(overlay(page)).toHaveCount(0);
  // Counted after the receipt is up, so a second purchase sent late in the flow would show here as
  // well.
  expect(await bodies("save_game_data")).toHaveLength(1);
});

test("short of funds: the funds dialog and nothing sent; a refusal by the lottery's rules leads home", async ({
  page,
}) => {
  // ₦250 lies between the two tickets this test plays. With the plus option, 1 line × 2 draws ×
  // ₦150 = ₦300 is too much; without it, 1 × 2 × ₦100 = ₦200 is affordable.
  await openHomeWith(page, "250");
  const screen = await playFromBanner(page, GAMES.lotto);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await screen.getByRole("switch", { name: "Add Plus Line" }).click();
  await draws(page).getByRole("button", { name: "2", exact: true }).click();
  await toConfirmation(page, GAMES.lotto);
  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  await expect(page.getByRole("dialog", { name: "Additional Funds Required" })).toBeVisible();
  // The shortfall is found on the phone: the dialog comes up without the server having been sent a
  // ticket.
  expect(await bodies("save_game_data")).toEqual([]);
  await page.getByRole("button", { name: "Cancel" }).click();

  await topScreen(page).getByRole("button", { name: "Edit Ticket" }).click();
  await expectScreen(page, "DurazIdovadoPage");
  // A second tap turns the plus option off, which brings the total down to ₦200. Without it the
  // funds dialog would come up again and the scripted refusal would never be reached.
  await screen.getByRole("switch", { name: "Add Plus Line" }).click();
  await toConfirmation(page, GAMES.lotto);
  // Scripted just before the tap, so that this answer meets the second attempt. Its message must
  // be shown as the server wrote it, and OK must then lead home with no other screen left.
  await sandbox().script({ path: "save_game_data", body: { code: 455, message: "Sales are closed" } });
  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  await expect(page.getByText("Sales are closed")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("Lotto Draw's page into the cart: a cart, the ticket in its order, the badge, Play More; a refused cart sends nothing", async ({
  page,
}) => {
  await openHome(page);
  const screen = await playFromBanner(page, GAMES.lotto);
  await expect(topScreen(page).getByTestId("cart-count")).toHaveText("4");
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await draws(page).getByRole("button", { name: "2", exact: true }).click();
  await screen.getByRole("switch", { name: "Add Plus Line" }).click();
  await screen.getByRole("button", { name: "Add to Cart" }).click();
  const success = page.getByRole("dialog", { name: "Success" });
  await expect(success).toContainText("Ticket added to the cart");
  // The page asks for a cart before it sends the ticket, because the ticket's `user_cart_id` comes
  // from that answer.
  expect(await bodies("add-cart")).toEqual(['{"user_type":"user"}']);
  const [sent] = await bodies("save_game_data");
  const picks: string[][] = JSON.parse(sent).picks;
  // The cart's body has an order of its own: `total_amount` stands before `qp`, and `user_cart_id`
  // and `cart` come before `slot_id`. The random picks are taken from the body itself, so this
  // checks everything but their values. The total is 1 line × 2 draws × ₦150.
  expect(sent).toBe(
    JSON.stringify({
      gameid: "4",
      picks,
      draws: "2",
      total_amount: "300",
      qp: ["1"],
      plusone: "1",
      selected_amount: "0",
      user_cart_id: "CART-7001",
      cart: "1",
      slot_id: "100",
    }),
  );
  const asked = (await sandbox().requests()).map((r) => r.path);
  // The search for "cart-list" begins at the last "save_game_data", so an earlier load of the
  // badge doesn't count. With no reload after the ticket the result is -1 and the check fails.
  expect(asked.indexOf("cart-list", asked.lastIndexOf("save_game_data"))).toBeGreaterThan(0);
  await expect(topScreen(page).getByTestId("cart-count")).toHaveText("5");

  await success.getByRole("button", { name: "Play More" }).click();
  // "Quick Pick" shows on empty lines, so ten of them mean that all ten lines were cleared. The
  // draws and the plus option below are kept for the next ticket.
  await expect(
    topScreen(page).getByRole("list", { name: "Lines" }).getByRole("button", { name: "Quick Pick" }),
  ).toHaveCount(10);
  await expect(total(page)).toHaveText("0.00");
  await expect(draws(page).getByRole("button", { name: "2", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(screen.getByRole("switch", { name: "Add Plus Line" })).toBeChecked();

  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  // This page asks for a cart again for its second ticket, so the scripted refusal is sure to be
  // met.
  await sandbox().script({ path: "add-cart", body: { code: 500, status: false, message: "No cart" } });
  await screen.getByRole("button", { name: "Add to Cart" }).click();
  await expect.poll(async () => (await bodies("add-cart")).length).toBe(2);
  // Nothing appears on this path, so the test first waits for the request and then for the overlay
  // to go. The checks that follow would otherwise pass before the answer had come.
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Still the one ticket from the first half: without a cart there is nothing to put the second
  // one into.
  expect(await bodies("save_game_data")).toHaveLength(1);
});

test("the confirmation's Add to Cart: a stored cart is used as it is", async ({ page }) => {
  // The cart id is in the store before the app starts. The empty "add-cart" list below shows that
  // the confirmation uses it, unlike the game page, which asks for a cart for each of its tickets.
  await openHomeWith(page, "5000", { cartId: "CART-7001" });
  await playFromBanner(page, GAMES.lotto);
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await toConfirmation(page, GAMES.lotto);
  await topScreen(page).getByRole("button", { name: "Add to Cart" }).click();
  await expect(page.getByRole("dialog", { name: "Success" })).toBeVisible();
  expect(await bodies("add-cart")).toEqual([]);
  expect(JSON.parse((await bodies("save_game_data"))[0]).user_cart_id).toBe("CART-7001");
});

test("the confirmation's Add to Cart without a stored cart: one is asked for and kept for the next ticket; a logout takes it", async ({
  page,
}) => {
  // An empty cart: the badge's reload stores no cart id of its own.
  await sandbox().seed({ carts: [{ email: "demo@quelvo.test", cartId: "CART-7001", lines: [] }] });
  await openHome(page);
  await playFromBanner(page, GAMES.lotto);
  // The starting condition of the whole test: were an id stored already, the confirmation wouldn't
  // ask for one and the count of "add-cart" would stay at 0.
  expect(await stored(page, "cartId")).toBeNull();
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await toConfirmation(page, GAMES.lotto);
  await topScreen(page).getByRole("button", { name: "Add to Cart" }).click();
  const success = page.getByRole("dialog", { name: "Success" });
  await expect(success).toBeVisible();
  expect(await bodies("add-cart")).toHaveLength(1);
  // The quotes belong to the value, which is stored as JSON.
  expect(await stored(page, "cartId")).toBe('"CART-7001"');
  // The back key closes "Success"; the confirmation stays.
  await page.goBack();
  await expect(success).toHaveCount(0);
  await topScreen(page).getByRole("button", { name: "Edit Ticket" }).click();
  await expectScreen(page, "DurazIdovadoPage");

  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  await toConfirmation(page, GAMES.lotto);
  await topScreen(page).getByRole("button", { name: "Add to Cart" }).click();
  await expect(success).toBeVisible();
  // The count hasn't moved: the second ticket took the id stored by the first, and both bodies
  // name the same cart.
  expect(await bodies("add-cart")).toHaveLength(1);
  expect((await bodies("save_game_data")).map((b) => JSON.parse(b).user_cart_id)).toEqual([
    "CART-7001",
    "CART-7001",
  ]);

  await success.getByRole("button", { name: "Home" }).click();
  await expectScreen(page, "Home");
  await page.getByRole("button", { name: "Menu" }).click();
  await page
    .getByRole("complementary", { name: "Side menu" })
    .getByRole("button", { name: "Logout" })
    .click();
  await page.getByRole("dialog", { name: "Logout" }).getByRole("button", { name: "Yes" }).click();
  await expectScreen(page, "LoginPage");
  // Left behind, the id would send the next user's tickets from this phone into the demo player's
  // cart.
  expect(await stored(page, "cartId")).toBeNull();
});

test("My Last Ticket replays each game's last ticket; a 400 with data fills the lines only; none says so", async ({
  page,
}) => {
  await openHome(page);
  await playFromBanner(page, GAMES.lotto);
  await topScreen(page).getByRole("button", { name: "My Last Ticket" }).click();
  await expectScreen(page, "LottoConfirmationScreen");
  expect(await bodies("ticket-detail")).toEqual(['{"type":"last","game_id":"4"}']);
  const confirmation = topScreen(page);
  await expect(confirmation.getByRole("list", { name: "Line 1" })).toHaveText("31119273543");
  await expect(confirmation.getByRole("list", { name: "Line 2" })).toHaveText("51422303846");
  await expect(confirmation.getByText("2 Draw Lotto Draw")).toBeVisible();
  // The replayed ticket brings its plus option along: 2 lines × 2 draws × (₦100 + ₦50) = ₦600.
  await expect(costRows(page).last()).toHaveText("Total₦ 600.00");

  await confirmation.getByRole("button", { name: "Edit Ticket" }).click();
  await expectScreen(page, "DurazIdovadoPage");
  // A refusal that still carries a ticket. The picks come as one comma-separated string per line,
  // and `draws` is 1, where the ticket replayed before had 2, so the pressed "1" further down
  // shows that the page took the new data.
  await sandbox().script({
    path: "ticket-detail",
    body: {
      code: 400,
      message: "Sales are closed",
      data: { draws: 1, plusone: "0", num_match: "6", picks: ["1,2,3,4,5,6"] },
    },
  });
  await topScreen(page).getByRole("button", { name: "My Last Ticket" }).click();
  await expect(numbered(page, 1)).toHaveText(["1", "2", "3", "4", "5", "6"]);
  await expect(draws(page).getByRole("button", { name: "1", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(overlay(page)).toHaveCount(0);
  // The replay with code 200 opened the confirmation; with code 400 the player stays on the page
  // with the filled line.
  await expectScreen(page, "DurazIdovadoPage");

  // A success without `data` has nothing to replay, so the page gives the server's message and
  // stays where it is.
  await sandbox().script({
    path: "ticket-detail",
    body: { code: 200, status: true, message: "No ticket yet" },
  });
  await topScreen(page).getByRole("button", { name: "My Last Ticket" }).click();
  await expect(said(page, "No ticket yet")).toBeVisible();
  await expectScreen(page, "DurazIdovadoPage");

  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await playFromBanner(page, GAMES.corvanta);
  await topScreen(page).getByRole("button", { name: "My Last Ticket" }).click();
  await expectScreen(page, "CorvantaConfirmationScreen");
  // The last entry, since the log also holds the three requests made for Lotto Draw.
  expect((await bodies("ticket-detail")).at(-1)).toBe('{"type":"last","game_id":"3"}');
  await expect(topScreen(page).getByRole("list", { name: "Line 1" })).toHaveText("412233745");
});

test("My Favourite Line opens the favourites; back reloads the game once and keeps the lines", async ({
  page,
}) => {
  await openHome(page);
  await playFromBanner(page, GAMES.lotto);
  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  const loads = async () => (await sandbox().requests("getGameData")).length;
  // Read as a starting point instead of a fixed number, since home and the game page have each
  // loaded by now.
  const before = await loads();
  await topScreen(page).getByRole("button", { name: "My Favourite Line" }).click();
  await expectScreen(page, "FavouriteNumbers");
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "DurazIdovadoPage");
  await expect.poll(loads).toBe(before + 1);
  await expect(line(page, 2).getByRole("img", { name: "Quick pick" })).toHaveCount(6);
  await expect(total(page)).toHaveText("100.00");
});

test("back on the confirmation asks first: Cancel stays, OK goes home alone; the bar's arrow goes back to the lines", async ({
  page,
}) => {
  await quickPickedConfirmation(page);
  // The arrow in the bar goes straight to the page without a question. The browser's back, used
  // further down, is the one that asks.
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "DurazIdovadoPage");
  await expect(line(page, 1).getByRole("img", { name: "Quick pick" })).toHaveCount(6);

  await toConfirmation(page, GAMES.lotto);
  await page.goBack();
  const question = page.getByRole("dialog", { name: "INFO" });
  await expect(question).toContainText("Do you want to quit the game?");
  await question.getByRole("button", { name: "Cancel" }).click();
  // Cancel must leave the confirmation usable: the next back has to bring up the same question
  // again.
  await expectScreen(page, "LottoConfirmationScreen");
  await page.goBack();
  await question.getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
});

test("gone home while the purchase is held: no receipt over home, the balance it took is stored", async ({
  page,
}) => {
  await quickPickedConfirmation(page);
  await sandbox().script({ path: "save_game_data", delayMs: 1500 });
  // The wait starts before the tap and is awaited later, after the player has left, so the answer
  // can't slip by unnoticed.
  const answered = page.waitForResponse((r) => r.url().includes("/api/save_game_data"));
  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  // Leaving before the request is out would test something else: the purchase has to be under way
  // at the server when the player goes home.
  await expect.poll(async () => (await bodies("save_game_data")).length).toBe(1);
  await page.goBack();
  await page.getByRole("dialog", { name: "INFO" }).getByRole("button", { name: "OK" }).click();
  await expectScreen(page, "Home");
  await answered;
  // The two requests that follow a purchase are still made with the confirmation gone, so the
  // balance is brought up to date all the same.
  await expect.poll(async () => (await sandbox().requests("get-user-datail")).length).toBe(2);
  // What follows checks that something does not appear, so a late receipt or dialog is first given
  // time to show.
  await settled(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  await page.getByRole("button", { name: "Menu" }).click();
  // One line for one draw costs ₦100, so ₦5000 becomes ₦4900.
  await expect(page.getByRole("complementary", { name: "Side menu" })).toContainText("Your Balance is ₦4900");
});

test("a game the server no longer sells at the phone's price: the server's own refusal, nothing bought", async ({
  page,
}) => {
  await quickPickedConfirmation(page);
  const { games } = seedState(new Date());
  // The price changes after the confirmation has loaded. The phone still sends ₦100 for its one
  // line while the server now counts ₦150. The other games are spread in unchanged, so that just
  // game 4 differs.
  await sandbox().seed({ games: { ...games, "4": { ...games["4"], fixed_price: "150" } } });
  await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
  await expect(page.getByText("The ticket's total is not its price")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // This refusal keeps the player on the confirmation, unlike code 455, which leads home.
  await expectScreen(page, "LottoConfirmationScreen");
  // The profile is asked for only after a purchase that went through, so none of these requests
  // means that nothing was bought.
  expect(await sandbox().requests("get-user-datail")).toHaveLength(0);
});
