import { expect, type Page, test } from "@playwright/test";
import { DEMO, DEMO_TOKEN, expectScreen, openSignedIn, openWithStore, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * Bodies are compared as raw text, so the order of the fields counts as well as their values.
 */
const bodies = async (path: string) => (await sandbox().requests(path)).map((r) => r.body);
const badge = (page: Page) => page.getByRole("banner").getByRole("button", { name: /^Cart/ });

async function openCart(page: Page) {
  await openSignedIn(page);
  // The badge is not a count of tickets: it says 4 while the cart lists three. Waiting for it also
  // means the home page has its cart data before the tap.
  await expect(page.getByTestId("cart-count")).toHaveText("4");
  await badge(page).click();
  await expectScreen(page, "CartScreen");
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
}

test("the badge counts the cart; the cart shows each ticket with its facts, cost and lines", async ({
  page,
}) => {
  await openCart(page);
  // A ticket's name begins with its place in the cart. Later tests use this to see tickets move up
  // after a removal.
  const first = page.getByRole("listitem", { name: "1. Brisvel(Pelmark)" });
  await expect(first).toContainText("Number of lines 2");
  await expect(first).toContainText("Is Machine: No");
  await expect(first).toContainText("Slot Time: 2:00 PM - 5:29 PM");
  await expect(first).toContainText("₦200");
  await expect(first.getByRole("list", { name: "Line 1" }).getByRole("listitem")).toHaveText([
    "4",
    "18",
    "33",
    "57",
    "80",
  ]);
  await expect(first.getByRole("list", { name: "Line 2" }).getByRole("listitem")).toHaveText(
    Array(5).fill("QP"),
  );
  const banker = page.getByRole("listitem", { name: "2. Brisvel(Banker)" });
  await expect(banker.getByRole("list", { name: "Line 1" }).getByRole("listitem")).toHaveText([
    "5",
    "17",
    "20",
    "33",
  ]);
  const corvanta = page.getByRole("listitem", { name: "3. Corvanta" });
  await expect(corvanta).toContainText("Is Plus: Yes");
  await expect(corvanta).not.toContainText("Slot Time");
  await expect(page.getByTestId("cart-total")).toHaveText("₦1000.00");
  await expect(page.getByTestId("cart-bets")).toHaveText("3");
});

test("removing a ticket sends its cart and id, then reloads the cart", async ({ page }) => {
  await openCart(page);
  await page
    .getByRole("listitem", { name: "2. Brisvel(Banker)" })
    .getByRole("button", { name: "Remove Ticket" })
    .click();
  await page.getByRole("dialog", { name: "Remove Ticket" }).getByRole("button", { name: "Yes" }).click();
  // Corvanta was number 3. Seeing it as number 2 means the cart has been reloaded, so the log read
  // next already holds both requests.
  await expect(page.getByRole("listitem", { name: "2. Corvanta" })).toBeVisible();
  expect(await bodies("remove-cart-ticket")).toEqual(['{"cart_id":"CART-7001","ticket_id":"6102"}']);
  const paths = (await sandbox().requests()).map((r) => r.path);
  // Cut from the removal onwards, because opening the cart has already put requests in the log.
  // What remains must be exactly these two, in this order.
  expect(paths.slice(paths.indexOf("remove-cart-ticket"))).toEqual(["remove-cart-ticket", "cart-list"]);
  await page.goBack();
  await expectScreen(page, "Home");
  await expect(page.getByTestId("cart-count")).toHaveText("3");
});

test("clearing sends the cart's id and leaves No Items Found; a tap outside the dialog does nothing", async ({
  page,
}) => {
  await openCart(page);
  await page.getByRole("button", { name: "Clear Cart" }).click();
  // A point near the corner hits the barrier. The default click goes to the middle, where the
  // dialog may lie on top.
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The dialog closed without an answer, so nothing may have been sent. The second opening below
  // shows that the cart can still be cleared.
  expect(await bodies("clear-cart")).toEqual([]);
  await page.getByRole("button", { name: "Clear Cart" }).click();
  await page.getByRole("dialog", { name: "Clear Cart" }).getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("No Items Found")).toBeVisible();
  await expect(page.getByRole("button", { name: "Clear Cart" })).toHaveCount(0);
  expect(await bodies("clear-cart")).toEqual(['{"cart_id":"CART-7001"}']);
});

test("a refused clear keeps the cart and says why", async ({ page }) => {
  await openCart(page);
  // Scripted after the cart is open and before Yes is tapped, so the loading goes as usual and
  // just the clearing is refused.
  await sandbox().script({ path: "clear-cart", body: { code: 500, message: "Cart is locked" } });
  await page.getByRole("button", { name: "Clear Cart" }).click();
  await page.getByRole("dialog", { name: "Clear Cart" }).getByRole("button", { name: "Yes" }).click();
  const oops = page.getByRole("dialog", { name: "ooops..!!" });
  await expect(oops).toContainText("Cart is locked");
  await oops.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("listitem", { name: "3. Corvanta" })).toBeVisible();
  await expect(page.getByTestId("cart-bets")).toHaveText("3");
});

test("with too little in the wallet the cart asks for funds and sends no checkout", async ({ page }) => {
  // The wallet holds 999.50 against a cart of 1000.00, so the player is 0.50 short. A check that
  // rounded the balance would let this through.
  await openWithStore(page, {
    seen: true,
    userToken: DEMO_TOKEN,
    userData: { name: "Ada Obi", email: DEMO.email, walletBalance: "999.50", logintype: "email" },
  });
  await expectScreen(page, "Home");
  await badge(page).click();
  await page.getByRole("button", { name: "Place bet >" }).click();
  await expect(page.getByRole("dialog", { name: "Additional Funds Required" })).toBeVisible();
  expect(await bodies("checkout")).toEqual([]);
});

test("checkout pays once per double tap, refreshes the balance, and Details opens the order", async ({
  page,
}) => {
  await openCart(page);
  // The delay keeps the first checkout unanswered while the second click of the double tap
  // arrives. An instant answer could hide a second payment.
  await sandbox().script({ path: "checkout", delayMs: 300 });
  await page.getByRole("button", { name: "Place bet >" }).dblclick();
  const placed = page.getByRole("dialog", { name: "Order Placed" });
  await expect(placed).toContainText("Order has been placed successfully.");
  expect(await bodies("checkout")).toEqual(['{"cartId":"CART-7001","user_type":"user"}']);
  const paths = (await sandbox().requests()).map((r) => r.path);
  // Nothing but the balance refresh may follow the checkout, which also rules out a second
  // checkout sent late.
  expect(paths.slice(paths.indexOf("checkout"))).toEqual(["checkout", "get-user-datail"]);
  await placed.getByRole("button", { name: "Details" }).click();
  await expectScreen(page, "Scandetail");
  await expect(page.getByText("Total Tickets : ")).toBeVisible();
  expect(await bodies("cart-check-result-by-refid")).toEqual(['{"ref_id":"QLV1004"}']);
  // Three tickets, as many as the cart held before it was paid.
  await expect(page.getByText("Ticket No. : ")).toHaveCount(3);
  await expect(page.getByText("Good Luck")).toBeVisible();
  // One step back must lead to the cart, with the Order Placed dialog gone from the history, and
  // the paid tickets must no longer be listed.
  await page.goBack();
  await expectScreen(page, "CartScreen");
  await expect(page.getByText("No Items Found")).toBeVisible();
});

test("an order the server does not know closes the details with Alert", async ({ page }) => {
  await openCart(page);
  // The checkout itself succeeds, so the dialog and its Details button appear as usual. The lookup
  // of this order is what fails.
  await sandbox().script({ path: "checkout", body: { code: 200, order_id: "QLV404" } });
  await page.getByRole("button", { name: "Place bet >" }).click();
  await page.getByRole("dialog", { name: "Order Placed" }).getByRole("button", { name: "Details" }).click();
  await expect(page.getByRole("status")).toContainText("Order not found");
  // The details page must take itself away: the test does not go back, yet the cart is on top
  // again.
  await expectScreen(page, "CartScreen");
});

test("two clicks of one burst on a ticket's bin open one Remove Ticket; one Yes removes it and the cart answers", async ({
  page,
}) => {
  await openCart(page);
  await page
    .getByRole("listitem", { name: "2. Brisvel(Banker)" })
    .getByRole("button", { name: "Remove Ticket" })
    .evaluate((bin: HTMLElement) => {
      // Both clicks happen inside one call in the page and go straight to the button. With mouse
      // clicks, the first dialog could cover the button and catch the second.
      bin.click();
      bin.click();
    });
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await page.getByRole("dialog", { name: "Remove Ticket" }).getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("listitem", { name: "2. Corvanta" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await bodies("remove-cart-ticket")).toEqual(['{"cart_id":"CART-7001","ticket_id":"6102"}']);
  // Still reachable: another bin opens its dialog, the back key closes it, then leaves the cart.
  await page
    .getByRole("listitem", { name: "1. Brisvel(Pelmark)" })
    .getByRole("button", { name: "Remove Ticket" })
    .click();
  await expect(page.getByRole("dialog", { name: "Remove Ticket" })).toBeVisible();
  // One step back closes the dialog and the next leaves the cart. A history entry left over from
  // the earlier burst would put these two steps out of line.
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectScreen(page, "CartScreen");
  await page.goBack();
  await expectScreen(page, "Home");
  await expect(page.getByTestId("cart-count")).toHaveText("3");
});

test("two clicks of one burst on Clear Cart open one dialog; one Yes clears and the empty cart answers", async ({
  page,
}) => {
  await openCart(page);
  await page.getByRole("button", { name: "Clear Cart" }).evaluate((icon: HTMLElement) => {
    icon.click();
    icon.click();
  });
  // Counted before Yes is tapped, as a second dialog under the first would otherwise show up only
  // afterwards.
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await page.getByRole("dialog", { name: "Clear Cart" }).getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("No Items Found")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await bodies("clear-cart")).toEqual(['{"cart_id":"CART-7001"}']);
  await page.getByRole("button", { name: "Go Back ?" }).click();
  await expectScreen(page, "Home");
  // Enter the cart once more after leaving by its own button. A single step back must reach Home,
  // so no old cart or dialog entry may be left in between.
  await badge(page).click();
  await expectScreen(page, "CartScreen");
  await page.goBack();
  await expectScreen(page, "Home");
});
