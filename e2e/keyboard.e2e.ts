// The roads a keyboard player walks: the side menu and the dialogs take the focus, Escape is the
// back key there, and the focus comes back to the button that opened them.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO, expectScreen, openSignedIn, openWithStore, sandbox, topScreen } from "./support";

/** Presses Tab (or Shift+Tab) until `target` has the focus (at most `max` times). */
async function tabTo(page: Page, target: Locator, max = 20, key: "Tab" | "Shift+Tab" = "Tab") {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

test.beforeEach(async () => {
  await sandbox().reset();
});

test("the side menu and a dialog open and close with the keyboard; focus returns to each opener", async ({
  page,
}) => {
  await openSignedIn(page);
  const menuButton = page.getByRole("button", { name: "Menu" });
  await menuButton.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("complementary", { name: "Side menu" });
  await expect(menu).toBeFocused();
  // The screen behind is out of reach: Tab walks the menu only, and comes round to it again.
  expect(await page.locator('[role="tablist"]').evaluate((bar) => bar.closest("[inert]") !== null)).toBe(
    true,
  );
  const stops: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press("Tab");
    stops.push(await page.evaluate(() => (document.activeElement?.closest("aside") ? "menu" : "elsewhere")));
  }
  expect(stops.every((s) => s === "menu")).toBe(true);

  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  // Logout asks first; Escape closes the question (the back key does), focus back on "Logout".
  await page.keyboard.press("Enter");
  const logout = menu.getByRole("button", { name: "Logout" });
  await logout.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Logout" });
  await expect(dialog).toHaveAccessibleDescription("Are you sure you want to logout?");
  await expect(dialog.getByRole("button", { name: "Cancel" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Yes" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Cancel" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(menu).toBeVisible();
  await expect(logout).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test("a dialog that refuses the back key refuses Escape too", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Skip" }).click();
  for (let i = 0; i < 3; i++) {
    await page.getByPlaceholder("Enter your email/phone").fill("demo@quelvo.test");
    await page.getByPlaceholder("*************").fill("NotMyPassword");
    await page.getByRole("button", { name: "SIGN IN" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Invalid email or password" }).first(),
    ).toBeVisible();
  }
  const hints = page.getByRole("alertdialog", { name: "Login Hints" });
  await expect(hints.getByRole("button", { name: "OK" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(hints).toBeVisible();
  await page.keyboard.press("Enter");
  await expect(hints).toHaveCount(0);
});

test("sign-in with Tab and Enter only", async ({ page }) => {
  await openWithStore(page, { seen: true, userToken: "" });
  await expectScreen(page, "LoginPage");
  await expect(page).toHaveTitle("Sign in – Quelvo");
  await tabTo(page, topScreen(page).getByPlaceholder("Enter your email/phone"));
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press("Tab");
  await expect(topScreen(page).getByLabel("Password", { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO.password);
  await tabTo(page, topScreen(page).getByRole("button", { name: "SIGN IN" }));
  await page.keyboard.press("Enter");
  await expectScreen(page, "Home");
  const [login] = await sandbox().requests("login");
  expect(JSON.parse(String(login.body))).toMatchObject({ email: DEMO.email, password: DEMO.password });
});

test("a pushed screen takes the focus on its heading and names the page; back returns the focus", async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page).toHaveTitle("Home – Quelvo");
  const playNow = page
    .getByRole("region", { name: "Draw games" })
    .getByRole("button", { name: "Play Now, Brisvel" });
  await tabTo(page, playNow, 40);
  await page.keyboard.press("Enter");
  await expectScreen(page, "BrisvelPage");
  await expect(topScreen(page).getByRole("heading", { level: 1 })).toBeFocused();
  await expect(page).toHaveTitle("Brisvel – Quelvo");

  // The bar's back button stands before the heading.
  await tabTo(page, topScreen(page).getByRole("button", { name: "Back" }), 20, "Shift+Tab");
  await page.keyboard.press("Enter");
  await expectScreen(page, "Home");
  await expect(playNow).toBeFocused();
  await expect(page).toHaveTitle("Home – Quelvo");
});
