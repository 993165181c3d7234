// The roads a keyboard player walks: the side menu and the dialogs take the focus, Escape is the
// back key there, and the focus comes back to the button that opened them.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO, expectScreen, openSignedIn, openWithStore, sandbox, topScreen } from "./support";

/** Presses Tab (or Shift+Tab) until `target` has the focus (at most `max` times). */
async function tabTo(page: Page, target: Locator, max = 20, key: "Tab" | "Shift+Tab" = "Tab") {
  // The focus is checked before a key is pressed, so a target that already has it costs no press.
  // After the last press the loop ends without a check; the assertion below judges that press and
  // is what fails when the target was not reached.
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

// The tests read back what the app sent, for example the first login or an empty list of cart
// removals, so each one starts from a reset sandbox.
test.beforeEach(async () => {
  await sandbox().reset();
});

test("the side menu and a dialog open and close with the keyboard; focus returns to each opener", async ({
  page,
}) => {
  await openSignedIn(page);
  const menuButton = page.getByRole("button", { name: "Menu" });
  // The button is focused directly and opened with Enter, not clicked, because it is the opener
  // that must have the focus again once the menu is gone.
  await menuButton.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("complementary", { name: "Side menu" });
  await expect(menu).toBeFocused();
  // The screen behind is out of reach: Tab walks the menu only, and comes round to it again.
  expect(await page.locator('[role="tablist"]').evaluate((bar) => bar.closest("[inert]") !== null)).toBe(
    true,
  );
  // Forty stops are recorded first and judged together afterwards. A single Tab that lands on the
  // page behind, or on the body, is noted as "elsewhere" and fails the whole walk.
  const stops: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press("Tab");
    stops.push(await page.evaluate(() => (document.activeElement?.closest("aside") ? "menu" : "elsewhere")));
  }
  expect(stops.every((s) => s === "menu")).toBe(true);

  // The role lookup skips elements hidden from assistive technology, so a count of 0 means the
  // menu is no longer offered to anyone. The Enter that follows relies on the focus being back on
  // the button: it opens the menu a second time.
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  // Logout asks first; Escape closes the question (the back key does), focus back on "Logout".
  await page.keyboard.press("Enter");
  const logout = menu.getByRole("button", { name: "Logout" });
  await logout.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Logout" });
  // The question must be tied to the dialog as its description, so that it is announced on
  // opening; text that merely stands inside would not pass.
  await expect(dialog).toHaveAccessibleDescription("Are you sure you want to logout?");
  await expect(dialog.getByRole("button", { name: "Cancel" })).toBeFocused();
  // Cancel, Yes and Cancel again: two Tabs come back to the start, which shows that the dialog
  // holds the focus and has no third stop.
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Yes" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Cancel" })).toBeFocused();
  // One Escape closes one layer. The first takes the dialog away and leaves the menu open with the
  // focus on "Logout"; the second, further down, closes the menu and returns the focus to its
  // button.
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(menu).toBeVisible();
  await expect(logout).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test("a dialog that refuses the back key refuses Escape too; its OK gives the focus back to the button behind it", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Skip" }).click();
  // Three refused passwords bring up the hints. Waiting for the message keeps the loop from going
  // on before a refusal has been shown, and first() allows for several such messages standing at
  // once, which a strict locator would reject.
  for (let i = 0; i < 3; i++) {
    await page.getByPlaceholder("Enter your email/phone").fill("demo@quelvo.test");
    await page.getByPlaceholder("*************").fill("NotMyPassword");
    await page.getByRole("button", { name: "SIGN IN" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Invalid email or password" }).first(),
    ).toBeVisible();
  }
  const hints = page.getByRole("alertdialog", { name: "Login Hints" });
  // OK has the focus from the start, and the refused Escape must not move it: the Enter below is
  // sent to whatever is focused and has to press OK.
  await expect(hints.getByRole("button", { name: "OK" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(hints).toBeVisible();
  await page.keyboard.press("Enter");
  await expect(hints).toHaveCount(0);
  // The loading veil put "SIGN IN" out of reach before the dialog opened: the focus comes back to it.
  await expect(page.getByRole("button", { name: "SIGN IN" })).toBeFocused();
});

test("sign-in with Tab and Enter only", async ({ page }) => {
  // With these stored values the app starts on the sign-in screen, so there is no onboarding to
  // skip as in the test before.
  await openWithStore(page, { seen: true, userToken: "" });
  await expectScreen(page, "LoginPage");
  await expect(page).toHaveTitle("Sign in – Quelvo");
  // Typed keys go to whichever element has the focus, so the field must be reached and confirmed
  // before anything is typed.
  await tabTo(page, topScreen(page).getByPlaceholder("Enter your email/phone"));
  await page.keyboard.type(DEMO.email);
  // One plain Tab instead of tabTo: the password field has to be the very next stop after the
  // e-mail field. The exact label keeps out longer names that merely contain "Password".
  await page.keyboard.press("Tab");
  await expect(topScreen(page).getByLabel("Password", { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO.password);
  await tabTo(page, topScreen(page).getByRole("button", { name: "SIGN IN" }));
  await page.keyboard.press("Enter");
  await expectScreen(page, "Home");
  // The first recorded login is compared with what was typed. toMatchObject leaves room for
  // further fields in the body; had no login been sent, reading its body would throw and fail the
  // test.
  const [login] = await sandbox().requests("login");
  expect(JSON.parse(String(login.body))).toMatchObject({ email: DEMO.email, password: DEMO.password });
});

test("a pushed screen takes the focus on its heading and names the page; back returns the focus", async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page).toHaveTitle("Home – Quelvo");
  // The locator is looked up anew at each use, so the same constant finds the button before the
  // screen is pushed and again after the way back.
  const playNow = page
    .getByRole("region", { name: "Draw games" })
    .getByRole("button", { name: "Play Now, Brisvel" });
  // The 40 is a ceiling, not a number of stops: the walk ends as soon as the button has the focus.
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

/**
 * The entries of the e-mail account's side menu that push a screen over it, with the screen each
 * opens. The draw games' list is first: its back arrow opens home afresh, without the menu.
 */
const MENU_SCREENS: readonly [entry: string, screen: string][] = [
  ["Instant Win Games", "InstantGamesPage"],
  ["Account Details", "AccountDetail"],
  ["Change Password", "ChangePassword"],
  ["Notifications", "NotificationScreen"],
  ["Login Hints", "LoginHint"],
  ["ID Verification", "IdVerification"],
  ["Take a Break", "TakeBreak"],
  ["Close My Account", "CloseAccount"],
  ["Recently Played", "RecentlyOrdered"],
  ["My Games", "MyOrdersView"],
  ["Favourite Numbers", "FavouriteNumbers"],
  ["Add Funds", "AddFunds"],
  ["Withdraw Funds", "WithDrawFunds"],
  ["Financial Transactions", "FinancialTransactions"],
  ["Bank Details", "BankDetail"],
  ["Spending Limits", "SpendingLimit"],
];

/** Where the focus is: in the screen on top (and on a control there), in the side menu, or elsewhere. */
async function focusPlace(page: Page) {
  // The checks run in the page and their order matters: no focus at all comes first, then the side
  // menu, and only then the screens. Anything inside an aside therefore counts as "menu", wherever
  // the aside stands.
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "nowhere";
    if (active.closest("aside")) return "menu";
    // Screens beneath stay in the document with aria-hidden set, so the last one without it, in
    // document order, is the one on top. With no such screen the answer is "elsewhere".
    const screens = Array.from(document.querySelectorAll('[data-screen]:not([aria-hidden="true"])'));
    if (!screens.at(-1)?.contains(active)) return "elsewhere";
    // A heading focused by script, with tabindex -1, matches none of these selectors and counts as
    // "screen". That tells a screen that merely received the focus from one whose controls can be
    // reached.
    return active.matches("button, a[href], input, select, textarea, [tabindex='0']") ? "control" : "screen";
  });
}

/**
 * The screen just opened has the keys: the focus is in it, and Tab walks its controls, never the
 * menu beneath it.
 */
async function tabToAControl(page: Page, entry: string) {
  // The focus may move a moment after the screen appears, hence the poll. "menu", "elsewhere" and
  // "nowhere" do not match the pattern, so they keep it waiting until it times out.
  await expect
    .poll(() => focusPlace(page), { message: `${entry}: focus on opening` })
    .toMatch(/screen|control/);
  // At least one Tab is pressed, even when the screen opened with a control focused. From a
  // focused heading, a first Tab onto a button gives "control" and ends the walk at 1. A stop
  // outside the screen is tolerated within the six presses, but the menu fails at once.
  for (let i = 1; i <= 6; i++) {
    await page.keyboard.press("Tab");
    const place = await focusPlace(page);
    expect(place, `${entry}: Tab ${i}`).not.toBe("menu");
    if (place === "control") return;
  }
  throw new Error(`${entry}: no control of its screen reached by Tab`);
}

test("every entry of the side menu opens its screen for the keyboard: Tab reaches its controls, back returns to the menu", async ({
  page,
}) => {
  await openSignedIn(page);
  const menuButton = page.getByRole("button", { name: "Menu" });
  await menuButton.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("complementary", { name: "Side menu" });
  await expect(menu).toBeFocused();

  // This entry is walked apart from the table because its way back leaves the menu closed. The
  // menu is opened again below, since the loop after it starts from an open menu that has the
  // focus.
  await tabTo(page, menu.getByRole("button", { name: "All Draw Games", exact: true }), 40);
  await page.keyboard.press("Enter");
  await expectScreen(page, "PlayGamesPage");
  await tabToAControl(page, "All Draw Games");
  await tabTo(page, topScreen(page).getByRole("button", { name: "Back" }), 40, "Shift+Tab");
  await page.keyboard.press("Enter");
  await expectScreen(page, "Home");
  await expect(menu).toHaveCount(0);
  await tabTo(page, menuButton, 40, "Shift+Tab");
  await page.keyboard.press("Enter");
  await expect(menu).toBeFocused();

  // Each turn begins and ends with the menu open and the focus inside it, so the entries form a
  // chain: the next walk starts from the entry just used. The messages carry the entry's name, as
  // a bare failure would not tell which turn it was.
  for (const [entry, screen] of MENU_SCREENS) {
    // "My Games" is a group's title too: the entry is the one inside the group.
    const button = menu.getByRole("button", { name: entry, exact: true }).last();
    await tabTo(page, button, 40);
    await page.keyboard.press("Enter");
    await expectScreen(page, screen);
    // This leaves the focus on one of the screen's controls, usually past the bar, which is why
    // the arrow is then looked for backwards with Shift+Tab.
    await tabToAControl(page, entry);
    // Back by the bar's arrow, with the keyboard: the menu is on top again and has the keys.
    await tabTo(page, topScreen(page).getByRole("button", { name: "Back" }).first(), 40, "Shift+Tab");
    await page.keyboard.press("Enter");
    await expectScreen(page, "Home");
    // Home is the top screen while the menu lies over it, so the screen's name alone would not
    // show that the menu came back.
    await expect(menu, `${entry}: the menu again`).toBeVisible();
    await expect(button, `${entry}: the focus back on its entry`).toBeFocused();
  }

  // The top-level entries that close the menu first, and Home, which starts the stack again.
  for (const [entry, screen] of [
    ["News", "MoreDetailScreen"],
    ["Become an Agent", "BecomeVendorScreen"],
  ] as const) {
    // These two close the menu as they open, so the way back ends on the menu button instead of
    // the entry. Enter then reopens the menu, which the next turn and the Home entry after the
    // loop both need.
    await tabTo(page, menu.getByRole("button", { name: entry, exact: true }), 40);
    await page.keyboard.press("Enter");
    await expectScreen(page, screen);
    await expect(menu).toHaveCount(0);
    await tabToAControl(page, entry);
    await tabTo(page, topScreen(page).getByRole("button", { name: "Back" }), 40, "Shift+Tab");
    await page.keyboard.press("Enter");
    await expectScreen(page, "Home");
    await expect(menuButton).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(menu).toBeFocused();
  }
  // Home is already the screen beneath, so the disappearing menu is the visible sign that the
  // entry worked. The walk after it checks that home's controls answer to Tab again.
  await tabTo(page, menu.getByRole("button", { name: "Home", exact: true }), 40);
  await page.keyboard.press("Enter");
  await expect(menu).toHaveCount(0);
  await expectScreen(page, "Home");
  await tabToAControl(page, "Home");
});

test("without a camera the scanner says No Permission and is left by its back arrow, with the keyboard or a tap", async ({
  page,
}) => {
  await openSignedIn(page);
  const tabs = page.getByRole("tablist", { name: "Home tabs" });
  await tabs.getByRole("tab", { name: "Scanner" }).click();
  const scan = page.getByRole("button", { name: "Scan Ticket" });
  // Focused first, so that this button is the opener to which the keyboard's way back must return.
  await scan.focus();
  await page.keyboard.press("Enter");
  await expectScreen(page, "QrView");
  await expect(page).toHaveTitle("Scan Ticket – Quelvo");
  await expect(topScreen(page).getByText("No Permission", { exact: true })).toBeVisible();
  await expect(topScreen(page).getByRole("heading", { level: 1 })).toBeFocused();
  await tabTo(page, topScreen(page).getByRole("button", { name: "Back" }), 10, "Shift+Tab");
  await page.keyboard.press("Enter");
  await expectScreen(page, "Home");
  await expect(scan).toBeFocused();

  // The same road again with a tap. Home must come back with the Scanner tab still selected, not
  // with its first tab.
  await scan.click();
  await expectScreen(page, "QrView");
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "Home");
  await expect(tabs.getByRole("tab", { name: "Scanner" })).toHaveAttribute("aria-selected", "true");
});

test("the cart's questions that cannot be undone open on No; each bin names its ticket", async ({ page }) => {
  await openSignedIn(page);
  // The name carries the number of tickets, so this needs the sandbox's cart to hold four. The
  // pattern leaves open what follows the number.
  const badge = page.getByRole("banner").getByRole("button", { name: /^Cart, 4/ });
  await badge.focus();
  await page.keyboard.press("Enter");
  await expectScreen(page, "CartScreen");
  // A loading veil puts the controls beneath it out of reach, so the Tab walk waits until it has
  // gone.
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);

  const bin = topScreen(page).getByRole("button", { name: "Remove ticket 2, Brisvel (Banker)", exact: true });
  await tabTo(page, bin, 20);
  await page.keyboard.press("Enter");
  const remove = page.getByRole("dialog", { name: "Remove Ticket" });
  // The list form checks the number and the order of the buttons: No is second, yet it has the
  // focus. A hasty Enter therefore answers No and leaves the ticket alone.
  await expect(remove.getByRole("button")).toHaveText(["Yes", "No"]);
  await expect(remove.getByRole("button", { name: "No" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(remove).toHaveCount(0);
  // The bin can take the focus back because its ticket is still in the cart.
  await expect(bin).toBeFocused();

  const clear = topScreen(page).getByRole("button", { name: "Clear Cart" });
  await tabTo(page, clear, 20, "Shift+Tab");
  await page.keyboard.press("Enter");
  const clearDialog = page.getByRole("dialog", { name: "Clear Cart" });
  await expect(clearDialog.getByRole("button", { name: "No" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(clearDialog).toHaveCount(0);
  await expect(clear).toBeFocused();
  // Read after both questions were answered with No: neither a removal nor a clearing may have
  // reached the sandbox.
  expect(await sandbox().requests("remove-cart-ticket")).toEqual([]);
  expect(await sandbox().requests("clear-cart")).toEqual([]);
});

test("a Brisvel ticket bought from home with the keyboard alone", async ({ page }) => {
  await openSignedIn(page);
  // The walk starts once the indoor games are drawn, because content arriving in the middle of it
  // could change the tab order under the loop.
  await expect(page.getByRole("region", { name: "Indoor games" }).getByRole("article").first()).toBeVisible();
  await tabTo(
    page,
    page.getByRole("region", { name: "Draw games" }).getByRole("button", { name: "Play Now, Brisvel" }),
    40,
  );
  await page.keyboard.press("Enter");
  await expectScreen(page, "BrisvelPage");
  const game = topScreen(page);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await expect(game.getByRole("heading", { level: 1 })).toBeFocused();

  // The slot field says which slot it is and when it closes.
  await expect(
    game.getByRole("button", { name: /^Brisvel Slot: .+, closes at \d{1,2}:\d{2} [AP]M$/ }),
  ).toBeVisible();

  const line1 = game
    .getByRole("list", { name: "Lines" })
    .getByRole("listitem", { name: "Line 1", exact: true });
  await tabTo(page, line1.getByRole("button", { name: "Quick Pick" }), 60);
  await page.keyboard.press("Enter");
  // The button has gone with the line's numbers: the focus is on the line's first ball.
  await expect(line1.getByRole("img", { name: "Quick pick" }).first()).toBeFocused();

  // Anchored at the start, so that a label such as "12 draws, " could not match in its place.
  const twoDraws = game.getByRole("list", { name: "Draws" }).getByRole("button", { name: /^2 draws, / });
  // Past the other nine lines' balls and buttons.
  await tabTo(page, twoDraws, 80);
  await page.keyboard.press("Enter");
  await expect(twoDraws).toHaveAttribute("aria-pressed", "true");
  await tabTo(page, game.getByRole("button", { name: "Play Now" }), 30);
  await page.keyboard.press("Enter");

  await expectScreen(page, "TicketConfirmationScreen");
  const confirmation = topScreen(page);
  await expect(confirmation.getByRole("heading", { level: 1 }).first()).toBeFocused();
  await tabTo(page, confirmation.getByRole("button", { name: "Buy Ticket" }), 30);
  await page.keyboard.press("Enter");
  await expectScreen(page, "MyGameDetails");
  const sent = (await sandbox().requests("save_game_data")).map((r) => JSON.parse(String(r.body)));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ gameid: "1", draws: "2", qp: ["1"] });
  // The receipt's Done is in reach too.
  await tabTo(page, topScreen(page).getByRole("button", { name: "Done" }), 20);
});
