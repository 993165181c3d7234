// The account settings: the login hints (read, replaced, then shown by the sign-in's reminder),
// the notification setting (changed only after "Yes", put back when refused) and the password
// change of an e-mail account. No typed password or hint reaches a value attribute or the
// console.

import { expect, type Page, test } from "@playwright/test";
import { DEMO, DEMO_TOKEN, expectScreen, openFromMenu, openSignedIn, sandbox, topScreen } from "./support";

// One test changes the account's password and others change the hints and the notification
// setting. Without the reset, later tests would meet "NewPass99" or "Abuja" where they expect the
// starting values.
test.beforeEach(async () => {
  await sandbox().reset();
});

const snack = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
const popup = (page: Page) => page.getByRole("dialog", { name: "Are you Sure?", exact: true });
const field = (page: Page, name: string) => topScreen(page).getByLabel(name, { exact: true });
const save = (page: Page) => topScreen(page).getByRole("button", { name: "Save" });
/**
 * The bodies are compared as the raw JSON text that was sent, so the expected strings fix the
 * order of the keys as well as their values.
 */
const posts = async (path: string) =>
  (await sandbox().requests(path)).filter((r) => r.method === "POST").map((r) => r.body);

/** Every console line of the page, to check that no secret reaches one. */
function consoleOf(page: Page): string[] {
  // Call this before opening the app, or early lines are missed. The returned array keeps filling
  // while the page runs, so it is to be searched at the end of a test.
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  return lines;
}

/** No input of the screen carries its text as a value attribute. */
async function noValueAttributes(page: Page) {
  // The selector looks at the attribute in the markup, not at the input's current text, which the
  // browser keeps apart. An empty attribute is allowed. The count is taken once, so the fields
  // must be filled before the call.
  expect(await topScreen(page).locator("input[value]:not([value=''])").count()).toBe(0);
}

/** The side menu's "Logout" (the menu may still be open: a screen closed back onto it). */
async function logOut(page: Page) {
  const menu = page.getByRole("complementary", { name: "Side menu" });
  // isVisible answers at once without waiting, which suits a menu that may be in either state;
  // "Menu" is pressed only when the menu is not showing.
  if (!(await menu.isVisible())) await page.getByRole("button", { name: "Menu" }).click();
  await menu.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("dialog", { name: "Logout" }).getByRole("button", { name: "Yes" }).click();
  await expectScreen(page, "LoginPage");
}

/**
 * It does not wait for a result, because callers expect different ones: an error message for a
 * wrong password, Home for the right one.
 */
async function signIn(page: Page, password: string) {
  await topScreen(page).getByPlaceholder("Enter your email/phone").fill(DEMO.email);
  await topScreen(page).getByPlaceholder("*************").fill(password);
  await topScreen(page).getByRole("button", { name: "SIGN IN" }).click();
}

test("the login hints: shown, checked in order, saved with the password, then the sign-in's reminder shows them", async ({
  page,
}) => {
  const logged = consoleOf(page);
  await openSignedIn(page);
  await openFromMenu(page, "Login Hints", "My Account");
  await expectScreen(page, "LoginHint");
  // The hints shown are the answer's: the request has reached the stand-in by then.
  await expect(field(page, "Mother's Maiden Name")).toHaveValue("Okafor");
  await expect(field(page, "Place Of Birth")).toHaveValue("Enugu");
  const [load] = await sandbox().requests("login-hints");
  expect([load.method, load.headers.authorization]).toEqual(["GET", `Bearer ${DEMO_TOKEN}`]);

  // The password is still empty too, so the birth place message coming first proves the order of
  // the checks.
  await field(page, "Place Of Birth").fill("");
  await save(page).click();
  await expect(snack(page, "Please Enter Place of Birth")).toBeVisible();
  await field(page, "Place Of Birth").fill("Abuja");
  await save(page).click();
  await expect(snack(page, "Please Enter Your Password")).toBeVisible();
  expect(await posts("login-hints")).toEqual([]);

  await field(page, "Account Password").fill(DEMO.password);
  await noValueAttributes(page);
  // The double click must give a single request: the list compared below holds exactly one body.
  await save(page).dblclick();
  await expectScreen(page, "Home");
  await expect(snack(page, "Login hints updated successfully")).toBeVisible();
  expect(await posts("login-hints")).toEqual([
    '{"mother_name":"Okafor","birth_place":"Abuja","password":"Demo1234"}',
  ]);

  await logOut(page);
  // The third refused sign-in is expected to bring up the reminder. Messages of earlier attempts
  // may still be on the page, and first() keeps several matches from being an error.
  for (let i = 0; i < 3; i++) {
    await signIn(page, "NotMyPassword");
    await expect(snack(page, "Invalid email or password").first()).toBeVisible();
  }
  // The reminder has to show the saved "Abuja", not the "Enugu" that was loaded at the start.
  await expect(page.getByRole("alertdialog", { name: "Login Hints" })).toContainText("Abuja");
  expect(logged.filter((l) => /Demo1234|Okafor|Enugu|Abuja/.test(l))).toEqual([]);
});

test("the login hints refused: the message, the password emptied, the hints kept", async ({ page }) => {
  await sandbox().script({
    path: "login-hints",
    method: "POST",
    body: { code: 403, status: false, message: "The hints cannot be changed now." },
  });
  await openSignedIn(page);
  await openFromMenu(page, "Login Hints", "My Account");
  // Waiting for the loaded hint first keeps the answer from replacing the text typed next.
  await expect(field(page, "Place Of Birth")).toHaveValue("Enugu");
  await field(page, "Place Of Birth").fill("Abuja");
  await field(page, "Account Password").fill(DEMO.password);
  await save(page).click();
  await expect(snack(page, "The hints cannot be changed now.")).toBeVisible();
  await expectScreen(page, "LoginHint");
  // A refusal clears only the password; the edited hint stays, so the player need not type it
  // again.
  await expect(field(page, "Account Password")).toHaveValue("");
  await expect(field(page, "Place Of Birth")).toHaveValue("Abuja");
});

test("a save answered after the player went back shows nothing over the menu", async ({ page }) => {
  // The answer takes 1.5 seconds, which leaves time to go back while the save is still under way.
  await sandbox().script({ path: "login-hints", method: "POST", delayMs: 1500 });
  await openSignedIn(page);
  await openFromMenu(page, "Login Hints", "My Account");
  await expect(field(page, "Place Of Birth")).toHaveValue("Enugu");
  await field(page, "Account Password").fill(DEMO.password);
  // The wait is set up before the click so that the response cannot be missed. The method is
  // checked because the screen's load uses the same address with GET.
  const answered = page.waitForResponse(
    (r) => r.url().endsWith("/api/login-hints") && r.request().method() === "POST",
  );
  await save(page).click();
  // The overlay shows that the save is under way; only then does going back test a late answer.
  await expect(page.getByTestId("loading-overlay")).toBeVisible();
  await page.goBack();
  await expectScreen(page, "Home");
  await answered;
  // Give a late message every chance to show before looking.
  await page.waitForTimeout(700);
  await expect(page.getByRole("status")).toHaveCount(0);
  await expectScreen(page, "Home");
});

test("the login hints of a social account: no password asked, the shared one sent", async ({ page }) => {
  await openSignedIn(page, "social");
  await openFromMenu(page, "Login Hints", "My Account");
  await expectScreen(page, "LoginHint");
  // This account has no known hint to wait for, so the overlay's end marks the load as done. Only
  // then does a missing password field mean anything, and only then is it sensible to type.
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await expect(field(page, "Account Password")).toHaveCount(0);
  await field(page, "Mother's Maiden Name").fill("Bello");
  await field(page, "Place Of Birth").fill("Ibadan");
  await save(page).click();
  await expectScreen(page, "Home");
  expect(await posts("login-hints")).toEqual([
    '{"mother_name":"Bello","birth_place":"Ibadan","password":"907142"}',
  ]);
});

test("the notifications: the server's setting, changed only after Yes, kept when reopened, put back when refused", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromMenu(page, "Notifications", "My Account");
  await expectScreen(page, "NotificationScreen");
  // The locator is looked up at each use, so it also finds the switch after the screen is
  // reopened.
  const toggle = topScreen(page).getByRole("switch", { name: "Turn Your Notifications On/Off" });
  await expect(toggle).toBeChecked();
  expect((await sandbox().requests("user-setting")).map((r) => r.method)).toEqual(["GET"]);

  await toggle.click();
  await expect(popup(page)).toContainText("Do you want to disable notifications?");
  // Neither Escape nor a click outside may close the question; it has to be answered. The click
  // goes near the barrier's corner because Playwright aims at the middle by default, where the
  // popup could be in the way.
  await page.keyboard.press("Escape");
  await page.getByTestId("dialog-barrier").click({ position: { x: 8, y: 8 } });
  await expect(popup(page)).toBeVisible();
  await popup(page).getByRole("button", { name: "No" }).click();
  await expect(toggle).toBeChecked();
  expect(await posts("user-setting")).toEqual([]);

  await toggle.click();
  await popup(page).getByRole("button", { name: "Yes" }).click();
  await expect(snack(page, "Settings updated successfully")).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // Turning the setting off is sent as the text "0", and the earlier "No" must have added no
  // request of its own.
  expect(await posts("user-setting")).toEqual(['{"type":"notification","notification":"0"}']);

  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await openFromMenu(page, "Notifications", "My Account");
  await expectScreen(page, "NotificationScreen");
  // An unchecked switch is also what a screen still loading might show, so the overlay has to go
  // before the kept setting is checked.
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await expect(toggle).not.toBeChecked();

  // The refusal is scripted after the successful change. The setting is off by now, so the popup
  // asks about enabling, and the switch must end up off again.
  await sandbox().script({
    path: "user-setting",
    method: "POST",
    body: { code: 403, status: false, message: "Settings cannot be changed now." },
  });
  await toggle.click();
  await expect(popup(page)).toContainText("Do you want to enable notifications?");
  await popup(page).getByRole("button", { name: "Yes" }).click();
  await expect(snack(page, "Settings cannot be changed now.")).toBeVisible();
  await expect(toggle).not.toBeChecked();
});

test("the password change: the checks, the change with the session kept, a refusal, then the new password signs in", async ({
  page,
}) => {
  const logged = consoleOf(page);
  await openSignedIn(page);
  await openFromMenu(page, "Change Password", "My Account");
  await expectScreen(page, "ChangePassword");
  // Each press of "Save" reports only the first gap: the current password with everything empty,
  // then the new password once the current one is filled.
  await save(page).click();
  await expect(snack(page, "Please Enter Current Password")).toBeVisible();
  await field(page, "Current Password").fill(DEMO.password);
  await save(page).click();
  await expect(snack(page, "Please Enter New Password")).toBeVisible();
  await field(page, "New Password").fill("NewPass99");
  await field(page, "Confirm Password").fill("NewPass99");
  await noValueAttributes(page);
  await save(page).dblclick();
  await expectScreen(page, "Home");
  await expect(snack(page, "Password changed successfully")).toContainText("Success");
  expect(await posts("change-password")).toEqual([
    '{"cpassword":"Demo1234","password":"NewPass99","confirm_password":"NewPass99"}',
  ]);
  // The store keeps the token as JSON, so the expected text includes its quotation marks. An equal
  // value means the password change left the session's token as it was.
  expect(await page.evaluate(() => localStorage.getItem("quelvo.userToken"))).toBe(
    JSON.stringify(DEMO_TOKEN),
  );

  await openFromMenu(page, "Change Password", "My Account");
  await expectScreen(page, "ChangePassword");
  // No answer is scripted for this refusal: the first change made "NewPass99" the current
  // password, so the old one is now wrong.
  await field(page, "Current Password").fill(DEMO.password);
  await field(page, "New Password").fill("NewPass100");
  await field(page, "Confirm Password").fill("NewPass100");
  await save(page).click();
  await expect(snack(page, "The current password is incorrect.")).toContainText("Error");
  await expectScreen(page, "ChangePassword");
  // After a refusal the typed passwords stay in place, unlike on the login hints screen.
  await expect(field(page, "Current Password")).toHaveValue(DEMO.password);
  await expect(field(page, "Confirm Password")).toHaveValue("NewPass100");

  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await logOut(page);
  await signIn(page, "NewPass99");
  await expectScreen(page, "Home");
  // "NewPass" covers both new passwords, 99 and 100, and the lines collected include those of the
  // final sign-in.
  expect(logged.filter((l) => /Demo1234|NewPass/.test(l))).toEqual([]);
});

test("a social account's menu has no password change", async ({ page }) => {
  await openSignedIn(page, "social");
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("complementary", { name: "Side menu" });
  await expect(menu).toContainText("Welcome, Kemi Bello");
  const group = menu.getByRole("button", { name: "My Account", exact: true });
  // The group is pressed only when it is not already open, since another press could fold it.
  if ((await group.getAttribute("aria-expanded")) !== "true") await group.click();
  // Seeing "Login Hints" first proves that the group is open, so the missing "Change Password" is
  // not merely hidden in a folded group.
  await expect(menu.getByRole("button", { name: "Login Hints", exact: true })).toBeVisible();
  await expect(menu.getByRole("button", { name: "Change Password", exact: true })).toHaveCount(0);
});
