// The player's histories: the orders on the MyGame tab and under "My Games", an order's details,
// the recent orders of an e-mail account and the played tickets of a social one, each with its
// filters, and a ticket's receipt. Bodies are compared as the app sent them.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { line } from "./brisvelSteps";
import { bodies, expectScreen, openFromMenu, openSignedIn, sandbox, sheetRow, topScreen } from "./support";

// The request lists are compared whole, repeats included, so a request left over from another test
// would break them.
test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * Locators made by functions, since every test has its own page.
 */
const tabs = (page: Page) => page.getByRole("tablist", { name: "Home tabs" });
/** The list's last row holds its end mark: scrolled to, it asks for the next page. */
const toEnd = (list: Locator) => list.evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
/** The value next to `label` on a card. */
const valueNextTo = (card: Locator, label: string) =>
  card.getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]");

test.describe("the orders", () => {
  // Looked up in the top screen, so the same helper serves the MyGame tab on home and the "My
  // Games" screen pushed over it.
  const orders = (page: Page) => topScreen(page).getByRole("list", { name: "Orders" });

  test("the MyGame tab lists them as sent, a page more at the end, and My Games shows the same list", async ({
    page,
  }) => {
    await openSignedIn(page);
    // The first page is asked for on signing in, before the tab is opened. Opening the tab asks
    // for it again, hence two identical bodies afterwards.
    await expect.poll(() => bodies("cart-user-games")).toEqual(['{"page":1}']);
    await tabs(page).getByRole("tab", { name: "MyGame" }).click();
    await expect.poll(() => bodies("cart-user-games")).toEqual(['{"page":1}', '{"page":1}']);
    const list = orders(page);
    // Rows are filtered by "Order Id" because the row with the end mark is a list item too and
    // would be counted as an eleventh.
    await expect(list.getByRole("listitem").filter({ hasText: "Order Id" })).toHaveCount(10);
    const first = list.getByRole("listitem").first();
    await expect(valueNextTo(first, "Order Id")).toHaveText("QLV1003");
    await expect(valueNextTo(first, "Number of Tickets")).toHaveText("1");
    await expect(valueNextTo(first, "Total Cost")).toHaveText("₦200");
    const banker = list.getByRole("listitem").filter({ hasText: "QLV999" });
    await expect(valueNextTo(banker, "Total Cost")).toHaveText("₦1500");

    // The second page adds three orders to the ten, and the rows already shown stay: 10 + 3 = 13.
    await toEnd(list);
    await expect(list.getByRole("listitem").filter({ hasText: "Order Id" })).toHaveCount(13);
    expect(await bodies("cart-user-games")).toEqual(['{"page":1}', '{"page":1}', '{"page":2}']);
    // "to" equals "total": the end asks for nothing more.
    await toEnd(list);
    // A request that should not come gives nothing to wait for, so a short pause lets a wrong one
    // arrive before the count is taken.
    await page.waitForTimeout(300);
    expect(await bodies("cart-user-games")).toHaveLength(3);
    await expect(list.getByRole("progressbar")).toHaveCount(0);

    // The entry, under the group of the same name.
    await page.getByRole("button", { name: "Menu" }).click();
    // The group's title has the same name as the entry and stands before it, so the last match is
    // the one to press.
    await page
      .getByRole("complementary", { name: "Side menu" })
      .getByRole("button", { name: "My Games", exact: true })
      .last()
      .click();
    await expectScreen(page, "MyOrdersView");
    await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText("My Games");
    // All 13 orders are there and the request count is still 3: this screen shows the list already
    // loaded and asks for nothing itself.
    await expect(orders(page).getByRole("listitem").filter({ hasText: "Order Id" })).toHaveCount(13);
    expect(await bodies("cart-user-games")).toHaveLength(3);
  });

  test("an order of three tickets opens its details; one without tickets shows 0 and opens nothing", async ({
    page,
  }) => {
    await openSignedIn(page);
    await tabs(page).getByRole("tab", { name: "MyGame" }).click();
    await orders(page).getByRole("button").filter({ hasText: "QLV1000" }).click();
    await expectScreen(page, "OrderDetailsView");
    const details = topScreen(page);
    await expect(details.getByRole("heading", { level: 1 })).toHaveText("Order Details");
    await expect(valueNextTo(details, "Number of Tickets").first()).toHaveText("3");
    const tickets = details.getByRole("list", { name: "Tickets" }).getByRole("listitem");
    await expect(tickets).toHaveCount(3);
    // Every ticket shows the number of its order, so the three rows are told apart by game type
    // and picture, not by number.
    for (let i = 0; i < 3; i++) await expect(valueNextTo(tickets.nth(i), "Ticket No.")).toHaveText("QLV1000");
    await expect(valueNextTo(tickets.nth(0), "Game Type")).toHaveText("Lotto (Plus)");
    await expect(valueNextTo(tickets.nth(1), "Game Type")).toHaveText("Brisvel (Machine)");
    await expect(valueNextTo(tickets.nth(2), "Game Type")).toHaveText("Corvanta");
    // Read in the order of the rows, so a picture standing on the wrong ticket fails as well as a
    // missing one.
    const banners = await tickets.locator("img").evaluateAll((imgs) => imgs.map((i) => i.dataset.picture));
    expect(banners).toEqual([
      "assets/playGameLotto1.png",
      "assets/playGameBrisvel1.png",
      "assets/corvanta1.png",
    ]);
    // A ticket here is not a link: the tap must leave the order's details on top.
    await tickets.nth(0).click();
    await expectScreen(page, "OrderDetailsView");
    await details.getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");

    // The answer is set before the tab is pressed again, since that press loads the list anew.
    // "to" equals "total", so no further page is asked for.
    await sandbox().script({
      path: "cart-user-games",
      body: {
        code: 200,
        message: "Orders",
        data: [
          {
            id: 7,
            ticket_id: "QLV7",
            total_amount: "0",
            purchase_date: "5 Mar 2021, 9:00 AM",
            created_at: "2021-03-05 09:00:00",
            updated_at: "2021-03-05 09:00:00",
            ticketdetail: [],
          },
        ],
        to: 1,
        total: 1,
      },
    });
    await tabs(page).getByRole("tab", { name: "MyGame" }).click();
    const empty = orders(page).getByRole("listitem").filter({ hasText: "QLV7" });
    await expect(valueNextTo(empty, "Number of Tickets")).toHaveText("0");
    // With no tickets there is nothing to open, so the card is neither a button nor does it show
    // an icon. The tap on the row below must leave home on top.
    await expect(empty.getByRole("button")).toHaveCount(0);
    await expect(empty.locator("svg")).toHaveCount(0);
    await empty.click();
    await expectScreen(page, "Home");
  });
});

test.describe("Recently Played", () => {
  const chips = (page: Page) => topScreen(page).getByRole("group", { name: "Period" }).getByRole("button");
  const chip = (page: Page, name: string) => chips(page).filter({ hasText: name });
  // Gives the texts of all pressed chips, not just the first, so comparing with a list of one also
  // proves that the others were released.
  const pressed = async (page: Page) =>
    chips(page).evaluateAll((all) =>
      all.filter((c) => c.getAttribute("aria-pressed") === "true").map((c) => c.textContent),
    );

  test("an e-mail account's recent orders by period, and a ticket of a recent order as its receipt", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromMenu(page, "Recently Played");
    await expectScreen(page, "RecentlyOrdered");
    await expect.poll(() => bodies("cart-recently-played")).toEqual(['{"days":"all","page":1}']);
    await expect(chips(page)).toHaveCount(4);
    // The raw text is read because toHaveText evens out white space and would not notice the space
    // that ends "All ".
    expect(await chips(page).evaluateAll((all) => all.map((c) => c.textContent))).toEqual([
      "All ",
      "7 days",
      "30 days",
      "60 days",
    ]);
    expect(await pressed(page)).toEqual(["All "]);

    // The poll looks at the latest body alone: changing the period starts again at page 1 and
    // sends the days as a bare number in a string.
    await chip(page, "30 days").click();
    await expect.poll(() => pressed(page)).toEqual(["30 days"]);
    await expect
      .poll(async () => (await bodies("cart-recently-played")).at(-1))
      .toBe('{"days":"30","page":1}');
    const list = topScreen(page).getByRole("list", { name: "Recent orders" });
    await expect(list.getByRole("listitem").filter({ hasText: "Order Id" })).toHaveCount(10);
    // The next page must keep the chosen period: the body asks for page 2 with days "30" still
    // set, and one more order makes 11.
    await toEnd(list);
    await expect(list.getByRole("listitem").filter({ hasText: "Order Id" })).toHaveCount(11);
    expect((await bodies("cart-recently-played")).at(-1)).toBe('{"days":"30","page":2}');

    await list.getByRole("button").filter({ hasText: "QLV1001" }).click();
    await expectScreen(page, "RecentOrderDetails");
    const tickets = topScreen(page).getByRole("list", { name: "Tickets" }).getByRole("listitem");
    await expect(tickets).toHaveCount(2);
    // The second ticket is opened, so a receipt that took the order's first ticket regardless
    // would show up.
    await tickets.nth(1).getByRole("button", { name: "View Details" }).click();
    await expectScreen(page, "RecentOrderGameDetails");
    const receipt = topScreen(page).getByRole("region", { name: "Your ticket" });
    await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText("My Games");
    await expect(receipt).toContainText("Win Status : Won");
    await expect(receipt).toContainText("Ticket Number : QLV1001");
    await expect(receipt.getByRole("list", { name: "Line 1" }).getByRole("listitem")).toHaveText([
      "45",
      "89",
    ]);
  });

  test("a social account's played tickets by game type and period", async ({ page }) => {
    await openSignedIn(page, "social");
    await openFromMenu(page, "Recently Played");
    await expectScreen(page, "RecentlyPlayed");
    // A social account uses another request than the e-mail account's, with the game in the body
    // beside the period.
    await expect.poll(() => bodies("recently-played")).toEqual(['{"days":"all","gameid":"all","page":1}']);
    const field = topScreen(page).getByRole("textbox", { name: "Game Type" });
    expect(await field.inputValue()).toBe("All Games ");
    const list = topScreen(page).getByRole("list", { name: "Played tickets" });
    const ticket = (n: number) => list.getByRole("listitem").nth(n);
    await expect(ticket(1)).toContainText("Lotto Draw (Plus)");
    await expect(ticket(2)).toContainText("Brisvel (Machine)");
    await expect(ticket(2)).toContainText("Cost : ₦100.5");
    await expect(ticket(3)).toContainText("Keno (Machine)");
    // This ticket has no cost, so the naira sign is followed at once by the next label. The raw
    // text shows that no zero, "null" or "undefined" was put in the gap.
    expect(await ticket(3).evaluate((t) => t.textContent)).toContain("Cost : ₦Status : Lost");
    await expect(ticket(4)).toContainText("Corvanta");
    // The whole text is compared, so that neither brackets nor a trailing space may follow the
    // name when there is no variant to show.
    expect(
      await ticket(4)
        .getByText(/^Corvanta/)
        .textContent(),
    ).toBe("Corvanta");
    // DOCS_SHOTS=1 refreshes the README's picture of the played tickets.
    if (process.env.DOCS_SHOTS === "1") await page.screenshot({ path: "docs/recently-played.png" });

    await chip(page, "30 days").click();
    await expect
      .poll(async () => (await bodies("recently-played")).at(-1))
      .toBe('{"days":"30","gameid":"all","page":1}');
    await topScreen(page).getByRole("button", { name: "Game Type" }).click();
    const sheet = page.getByRole("dialog", { name: "Select Games" });
    // The button with the cross sign belongs to the sheet and is no choice, so it is left out
    // before the rows are compared. Their trailing spaces count, hence the raw text.
    const rows = sheet.getByRole("button").filter({ hasNotText: "⊗" });
    expect(await rows.evaluateAll((all) => all.map((r) => r.textContent))).toEqual([
      "All Games ",
      "Brisvel ",
      "Corvanta",
      "Lotto Draw",
      "Instant Win Games",
    ]);
    // Closing without a choice changes nothing: the field keeps its value and the count stays at
    // two requests, the first load and the one for 30 days.
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);
    expect(await field.inputValue()).toBe("All Games ");
    expect(await bodies("recently-played")).toHaveLength(2);

    await topScreen(page).getByRole("button", { name: "Game Type" }).click();
    await sheetRow(page, "Lotto Draw").click();
    await expect(field).toHaveValue("Lotto Draw");
    // Choosing a game sets the period back to "All ", although "30 days" was pressed before.
    await expect.poll(() => pressed(page)).toEqual(["All "]);
    // The first two bodies are skipped. The choice itself sends the same body twice, and the list
    // must still hold four tickets afterwards.
    await expect
      .poll(async () => (await bodies("recently-played")).slice(2))
      .toEqual(['{"days":"all","gameid":"4","page":1}', '{"days":"all","gameid":"4","page":1}']);
    await expect(list.getByRole("listitem").filter({ hasText: "Lotto Draw" })).toHaveCount(4);

    // A period keeps the chosen game, whereas choosing a game drops the period: "7" goes out with
    // game "4", then Brisvel goes out with "all". Its row stands for several ids, sent as one
    // string joined by hyphens.
    await chip(page, "7 days").click();
    await expect
      .poll(async () => (await bodies("recently-played")).at(-1))
      .toBe('{"days":"7","gameid":"4","page":1}');
    await topScreen(page).getByRole("button", { name: "Game Type" }).click();
    await sheetRow(page, "Brisvel ").click();
    await expect
      .poll(async () => (await bodies("recently-played")).at(-1))
      .toBe('{"days":"all","gameid":"1-2-11-12","page":1}');
  });

  test("a played ticket's receipt: the outcome, a ball per piece, its own number and cost", async ({
    page,
  }) => {
    // Set before signing in, so that it is in place whenever the app first asks. The first ticket
    // has a stray dash and a trailing comma in its numbers; the second has neither numbers nor an
    // amount.
    await sandbox().script({
      path: "recently-played",
      body: {
        code: 200,
        message: "Recently played",
        data: [
          {
            game_name: "Brisvel",
            logo: null,
            ref_id: "534583700",
            draw_date: "06-03-2021",
            purchase_date: "5 Mar 2021, 9:00 AM",
            amount: 200,
            outcome: "Pending",
            numbers: [
              { id: 1, ticket_id: "534583700", numbers: "5,12,-,40,41", created_at: "x", updated_at: "y" },
              { id: 2, ticket_id: "534583700", numbers: "3,17," },
            ],
            machine_status: "No",
          },
          {
            game_name: "Keno",
            ref_id: "534583703",
            draw_date: "07-03-2021",
            outcome: "Lost",
            machine_status: "Yes",
          },
        ],
        to: 2,
        total: 2,
      },
    });
    await openSignedIn(page, "social");
    await openFromMenu(page, "Recently Played");
    const list = topScreen(page).getByRole("list", { name: "Played tickets" });
    await list.getByRole("listitem").nth(0).getByRole("button", { name: "View Details" }).click();
    await expectScreen(page, "MyGameDetail");
    const receipt = topScreen(page).getByRole("region", { name: "Your ticket" });
    await expect(receipt).toContainText("Win Status : Pending");
    // The numbers are split at the commas and each piece gets a ball: "5,12,-,40,41" gives five,
    // the dash among them.
    await expect(receipt.getByRole("list", { name: "Line 1" }).getByRole("listitem")).toHaveText([
      "5",
      "12",
      "-",
      "40",
      "41",
    ]);
    // "3,17," gives three pieces, the last one empty, and the empty piece keeps its ball instead
    // of being dropped.
    await expect(receipt.getByRole("list", { name: "Line 2" }).getByRole("listitem")).toHaveText([
      "3",
      "17",
      "",
    ]);
    expect(await receipt.evaluate((r) => r.textContent)).toContain("Ticket Number : 534583700");
    expect(await receipt.evaluate((r) => r.textContent)).toContain("Ticket Cost : ₦200");
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "RecentlyPlayed");

    await list.getByRole("listitem").nth(1).getByRole("button", { name: "View Details" }).click();
    const keno = topScreen(page).getByRole("region", { name: "Your ticket" });
    await expect(keno).toContainText("Win Status : Lost");
    // Without numbers the heading of the lines goes too. The cost is the end of the receipt's
    // text, so the pattern's end anchor proves that nothing follows the naira sign.
    await expect(keno.getByText("Lines Played")).toHaveCount(0);
    expect(await keno.evaluate((r) => r.textContent)).toMatch(/Ticket Cost : ₦$/);
  });

  test("a ticket bought at once heads the social player's played tickets", async ({ page }) => {
    await openSignedIn(page, "social");
    await page
      .getByRole("region", { name: "Draw games" })
      .getByRole("article", { name: "Brisvel" })
      .getByRole("button", { name: "Play Now" })
      .click();
    await expectScreen(page, "BrisvelPage");
    // The purchase steps wait for the veil to go, as the line's buttons are not to be used while
    // the game is loading.
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
    await topScreen(page).getByRole("button", { name: "Play Now" }).click();
    await expectScreen(page, "TicketConfirmationScreen");
    await topScreen(page).getByRole("button", { name: "Buy Ticket" }).click();
    await expectScreen(page, "MyGameDetails");
    // The number is made during the purchase, so it is read from the receipt. If it were not
    // found, ref would be undefined and the last comparison would look for that word and fail.
    const ref = (await topScreen(page).getByRole("region", { name: "Your ticket" }).textContent())?.match(
      /Ticket Number : (\d+)/,
    )?.[1];
    await topScreen(page).getByRole("button", { name: "Done" }).click();
    await expectScreen(page, "Home");

    await openFromMenu(page, "Recently Played");
    // The newest ticket comes first and its draw is still to be held, hence "Pending". The number
    // on its receipt proves that it is the ticket just bought and not an older pending one.
    const first = topScreen(page).getByRole("list", { name: "Played tickets" }).getByRole("listitem").first();
    await expect(first).toContainText("Status : Pending");
    await first.getByRole("button", { name: "View Details" }).click();
    await expect(topScreen(page).getByRole("region", { name: "Your ticket" })).toContainText(
      `Ticket Number : ${ref}`,
    );
  });
});
