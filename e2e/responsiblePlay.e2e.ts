// Responsible play: a break from play and the closure of the account. Each asks first; once the
// stand-in has taken it the session ends on the sign-in screen, and the stand-in refuses the
// player's sign-in. The page's clock stands at noon on 15 August 2024.

import { expect, type Page, test } from "@playwright/test";
import {
  bodies,
  DEMO,
  DEMO_TOKEN,
  expectScreen,
  openFromMenu,
  openSignedIn,
  sandbox,
  topScreen,
} from "./support";

// Month indexes start at 0, so 7 is August. The date is frozen while timers keep running, and it
// is set before a page opens because the break dates are worked out from it.
test.beforeEach(async ({ page }) => {
  await sandbox().reset();
  await page.clock.setFixedTime(new Date(2024, 7, 15, 12));
});

const snack = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
/**
 * exact matters: the break asks "Are you Sure ?" with a blank before the mark, the closure "Are
 * you Sure?" without one.
 */
const popup = (page: Page, title: string) => page.getByRole("dialog", { name: title, exact: true });
/**
 * Returns the raw JSON text, or null when the key is absent.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`quelvo.${k}`), key);
const chip = (page: Page, name: string) => topScreen(page).getByRole("button", { name, exact: true });

/** The popup stays through the back key and a tap beside it. */
async function staysOpen(page: Page, title: string) {
  await page.keyboard.press("Escape");
  // Near the corner on purpose: a click lands in the middle by default, where the popup lies over
  // the barrier.
  await page.getByTestId("dialog-barrier").click({ position: { x: 8, y: 8 } });
  await expect(popup(page, title)).toBeVisible();
}

/** The sign-in screen is the only route, the session gone from the store, and stays so on a reload. */
async function signedOut(page: Page, message: string) {
  await expectScreen(page, "LoginPage");
  await expect(snack(page, message)).toContainText("Alert");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  // The token's key is gone, whereas userData stays as the JSON text of a blank string. The break
  // or the closure ends the session by itself, so no logout request may appear.
  expect([await stored(page, "userToken"), await stored(page, "userData")]).toEqual([null, '""']);
  expect(await sandbox().requests("logout")).toEqual([]);
  await page.reload();
  await expectScreen(page, "LoginPage");
}

async function signIn(page: Page, password: string) {
  await topScreen(page).getByPlaceholder("Enter your email/phone").fill(DEMO.email);
  await topScreen(page).getByPlaceholder("*************").fill(password);
  await topScreen(page).getByRole("button", { name: "SIGN IN" }).click();
}

test("a break: the options, the question, each refused break sent as its day, then a picked day taken", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromMenu(page, "Take a Break", "My Account");
  await expectScreen(page, "TakeBreak");
  await expect(topScreen(page).getByRole("button", { pressed: true })).toHaveText(["1 Month"]);
  await expect(topScreen(page).getByLabel("Break date")).toHaveCount(0);
  await expect(topScreen(page).getByTestId("balance-sentence")).toContainText(
    "Your current balance is  ₦5000.",
  );

  await topScreen(page).getByRole("button", { name: "Take a Break" }).click();
  await expect(popup(page, "Are you Sure ?")).toContainText(
    "You want to take a break. Click Yes to continue !",
  );
  await staysOpen(page, "Are you Sure ?");
  await popup(page, "Are you Sure ?").getByRole("button", { name: "No" }).click();
  await expect(popup(page, "Are you Sure ?")).toHaveCount(0);
  expect(await bodies("take-break")).toEqual([]);

  // Five refusals for the five choices of the loop. The sixth request, for the picked day, then
  // gets the sandbox's own answer.
  await sandbox().script({
    path: "take-break",
    body: { code: 403, status: false, message: "Breaks cannot be taken now." },
    times: 5,
  });
  for (const name of ["1 Month", "6 Months", "1 Year", "5 Years", "Permanent"]) {
    await chip(page, name).click();
    await topScreen(page).getByRole("button", { name: "Take a Break" }).click();
    await popup(page, "Are you Sure ?").getByRole("button", { name: "Yes" }).click();
    // The snack of an earlier round may still be up with the same text, and a locator matching two
    // elements would fail, hence last.
    await expect(snack(page, "Breaks cannot be taken now.").last()).toBeVisible();
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    await expectScreen(page, "TakeBreak");
    await expect(topScreen(page).getByRole("button", { pressed: true })).toHaveText([name]);
  }
  // Counted from 15 August 2024: one month keeps the day and gives 15-09-2024, while the longer
  // spans end on the first of the month, so six months give 01-02-2025, one year 01-08-2025 and
  // five years 01-08-2029. Permanent is sent as a word.
  expect(await bodies("take-break")).toEqual([
    '{"break_date":"15-09-2024"}',
    '{"break_date":"01-02-2025"}',
    '{"break_date":"01-08-2025"}',
    '{"break_date":"01-08-2029"}',
    '{"break_date":"permanent"}',
  ]);
  expect(await stored(page, "userToken")).toBe(JSON.stringify(DEMO_TOKEN));

  await chip(page, "Select Date").click();
  const date = topScreen(page).getByLabel("Break date");
  // The screen writes the day with slashes, the date field holds it as year-month-day, and the
  // request uses dashes. The suggested day is one month ahead; the earliest allowed, 14 September,
  // is 30 days after the fixed day.
  await expect(topScreen(page).getByText("15/09/2024")).toBeVisible();
  await expect(date).toHaveAttribute("min", "2024-09-14");
  await date.fill("2024-10-01");
  await expect(topScreen(page).getByText("01/10/2024")).toBeVisible();
  // DOCS_SHOTS=1 refreshes the README's picture of the break.
  if (process.env.DOCS_SHOTS === "1") {
    await date.blur();
    await page.screenshot({ path: "docs/take-a-break.png", scale: "css" });
  }
  await topScreen(page).getByRole("button", { name: "Take a Break" }).click();
  await popup(page, "Are you Sure ?").getByRole("button", { name: "Yes" }).dblclick();
  await signedOut(page, "Your break from play has started. It lasts until 01-10-2024.");
  // The double tap must not send the break twice: past the five refused bodies exactly one is
  // left, with the word "selected" and the day in a field of its own.
  expect((await bodies("take-break")).slice(5)).toEqual(['{"break_date":"selected","date":"01-10-2024"}']);

  await signIn(page, DEMO.password);
  await expect(snack(page, "You are on a break from play until 01-10-2024.")).toBeVisible();
  await expectScreen(page, "LoginPage");
});

/** A profile answer of the stand-in's shape, with another balance. */
const PROFILE = {
  code: 200,
  status: true,
  message: "User details",
  data: {
    name: "Ada Obi",
    username: "adaobi",
    address: "12 Marina Road",
    gender: "Female",
    town: "Lagos",
    title: "Mrs",
    image: "",
    email: DEMO.email,
    phone: "08031234567",
    idVerify: "2",
    countryName: "Nigeria",
    walletBalance: "6400",
  },
};

/**
 * The label is matched whole, then "+ dd" steps to the element right after it, which holds the
 * value.
 */
const row = (page: Page, label: string) => topScreen(page).getByText(label, { exact: true }).locator("+ dd");

test("closing the account: the balance and the details, corrected on the account details, a reason of blanks, refused then taken", async ({
  page,
}) => {
  // The late answer lets both balances be seen: ₦5000 is shown until the delayed profile brings
  // ₦6400.
  await sandbox().script({ path: "get-user-datail", body: PROFILE, delayMs: 1200 });
  await openSignedIn(page);
  await openFromMenu(page, "Close My Account", "My Account");
  await expectScreen(page, "CloseAccount");
  const sentence = topScreen(page).getByTestId("balance-sentence");
  await expect(sentence).toContainText("Your current balance is  ₦5000.");
  await expect(sentence).toContainText("Your current balance is  ₦6400.");
  for (const [label, value] of [
    ["Full Name", "Ada Obi"],
    ["Address", "12 Marina Road"],
    ["Town", "Lagos"],
    ["Country", "Nigeria"],
  ]) {
    await expect(row(page, label)).toHaveText(value);
  }

  await topScreen(page).getByRole("button", { name: "Close My Account" }).click();
  await expect(snack(page, "Please Enter Your Reason")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const reason = topScreen(page).getByRole("textbox", { name: "Reason" });
  // Typed before the details are edited, to show that the reason outlives the trip to another
  // screen and back.
  await reason.fill("Moving abroad");
  await topScreen(page).getByRole("button", { name: "Edit Personal Detail" }).click();
  await expectScreen(page, "AccountDetail");
  const town = topScreen(page).getByRole("textbox", { name: "Town", exact: true });
  await expect(town).toHaveValue("Lagos");
  await town.fill("Abuja");
  await topScreen(page).getByLabel("Account Password").fill(DEMO.password);
  await topScreen(page).getByRole("button", { name: "Save Changes" }).click();
  await expectScreen(page, "CloseAccount");
  await expect(row(page, "Town")).toHaveText("Abuja");
  await expect(reason).toHaveValue("Moving abroad");

  // Leaving the details without saving must not fetch the profile again, so the number of requests
  // is noted here and compared after the return.
  const profiles = (await sandbox().requests("get-user-datail")).length;
  await topScreen(page).getByRole("button", { name: "Edit Personal Detail" }).click();
  await expectScreen(page, "AccountDetail");
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "CloseAccount");
  expect((await sandbox().requests("get-user-datail")).length).toBe(profiles);

  // Three blanks pass where an empty reason did not, and they are sent as typed, untrimmed.
  await reason.fill("   ");
  // Without times a script answers a single request, so the first closure is refused and the
  // second is taken.
  await sandbox().script({
    path: "close-account",
    body: { code: 403, status: false, message: "Closures cannot be taken now." },
  });
  await topScreen(page).getByRole("button", { name: "Close My Account" }).click();
  await expect(popup(page, "Are you Sure?")).toContainText(
    "You want to close your account. Click Yes to continue !",
  );
  await staysOpen(page, "Are you Sure?");
  await popup(page, "Are you Sure?").getByRole("button", { name: "Yes" }).click();
  await expect(snack(page, "Closures cannot be taken now.")).toBeVisible();
  await expectScreen(page, "CloseAccount");
  await expect(reason).toHaveValue("   ");

  await topScreen(page).getByRole("button", { name: "Close My Account" }).click();
  await popup(page, "Are you Sure?").getByRole("button", { name: "Yes" }).dblclick();
  await signedOut(page, "Your account has been closed.");
  // One refused and one taken: the double tap on Yes added no third.
  expect(await bodies("close-account")).toEqual(['{"reason":"   "}', '{"reason":"   "}']);
  await signIn(page, DEMO.password);
  await expect(snack(page, "This account has been closed.")).toBeVisible();
});

test("a break taken while the player went back: the session still ends", async ({ page }) => {
  await sandbox().script({ path: "take-break", delayMs: 1500 });
  await openSignedIn(page);
  await openFromMenu(page, "Take a Break", "My Account");
  await expectScreen(page, "TakeBreak");
  await chip(page, "6 Months").click();
  await topScreen(page).getByRole("button", { name: "Take a Break" }).click();
  await popup(page, "Are you Sure ?").getByRole("button", { name: "Yes" }).click();
  // Waiting for the overlay makes sure the request is under way before going back.
  await expect(page.getByTestId("loading-overlay")).toBeVisible();
  await page.goBack();
  await expectScreen(page, "Home");
  // The answer comes after the screen that asked for it has been left, and must end the session
  // from Home as well. Six months from August 2024 give 01-02-2025.
  await signedOut(page, "Your break from play has started. It lasts until 01-02-2025.");
});
