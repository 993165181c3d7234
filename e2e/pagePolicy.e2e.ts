// The built app's page policy: present, strict, and never in the way of what the app does.

import { expect, test } from "@playwright/test";
import { DEMO, expectScreen, openFromMenu, openInstantGame, sandbox, topScreen } from "./support";

test.beforeEach(async () => {
  await sandbox().reset();
});

test("a walk through the front door, home, an information page and a game meets no policy report", async ({
  page,
}) => {
  // Init scripts run before the page's own code, so the listener is in place for the first
  // resource loaded. They run again on a full navigation and in child frames, each with its own
  // window, so the list read at the end holds only the main document's reports since its last
  // load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyReports: string[] }).policyReports = seen;
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  const refused: string[] = [];
  // Attached before the first navigation because console messages are not replayed. It catches
  // refusals that a browser logs as text, next to the events gathered in the page.
  page.on("console", (m) => {
    if (m.text().includes("Content Security Policy")) refused.push(m.text());
  });

  await page.goto("/");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  expect(policy).toContain("script-src 'self'");
  // A substring check, so 'wasm-unsafe-eval' would fail it as well.
  expect(policy).not.toContain("unsafe-eval");

  await expectScreen(page, "Onboarding");
  await page.getByRole("button", { name: "Skip" }).click();
  await expectScreen(page, "LoginPage");
  await topScreen(page).getByPlaceholder("Enter your email/phone").fill(DEMO.email);
  await topScreen(page).getByPlaceholder("*************").fill(DEMO.password);
  await topScreen(page).getByRole("button", { name: "SIGN IN" }).click();
  await expectScreen(page, "Home");
  await expect(page.getByRole("heading", { name: "Instant Win Games" })).toBeVisible();

  await openFromMenu(page, "Instant Win Games");
  await expectScreen(page, "InstantGamesPage");
  await openInstantGame(page, "keno", "Play");
  const game = page.frameLocator('iframe[title="Instant Games"]');
  // The tap lands inside the game's frame while the screen that changes is the app's, so this step
  // needs the frame and its host to work together under the policy.
  await game.getByRole("button", { name: "Home" }).click();
  await expectScreen(page, "Home");

  await page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab", { name: "More" }).click();
  await page
    .getByRole("navigation", { name: "Information pages" })
    .getByRole("button", { name: "FAQs" })
    .click();
  await expectScreen(page, "MoreDetailScreen");
  await expect(page.frameLocator('iframe[title="FAQs"]').getByRole("heading").first()).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expectScreen(page, "Home");

  // Comparing with an empty list, not a length, makes a failure print the directive and the
  // address that was blocked.
  expect(await page.evaluate(() => (window as unknown as { policyReports: string[] }).policyReports)).toEqual(
    [],
  );
  expect(refused).toEqual([]);
});
