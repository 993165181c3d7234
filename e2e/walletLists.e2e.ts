// The wallet's lists and limits: the transaction history with its filters, and the spending
// limits. Bodies are compared
// as the app sent them, key order included.

import { expect, type Page, test } from "@playwright/test";
import { bodies, DEMO, expectScreen, openFromMenu, openSignedIn, sandbox, sheetRow } from "./support";

// The tests compare complete lists of requests and read them by position, so each one needs a
// record that starts empty.
test.beforeEach(async () => {
  await sandbox().reset();
});

test.describe("financial transactions", () => {
  const list = (page: Page) => page.getByRole("list", { name: "Transactions" });
  // Only transactions carry the "DateTime" text, so other items of the list do not disturb the
  // counts.
  const cards = (page: Page) => list(page).getByRole("listitem").filter({ hasText: "DateTime" });
  const toEnd = (page: Page) => list(page).evaluate((l) => l.scrollTo({ top: l.scrollHeight }));

  test("page 1 of every type and day, the next page at the end, and a period choice back at the top", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Financial Transactions", "My Wallet");
    await expectScreen(page, "FinancialTransactions");
    await expect(page.getByText("Current Balance :  ₦5000")).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole("heading", { name: "Transactions :" })).toBeVisible();
    // Opening the screen sends exactly one request. The page is a number, while the type and the
    // days are strings.
    expect(await bodies("financial-transactions")).toEqual([
      '{"transaction_type":"all","days":"all","page":1}',
    ]);

    await toEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // nth counts from zero, so nth(10) is the eleventh card. Its "11." shows that page 2 was added
    // after the first ten and numbered on from them.
    await expect(cards(page).nth(10)).toContainText("11.");
    expect((await bodies("financial-transactions"))[1]).toBe(
      '{"transaction_type":"all","days":"all","page":2}',
    );

    // Names match as substrings by default, so exact keeps "Days" from matching a longer name that
    // contains it.
    await page.getByRole("button", { name: "Days", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Days" })).toBeVisible();
    await sheetRow(page, "7 Days").click();
    await expect(page.getByRole("textbox", { name: "Days", exact: true })).toHaveValue("7 Days");
    // The list was scrolled to its end before. This single read comes after the field shows the
    // new choice, which is the sign that the change has been applied.
    expect(await list(page).evaluate((l) => l.scrollTop)).toBe(0);
    // The sheet's "7 Days" is sent as "7", and the page goes back to 1 instead of on to 3.
    await expect
      .poll(async () => (await bodies("financial-transactions")).at(-1))
      .toBe('{"transaction_type":"all","days":"7","page":1}');

    // The filters add up: choosing a type keeps the period, so days is still "7" in the next body.
    await page.getByRole("button", { name: "Transaction Type" }).click();
    await expect(page.getByRole("dialog", { name: "Select Transaction" })).toBeVisible();
    await sheetRow(page, "Withdrawals").click();
    await expect
      .poll(async () => (await bodies("financial-transactions")).at(-1))
      .toBe('{"transaction_type":"withdraw","days":"7","page":1}');
  });

  test('no rows show "No Transaction Found"; a failed page after a filter puts the previous choice back', async ({
    page,
  }) => {
    await sandbox().seed({ transactions: [] });
    await openSignedIn(page);
    await openFromMenu(page, "Financial Transactions", "My Wallet");
    await expect(page.getByText("No Transaction Found")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Transactions :" })).toHaveCount(0);

    // Set after the first page has loaded, so that the failure meets the request made by the
    // filter.
    await sandbox().script({ path: "financial-transactions", status: 500, statusText: "Server Error" });
    await page.getByRole("button", { name: "Transaction Type" }).click();
    await sheetRow(page, "Deposits").click();
    await expect(page.getByRole("textbox", { name: "Transaction Type" })).toHaveValue("All Transactions");
    // The request did ask for deposits, so the field's "All Transactions" is a choice put back and
    // not a tap that was ignored.
    expect((await bodies("financial-transactions")).at(-1)).toBe(
      '{"transaction_type":"deposit","days":"all","page":1}',
    );
  });
});

test.describe("spending limits", () => {
  const field = (page: Page, name: string) => page.getByRole("textbox", { name });
  const DAY = "Per day (maximum ₦ 100,000 per day)";
  const WEEK = "Per week (maximum ₦ 1,000,000 per week)";
  const MONTH = "Per month (maximum ₦ 10,000,000 per month)";

  test("the limits and today's spending on open, a swipe to the week, and one save however often tapped", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Spending Limits", "My Wallet");
    await expectScreen(page, "SpendingLimit");
    await expect(field(page, DAY)).toHaveValue("5000");
    await expect(field(page, WEEK)).toHaveValue("20000");
    await expect(field(page, MONTH)).toHaveValue("50000");
    expect((await sandbox().requests("spending-limits")).map((r) => r.method)).toEqual(["GET"]);
    const daily = page.getByRole("region", { name: "of your daily limit" });
    await expect(daily).toContainText("0%");
    await expect(daily).toContainText("₦ 0 spent today");
    // The picture for the docs is written only when DOCS_SHOTS is "1". It is taken before the
    // swipe, while the daily gauge is in view.
    if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/spending-limits.png" });

    const weekly = page.getByRole("region", { name: "of your weekly limit" });
    // Measured before the swipe: this is the place the weekly gauge has to reach. The box is null
    // for an element that is not visible.
    const box = await daily.boundingBox();
    if (!box) throw new Error("the daily gauge is not drawn");
    const y = box.y + box.height / 2;
    // Drags left from 80% to 10% of the gauge's width, so on a gauge 300 wide from 240 to 30. The
    // steps produce moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    // Polls until the slide has settled. Rounding absorbs fractions of a pixel, and -1 stands for
    // a gauge without a box, which keeps the poll waiting.
    await expect.poll(async () => Math.round((await weekly.boundingBox())?.x ?? -1)).toBe(Math.round(box.x));

    // Three equal limits are allowed, as the weekly one only must not be less than the daily one.
    for (const name of [DAY, WEEK, MONTH]) await field(page, name).fill("500");
    await page.getByRole("button", { name: "Save Changes" }).dblclick();
    await expect(page.getByRole("status").filter({ hasText: "Alert" })).toContainText(
      "Details updated Successfully",
    );
    // The GET that loaded the limits shares the path, so only the POSTs are compared. A single
    // entry shows that the double click saved once.
    expect(
      (await sandbox().requests("spending-limits")).filter((r) => r.method === "POST").map((r) => r.body),
    ).toEqual(['{"daily_limit":"500","monthly_limit":"500","weekly_limit":"500","notification_time":""}']);
  });

  test("the checks stop a save with Error", async ({ page }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Spending Limits", "My Wallet");
    // Waits for the loaded limits first, so that their arrival cannot overwrite the 400 typed
    // next. 400 is below the daily 5000, which breaks the rule.
    await expect(field(page, DAY)).toHaveValue("5000");
    await field(page, WEEK).fill("400");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Error" })).toContainText(
      "Weekly limit cannot be less than Day Limit",
    );
    // Only the GET was sent: the check stops the save before any request.
    expect((await sandbox().requests("spending-limits")).map((r) => r.method)).toEqual(["GET"]);
  });

  test("a checkout past the day's limit is refused with its message; within it, the gauges show what was spent under each ring", async ({
    page,
  }) => {
    // The cart's total of 1000 is over the daily 500 but far below the other two limits, so only
    // the daily one can cause the refusal.
    await sandbox().seed({
      spendingLimits: [
        {
          email: DEMO.email,
          daily_limit: 500,
          weekly_limit: 20000,
          monthly_limit: 50000,
          notification_time: "",
          updated_at: "2024-01-01 10:00:00",
        },
      ],
    });
    await openSignedIn(page);
    const cart = page.getByRole("banner").getByRole("button", { name: /^Cart/ });
    await cart.click();
    await expectScreen(page, "CartScreen");
    await expect(page.getByTestId("cart-total")).toHaveText("₦1000.00");
    await page.getByRole("button", { name: "Place bet >" }).click();
    const refused = page.getByRole("dialog", { name: "ooops..!!" });
    await expect(refused).toContainText(
      "This purchase would take you past your daily spending limit of ₦500.",
    );
    await refused.getByRole("button", { name: "OK" }).click();
    // The checkout did reach the server, so the refusal is its answer and not a check made in the
    // cart.
    expect(await bodies("checkout")).toHaveLength(1);

    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
    await openFromMenu(page, "Spending Limits", "My Wallet");
    await expect(field(page, DAY)).toHaveValue("500");
    // The limit is raised to exactly the cart's total: spending all of the 1000 is allowed, since
    // it reaches the limit without going past it.
    await field(page, DAY).fill("1000");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Alert" })).toContainText(
      "Details updated Successfully",
    );
    await page.getByRole("button", { name: "Back" }).click();
    // Home with the side menu the player left open: Escape closes it.
    await page.keyboard.press("Escape");
    await expect(page.getByRole("complementary", { name: "Side menu" })).toHaveCount(0);
    // The locator is looked up afresh on each use, so the one made at the start still finds the
    // button after the changes of screen.
    await cart.click();
    await page.getByRole("button", { name: "Place bet >" }).click();
    await page.getByRole("dialog", { name: "Order Placed" }).getByRole("button", { name: "Home" }).click();
    await expectScreen(page, "Home");

    await openFromMenu(page, "Spending Limits", "My Wallet");
    const daily = page.getByRole("region", { name: "of your daily limit" });
    await expect(daily).toContainText("₦ 1000 spent today");
    // Measured in one go, so that the screen's slide-in moves both alike.
    const layout = await daily.evaluate((gauge) => {
      // Compares each line of text with the ring. With a ring at left 100 and width 200, the
      // centre is 200; a line at left 150 and width 100 has the same centre, so offCentre is 0.
      // Less than half a pixel also rounds to 0.
      const ring = gauge.querySelector("svg")!.getBoundingClientRect();
      return [...gauge.querySelectorAll("p")].map((line) => {
        const box = line.getBoundingClientRect();
        return {
          text: line.textContent,
          under: box.top >= ring.bottom,
          offCentre: Math.round(Math.abs(box.left + box.width / 2 - (ring.left + ring.width / 2))),
        };
      });
    });
    // The whole array is compared, so the order of the two lines counts, and an extra paragraph in
    // the gauge fails the test too.
    expect(layout).toEqual(
      ["of your daily limit", "₦ 1000 spent today"].map((text) => ({ text, under: true, offCentre: 0 })),
    );
  });
});
