// Every screen the journeys visit, checked by axe-core as the player leaves it on screen: the
// front door, each home tab, the side menu, the dialogs and the pages opened from home.

import { expect, test } from "@playwright/test";
import { checkAccessible as check } from "./axe";
import { GAMES, playFromBanner } from "./drawGameSteps";
import {
  DEMO,
  expectScreen,
  openFromMenu,
  openInstantGame,
  openSignedIn,
  openWithStore,
  sandbox,
  topScreen,
} from "./support";

// The tests share one sandbox and change what it holds: they buy tickets, place one in the cart,
// fail sign-ins and script an answer for favourite-ticket. Without the reset, a later test could
// meet an earlier one's orders or its empty favourites.
test.beforeEach(async () => {
  await sandbox().reset();
});

// Screens are checked at rest: reduced motion drops the slides, so no colour is read mid-fade.
test.use({ contextOptions: { reducedMotion: "reduce" } });

// Starts from the bare address, not from openSignedIn, because onboarding and sign-in show before
// there is a session. Here and below, a screen or dialog is awaited before it is checked: axe
// reads the page as it stands at that moment, so a scan straight after a click could judge the
// screen being left.
test("the front door: onboarding, sign-in, hints, registration, forgotten password", async ({ page }) => {
  await page.goto("/");
  await expectScreen(page, "Onboarding");
  await expect(page.getByRole("heading", { name: "Discover lotteries near you" })).toBeVisible();
  await check(page, "Onboarding");

  await page.getByRole("button", { name: "Skip" }).click();
  await expectScreen(page, "LoginPage");
  await check(page, "LoginPage");

  // The same wrong password is sent three times because the hints dialog expected below follows
  // repeated refusals, not a single one. The fields are filled again on each pass, so the loop
  // does not depend on the form keeping its text. The .first() is there because messages from
  // earlier attempts may still be showing, and Playwright's strict mode rejects an assertion whose
  // locator matches several elements.
  for (let i = 0; i < 3; i++) {
    await topScreen(page).getByPlaceholder("Enter your email/phone").fill(DEMO.email);
    await topScreen(page).getByPlaceholder("*************").fill("NotMyPassword");
    await topScreen(page).getByRole("button", { name: "SIGN IN" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Invalid email or password" }).first(),
    ).toBeVisible();
  }
  const hints = page.getByRole("alertdialog", { name: "Login Hints" });
  // Waiting for the hint's own text means the dialog is scanned with its content, not as an empty
  // frame. OK then has to close it, since the SignUp button is on the page behind.
  await expect(hints).toContainText("Okafor");
  await check(page, "Login Hints dialog");
  await hints.getByRole("button", { name: "OK" }).click();

  await topScreen(page).getByRole("button", { name: "SignUp" }).click();
  await expectScreen(page, "SignUpPage");
  await expect(topScreen(page).getByLabel("Country")).toBeVisible();
  await check(page, "SignUpPage");
  await topScreen(page).getByRole("button", { name: "SignIn" }).click();
  await expectScreen(page, "LoginPage");

  await topScreen(page).getByRole("button", { name: "Forgot Password?" }).click();
  await expectScreen(page, "ForgotPasswordPage");
  await check(page, "ForgotPasswordPage");
  // Playwright matches a placeholder by substring unless told otherwise, and "Enter your email" is
  // also the start of the sign-in form's "Enter your email/phone". With exact, this can mean the
  // reset form's field alone.
  await topScreen(page).getByPlaceholder("Enter your email", { exact: true }).fill(DEMO.email);
  await topScreen(page).getByRole("button", { name: "CONTINUE" }).click();
  const info = page.getByRole("alertdialog", { name: "INFO" });
  await expect(info).toContainText("We have emailed your password reset link!");
  await check(page, "INFO dialog");
});

test("home: each tab, the side menu, the logout dialog", async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByRole("region", { name: "Draw games" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Draw game results" })).toBeVisible();
  await check(page, "Home: Home tab");

  const tabs = page.getByRole("tablist", { name: "Home tabs" });
  // Home is left out because it was checked just above. The one name drives three things: the tab
  // to press, the heading to wait for and the label of the check. The heading assertion does
  // double duty, since strict mode also fails it if the page has more than one level 1 heading.
  for (const name of ["Results", "Scanner", "MyGame", "More"]) {
    await tabs.getByRole("tab", { name }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
    await check(page, `Home: ${name} tab`);
    if (name === "Scanner") {
      // The camera screen of a browser without a camera: its bar and the No Permission text.
      await page.getByRole("button", { name: "Scan Ticket" }).click();
      await expectScreen(page, "QrView");
      await expect(topScreen(page).getByText("No Permission", { exact: true })).toBeVisible();
      await check(page, "QrView without a camera");
      // The camera screen covers Home, so it must be closed before the next pass can press the
      // MyGame tab.
      await topScreen(page).getByRole("button", { name: "Back" }).click();
      await expectScreen(page, "Home");
    }
  }
  // The loop ends on More; this returns to the starting tab before the menu is opened.
  await tabs.getByRole("tab", { name: "Home" }).click();

  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("complementary", { name: "Side menu" });
  await expect(menu).toContainText("Welcome, Ada Obi");
  await check(page, "side menu");
  await menu.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("dialog", { name: "Logout" })).toBeVisible();
  await check(page, "Logout dialog");
  // Cancel keeps the session, which the agent form below still needs. The menu stays open behind
  // the dialog, so the next step presses its entry without opening it again.
  await page.getByRole("dialog", { name: "Logout" }).getByRole("button", { name: "Cancel" }).click();

  // The agent form, with the errors of an empty submit under its fields.
  await menu.getByRole("button", { name: "Become an Agent" }).click();
  await expectScreen(page, "BecomeVendorScreen");
  await topScreen(page).getByRole("button", { name: "Submit" }).click();
  await expect(topScreen(page).getByText("Please enter Agent Name")).toBeVisible();
  await check(page, "BecomeVendorScreen");
});

// One signed-in page walks through all of these screens, so each visit has to undo itself: the
// Back presses return to Home, where the next button is. When adding a screen, leave it the same
// way or the step after it will not find its button.
test("the pages opened from home: the draw games and their pickers, notifications, an information page, instant games, add funds", async ({
  page,
}) => {
  await openSignedIn(page);
  await page
    .getByRole("region", { name: "Draw games" })
    .getByRole("article", { name: "Brisvel" })
    .getByRole("button", { name: "Play Now" })
    .click();
  await expectScreen(page, "BrisvelPage");
  await check(page, "BrisvelPage");
  await topScreen(page).getByRole("button", { name: "Permutation" }).click();
  // Limits the Quick Pick and Empty buttons to the list inside the Permutation region. A locator
  // is looked up afresh at each use, so this one still finds the lines after the quick pick has
  // redrawn them.
  const permutationLines = topScreen(page).getByRole("region", { name: "Permutation" }).getByRole("list");
  await permutationLines.getByRole("button", { name: "Quick Pick" }).first().click();
  await check(page, "BrisvelPage, permutation play");
  // Even after the quick pick some button is still named Empty, and pressing it opens the number
  // picker as a screen of its own. That is why two Backs follow: one from the picker to the game,
  // one from the game to Home.
  await permutationLines.getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, "PermutationNumberPage");
  await check(page, "PermutationNumberPage");
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "BrisvelPage");
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "Home");

  // Each row gives the banner's name, the game page and its picker, which do not follow from one
  // another. The first pass goes Lotto Draw, DurazIdovadoPage, LottoPickNumberPage, then back
  // through DurazIdovadoPage to Home, ready for Corvanta.
  for (const [game, screen, picker] of [
    ["Lotto Draw", "DurazIdovadoPage", "LottoPickNumberPage"],
    ["Corvanta", "CorvantaPage", "CorvantaPickNumberPage"],
  ]) {
    await page
      .getByRole("region", { name: "Draw games" })
      .getByRole("article", { name: game })
      .getByRole("button", { name: "Play Now" })
      .click();
    await expectScreen(page, screen);
    const lines = topScreen(page).getByRole("list", { name: "Lines" });
    // Waits for the next draw to show, so the page is scanned with its draw details in place.
    await expect(topScreen(page).getByRole("region", { name: "Next draw" })).toBeVisible();
    await lines.getByRole("button", { name: "Quick Pick" }).first().click();
    await check(page, screen);
    await lines.getByRole("button", { name: "Empty" }).first().click();
    await expectScreen(page, picker);
    await check(page, picker);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, screen);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
  }

  await page.getByRole("button", { name: "Notifications" }).click();
  await expectScreen(page, "NotificationListingScreen");
  await expect(topScreen(page).getByRole("listitem").first()).toBeVisible();
  await check(page, "NotificationListingScreen");
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab", { name: "More" }).click();
  await page
    .getByRole("navigation", { name: "Information pages" })
    .getByRole("button")
    .filter({ hasText: "Rules of the game" })
    .click();
  await expectScreen(page, "MoreDetailScreen");
  // The assertion retries until no progress bar is left, so the information text is checked and
  // not its loader.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await check(page, "MoreDetailScreen");
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await openFromMenu(page, "Instant Win Games");
  await expectScreen(page, "InstantGamesPage");
  await check(page, "InstantGamesPage");
  await openInstantGame(page, "keno", "Try");
  await check(page, "InstantGames");
  // The game runs inside an iframe, and locators made from the page do not reach into frames,
  // hence the frameLocator. Its Add Funds button acts on the app around it: the screen awaited
  // next belongs to the outer page.
  const game = page.frameLocator('iframe[title="Instant Games"]');
  await game.getByRole("button", { name: "Add Funds" }).click();
  await expectScreen(page, "AddFunds");
  await check(page, "AddFunds");
});

// Both games take the same road: banner, quick pick with a plus line, confirmation, purchase,
// receipt, Home. Lotto Draw alone makes the detour through the cart and the refused ticket, then
// joins the road again on a freshly filled confirmation.
test("the Lotto Draw and Corvanta purchase road: the confirmations, the cart's Success, a refusal in red, the receipts", async ({
  page,
}) => {
  await openSignedIn(page);
  // A function, because the pick is needed twice in the Lotto Draw pass: once on arrival and again
  // after Edit Ticket, when the lines are empty.
  const quickPick = () =>
    topScreen(page)
      .getByRole("list", { name: "Lines" })
      .getByRole("button", { name: "Quick Pick" })
      .first()
      .click();
  // Goes from a filled game page to its confirmation. Waiting for Buy Ticket as well as the screen
  // means the caller can check or buy as soon as this returns.
  const confirm = async (confirmation: string) => {
    await topScreen(page).getByRole("button", { name: "Play Now" }).click();
    await expectScreen(page, confirmation);
    await expect(topScreen(page).getByRole("button", { name: "Buy Ticket" })).toBeVisible();
  };
  // Pairs each game with the two screens that differ between them. The "as const" keeps game typed
  // as one of the two GAMES entries and the names as literals, so the comparison with GAMES.lotto
  // and the use of game.screen below are type-checked.
  for (const [game, confirmation, receipt] of [
    [GAMES.lotto, "LottoConfirmationScreen", "MyGameLottoDetails"],
    [GAMES.corvanta, "CorvantaConfirmationScreen", "MyGameCorvantaDetails"],
  ] as const) {
    await playFromBanner(page, game);
    await expect(topScreen(page).getByRole("region", { name: "Next draw" })).toBeVisible();
    await quickPick();
    await topScreen(page).getByRole("switch", { name: "Add Plus Line" }).click();
    await confirm(confirmation);
    await check(page, confirmation);
    if (game === GAMES.lotto) {
      await topScreen(page).getByRole("button", { name: "Add to Cart" }).click();
      const success = page.getByRole("dialog", { name: "Success" });
      await expect(success).toBeVisible();
      await check(page, "Success, a ticket in the cart");
      // Play More empties the page: the confirmation's ticket is then refused, in the lottery's red.
      await success.getByRole("button", { name: "Play More" }).click();
      await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
      await expect(page.getByRole("status").filter({ hasText: "Please select numbers" })).toBeVisible();
      await check(page, "the refusal of a ticket at ₦0");
      // The confirmation cannot be bought with its numbers gone, so the test goes back to the game
      // page, picks again and confirms again. Without those steps the Buy Ticket after this block
      // would be refused a second time and no receipt would open.
      await topScreen(page).getByRole("button", { name: "Edit Ticket" }).click();
      await expectScreen(page, game.screen);
      await quickPick();
      await confirm(confirmation);
    }
    await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
    await expectScreen(page, receipt);
    await expect(topScreen(page).getByRole("region", { name: "Your ticket" })).toBeVisible();
    await check(page, receipt);
    // Done leads to the list of games, not to Home, so one more Back is needed. The next pass
    // starts from Home's banner.
    await topScreen(page).getByRole("button", { name: "Done" }).click();
    await expectScreen(page, "PlayGamesPage");
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
  }
});

// Nothing is bought here: the orders QLV1000 and QLV1001 are already in the account after the
// sandbox's reset. A change to its starting data has to keep both numbers, since the rows are
// found by that text.
test("my games: the orders and an order's details, the recent orders and a ticket's receipt", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab", { name: "MyGame" }).click();
  await topScreen(page)
    .getByRole("list", { name: "Orders" })
    .getByRole("button")
    .filter({ hasText: "QLV1000" })
    .click();
  await expectScreen(page, "OrderDetailsView");
  await check(page, "OrderDetailsView");
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "Menu" }).click();
  // An exact name still leaves room for several "My Games" buttons in the menu, and a click needs
  // a single match, so .last() takes the final one in document order.
  await page
    .getByRole("complementary", { name: "Side menu" })
    .getByRole("button", { name: "My Games", exact: true })
    .last()
    .click();
  await expectScreen(page, "MyOrdersView");
  await expect(topScreen(page).getByRole("list", { name: "Orders" })).toBeVisible();
  await check(page, "MyOrdersView");
  // Back on home, the side menu is still open.
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await page
    .getByRole("complementary", { name: "Side menu" })
    .getByRole("button", { name: "Recently Played", exact: true })
    .click();
  await expectScreen(page, "RecentlyOrdered");
  const orders = topScreen(page).getByRole("list", { name: "Recent orders" });
  await expect(orders).toBeVisible();
  await check(page, "RecentlyOrdered");
  await orders.getByRole("button").filter({ hasText: "QLV1001" }).click();
  await expectScreen(page, "RecentOrderDetails");
  await check(page, "RecentOrderDetails");
  // An order may list several tickets; .first() opens one of them, which is enough to reach the
  // receipt screen.
  await topScreen(page).getByRole("button", { name: "View Details" }).first().click();
  await expectScreen(page, "RecentOrderGameDetails");
  await check(page, "RecentOrderGameDetails");
});

test("my games of a social account: the played tickets, the Select Games sheet, a receipt", async ({
  page,
}) => {
  // The kind of account decides the screen: "Recently Played" opens RecentlyPlayed here, while the
  // same entry opened RecentlyOrdered for the default account in the test above. Without "social"
  // this test would wait for a screen that does not come.
  await openSignedIn(page, "social");
  await openFromMenu(page, "Recently Played");
  await expectScreen(page, "RecentlyPlayed");
  const tickets = topScreen(page).getByRole("list", { name: "Played tickets" });
  await expect(tickets).toBeVisible();
  await check(page, "RecentlyPlayed");
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await expect(page.getByRole("dialog", { name: "Select Games" })).toBeVisible();
  await check(page, "Select Games sheet");
  // The sheet is closed without a choice, so the list keeps the tickets it had and the first View
  // Details can be pressed.
  await page.getByRole("dialog", { name: "Select Games" }).getByRole("button", { name: "Close" }).click();
  await tickets.getByRole("button", { name: "View Details" }).first().click();
  await expectScreen(page, "MyGameDetail");
  await check(page, "MyGameDetail");
});

test("the account screens: the account details, their sheets, the identity verification", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromMenu(page, "Account Details", "My Account");
  await expectScreen(page, "AccountDetail");
  // The name arriving in its field shows that the account's details have loaded; before that the
  // form would be scanned blank.
  await expect(topScreen(page).getByRole("textbox", { name: "Full Name" })).toHaveValue("Ada Obi");
  await check(page, "AccountDetail");
  // The field's label and its sheet's title are listed in pairs because one cannot be built from
  // the other: "Title (Optional)" opens "Select Title". Each sheet is closed before the next field
  // is pressed, as an open one lies over the form.
  for (const [field, sheet] of [
    ["Title (Optional)", "Select Title"],
    ["Gender", "Select Gender"],
    ["Country", "Select Country"],
  ]) {
    await topScreen(page).getByRole("button", { name: field }).click();
    await expect(page.getByRole("dialog", { name: sheet })).toBeVisible();
    await check(page, `AccountDetail: ${sheet} sheet`);
    await page.getByRole("dialog", { name: sheet }).getByRole("button", { name: "Close" }).click();
  }
  // Kept out of the loop because this sheet is left by Cancel, not Close. The button and the sheet
  // share the name "Select Profile Image"; the roles button and dialog tell them apart.
  await topScreen(page).getByRole("button", { name: "Select Profile Image" }).click();
  await expect(page.getByRole("dialog", { name: "Select Profile Image" })).toBeVisible();
  await check(page, "AccountDetail: Select Profile Image sheet");
  await page
    .getByRole("dialog", { name: "Select Profile Image" })
    .getByRole("button", { name: "Cancel" })
    .click();
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await openFromMenu(page, "ID Verification", "My Account");
  await expectScreen(page, "IdVerification");
  await expect(topScreen(page).getByText("Status : Verified")).toBeVisible();
  await check(page, "IdVerification");
  await topScreen(page).getByRole("button", { name: "Id Type" }).click();
  await expect(page.getByRole("dialog", { name: "Select Id Type" })).toBeVisible();
  await check(page, "IdVerification: Select Id Type sheet");
  await page.getByRole("dialog", { name: "Select Id Type" }).getByRole("button", { name: "Close" }).click();
  await topScreen(page).getByRole("button", { name: "Upload Front Side" }).click();
  await expect(page.getByRole("dialog", { name: "Select Proof Image" })).toBeVisible();
  await check(page, "IdVerification: Select Proof Image sheet");
});

test("my favourite numbers: the Brisvel and the against sets, the Select Game sheet, no sets", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromMenu(page, "Favourite Numbers");
  await expectScreen(page, "FavouriteNumbers");
  const sets = topScreen(page).getByRole("list", { name: "Favourite sets" });
  await expect(sets).toBeVisible();
  await check(page, "FavouriteNumbers");
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await expect(page.getByRole("dialog", { name: "Select Game" })).toBeVisible();
  await check(page, "Select Game sheet");
  await page
    .getByRole("dialog", { name: "Select Game" })
    .getByRole("button", { name: "Brisvel (Permutation)" })
    .click();
  // The sets change with the chosen game, so the wait is for a set that belongs to the permutation
  // list. Waiting for the list alone could pass on the Brisvel sets shown before.
  await expect(sets.getByRole("listitem", { name: "Against Five" })).toBeVisible();
  await check(page, "FavouriteNumbers, against sets");
  // The answer is scripted before the game is changed, because choosing Corvantas is what makes
  // the page ask for its sets. It reports success with an empty tags list, so the page shows "No
  // Numbers Found" as a normal result and not as a failed request.
  await sandbox().script({
    path: "favourite-ticket",
    body: { code: 200, status: true, message: "Favourite numbers", data: { pick_to: 50, tags: [] } },
  });
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await page.getByRole("dialog", { name: "Select Game" }).getByRole("button", { name: "Corvantas" }).click();
  await expect(topScreen(page).getByText("No Numbers Found")).toBeVisible();
  await check(page, "FavouriteNumbers, no sets");
});

test("the favourite lines editors: Lotto Draw and its picker, Brisvel and its type sheet, the against grid", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromMenu(page, "Favourite Numbers");
  await expectScreen(page, "FavouriteNumbers");
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  // The same button opens a different editor according to the game chosen on the list: Brisvel's
  // here, and AddFavLottoNumbersPage further down once Lotto Draw is selected.
  await topScreen(page).getByRole("button", { name: "Add Numbers" }).click();
  await expectScreen(page, "BrisvelNumbersNumbersPage");
  await topScreen(page)
    .getByRole("listitem", { name: "Line 1" })
    .getByRole("button", { name: "Quick Pick" })
    .click();
  await check(page, "BrisvelNumbersNumbersPage");
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await expect(page.getByRole("dialog", { name: "Select Game" })).toBeVisible();
  await check(page, "Brisvel editor, Select Game sheet");
  // The order matters: the game type is set to Permutation first, and Match Type then offers the
  // perm types, among them Against. With Against chosen, the line's Empty button opens the
  // two-sided grid in place of an ordinary picker.
  await page
    .getByRole("dialog", { name: "Select Game" })
    .getByRole("button", { name: "Permutation" })
    .click();
  await topScreen(page).getByRole("button", { name: "Match Type" }).click();
  await page
    .getByRole("dialog", { name: "Select Perm Type" })
    .getByRole("button", { name: "Against" })
    .click();
  await topScreen(page)
    .getByRole("listitem", { name: "Line 1" })
    .getByRole("button", { name: "Empty" })
    .click();
  await expectScreen(page, "AgainstNumberTicketFav");
  // Puts a number on both sides: 3 is pressed with the Against box clear, then 50 with it ticked,
  // so the scan sees the two kinds of selection together. The exact names matter on a grid of
  // numbers, since "3" as a substring would also match 13 or 30.
  await topScreen(page).getByRole("button", { name: "3", exact: true }).click();
  await topScreen(page).getByRole("checkbox", { name: "Against" }).check();
  await topScreen(page).getByRole("button", { name: "50", exact: true }).click();
  await check(page, "AgainstNumberTicketFav");
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelNumbersNumbersPage");
  await check(page, "BrisvelNumbersNumbersPage, an against line");
  await page.goBack();
  await expectScreen(page, "FavouriteNumbers");
  await topScreen(page).getByRole("button", { name: "Game Type" }).click();
  await page.getByRole("dialog", { name: "Select Game" }).getByRole("button", { name: "Lotto Draw" }).click();
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await topScreen(page).getByRole("button", { name: "Add Numbers" }).click();
  await expectScreen(page, "AddFavLottoNumbersPage");
  await topScreen(page)
    .getByRole("listitem", { name: "Line 1" })
    .getByRole("button", { name: "Quick Pick" })
    .click();
  await check(page, "AddFavLottoNumbersPage");
  await topScreen(page).getByRole("button", { name: "Add Numbers" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Please Enter Tag Name" })).toBeVisible();
  await check(page, "AddFavLottoNumbersPage, the name tag's alert");
  await topScreen(page)
    .getByRole("listitem", { name: "Line 2" })
    .getByRole("button", { name: "Empty" })
    .first()
    .click();
  await expectScreen(page, "LottoTicketNumberPage");
  await topScreen(page).getByRole("button", { name: "7", exact: true }).click();
  await check(page, "LottoTicketNumberPage");
});

test("the settings and responsible-play screens and their popups", async ({ page }) => {
  await openSignedIn(page);
  // The popups do not spell their title alike: one has a space before the question mark and the
  // others do not. The optional space accepts "Are you Sure ?" and "Are you Sure?", and the
  // anchors keep longer titles out.
  const popup = page.getByRole("dialog", { name: /^Are you Sure ?\?$/ });
  // Answering No leaves the break, the closure and the notification change unmade, so one session
  // can go through all these screens.
  const no = () => popup.getByRole("button", { name: "No" }).click();

  await openFromMenu(page, "Take a Break", "My Account");
  await expectScreen(page, "TakeBreak");
  await topScreen(page).getByRole("button", { name: "Select Date", exact: true }).click();
  await expect(topScreen(page).getByLabel("Break date")).toBeVisible();
  await check(page, "TakeBreak");
  await topScreen(page).getByRole("button", { name: "Take a Break" }).click();
  await expect(popup).toBeVisible();
  await check(page, "TakeBreak: Are you Sure ? popup");
  await no();
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await openFromMenu(page, "Close My Account", "My Account");
  await expectScreen(page, "CloseAccount");
  await expect(topScreen(page).getByText("12 Marina Road")).toBeVisible();
  await check(page, "CloseAccount");
  await topScreen(page).getByRole("textbox", { name: "Reason" }).fill("Moving abroad");
  await topScreen(page).getByRole("button", { name: "Close My Account" }).click();
  await expect(popup).toBeVisible();
  await check(page, "CloseAccount: Are you Sure? popup");
  await no();
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await openFromMenu(page, "Login Hints", "My Account");
  await expectScreen(page, "LoginHint");
  await expect(topScreen(page).getByLabel("Place Of Birth")).toHaveValue("Enugu");
  await check(page, "LoginHint");
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await openFromMenu(page, "Notifications", "My Account");
  await expectScreen(page, "NotificationScreen");
  const toggle = topScreen(page).getByRole("switch", { name: "Turn Your Notifications On/Off" });
  // The switch has to start on: pressing it then asks to turn notifications off, which brings up
  // the popup checked next.
  await expect(toggle).toBeChecked();
  await check(page, "NotificationScreen");
  await toggle.click();
  await expect(popup).toBeVisible();
  await check(page, "NotificationScreen: Are you Sure? popup");
  await no();
  await topScreen(page).getByRole("button", { name: "Back" }).click();

  await openFromMenu(page, "Change Password", "My Account");
  await expectScreen(page, "ChangePassword");
  await check(page, "ChangePassword");
});

test("a page whose code does not arrive: the no-connection page", async ({ page }) => {
  // The stored token opens the app straight on Home with no sign-in, and "seen" accompanies it so
  // that onboarding does not come first.
  await openWithStore(page, { seen: true, userToken: "demo-session-token" });
  await expectScreen(page, "Home");
  // Set after Home has loaded and before Play Now is pressed, because the game page's code is
  // fetched when it is first opened. The star covers the part of the built file's name that
  // varies. This relies on BrisvelPage keeping a chunk of its own: merged into another file, it
  // would no longer be stopped here.
  await page.route("**/assets/BrisvelPage-*.js", (route) => route.abort("internetdisconnected"));
  await page
    .getByRole("region", { name: "Draw games" })
    .getByRole("article", { name: "Brisvel" })
    .getByRole("button", { name: "Play Now" })
    .click();
  await expect(topScreen(page).getByRole("img", { name: "No connection" })).toBeVisible();
  await check(page, "ErrorScreen");
});
