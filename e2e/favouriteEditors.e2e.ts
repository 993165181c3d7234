// The favourite lines editors: a set named and filled through the game's picker, quick pick or
// the against grid, saved with "Add Numbers" and shown in the list afterwards; a refusal, an
// offline answer and a slow save. Bodies are compared as the app sent them.

import { expect, type Page, test } from "@playwright/test";
import { line as playLine, said } from "./brisvelSteps";
import { bodies, expectScreen, openFromMenu, openSignedIn, sandbox, sheetRow, topScreen } from "./support";

// The tests script answers and read recorded requests in the sandbox, so what one test left there
// must not reach the next.
test.beforeEach(async () => {
  await sandbox().reset();
});

/**
 * Written the way getComputedStyle reports a colour, as rgb() with spaces after the commas, since
 * the Against test compares the strings whole. Red marks the line's own numbers, green the ones
 * picked against.
 */
const RED = "rgb(255, 90, 64)";
const GREEN = "rgb(52, 172, 52)";

/**
 * Waits until the overlay is out of the DOM, not merely hidden. It also passes at once when no
 * overlay has appeared yet, so it does not prove that a load took place.
 */
const overlayGone = (page: Page) => expect(page.getByTestId("loading-overlay")).toHaveCount(0);
const line = (page: Page, n: number) =>
  topScreen(page)
    .getByRole("list", { name: "Lines" })
    .getByRole("listitem", { name: `Line ${n}`, exact: true });
/**
 * The list and the editor both have a button of this name. The screen on top decides which one is
 * meant: on the list it opens the editor, in the editor it saves the set.
 */
const addNumbers = (page: Page) => topScreen(page).getByRole("button", { name: "Add Numbers", exact: true });
const tag = (page: Page) => topScreen(page).getByRole("textbox", { name: "Name Tag" });

/** The list of `type`, then its editor. */
async function openEditor(page: Page, type: string, title: string) {
  await openSignedIn(page);
  await openFromMenu(page, "Favourite Numbers");
  await expectScreen(page, "FavouriteNumbers");
  await overlayGone(page);
  // inputValue reads the field once without retrying for a value, so the overlay must be gone
  // first. When the list already stands on the wanted type, the sheet is left alone.
  if ((await topScreen(page).getByRole("textbox", { name: "Game Type" }).inputValue()) !== type) {
    await topScreen(page).getByRole("button", { name: "Game Type" }).click();
    await sheetRow(page, type).click();
    await overlayGone(page);
  }
  await addNumbers(page).click();
  // Waiting for the title matters to the callers: their helpers look on the top screen and could
  // otherwise still find the list's own "Add Numbers".
  await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText(title);
}

/**
 * Taps in the order given, which lets a test hand in unsorted numbers. The exact name keeps 3 from
 * matching 30, and a ball already chosen is named "3, selected", so a number can't be tapped twice
 * through this helper.
 */
async function pick(page: Page, numbers: number[]) {
  for (const n of numbers)
    await topScreen(page)
      .getByRole("button", { name: String(n), exact: true })
      .click();
}

const texts = async () => (await bodies("favourite-ticket")).map(String);
/**
 * The list posts its "get" to the same path, also right after a save, so the last body of all is
 * usually not the save. Matching the quoted word skips those; the result is undefined when nothing
 * has been saved. A set named exactly "add" would match as well.
 */
const lastAdd = async () => (await texts()).filter((b) => b.includes('"add"')).at(-1);

// `picked` holds exactly `n` numbers, out of order so that sorting shows, and must not contain 30,
// which the test taps as the one number too many.
for (const game of [
  {
    type: "Lotto Draw",
    title: "Lotto Draw Ticket",
    rule: "6 numbers from 1-47",
    n: 6,
    id: "4",
    picked: [20, 3, 41, 7, 45, 12],
  },
  {
    type: "Corvantas",
    title: "Corvantas Ticket",
    rule: "5 numbers from 1-50",
    n: 5,
    id: "3",
    picked: [20, 3, 41, 7, 45],
  },
]) {
  test(`${game.title}: picked and quick-picked lines saved under a name, then shown in the list`, async ({
    page,
  }) => {
    await openEditor(page, game.type, game.title);
    await expect(topScreen(page).getByText(game.rule)).toBeVisible();
    await expect(line(page, 1).getByRole("button", { name: "Quick Pick" })).toBeVisible();
    await expect(line(page, 1).getByRole("button", { name: /Edit|Delete/ })).toHaveCount(0);

    // An empty line has several balls of this name, and a click on more than one match fails,
    // hence first().
    await line(page, 1).getByRole("button", { name: "Empty" }).first().click();
    await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText("Pick Numbers");
    await expect(topScreen(page).getByText(`Pick ${game.n} Numbers`)).toBeVisible();
    // One number short: Lotto Draw has 5 of its 6 here. Confirm must refuse and keep the choice,
    // because the next step adds just the missing number.
    await pick(page, game.picked.slice(0, -1));
    await topScreen(page).getByRole("button", { name: "Confirm" }).click();
    await expect(said(page, `Please Select ${game.n} numbers first`)).toBeVisible();
    await pick(page, game.picked.slice(-1));
    // The number over the limit is refused with a message. That it was not taken in place of
    // another shows later, when the saved line equals `sorted`.
    await pick(page, [30]);
    await expect(said(page, `You can select only ${game.n} numbers`)).toBeVisible();
    await topScreen(page).getByRole("button", { name: "Confirm" }).click();
    await expectScreen(
      page,
      game.type === "Corvantas" ? "AddFavCorvantaNumbersPage" : "AddFavLottoNumbersPage",
    );
    // The numeric comparison is needed: the default sort compares as text and would give 12, 20,
    // 3, 41, 45, 7 for Lotto Draw instead of 3, 7, 12, 20, 41, 45.
    const sorted = [...game.picked].sort((a, b) => a - b).map(String);
    for (const n of sorted)
      await expect(line(page, 1).getByRole("button", { name: n, exact: true })).toBeVisible();

    await line(page, 1).getByRole("button", { name: "Edit line 1" }).click();
    for (const n of sorted)
      await expect(topScreen(page).getByRole("button", { name: `${n}, selected` })).toBeVisible();
    await page.goBack();
    await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText(game.title);

    await line(page, 2).getByRole("button", { name: "Quick Pick" }).click();
    await expect(line(page, 2).getByText("QP")).toHaveCount(game.n);
    await expect(line(page, 2).getByRole("button", { name: "Delete line 2" })).toBeVisible();
    await expect(line(page, 2).getByRole("button", { name: "Edit line 2" })).toHaveCount(0);
    await expect(line(page, 3).getByRole("button", { name: "Quick Pick" })).toBeVisible();

    await addNumbers(page).click();
    await expect(said(page, "Please Enter Tag Name")).toBeVisible();
    // The spaces around the name are deliberate: the body and the list must both carry it as
    // typed, untrimmed.
    await tag(page).fill(" Family ");
    await addNumbers(page).click();
    await expectScreen(page, "FavouriteNumbers");
    await expect(said(page, "Numbers addedd successfully!")).toBeVisible();
    // Without a save the fallback gives an empty object, so the test fails on the comparison of
    // keys rather than inside JSON.parse.
    const body = JSON.parse((await lastAdd()) ?? "{}");
    expect(Object.keys(body)).toEqual(["type", "gameid", "name", "qp", "picks", "numberCount"]);
    // Comparing text instead of objects also fixes the order of the keys and that ids, flags and
    // numbers go out as strings. The quick-picked numbers can't be known beforehand, so they are
    // taken from the body itself and checked below for count and repeats.
    expect(await lastAdd()).toBe(
      JSON.stringify({
        type: "add",
        gameid: game.id,
        name: " Family ",
        qp: ["0", "1"],
        picks: [sorted, body.picks[1]],
        numberCount: String(game.n),
      }),
    );
    expect(body.picks[1]).toHaveLength(game.n);
    expect(new Set(body.picks[1]).size).toBe(game.n);
    await expect.poll(async () => (await texts()).at(-1)).toContain('"get"');
    await overlayGone(page);
    // An attribute selector, because a role's name is matched with its outer spaces trimmed and
    // could not tell " Family " from "Family".
    await expect(
      topScreen(page).getByRole("list", { name: "Favourite sets" }).locator(`li[aria-label=" Family "]`),
    ).toBeVisible();
  });
}

test("Brisvel Pelmark: Match 3X with a quick pick and a picked line; Banker asks for one number; the set plays on the Brisvel page", async ({
  page,
}) => {
  await openEditor(page, "Brisvel (Pelmark)", "Brisvel Ticket");
  await expect(topScreen(page).getByRole("textbox", { name: "Game Type" })).toHaveValue("Pelmark");
  await expect(topScreen(page).getByRole("textbox", { name: "Match Type" })).toHaveValue("Match 5X");
  await topScreen(page).getByRole("button", { name: "Match Type" }).click();
  await expect(page.getByRole("dialog").getByText("Select Match Type")).toBeVisible();
  await sheetRow(page, "Banker").click();
  // The match type sets the size of a line: Banker shows one empty ball, and Match 3X further down
  // asks for three.
  await expect(line(page, 1).getByRole("button", { name: "Empty" })).toHaveCount(1);
  await line(page, 1).getByRole("button", { name: "Empty" }).click();
  await expect(topScreen(page).getByText("Pick one number")).toBeVisible();
  await page.goBack();

  await topScreen(page).getByRole("button", { name: "Match Type" }).click();
  await sheetRow(page, "Match 3X").click();
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await line(page, 2).getByRole("button", { name: "Empty" }).first().click();
  await expect(topScreen(page).getByText("Pick 3 Numbers")).toBeVisible();
  // In number order this is 2, 9, 61, as the body must have it; sorted as text it would be 2, 61,
  // 9.
  await pick(page, [61, 2, 9]);
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expect(line(page, 2).getByRole("button", { name: "61", exact: true })).toBeVisible();
  // DOCS_SHOTS=1 refreshes the README's picture of the editor.
  if (process.env.DOCS_SHOTS === "1") {
    // The picker's slide back has to end first.
    await page.waitForTimeout(800);
    await page.screenshot({ path: "docs/favourite-editor.png", scale: "css" });
  }
  await tag(page).fill("Weekend");
  await addNumbers(page).click();
  await expectScreen(page, "FavouriteNumbers");
  await expect(said(page, "Numbers added successfully!")).toBeVisible();
  const body = JSON.parse((await lastAdd()) ?? "{}");
  expect(body.picks[1]).toEqual(["2", "9", "61"]);
  // The flags in `qp` run line by line: "1" for the quick-picked first line, "0" for the picked
  // second. `numberCount` stays "5" although these lines hold three numbers.
  expect(await lastAdd()).toBe(
    JSON.stringify({
      type: "add",
      gameid: "1",
      name: "Weekend",
      qp: ["1", "0"],
      picks: [body.picks[0], ["2", "9", "61"]],
      numberCount: "5",
    }),
  );
  await overlayGone(page);
  const set = topScreen(page)
    .getByRole("list", { name: "Favourite sets" })
    .getByRole("listitem", { name: "Weekend" });
  await set.getByRole("button", { name: "Play Numbers" }).click();
  await expectScreen(page, "BrisvelPage");
  await overlayGone(page);
  for (const n of ["2", "9", "61"])
    await expect(playLine(page, 2).getByRole("button", { name: n, exact: true })).toBeVisible();
});

test("Brisvel Against: one empty ball, the grid's marks make the line, sent with a dash", async ({
  page,
}) => {
  await openEditor(page, "Brisvel (Permutation)", "Brisvel Ticket");
  await expect(topScreen(page).getByRole("textbox", { name: "Match Type" })).toHaveValue("Number play 5");
  await topScreen(page).getByRole("button", { name: "Match Type" }).click();
  await expect(page.getByRole("dialog").getByText("Select Perm Type")).toBeVisible();
  await sheetRow(page, "Against").click();
  await expect(line(page, 1).getByRole("button", { name: "Empty" })).toHaveCount(1);
  await expect(line(page, 1).getByRole("button", { name: "Quick Pick" })).toHaveCount(0);
  await line(page, 1).getByRole("button", { name: "Empty" }).click();
  await expect(topScreen(page).getByRole("heading", { level: 1 })).toHaveText("Pick upto Nineteen Numbers");
  // Taps made before the box is ticked count as the line's own numbers. With no number against
  // them, Confirm refuses and the picker stays open.
  await pick(page, [3, 12]);
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expect(said(page, "Please select against number")).toBeVisible();
  // From here on taps mark numbers against, while 3 and 12 keep their first meaning.
  await topScreen(page).getByRole("checkbox", { name: "Against" }).check();
  await pick(page, [77, 50]);
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelNumbersNumbersPage");
  // The colours are read once without retrying, so the editor must be back on top before. The
  // pattern takes the balls showing a number and passes over buttons with words.
  const colours = await line(page, 1)
    .getByRole("button", { name: /^\d+$/ })
    .evaluateAll((all) => all.map((b) => [b.textContent, getComputedStyle(b).backgroundColor]));
  expect(colours).toEqual([
    ["3", RED],
    ["12", RED],
    ["50", GREEN],
    ["77", GREEN],
  ]);
  await tag(page).fill("Against me");
  await addNumbers(page).click();
  await expectScreen(page, "FavouriteNumbers");
  // The dash parts the two groups, and both are sorted on their own: 3, 12 before it, then 77, 50
  // turned into 50, 77.
  expect(await lastAdd()).toBe(
    JSON.stringify({
      type: "add",
      gameid: "2",
      name: "Against me",
      qp: ["0"],
      picks: [["3", "12", "-", "50", "77"]],
      numberCount: "5",
    }),
  );
});

test("a refusal or no connection keeps the page and its lines; a double tap on a slow save sends one request", async ({
  page,
}) => {
  await openEditor(page, "Lotto Draw", "Lotto Draw Ticket");
  await line(page, 1).getByRole("button", { name: "Quick Pick" }).click();
  await tag(page).fill("Family");
  // Scripted after the editor has opened, because the list's load on the way there posts to the
  // same path and would meet the refusal first.
  await sandbox().script({
    path: "favourite-ticket",
    body: { code: 422, status: false, message: "The name has already been taken." },
  });
  await addNumbers(page).click();
  await expect(said(page, "The name has already been taken.")).toBeVisible();
  await expectScreen(page, "AddFavLottoNumbersPage");
  await expect(line(page, 1).getByText("QP")).toHaveCount(6);
  await expect(tag(page)).toHaveValue("Family");

  // This cuts off the browser context alone; the test's own calls to the sandbox do not go through
  // the page.
  await page.context().setOffline(true);
  await addNumbers(page).click();
  await expect(said(page, "Please check your internet connection")).toBeVisible();
  await page.context().setOffline(false);
  await expectScreen(page, "AddFavLottoNumbersPage");

  // The refused save is already on record, so the count taken here separates it from what the
  // double tap sends.
  const before = (await texts()).length;
  // The script gives a delay and no body, and the success message still follows. The 800 ms keep
  // the first save under way while the second tap lands.
  await sandbox().script({ path: "favourite-ticket", delayMs: 800 });
  await addNumbers(page).dblclick();
  await expectScreen(page, "FavouriteNumbers");
  await expect(said(page, "Numbers addedd successfully!")).toBeVisible();
  const after = await texts();
  // Looks at the requests since `before` and leaves out the list's reload, so a second save from
  // the double tap would make this two.
  expect(after.slice(before).filter((b) => b.includes('"add"'))).toHaveLength(1);
});
