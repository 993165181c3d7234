// What every journey needs: a clean stand-in server, scripted answers, the requests it received,
// and the screen on top of the stack.

import { type APIRequestContext, expect, type Page } from "@playwright/test";

export interface Scripted {
  path: string;
  method?: string;
  status?: number;
  statusText?: string;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Received {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

export const DEMO = { email: "demo@quelvo.test", password: "Demo1234" };

export function sandbox(request: APIRequestContext) {
  return {
    async reset() {
      await request.post("__sandbox/reset");
      await request.delete("__sandbox/requests");
    },
    async script(...answers: Scripted[]) {
      for (const a of answers) expect((await request.post("__sandbox/script", { data: a })).ok()).toBe(true);
    },
    async seed(state: Record<string, unknown>) {
      expect((await request.post("__sandbox/seed", { data: state })).ok()).toBe(true);
    },
    async requests(path?: string): Promise<Received[]> {
      const all: Received[] = await (await request.get("__sandbox/requests")).json();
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
