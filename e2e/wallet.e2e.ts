// The wallet: adding funds through a payment service's page, withdrawing to a bank account, and
// keeping the accounts. Bodies are compared as the app sent them, key order included.

import { expect, type Page, test } from "@playwright/test";
import {
  bodies,
  expectScreen,
  openFromMenu,
  openSignedIn,
  openWithStore,
  sandbox,
  sheetRow,
} from "./support";

// Tests below seed accounts, script answers and compare the whole list of bodies sent to a path,
// so requests or answers left from a previous test would break the exact comparisons.
test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * Playwright matches a string name as a substring, so the thousands comma matters: "₦500" is not
 * part of "₦5,000", but it would be part of "₦5000", and a locator that finds two buttons fails.
 */
const chip = (page: Page, name: string) =>
  page.getByRole("group", { name: "Amounts" }).getByRole("button", { name });
/**
 * Reads the user record the app keeps in localStorage. A missing record comes back as null, so
 * reading walletBalance from it throws instead of passing quietly. The read happens once, without
 * retries, so callers first wait for the new balance on screen.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("quelvo.userData") ?? "null"));

test.describe("adding funds", () => {
  // The amount is never typed here: the test relies on the 500 chip being marked on arrival, and
  // the same 500 must show up in the request, on the service's page and in the new balance.
  test("500 through PayStack: the service's page, Pay, then the new balance everywhere and 500 alone marked", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Add Funds", "My Wallet");
    await expectScreen(page, "AddFunds");
    await expect(page.getByTestId("balance")).toHaveText("₦5000");
    await expect(chip(page, "₦500")).toHaveAttribute("aria-pressed", "true");

    await page.getByRole("button", { name: "ADD FUNDS" }).click();
    await expect(page.getByRole("dialog", { name: "Choose Payment Gateway:" })).toBeVisible();
    await sheetRow(page, "PayStack").click();

    await expectScreen(page, "PaymentScreen");
    // PaymentScreen opens on the answer to this request, so the body is already recorded and a
    // plain read is enough. The amount travels as a string, and the gateway in lower case, unlike
    // the row's label.
    expect(await bodies("fund-my-wallet")).toEqual(['{"amount":"500","gatewayType":"paystack"}']);
    // Locators made from the page do not look inside an iframe, so the service's amount and
    // buttons are reached through the frame.
    const service = page.frameLocator('iframe[title="Add Funds"]');
    await expect(service.getByTestId("amount")).toHaveText("Pay ₦500");
    await service.getByRole("button", { name: "Pay" }).click();

    await expectScreen(page, "AddFunds");
    await expect(page.getByRole("status").filter({ hasText: "Success" })).toContainText(
      "Your Transaction is successful",
    );
    // 5000 and the 500 just paid make 5500.
    await expect(page.getByTestId("balance")).toHaveText("₦5500");
    // The user's data must have been asked for from the server at least once. The exact number of
    // requests is left open.
    expect((await sandbox().requests("get-user-datail")).length).toBeGreaterThan(0);
    await expect(chip(page, "₦500")).toHaveAttribute("aria-pressed", "true");
    // Together with the check above, this shows that the marks exclude each other after the
    // return: 500 is pressed and the three other amounts are not.
    for (const other of ["₦1,000", "₦5,000", "₦10,000"])
      await expect(chip(page, other)).toHaveAttribute("aria-pressed", "false");
    // The stored balance is a string without the currency sign. It is checked after the screen
    // shows ₦5500 because this read does not retry.
    expect((await stored(page)).walletBalance).toBe("5500");

    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
    // The side menu the player left open shows the balance the payment brought.
    await expect(page.getByRole("complementary", { name: "Side menu" })).toContainText(
      "Your Balance is ₦5500",
    );
  });

  // Two ways out of the payment page are told apart: Cancel on the service's page counts as a
  // failed payment and empties the field, while the app's own Back reports no result and leaves
  // the typed amount.
  test("200 through Flutterwave, cancelled: Alert, the field empty; leaving a page keeps the amount", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Add Funds", "My Wallet");
    const amount = page.getByLabel("Amount", { exact: true });
    await amount.fill("200");
    // 200 equals none of the chips' amounts, so typing it must take the mark off 500.
    await expect(chip(page, "₦500")).toHaveAttribute("aria-pressed", "false");
    await page.getByRole("button", { name: "ADD FUNDS" }).click();
    await sheetRow(page, "Flutterwave").click();
    await expectScreen(page, "PaymentScreen");
    await page.frameLocator('iframe[title="Add Funds"]').getByRole("button", { name: "Cancel" }).click();

    await expectScreen(page, "AddFunds");
    await expect(page.getByRole("status").filter({ hasText: "Alert" })).toContainText(
      "Your Transaction is failed!",
    );
    await expect(amount).toHaveValue("");
    await expect(page.getByTestId("balance")).toHaveText("₦5000");

    // A second amount, different from the first, so that the value found after Back can only be
    // the one typed here.
    await amount.fill("350");
    await page.getByRole("button", { name: "ADD FUNDS" }).click();
    await sheetRow(page, "PayStack").click();
    await expectScreen(page, "PaymentScreen");
    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "AddFunds");
    await expect(amount).toHaveValue("350");
    // Both attempts are listed in the order they were made. Leaving the payment page, by either
    // way, sends nothing more to this path.
    expect(await bodies("fund-my-wallet")).toEqual([
      '{"amount":"200","gatewayType":"flutterwave"}',
      '{"amount":"350","gatewayType":"paystack"}',
    ]);
  });

  test("a refusal shows Error and opens no page; a double tap on a service sends one request", async ({
    page,
  }) => {
    // The 400 ms delay keeps the first request unanswered while the second click lands. With an
    // instant answer, the sheet could already be gone for reasons other than the guard against
    // double taps.
    await sandbox().script({
      path: "fund-my-wallet",
      delayMs: 400,
      body: { status: false, message: "Payments are paused" },
    });
    await openSignedIn(page);
    await openFromMenu(page, "Add Funds", "My Wallet");
    await page.getByRole("button", { name: "ADD FUNDS" }).click();
    // Both clicks run in one call inside the browser, one right after the other. Two Playwright
    // clicks would each wait for the row to be ready, which gives the app time to redraw in
    // between and hides the case under test.
    await sheetRow(page, "PayStack").evaluate((row: HTMLButtonElement) => {
      row.click();
      row.click();
    });
    await expect(page.getByRole("status").filter({ hasText: "Error" })).toContainText("Payments are paused");
    await expectScreen(page, "AddFunds");
    // A count of zero holds at once on a page that has not reacted yet, so this check means
    // something only after the Error message has appeared.
    await expect(page.locator('[data-screen="PaymentScreen"]')).toHaveCount(0);
    expect(await bodies("fund-my-wallet")).toHaveLength(1);
  });

  test("a javascript: payment address opens nothing", async ({ page }) => {
    // The answer has status true, so the app cannot turn it down as an ordinary refusal. The
    // address in redirect-url is the only thing left to reject.
    await sandbox().script({
      path: "fund-my-wallet",
      body: { status: true, message: "Payment initiated", data: { "redirect-url": "javascript:alert(1)" } },
    });
    await openSignedIn(page);
    await openFromMenu(page, "Add Funds", "My Wallet");
    await page.getByRole("button", { name: "ADD FUNDS" }).click();
    await sheetRow(page, "PayStack").click();
    // The server's own message is shown, but under the title Error, although the status was true.
    await expect(page.getByRole("status").filter({ hasText: "Error" })).toContainText("Payment initiated");
    await expect(page.locator('[data-screen="PaymentScreen"]')).toHaveCount(0);
  });
});

test.describe("withdrawing", () => {
  test("an unverified player sees the banner and no form", async ({ page }) => {
    // The session is placed in the app's store directly, so the test starts at Home as this player
    // without going through the sign-in form.
    await openWithStore(page, {
      seen: true,
      userToken: "unverified-session-token",
      userData: { name: "Bola Ade", email: "new@quelvo.test", walletBalance: "1500", logintype: "email" },
    });
    await expectScreen(page, "Home");
    await openFromMenu(page, "Withdraw Funds", "My Wallet");
    await expectScreen(page, "WithDrawFunds");
    await expect(page.getByLabel("Enter Full Name")).toHaveValue("Bola Ade");
    await expect(
      page.getByRole("button", {
        name: "Withdrawals amount will require ID verification, you can quickly verify your ID here.",
      }),
    ).toBeVisible();
    await expect(
      page.getByText("Please complete the process of id verification, to withdraw amount"),
    ).toBeVisible();
    // The absence of the form is checked after the banner and the text are visible. Before the
    // screen is drawn, both counts would be zero for any player.
    await expect(page.getByRole("button", { name: "Select Bank" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Withdraw Funds" })).toHaveCount(0);
  });

  // The longest path of the wallet: the withdrawal form sends the player to Bank Details, from
  // there to the add page, and two steps back return to the form, which must then have picked up
  // the new account.
  test("no account: the dialog, an account added, then 1000 withdrawn once with the balance updated", async ({
    page,
  }) => {
    // The accounts are emptied before the app opens, so no list with accounts in it is ever
    // loaded.
    await sandbox().seed({ bankAccounts: [] });
    await openSignedIn(page);
    await openFromMenu(page, "Withdraw Funds", "My Wallet");
    await expectScreen(page, "WithDrawFunds");
    await expect(page.getByLabel(" Enter Address")).toHaveValue("12 Marina Road");
    await page.getByRole("button", { name: "Select Bank" }).click();
    await expect(page.getByRole("dialog")).toContainText("Please Add Bank to withdraw Funds");
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();

    await expectScreen(page, "BankDetail");
    await expect(page.getByText("No Bank Added")).toBeVisible();
    // Bank Details and the add page both have a button named "Add Bank". Waiting for AddBankPage
    // between the two clicks makes sure that the second one submits the form.
    await page.getByRole("button", { name: "Add Bank" }).click();
    await expectScreen(page, "AddBankPage");
    await expect(page.getByLabel("Bank Name")).toHaveValue("Access Bank");
    await page.getByLabel("Bank Account Number").fill("0123456789");
    await page.getByRole("button", { name: "Add Bank" }).click();

    await expectScreen(page, "BankDetail");
    // The list of accounts is fetched from the same path, so this looks for the body among the
    // requests instead of comparing the whole list. Here bank_id is the bank's id, 101 for the
    // Access Bank shown in the form.
    expect(await bodies("bank-detail")).toContain('{"account_no":"0123456789","bank_id":"101"}');
    await expect(page.getByRole("list", { name: "Bank accounts" })).toContainText("0123456789");
    await page.getByRole("button", { name: "Back" }).click();

    await expectScreen(page, "WithDrawFunds");
    // Nobody chose an account after the return: the form fills in the one just added.
    await expect(page.getByRole("textbox", { name: "Select Bank" })).toHaveValue("Access Bank");
    await page.getByLabel("Enter Amount").fill("1000");
    // Two clicks in the same call, before the app can redraw. A second request would take another
    // 1000, which the single body and the balance of 4000 below would both reveal.
    await page.getByRole("button", { name: "Withdraw Funds" }).evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
    await expect(page.getByRole("status").filter({ hasText: "Success" })).toContainText(
      "Your withdrawal request has been received.",
    );
    // In a withdrawal, bank_id carries the id of the player's account, 501, and not the bank's 101
    // that was sent when the account was added. Mixing up the two would point at the wrong record.
    expect(await bodies("withdraw-fund")).toEqual(['{"amount":"1000","bank_id":"501"}']);
    // 5000 less 1000 leaves 4000, on screen and in the stored record. The amount field is emptied
    // after a success, unlike after a refusal.
    await expect(page.getByTestId("balance")).toHaveText("₦4000");
    await expect(page.getByLabel("Enter Amount")).toHaveValue("");
    expect((await stored(page)).walletBalance).toBe("4000");
  });

  // 9000 is more than the balance of 5000, yet the app sends it and shows the server's answer. A
  // check added in the app would make the list of bodies empty and fail this test.
  test("an amount above the balance is the server's to refuse: Error, the amount kept", async ({ page }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Withdraw Funds", "My Wallet");
    await expect(page.getByRole("textbox", { name: "Select Bank" })).toHaveValue("First Bank of Nigeria");
    await page.getByRole("button", { name: "Select Bank" }).click();
    // The form starts on the first account. Choosing the second changes the id sent to 502, which
    // proves that the choice reaches the request.
    await sheetRow(page, "Zenith Bank( 2087654321 )").click();
    await page.getByLabel("Enter Amount").fill("9000");
    await page.getByRole("button", { name: "Withdraw Funds" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Error" })).toContainText(
      "Insufficient wallet balance.",
    );
    await expect(page.getByLabel("Enter Amount")).toHaveValue("9000");
    expect(await bodies("withdraw-fund")).toEqual(['{"amount":"9000","bank_id":"502"}']);
  });
});

test.describe("bank accounts", () => {
  // Twelve accounts fill a first page of 10 and leave 2 for the second. The ids run from 601 to
  // 612, the bank ids start again at 101 with the ninth account, and the padded number keeps each
  // account at ten digits: 1000000001 to 1000000012.
  const twelve = Array.from({ length: 12 }, (_, i) => ({
    id: 601 + i,
    email: "demo@quelvo.test",
    bank_id: 101 + (i % 8),
    account_no: `10000000${String(i + 1).padStart(2, "0")}`,
    created_at: "2023-03-01 09:00:00",
    ref_code: `RCP_${i}`,
  }));
  // Adding an account posts to the same path, so the method is filtered. What remains is the query
  // of each page request, in the order sent.
  const pagesAsked = async () =>
    (await sandbox().requests("bank-detail")).filter((r) => r.method === "GET").map((r) => r.query);
  const toEnd = (page: Page) =>
    page
      .getByRole("list", { name: "Bank accounts" })
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  // Back at the top for two frames, so the list sees its end leave before it comes back.
  const toTop = (page: Page) =>
    page.getByRole("list", { name: "Bank accounts" }).evaluate(async (list) => {
      list.scrollTo({ top: 0 });
      // The browser call ends only when this function's promise does, so a scroll to the end that
      // follows cannot start before both frames have passed.
      for (let i = 0; i < 2; i++) await new Promise((frame) => requestAnimationFrame(frame));
    });

  test("page 2 comes once however often the end shows; a failed page is asked again", async ({ page }) => {
    await sandbox().seed({ bankAccounts: twelve });
    await openSignedIn(page);
    await openFromMenu(page, "Bank Details", "My Wallet");
    await expectScreen(page, "BankDetail");
    const list = page.getByRole("list", { name: "Bank accounts" });
    // The text filter counts the accounts alone, leaving out any other item the list may hold.
    await expect(list.getByRole("listitem").filter({ hasText: "Bank Account No." })).toHaveCount(10);

    // Set after page 1 has arrived, so the failure falls on page 2. It is used up by that request:
    // the next one for the same page gets the ordinary answer.
    await sandbox().script({ path: "bank-detail", status: 500, statusText: "Server Error" });
    await toEnd(page);
    await expect(page.getByRole("status").filter({ hasText: "Error" })).toContainText("Server Error");
    // The list stays at its end after the failure, so the end has to leave the view and come back
    // before page 2 is asked for again.
    await toTop(page);
    await toEnd(page);
    // The rows are numbered across pages, so "11." is the first row of page 2.
    await expect(list).toContainText("11.");
    await toTop(page);
    await toEnd(page);
    await expect(list.getByRole("listitem").filter({ hasText: "Bank Account No." })).toHaveCount(12);
    // Page 1, page 2 that failed, and page 2 again. The last trip to the end adds nothing, as all
    // twelve accounts are already there.
    expect(await pagesAsked()).toEqual(["page=1", "page=2", "page=2"]);
  });

  test("delete after Are you sure? sends the account's id and loads page 1 again", async ({ page }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Bank Details", "My Wallet");
    await page.getByRole("button", { name: "Delete bank account 2087654321" }).click();
    const dialog = page.getByRole("dialog", { name: "Are you sure?" });
    await expect(dialog).toContainText("Do you want to delete this bank?");
    // Escape must not dismiss this question: the click on Yes in the next step works only if the
    // dialog is still open.
    await page.keyboard.press("Escape");
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Success" })).toContainText(
      "Bank account deleted successfully.",
    );
    // The id of the account, as a string, and not its number or its bank's id.
    expect(await bodies("delete-bank")).toEqual(['{"id":"502"}']);
    await expect(page.getByRole("list", { name: "Bank accounts" })).not.toContainText("2087654321");
    // The first request is from opening the screen, the second from the reload after the deletion.
    expect(await pagesAsked()).toEqual(["page=1", "page=1"]);
  });
});

/**
 * Waits for the stand-in's held answer to `path` to reach the app, then a moment more: whatever
 * the answer would open has had time to open.
 */
async function answered(page: Page, path: string, method = "POST") {
  // Only responses that arrive after this call are seen, so a test starts it while the answer is
  // still held, keeps the promise, leaves the screen and awaits it afterwards. The method matters
  // for bank-detail, where a GET for the list could otherwise be taken for the answer to the POST.
  await page.waitForResponse((r) => r.url().includes(`/api/${path}`) && r.request().method() === method);
  await page.waitForTimeout(500);
}

test.describe("leaving while the server answers", () => {
  test("back while a payment is being started: the page below stays on top, no payment page opens", async ({
    page,
  }) => {
    await sandbox().script({ path: "fund-my-wallet", delayMs: 1000 });
    await openSignedIn(page);
    await openFromMenu(page, "Add Funds", "My Wallet");
    await page.getByRole("button", { name: "ADD FUNDS" }).click();
    await sheetRow(page, "PayStack").click();
    // Going back too early could leave before the request was sent. Waiting until the server has
    // it makes sure that an answer is really on its way.
    await expect.poll(async () => (await bodies("fund-my-wallet")).length).toBe(1);
    // Started before going back, while the 1000 ms delay still runs. The promise is awaited only
    // after Home is showing.
    const held = answered(page, "fund-my-wallet");
    await page.goBack();
    await expectScreen(page, "Home");
    await held;
    // The same check as before the answer, now after it: a late answer must not bring a page on
    // top of Home.
    await expectScreen(page, "Home");
    await expect(page.locator('[data-screen="PaymentScreen"]')).toHaveCount(0);
    await expect(page.getByRole("status").filter({ hasText: /Error|Success|Alert/ })).toHaveCount(0);
    expect(await bodies("fund-my-wallet")).toEqual(['{"amount":"500","gatewayType":"paystack"}']);
  });

  test("back while a bank account is being added: Bank Details stays, with the new account and no message", async ({
    page,
  }) => {
    // Only the POST is delayed. The requests for the list use the same path and must answer at
    // once, or Bank Details could not be shown in time.
    await sandbox().script({ path: "bank-detail", method: "POST", delayMs: 1000 });
    await openSignedIn(page);
    await openFromMenu(page, "Bank Details", "My Wallet");
    await expectScreen(page, "BankDetail");
    await page.getByRole("button", { name: "Add Bank" }).click();
    await expectScreen(page, "AddBankPage");
    await page.getByLabel("Bank Account Number").fill("0123456789");
    await page.getByRole("button", { name: "Add Bank" }).click();
    const adds = async () => (await sandbox().requests("bank-detail")).filter((r) => r.method === "POST");
    await expect.poll(async () => (await adds()).length).toBe(1);
    const held = answered(page, "bank-detail");
    await page.goBack();
    await expectScreen(page, "BankDetail");
    await held;
    await expectScreen(page, "BankDetail");
    // Leaving does not undo the request: the account is added on the server and the list shows it,
    // while the message that belongs to the closed page is dropped.
    await expect(page.getByRole("list", { name: "Bank accounts" })).toContainText("0123456789");
    await expect(page.getByRole("status").filter({ hasText: "Bank account added" })).toHaveCount(0);
    // A single Back reaches Home, so the late answer has neither added a page nor removed one.
    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
  });
});

test("the bell opened from the payment page: the payment ends under it, and coming back shows Success and the new balance", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromMenu(page, "Add Funds", "My Wallet");
  await page.getByRole("button", { name: "ADD FUNDS" }).click();
  await sheetRow(page, "PayStack").click();
  await expectScreen(page, "PaymentScreen");
  // Waits until the service's page has loaded before covering it, because the frame is looked up
  // by its address further down.
  await expect(page.frameLocator('iframe[title="Add Funds"]').getByTestId("amount")).toHaveText("Pay ₦500");
  await page.getByRole("button", { name: /^Notifications/ }).click();
  await expectScreen(page, "NotificationListingScreen");

  // "Pay" on the service's page, still loaded under the notifications.
  const service = page.frames().find((f) => f.url().includes("/payment-service/"));
  if (!service) throw new Error("the payment service's page is not loaded");
  // The link is clicked from inside the frame because a Playwright click would wait for it to be
  // uncovered. If the link is not found, nothing happens here and the wait for the success address
  // fails instead.
  await service.evaluate(() =>
    document.querySelector<HTMLAnchorElement>('a[href*="/payment/success"]')?.click(),
  );
  await service.waitForURL(/\/payment\/success/);
  // The payment has ended, yet the notifications stay on top: the result must not pull the player
  // away from the screen being read.
  await expectScreen(page, "NotificationListingScreen");

  await page.getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "AddFunds");
  await expect(page.getByRole("status").filter({ hasText: "Success" })).toContainText(
    "Your Transaction is successful",
  );
  await expect(page.getByTestId("balance")).toHaveText("₦5500");
  expect((await stored(page)).walletBalance).toBe("5500");
  await page.getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "Home");
  await expect(page.getByRole("complementary", { name: "Side menu" })).toContainText("Your Balance is ₦5500");
});

test.describe("one burst opens one dialog", () => {
  test("two clicks on a bank's bin in one go: one Are you sure?, whose Yes deletes it, and the screen answers after", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Bank Details", "My Wallet");
    // Both clicks land before the app can draw the dialog, so the dialog itself cannot shield the
    // bin from the second one.
    await page
      .getByRole("button", { name: "Delete bank account 2087654321" })
      .evaluate((bin: HTMLButtonElement) => {
        bin.click();
        bin.click();
      });
    const dialog = page.getByRole("dialog", { name: "Are you sure?" });
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Success" })).toContainText(
      "Bank account deleted successfully.",
    );
    // No name is given, so a second dialog of any kind left behind by the burst would be caught as
    // well.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("list", { name: "Bank accounts" })).not.toContainText("2087654321");
    expect(await bodies("delete-bank")).toEqual(['{"id":"502"}']);
    // An ordinary click, which fails if something invisible still covers the screen.
    await page.getByRole("button", { name: "Add Bank" }).click();
    await expectScreen(page, "AddBankPage");
  });

  test("two clicks on ADD FUNDS in one go: one gateway sheet, whose row opens the payment page, and back works after", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Add Funds", "My Wallet");
    await page.getByRole("button", { name: "ADD FUNDS" }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole("dialog", { name: "Choose Payment Gateway:" })).toHaveCount(1);
    await sheetRow(page, "Flutterwave").click();
    await expectScreen(page, "PaymentScreen");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await bodies("fund-my-wallet")).toEqual(['{"amount":"500","gatewayType":"flutterwave"}']);
    // One Back is enough to return to AddFunds. An extra history entry from the second click would
    // leave the player somewhere else.
    await page.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "AddFunds");
    // Whatever holds off the second click of a burst must let go afterwards, so the sheet has to
    // open again.
    await page.getByRole("button", { name: "ADD FUNDS" }).click();
    await expect(page.getByRole("dialog", { name: "Choose Payment Gateway:" })).toBeVisible();
  });
});
