// Lotto Draw and Corvanta, one play page set up per game: opened from home, its banner and
// countdown, the plus option, the lines by the picker and Quick Pick, the draws and the total.

import { expect, type Page, test } from "@playwright/test";
import { seedState } from "../sandbox/seed";
import { line, said, total } from "./brisvelSteps";
import {
  draws,
  GAMES,
  numbered,
  openHome,
  pickLine,
  playFromBanner,
  playFromList,
  tapNumbers,
} from "./drawGameSteps";
import { expectScreen, sandbox, topScreen } from "./support";

// Scripted answers, seeded games and the request log live in the sandbox, outside the page.
// Without a reset, one test's changed draws or counted loads would carry over into the next.
test.beforeEach(async () => {
  await sandbox().reset();
});

const banner = (page: Page) => topScreen(page).getByRole("region", { name: "Next draw" });
/**
 * Matches the digits alone, leaving out labels such as "Days". That gives three texts in the order
 * days, hours, minutes: "00", "02", "00" is two hours.
 */
const countdown = (page: Page) => banner(page).getByRole("timer").getByText(/^\d+$/);

/** The game's configuration as the server writes it, at the server time `now` before the draw `draw`. */
function configuration(gameId: string, now: string, draw: string, changes: Record<string, unknown> = {}) {
  // Takes the seeded game without its `schedule` and sets the draw's times directly. `changes` is
  // spread last and so wins over both. The id must be one of the seeded games, as taking apart a
  // missing one throws.
  const { schedule: _, ...config } = seedState(new Date()).games[gameId];
  return {
    code: 200,
    message: "Game data",
    data: {
      ...config,
      drawdates: "",
      draw_date: "Friday, 5 Mar 2021",
      draw_time: "9:00 PM",
      current_time: now,
      draw_date_time: draw,
      ...changes,
    },
  };
}

/**
 * With DOCS_SHOTS=1, the README's picture of a play page: at rest (no snackbar, no selection left
 * by a double tap), from its top or from `region`.
 */
async function docsShot(page: Page, path: string, region?: string) {
  if (process.env.DOCS_SHOTS !== "1") return;
  await expect(page.getByRole("status").filter({ hasText: "Alert" })).toHaveCount(0);
  // Double taps select text in the browser, and the highlight would show in the picture.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  const screen = topScreen(page);
  // A named region is scrolled to the top; without one the picture starts at the "Next draw"
  // banner.
  if (region) await screen.getByRole("region", { name: region }).evaluate((el) => el.scrollIntoView());
  else await screen.getByRole("region", { name: "Next draw" }).evaluate((el) => el.scrollIntoView());
  await page.waitForTimeout(400);
  await page.screenshot({ path });
}

/**
 * Counts Lotto Draw's loads alone. Home's own request asks for gameid=1 and is left out, so a page
 * opened once gives exactly 1. Corvanta's loads, gameid=3, aren't counted either.
 */
const gameLoads = async () =>
  (await sandbox().requests("getGameData")).filter((r) => r.query === "gameid=4").length;

test.describe("opening", () => {
  // Each game is paired with one way in, so two tests cover both games and both ways without
  // running all four combinations.
  for (const [game, open, entry] of [
    [GAMES.lotto, playFromBanner, "home's banner"],
    [GAMES.corvanta, playFromList, "Play Game"],
  ] as const) {
    test(`${game.name} from ${entry}: its request, banner, plus card, prizes, draws and prices`, async ({
      page,
    }) => {
      await openHome(page);
      const screen = await open(page, game);

      // The order matters as well: home's request for gameid=1 comes first, then one for the
      // opened game. A second load of the page would make the list too long and fail.
      await expect
        .poll(async () => (await sandbox().requests("getGameData")).map((r) => r.query))
        .toEqual(["gameid=1", `gameid=${game.gameId}`]);
      const [, asked] = await sandbox().requests("getGameData");
      // The player is signed in, yet the request for a game's data carries no token.
      expect(asked.headers.authorization).toBeUndefined();

      await expect(screen.getByRole("heading", { name: game.title, level: 1 })).toBeVisible();
      await expect(banner(page)).toHaveCSS("background-color", game.colour);
      // The draw's date and times depend on the day of the run, so their form is checked by
      // pattern while the fixed texts are compared in full.
      await expect(banner(page).getByRole("paragraph")).toHaveText([
        game.jackpotText,
        game.jackpot,
        "Next Draw :",
        /^\w+day, \d{1,2} \w{3} \d{4} \d{1,2}:\d{2} [AP]M$/,
        "Sale Close at:",
        /^\d{1,2}:\d{2} [AP]M$/,
        "Remaining Time:",
      ]);
      await expect(banner(page).getByRole("timer")).toContainText("Days");
      await expect(screen.getByText(game.heading)).toBeVisible();

      await expect(screen.getByText(game.plusLine)).toBeVisible();
      await expect(screen.getByText(/^Selecting plus lines will give you the chance to win ₦/)).toBeVisible();
      const prizes = screen.getByRole("list", { name: "Prizes" }).getByRole("listitem");
      // Corvanta's list of prizes is empty, so for that game the count of 0 is the whole check.
      // For Lotto Draw the texts are matched by their beginning, as the rest of each row isn't
      // fixed here.
      await expect(prizes).toHaveCount(game.prizes.length);
      if (game.prizes.length > 0)
        await expect(prizes).toHaveText(game.prizes.map((p) => new RegExp(`^${p}`)));

      await expect(draws(page).getByRole("button")).toHaveText(["1", "2", "4", "8"]);
      await expect(draws(page).getByRole("button", { name: "1", exact: true })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await expect(screen.getByText(game.minimum)).toBeVisible();
      // One draw is chosen from the start, but with no line filled there is nothing to pay.
      await expect(total(page)).toHaveText("0.00");

      await line(page, 1).getByRole("button", { name: "Empty" }).first().click();
      await expectScreen(page, game.picker);
      await expect(
        topScreen(page).getByRole("heading", { name: `Pick ${game.picks} Numbers` }),
      ).toBeVisible();
    });
  }

  test("leaving while the game is still loading: nothing shows over home when the answer comes", async ({
    page,
  }) => {
    await openHome(page);
    // Scripted after home has made its own "getGameData"; otherwise home would take the failing
    // answer in place of the game page.
    await sandbox().script({
      path: "getGameData",
      status: 400,
      body: { code: 400, message: "Game not found." },
      delayMs: 1200,
    });
    await playFromBanner(page, GAMES.lotto);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expectScreen(page, "Home");
    await expect.poll(gameLoads).toBe(1);
    // Once the held answer is in, and while a snackbar would still show (3 s), none does.
    await page.waitForTimeout(1500);
    // Counted once, without retrying. An assertion that retries would wait for a snackbar to fade
    // and then pass, hiding the very thing this test looks for.
    expect(await page.getByRole("status").filter({ hasText: "Alert" }).count()).toBe(0);
    await expectScreen(page, "Home");
  });
});

test("lines: Quick Pick, the picker (a seventh pick refused), edit, back, delete; draws and plus drive the total", async ({
  page,
}) => {
  await openHome(page);
  const screen = await playFromBanner(page, GAMES.lotto);

  await line(page, 3).getByRole("button", { name: "Quick Pick" }).click();
  await expect(line(page, 3).getByRole("img", { name: "Quick pick" })).toHaveCount(6);
  // A quick-picked line can't be edited by hand.
  await expect(line(page, 3).getByRole("button", { name: /Edit/ })).toHaveCount(0);
  await expect(total(page)).toHaveText("100.00");

  await line(page, 1).getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, "LottoPickNumberPage");
  const picker = topScreen(page);
  // The first six fill the line, so 11 is turned down with a message. It doesn't push out an
  // earlier pick: the line comes back as 3, 8, 17, 25, 30, 42.
  await tapNumbers(page, [17, 3, 42, 8, 25, 30, 11]);
  await expect(said(page, "You can select only 6 numbers")).toBeVisible();
  // A double tap closes the picker alone.
  await picker.getByRole("button", { name: "Confirm" }).dblclick();
  await expectScreen(page, "DurazIdovadoPage");
  await expect(numbered(page, 1)).toHaveText(["3", "8", "17", "25", "30", "42"]);
  // The quick-picked line and the picked one: 2 × ₦100.
  await expect(total(page)).toHaveText("200.00");

  await docsShot(page, "docs/lotto-draw.png", "Add Plus Line");

  await line(page, 1).getByRole("button", { name: "Edit line 1" }).click();
  await expectScreen(page, "LottoPickNumberPage");
  await expect(topScreen(page).getByRole("button", { name: /, selected$/ })).toHaveText([
    "3",
    "8",
    "17",
    "25",
    "30",
    "42",
  ]);
  // Taking out 17 and leaving by Back throws the change away. The picker works on its own copy
  // until Confirm, so the line still shows all six numbers.
  await topScreen(page).getByRole("button", { name: "17, selected" }).click();
  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "DurazIdovadoPage");
  await expect(numbered(page, 1)).toHaveText(["3", "8", "17", "25", "30", "42"]);

  await line(page, 1).getByRole("button", { name: "Delete line 1" }).click();
  await expect(line(page, 1).getByRole("button", { name: "Empty" })).toHaveCount(6);
  await expect(line(page, 1).getByRole("button", { name: "Quick Pick" })).toBeVisible();
  await expect(total(page)).toHaveText("100.00");

  // Lines needn't be filled in order: 3 and 5 are played here with gaps before and between them.
  await line(page, 5).getByRole("button", { name: "Quick Pick" }).click();
  await draws(page).getByRole("button", { name: "4", exact: true }).click();
  await screen.getByRole("switch", { name: "Add Plus Line" }).click();
  // 2 lines × 4 draws × (₦100 + ₦50).
  await expect(total(page)).toHaveText("1200.00");
});

test("Corvanta's lines: five numbers picked and one quick pick", async ({ page }) => {
  await openHome(page);
  const screen = await playFromBanner(page, GAMES.corvanta);
  await pickLine(page, GAMES.corvanta, 1, [44, 7, 19, 23, 38]);
  await expect(numbered(page, 1)).toHaveText(["7", "19", "23", "38", "44"]);
  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  await expect(line(page, 2).getByRole("img", { name: "Quick pick" })).toHaveCount(5);
  // With no prizes to show, the list itself is missing from Corvanta's page.
  await expect(screen.getByRole("list", { name: "Prizes" })).toHaveCount(0);
  // 2 lines × 1 draw × ₦200; a quick-picked line costs the same as a picked one.
  await expect(total(page)).toHaveText("400.00");
  await docsShot(page, "docs/corvanta.png");
});

test.describe("the countdown", () => {
  // The times are written day first. From 30-11-2030 20:00 to 01-12-2030 21:00 is one day and one
  // hour, which comes out right only if the month's end is crossed properly. Both draws are set
  // against the server's `current_time`, so the browser's own date has no part in the result.
  for (const [what, now, draw, shown] of [
    ["two hours before the draw", "05-03-2021 19:00:00", "05-03-2021 21:00:00", ["00", "02", "00"]],
    ["a draw in the next month", "30-11-2030 20:00:00", "01-12-2030 21:00:00", ["01", "01", "00"]],
  ] as const) {
    test(`${what}: ${shown.join(":")}, counted from the server's times`, async ({ page }) => {
      await openHome(page);
      await sandbox().script({ path: "getGameData", body: configuration("4", now, draw) });
      await playFromBanner(page, GAMES.lotto);
      await expect(countdown(page)).toHaveText([...shown]);
      await page.waitForTimeout(1500);
      // After a second and a half of counting there is still one load: the game is reloaded at the
      // end of the countdown, not while it runs.
      expect(await gameLoads()).toBe(1);
    });
  }

  test("a draw already past: zeros and exactly one more load", async ({ page }) => {
    await openHome(page);
    const past = configuration("4", "05-03-2021 22:00:00", "05-03-2021 21:00:00");
    // The same past draw is given for both loads. The reload therefore meets another finished
    // countdown, which is the case that could set off a loop of requests.
    await sandbox().script({ path: "getGameData", body: past, times: 2 });
    await playFromBanner(page, GAMES.lotto);
    await expect(countdown(page)).toHaveText(["00", "00", "00"]);
    await expect.poll(gameLoads).toBe(2);
    await page.waitForTimeout(2000);
    // Polling for 2 would pass even if a third load were on its way, so the count is read again
    // after a pause.
    expect(await gameLoads()).toBe(2);
  });

  test("the end reloads the game once; the next draw it brings counts down afresh", async ({ page }) => {
    // Installed before the app opens, so that the page's timers run on the test's clock from the
    // start and two hours can pass at once.
    await page.clock.install();
    await openHome(page);
    // The answers are used in order: the first for opening the page, the second for the reload at
    // the end.
    await sandbox().script(
      { path: "getGameData", body: configuration("4", "05-03-2021 19:00:00", "05-03-2021 21:00:00") },
      { path: "getGameData", body: configuration("4", "05-03-2021 21:01:00", "06-03-2021 21:00:00") },
    );
    await playFromBanner(page, GAMES.lotto);
    await expect(countdown(page)).toHaveText(["00", "02", "00"]);

    // Two hours and one second, just past the draw, so that the countdown reaches its end.
    await page.clock.runFor(2 * 3_600_000 + 1_000);
    await expect.poll(gameLoads).toBe(2);
    // From 21:01 to 21:00 the next day is 23 hours and 59 minutes. One more minute on the clock
    // gives 23:58, which shows that the new countdown is running.
    await expect(countdown(page)).toHaveText(["00", "23", "59"]);
    await page.clock.runFor(60_000);
    await expect(countdown(page)).toHaveText(["00", "23", "58"]);
    expect(await gameLoads()).toBe(2);
  });
});

test("draws 2 and 4 with numbers from 5: the first option is the count played; the grid starts at 5", async ({
  page,
}) => {
  const { games } = seedState(new Date());
  // Changes just these two settings of game 4 and keeps the rest of the seeded game. The new seed
  // has to be in place before the game page opens, since that is when the page loads it.
  games["4"] = { ...games["4"], draws: "2,4", pick_from: 5 };
  await sandbox().seed({ games });
  await openHome(page);
  await playFromBanner(page, GAMES.lotto);
  await expect(draws(page).getByRole("button", { name: "2", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
  // One line × 2 draws × ₦100.
  await expect(total(page)).toHaveText("200.00");

  await line(page, 1).getByRole("button", { name: "Empty" }).first().click();
  const picker = topScreen(page);
  // Its first number is 5 (the cart badge is named "Cart, 4").
  await expect(picker.getByRole("button", { name: /^\d+$/ }).first()).toHaveText("5");
  // `exact` keeps the cart badge, whose name also contains a 4, from being taken for a ball.
  await expect(picker.getByRole("button", { name: "4", exact: true })).toHaveCount(0);
  await tapNumbers(page, [5, 6, 7, 8, 9, 10]);
  await picker.getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "DurazIdovadoPage");
  // The numbers shown are the balls' own values, not their places in the grid, where 5 comes
  // first.
  await expect(numbered(page, 1)).toHaveText(["5", "6", "7", "8", "9", "10"]);
});
