// The web build as a browser first meets it: a painted page while the script loads, and what a
// browser needs to install it.

import { expect, test } from "@playwright/test";

test("while the app's script is on its way the page shows the white background and the spinner", async ({
  page,
}) => {
  await page.route("**/assets/index-*.js", () => {});
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    "rgb(255, 255, 255)",
  );
});

test("the manifest names the app and its PNG icons, which are served", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await request.get(href ?? "")).json();
  expect(manifest).toMatchObject({ name: "Quelvo", start_url: "/", display: "standalone" });
  expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(["192x192", "512x512"]);
  for (const icon of manifest.icons) {
    const res = await request.get(icon.src);
    expect(res.headers()["content-type"]).toBe("image/png");
  }
});
