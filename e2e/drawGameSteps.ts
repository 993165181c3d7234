// The steps the Lotto Draw and Corvanta journeys share: the two games as the journeys see them,
// the play page opened from home's banner or from "Play Game", and its lines picked.

import { expect, type Page } from "@playwright/test";
import { line } from "./brisvelSteps";
import { expectScreen, openFromMenu, openSignedIn, sandbox, topScreen } from "./support";

export const GAMES = {
  lotto: {
    name: "Lotto Draw",
    gameId: "4",
    screen: "DurazIdovadoPage",
    picker: "LottoPickNumberPage",
    title: "Lotto Draw",
    colour: "rgb(195, 11, 14)",
    jackpotText: "Jackpot is Guaranteed",
    jackpot: "₦ 50,000,000",
    heading: "Play Lotto Draw Online",
    picks: 6,
    plusLine: "For ₦50 per line.",
    minimum: "Min. play 1 line, ₦100/ line",
    prizes: ["Match 5", "Match 4", "Match 3"],
  },
  corvanta: {
    name: "Corvanta",
    gameId: "3",
    screen: "CorvantaPage",
    picker: "CorvantaPickNumberPage",
    title: "Corvantas",
    colour: "rgb(6, 58, 9)",
    jackpotText: "Jackpot is estimated",
    jackpot: "₦ 5,000,000",
    heading: "Play Corvantas Online",
    picks: 5,
    plusLine: "For ₦100 per line.",
    minimum: "Min. play 1 line, ₦200/ line",
    prizes: [],
  },
} as const;

export type Game = (typeof GAMES)[keyof typeof GAMES];

/** Signed in, on a home page that has asked for its own slots (the first "getGameData"). */
export async function openHome(page: Page) {
  await openSignedIn(page);
  await expect.poll(async () => (await sandbox().requests("getGameData")).length).toBe(1);
}

/** The game's "Play Now" on home's banner. */
export async function playFromBanner(page: Page, game: Game) {
  await page
    .getByRole("region", { name: "Draw games" })
    .getByRole("article", { name: game.name })
    .getByRole("button", { name: "Play Now" })
    .click();
  await expectScreen(page, game.screen);
  return topScreen(page);
}

/** The game's tile on "Play Game", the list of the side menu's "All Draw Games" (its "Play" group is open). */
export async function playFromList(page: Page, game: Game) {
  await openFromMenu(page, "All Draw Games");
  await expectScreen(page, "PlayGamesPage");
  await topScreen(page).getByRole("button", { name: game.name }).click();
  await expectScreen(page, game.screen);
  return topScreen(page);
}

/** Line `n`'s balls that show a number. */
export const numbered = (page: Page, n: number) => line(page, n).getByRole("button", { name: /^\d+$/ });

/** Taps `numbers` on the open picker. */
export async function tapNumbers(page: Page, numbers: readonly number[]) {
  for (const n of numbers)
    await topScreen(page)
      .getByRole("button", { name: String(n), exact: true })
      .click();
}

/** Line `n` picked on the game's picker: its first ball, `numbers`, Confirm, back on the page. */
export async function pickLine(page: Page, game: Game, n: number, numbers: readonly number[]) {
  await line(page, n).getByRole("button", { name: "Empty" }).first().click();
  await expectScreen(page, game.picker);
  await tapNumbers(page, numbers);
  await topScreen(page).getByRole("button", { name: "Confirm" }).click();
  await expectScreen(page, game.screen);
}

export const draws = (page: Page) => topScreen(page).getByRole("group", { name: "Draws" });
