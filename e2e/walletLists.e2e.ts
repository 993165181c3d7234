// The wallet's lists and limits: the transaction history with its filters, and the spending
// limits. Bodies are compared
// as the app sent them, key order included.

import { expect, type Page, test } from "@playwright/test";
import { bodies, expectScreen, openFromMenu, openSignedIn, sandbox, sheetRow } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

test.describe("financial transactions", () => {
  const list = (page: Page) => page.getByRole("list", { name: "Transactions" });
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
    expect(await bodies("financial-transactions")).toEqual([
      '{"transaction_type":"all","days":"all","page":1}',
    ]);

    await toEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).nth(10)).toContainText("11.");
    expect((await bodies("financial-transactions"))[1]).toBe(
      '{"transaction_type":"all","days":"all","page":2}',
    );

    await page.getByRole("button", { name: "Days", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Days" })).toBeVisible();
    await sheetRow(page, "7 Days").click();
    await expect(page.getByRole("textbox", { name: "Days", exact: true })).toHaveValue("7 Days");
    expect(await list(page).evaluate((l) => l.scrollTop)).toBe(0);
    await expect
      .poll(async () => (await bodies("financial-transactions")).at(-1))
      .toBe('{"transaction_type":"all","days":"7","page":1}');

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

    await sandbox().script({ path: "financial-transactions", status: 500, statusText: "Server Error" });
    await page.getByRole("button", { name: "Transaction Type" }).click();
    await sheetRow(page, "Deposits").click();
    await expect(page.getByRole("textbox", { name: "Transaction Type" })).toHaveValue("All Transactions");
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
    if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/spending-limits.png" });

    const weekly = page.getByRole("region", { name: "of your weekly limit" });
    const box = await daily.boundingBox();
    if (!box) throw new Error("the daily gauge is not drawn");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => Math.round((await weekly.boundingBox())?.x ?? -1)).toBe(Math.round(box.x));

    for (const name of [DAY, WEEK, MONTH]) await field(page, name).fill("500");
    await page.getByRole("button", { name: "Save Changes" }).dblclick();
    await expect(page.getByRole("status").filter({ hasText: "Alert" })).toContainText(
      "Details updated Successfully",
    );
    expect(
      (await sandbox().requests("spending-limits")).filter((r) => r.method === "POST").map((r) => r.body),
    ).toEqual(['{"daily_limit":"500","monthly_limit":"500","weekly_limit":"500","notification_time":""}']);
  });

  test("the checks stop a save with Error", async ({ page }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Spending Limits", "My Wallet");
    await expect(field(page, DAY)).toHaveValue("5000");
    await field(page, WEEK).fill("400");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Error" })).toContainText(
      "Weekly limit cannot be less than Day Limit",
    );
    expect((await sandbox().requests("spending-limits")).map((r) => r.method)).toEqual(["GET"]);
  });
});
