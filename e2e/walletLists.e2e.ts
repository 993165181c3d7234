// The wallet's lists and limits: the transaction history with its filters. Bodies are compared
// as the app sent them, key order included.

import { expect, type Page, test } from "@playwright/test";
import { expectScreen, openSignedIn, sandbox } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("complementary", { name: "Side menu" });
  const group = menu.getByRole("button", { name: "My Wallet" });
  if ((await group.getAttribute("aria-expanded")) !== "true") await group.click();
  await menu.getByRole("button", { name: entry, exact: true }).click();
}

const bodies = async (path: string) => (await sandbox().requests(path)).map((r) => r.body);
const sheetRow = (page: Page, name: string) =>
  page.getByRole("dialog").getByRole("button", { name, exact: true });

test.describe("financial transactions", () => {
  const list = (page: Page) => page.getByRole("list", { name: "Transactions" });
  const cards = (page: Page) => list(page).getByRole("listitem").filter({ hasText: "DateTime" });
  const toEnd = (page: Page) => list(page).evaluate((l) => l.scrollTo({ top: l.scrollHeight }));

  test("page 1 of every type and day, the next page at the end, and a period choice back at the top", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Financial Transactions");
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
    await openFromMenu(page, "Financial Transactions");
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
