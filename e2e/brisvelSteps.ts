// The steps the Brisvel journeys share: the game page opened from home (standard or permutation
// play), its lines, the numbers picked on a grid, and the bodies the stand-in received.

import { expect, type Locator, type Page } from "@playwright/test";
import { EVERY_DAY, formatDay, upcomingDraws } from "../sandbox/clock";
import { expectScreen, openSignedIn, sandbox, topScreen } from "./support";

/** The bodies of the requests to `path`, as sent. */
export const bodies = async (path: string) => (await sandbox().requests(path)).map((r) => String(r.body));

/** A message the snackbar shows. */
export const said = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text }).first();

/** Signed in, on a home page whose own slot list has been asked for. */
async function openSignedInHome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByRole("region", { name: "Indoor games" }).getByRole("article").first()).toBeVisible();
}

/** Brisvel's Play Now on the home page, until the game page is on top with its payouts. */
export async function playBrisvelFromHome(page: Page) {
  await page
    .getByRole("region", { name: "Draw games" })
    .getByRole("article", { name: "Brisvel" })
    .getByRole("button", { name: "Play Now" })
    .click();
  await expectScreen(page, "BrisvelPage");
}

/** The game page in standard play, signed in. */
export async function openBrisvel(page: Page) {
  await openSignedInHome(page);
  await playBrisvelFromHome(page);
  await expect(topScreen(page).getByRole("list", { name: "Lines" })).toBeVisible();
  // The slot's own payouts have arrived once the overlay is gone.
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  return topScreen(page);
}

/** Line `n` of standard play. */
export const line = (page: Page, n: number) =>
  topScreen(page)
    .getByRole("list", { name: "Lines" })
    .getByRole("listitem", { name: `Line ${n}`, exact: true });

export const total = (page: Page) => topScreen(page).getByRole("status", { name: "Total amount" });

/** Line `n` of permutation play. */
export const permLine = (page: Page, n: number) =>
  topScreen(page)
    .getByRole("region", { name: "Permutation" })
    .getByRole("list", { name: "Lines" })
    .getByRole("listitem", { name: `Line ${n}`, exact: true });

/**
 * From home, the game page in permutation play, with line `shownLine` drawn and the
 * permutation payouts loaded.
 */
export async function openPermutationFromHome(page: Page, shownLine = 1) {
  await playBrisvelFromHome(page);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await topScreen(page).getByRole("button", { name: "Permutation" }).click();
  await expect(permLine(page, shownLine)).toBeVisible();
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  return topScreen(page);
}

/** The game page in permutation play, signed in, with all ten lines drawn. */
export async function openPermutation(page: Page) {
  await openSignedInHome(page);
  return openPermutationFromHome(page, 10);
}

/** Opens the grid `grid` from `row`'s first empty ball, taps `numbers` and confirms. */
export async function pickOnGrid(page: Page, row: Locator, grid: string, numbers: number[]) {
  await row.getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, grid);
  for (const n of numbers)
    await topScreen(page)
      .getByRole("button", { name: String(n), exact: true })
      .click();
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, "BrisvelPage");
}

/** Permutation line `n` picked on its grid. */
export const pickPermNumbers = (page: Page, n: number, numbers: number[]) =>
  pickOnGrid(page, permLine(page, n), "PermutationNumberPage", numbers);

/**
 * The draw option rows of a slot drawing daily at `drawTime` (operator time), as the stand-in
 * dates them now: each count's last draw date, then the count.
 */
export function drawRowsOf(drawTime: string, draws: string): string[] {
  const counts = draws.split(",").map(Number);
  const dates = upcomingDraws(new Date(), [{ days: EVERY_DAY, time: drawTime }], Math.max(...counts));
  return counts.map((n) => `${formatDay(dates[n - 1])}${n}`);
}

/** Chooses the slot closing at `closes` in the slot sheet of the game page. */
export async function chooseSlot(page: Page, closes: string) {
  await topScreen(page)
    .getByRole("button", { name: /Brisvel Slot/ })
    .click();
  await page
    .getByRole("dialog", { name: "Select Slot" })
    .getByRole("button", { name: new RegExp(`Closes at: ${closes}`) })
    .click();
}
