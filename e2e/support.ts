// What every journey needs: a clean stand-in server, scripted answers, the requests it received,
// and the screen on top of the stack.

import { type APIRequestContext, expect, type Page } from "@playwright/test";
import type { RecordedRequest, ScriptedAnswer } from "../sandbox/control";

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

export function sandbox(request: APIRequestContext) {
  return {
    async reset() {
      await request.post("__sandbox/reset");
      await request.delete("__sandbox/requests");
    },
    async script(...answers: ScriptedAnswer[]) {
      for (const a of answers) expect((await request.post("__sandbox/script", { data: a })).ok()).toBe(true);
    },
    async seed(state: Record<string, unknown>) {
      expect((await request.post("__sandbox/seed", { data: state })).ok()).toBe(true);
    },
    async requests(path?: string): Promise<RecordedRequest[]> {
      const all: RecordedRequest[] = await (await request.get("__sandbox/requests")).json();
      return path ? all.filter((r) => r.path === path) : all;
    },
  };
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

/** The app as a signed-in player left it: the session token and the player's record stored. */
export async function openSignedIn(page: Page) {
  await openWithStore(page, { seen: true, userToken: DEMO_TOKEN, userData: demoUser });
  await expectScreen(page, "Home");
}
