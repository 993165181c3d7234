// @vitest-environment node

import { describe, expect, it } from "vitest";
import { instantGameSlugs } from "../src/modules/games/instantGames";
import { moreRows } from "../src/modules/more/controller/MoreController";
import { createSandbox } from "./server";

/**
 * The build folder does not exist, so an address that no operator page claims gets the "not built"
 * answer the last test looks for.
 */
const { app } = createSandbox({ testMode: false, distDir: "/nonexistent" });
const get = (path: string) => app.request(`http://127.0.0.1${path}`);

describe("the operator's pages", () => {
  it("has a page with its title for every information row of the app", async () => {
    for (const { slug, title } of moreRows) {
      const res = await get(`/${slug}?device=mobile`);
      expect(res.status, slug).toBe(200);
      expect(res.headers.get("content-type")).toMatch(/^text\/html/);
      // escapeHtml turns an apostrophe into a numeric entity, so the expected heading needs the
      // same; replace with a string pattern changes the first apostrophe only.
      expect(await res.text(), slug).toContain(`<h1>${title.replace("'", "&#39;")}</h1>`);
    }
  });

  it("has every instant game the app opens, speaking 'add' and 'home' to its console", async () => {
    for (const slug of instantGameSlugs) {
      // %26 decodes to an ampersand inside the token, and gamePage only checks that some token is
      // there.
      const page = await (await get(`/${slug}?type=try&device=mobile&token=t%26k`)).text();
      // The closing quote and bracket keep this from matching the 'add funds' button or the one
      // that logs a second argument.
      expect(page, slug).toContain(`console.log('add')`);
      expect(page, slug).toContain(`console.log('home')`);
      expect(page, slug).toContain(`console.log('add funds')`);
      expect(page, slug).toContain(`console.log('add', 500)`);
      expect(page).toContain('<meta name="referrer" content="no-referrer">');
    }
  });

  it("ends the verification on an address containing success", async () => {
    // The redirect is read rather than followed, so its status and target can be checked before
    // the target itself is requested.
    const res = await get("/user/account-verification/submit?device=mobile");
    expect(res.status).toBe(302);
    expect(res.headers.get("location")).toBe("/user/account-verification/success?device=mobile");
    expect((await get("/user/account-verification/success?device=mobile")).status).toBe(200);
  });

  it("leaves every other address to the app", async () => {
    expect(await (await get("/not-an-operator-page")).text()).toMatch(/not built/);
  });
});
