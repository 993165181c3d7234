// What every journey needs: a clean stand-in server, scripted answers, the requests it received,
// and the screen on top of the stack.

import { expect, type Page } from "@playwright/test";
import { controlClient } from "../sandbox/controlClient";
import { standInPort } from "../scripts/e2ePorts.mjs";

export const DEMO = { email: "demo@quelvo.test", password: "Demo1234" };
/** The session the stand-in knows from the start. */
export const DEMO_TOKEN = "demo-session-token";
const demoUser = {
  name: "Ada Obi",
  email: DEMO.email,
  walletBalance: "5000",
  logintype: "email",
  image: "",
};

/** The Google account of the stand-in, which also signs in by password. */
const SOCIAL = { email: "social@quelvo.test", password: "Demo1234" };
export const SOCIAL_TOKEN = "social-session-token";
const socialUser = {
  name: "Kemi Bello",
  email: SOCIAL.email,
  walletBalance: "2500",
  logintype: "google",
  image: "",
};

/** The stand-in of this worker (see playwright.config.ts). */
const STAND_IN = `http://127.0.0.1:${standInPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}/`;

/** The stand-in's control API. */
export function sandbox() {
  return controlClient(() => STAND_IN);
}

/** The screen on top of the navigation stack. */
export function topScreen(page: Page) {
  return page.locator('[data-screen]:not([aria-hidden="true"])').last();
}

export async function expectScreen(page: Page, name: string) {
  await expect(topScreen(page)).toHaveAttribute("data-screen", name);
}

/** Opens the app with these values already in its store (as a previous run left them). */
export async function openWithStore(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("quelvo.e2e.seeded")) return;
    sessionStorage.setItem("quelvo.e2e.seeded", "1");
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`quelvo.${k}`, JSON.stringify(v));
  }, values);
  await page.goto("/");
}

/**
 * The app as a signed-in player left it: the session token and the player's record stored (the
 * e-mail demo player's, or the Google one's).
 */
export async function openSignedIn(page: Page, player: "demo" | "social" = "demo") {
  const [userToken, userData] = player === "demo" ? [DEMO_TOKEN, demoUser] : [SOCIAL_TOKEN, socialUser];
  await openWithStore(page, { seen: true, userToken, userData });
  await expectScreen(page, "Home");
}

/**
 * Opens the side menu (unless a screen closed back onto it still open) and taps `entry`; an entry
 * of a group (such as "My Wallet") opens the group first.
 */
export async function openFromMenu(page: Page, entry: string, group?: string) {
  const menu = page.getByRole("complementary", { name: "Side menu" });
  if (!(await menu.isVisible())) await page.getByRole("button", { name: "Menu" }).click();
  if (group !== undefined) {
    const groupButton = menu.getByRole("button", { name: group, exact: true });
    if ((await groupButton.getAttribute("aria-expanded")) !== "true") await groupButton.click();
  }
  await menu.getByRole("button", { name: entry, exact: true }).click();
}

/** On the instant games list: taps `game`'s "Play" or "Try" and waits for the game's page. */
export async function openInstantGame(page: Page, game: string, mode: "Play" | "Try") {
  await page
    .getByRole("list", { name: "Instant games" })
    .getByRole("article", { name: game })
    .getByRole("button", { name: mode })
    .click();
  await expectScreen(page, "InstantGames");
}

/** The bodies the stand-in received on `path`, in order. */
export const bodies = async (path: string) => (await sandbox().requests(path)).map((r) => r.body);

/** A row of the open bottom sheet, by its exact text. */
export const sheetRow = (page: Page, name: string) =>
  page.getByRole("dialog").getByRole("button", { name, exact: true });

/** The app goes to the background and comes back, as the page's visibility tells it. */
export async function backToForeground(page: Page) {
  await page.evaluate(() => {
    const show = (state: string) => {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    show("hidden");
    show("visible");
  });
}

/** A small photo drawn in the page's canvas (a face in the app's colours), as a PNG file to pick. */
export async function drawnPhoto(page: Page, name: string) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 120;
    const g = canvas.getContext("2d")!;
    g.fillStyle = "#40606f";
    g.fillRect(0, 0, 120, 120);
    g.fillStyle = "#f2c9a0";
    g.beginPath();
    g.arc(60, 48, 26, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.ellipse(60, 120, 44, 38, 0, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL("image/png");
  });
  return { name, mimeType: "image/png", buffer: Buffer.from(dataUrl.split(",")[1], "base64") };
}
